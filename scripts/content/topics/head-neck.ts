/*
 * Describes head and neck anatomy as one constant object: mesh ids are gathered into named lists
 * first, then combined into groups of four structures, each with names in four languages. A group
 * sets the scene (view direction, surrounding meshes, framing), and a structure adds its own
 * meshes plus whatever must differ for it. Nothing is computed beyond array spreads, one filter
 * and the calls to the imported helper, all of which run once when the module loads. That makes
 * declaration order matter: a list has to stand above the first list or group that spreads it.
 * TopicSource is imported as a type and leaves no trace at run time.
 */
import { structure, type TopicSource } from '../types';

// Paired structures are taken from the left side and shown from the left or from the front left.
const skull = [
  'FJ3200', // frontal
  'FJ3274', // left parietal
  'FJ3380', // right parietal
  'FJ3281', // left temporal
  'FJ3386', // right temporal
  'FJ3309', // occipital
  'FJ3394', // sphenoid
  'FJ3199', // ethmoid
  'FJ3269', // left maxilla
  'FJ3375', // right maxilla
  'FJ3287', // left zygomatic
  'FJ3392', // right zygomatic
  'FJ3272', // left nasal
  'FJ3378', // right nasal
  'FJ3265', // left lacrimal
  'FJ3371', // right lacrimal
  'FJ3395', // vomer
  'FJ3273', // left palatine
  'FJ3379', // right palatine
  'FJ3263', // left inferior nasal concha
  'FJ3369', // right inferior nasal concha
  'FJ3289', // mandible
];
/**
 * The first four ids after FJ1317 include the parts shown on their own in the eyeball group:
 * FJ1289 cornea, FJ1297 iris, FJ1305 lens, FJ1331 vitreous body. That group uses this list as its
 * whole context, so its four targets are also part of their own surroundings, and it is drawn
 * see-through because these parts lie within one another. Four more groups spread the list as a
 * landmark: the rectus muscles, the small muscles, the glands and the lacrimal passages. An id
 * added or removed here therefore changes five scenes, while the structures name their meshes
 * separately and do not follow.
 */
const leftEyeball = ['FJ1317', 'FJ1289', 'FJ1297', 'FJ1305', 'FJ1331', 'FJ1285', 'FJ1286', 'FJ1316', 'FJ1287', 'FJ1282'];
/**
 * Seven of these nine are also shown as structures: the four recti (FJ1323, FJ1295, FJ1308,
 * FJ1304), the two obliques (FJ1322, FJ1294) and the levator of the upper lid (FJ1306). Both eye
 * muscle groups spread the list, so each muscle is seen among its neighbours. Because the levator
 * is always in that context, the superior rectus has to hide FJ1306 in the view from above. FJ1329
 * belongs to the superior oblique as well but is not in this list: the small muscles group adds it
 * by hand, and the rectus group does without it.
 */
const leftEyeMuscles = ['FJ1323', 'FJ1295', 'FJ1308', 'FJ1304', 'FJ1322', 'FJ1294', 'FJ1306', 'FJ1291', 'FJ1313'];
/**
 * By the labels in the skull list these are both nasal bones, the left zygomatic, the left
 * lacrimal, the ethmoid and the left maxilla, so the set is not strictly left-sided. The frontal
 * bone is not among them, which leaves the orbit open to the view from above in the rectus group.
 * That group draws the bones see-through. The lacrimal group draws them solid, so its sac and duct
 * each hide FJ3265 and FJ3269, the lacrimal bone and maxilla in front of them, while the two tarsi
 * keep the full set.
 */
const leftOrbit = ['FJ3272', 'FJ3378', 'FJ3287', 'FJ3265', 'FJ3199', 'FJ3269'];
/**
 * In order, the first four are the hyoid, thyroid cartilage, cricoid cartilage and epiglottis, as
 * the structures of the hyoid group show; the hyoid is included although it is not a laryngeal
 * cartilage. Eight groups spread this list, from the hyoid group to the vessels of the root of the
 * neck, so a change here reaches all eight. Several structures hide single members by literal id,
 * for instance FJ2808 for the lateral crico-arytenoid and the conus elasticus, and FJ2770 with
 * FJ3201 for the vocal ligament. If an id is replaced here, those hide lists must change with it,
 * or the new mesh stays in the way.
 */
const larynx = ['FJ3201', 'FJ2808', 'FJ2440', 'FJ2770', 'FJ2541'];
/**
 * Selects the muscle by concept name and tree instead of by mesh id, the one entry in these lists
 * that does so. The suprahyoid group uses this same object in three roles: as context, as the mesh
 * of the digastric, and in the hide lists of the mylohyoid and stylohyoid. Keeping it in one
 * constant ensures that what is shown and what is hidden stay the same selection. The const
 * assertion keeps tree as the literal type 'isa'; without it the property would widen to string
 * and no longer fit a type that allows only certain literals. It also makes both properties
 * read-only to the compiler.
 */
const leftDigastric = { concept: 'left digastric', tree: 'isa' } as const;
/**
 * Seven teeth a side. The left row runs from the midline backwards, as the two tooth groups show:
 * FJ1265 central incisor, FJ1266 lateral incisor, FJ1267 canine, FJ1262 and FJ1264 premolars,
 * FJ1261 and FJ1263 molars. The ids do not follow that order, so a tooth cannot be found by
 * counting up from its neighbour. Only left teeth are shown as structures; the right row serves to
 * complete the arch around them. The list must stay above upperJaw, which spreads it while the
 * module loads and ends up with 19 entries: four bones, the gingiva and these 14.
 */
const upperTeeth = [
  'FJ1265', 'FJ1266', 'FJ1267', 'FJ1262', 'FJ1264', 'FJ1261', 'FJ1263', // left
  'FJ1279', 'FJ1280', 'FJ1281', 'FJ1277', 'FJ1278', 'FJ1276', 'FJ1275', // right
];
// Maxillae, palatine bones, upper gingiva and teeth: the upper jaw seen from below.
const upperJaw = ['FJ3269', 'FJ3375', 'FJ3273', 'FJ3379', 'FJ1252', ...upperTeeth];

/**
 * Short name that keeps each structure on one line in the later groups. Arguments are slug,
 * meshes, then the English, German, Spanish and Portuguese names, then optional overrides; Spanish
 * and Portuguese often read alike, so a swap is easy to miss. Landmarks pass an empty mesh list
 * and an overlay box instead. In those coordinates x grows to the left side, y falls towards the
 * face and z rises: the left occipital condyle spans x 14 to 29, and the mental foramen (y from
 * -165, z from 1430) lies before and below the condylar process (y from -103, z from 1494).
 */
const s = structure;

/**
 * Fields repeated on a structure are exceptions to its group: the iris looks from the front in a
 * group seen from the left, and the hyoglossus sets frame 'self' and margin 0.8 where its group
 * has 'structures' and 0.1. A target need not be in the context, as FJ1309 for the lacrimal sac
 * shows. Landmark boxes have to stay within their group's frame: the pterion's x 50 to 64 lies
 * inside -80 to 80. Several groups hold the same skull array, so it must not be changed in place;
 * filter returns a copy without the mandible. The satisfies check keeps the inferred literal
 * types.
 */
export default {
  slug: 'head-neck',
  names: { en: 'Head and neck', de: 'Kopf und Hals', es: 'Cabeza y cuello', pt: 'Cabeça e pescoço' },
  order: 8,
  groups: [
    {
      title: 'Bones of the cranial vault',
      view: { direction: 'left', turn: -15, tilt: 10 },
      context: skull,
      structures: [
        {
          slug: 'frontal-bone',
          meshes: ['FJ3200'],
          names: { en: 'Frontal bone', de: 'Os frontale', es: 'Hueso frontal', pt: 'Osso frontal' },
        },
        {
          slug: 'parietal-bone',
          meshes: ['FJ3274'],
          names: { en: 'Parietal bone', de: 'Os parietale', es: 'Hueso parietal', pt: 'Osso parietal' },
        },
        {
          slug: 'temporal-bone',
          meshes: ['FJ3281'],
          names: { en: 'Temporal bone', de: 'Os temporale', es: 'Hueso temporal', pt: 'Osso temporal' },
        },
        {
          slug: 'occipital-bone',
          meshes: ['FJ3309'],
          names: { en: 'Occipital bone', de: 'Os occipitale', es: 'Hueso occipital', pt: 'Osso occipital' },
          view: { direction: 'posterolateral-left' },
        },
      ],
    },
    {
      title: 'Deep bones of the skull',
      view: { direction: 'anterolateral-left' },
      context: skull,
      seeThrough: true,
      structures: [
        {
          slug: 'sphenoid-bone',
          meshes: ['FJ3394'],
          names: { en: 'Sphenoid bone', de: 'Os sphenoidale', es: 'Hueso esfenoides', pt: 'Osso esfenoide' },
        },
        {
          slug: 'ethmoid-bone',
          meshes: ['FJ3199'],
          names: { en: 'Ethmoid bone', de: 'Os ethmoidale', es: 'Hueso etmoides', pt: 'Osso etmoide' },
        },
        {
          slug: 'vomer',
          meshes: ['FJ3395'],
          names: { en: 'Vomer', de: 'Vomer', es: 'Vómer', pt: 'Vômer' },
        },
        {
          slug: 'inferior-nasal-concha',
          meshes: ['FJ3263'],
          names: { en: 'Inferior nasal concha', de: 'Concha nasalis inferior', es: 'Concha nasal inferior (cornete inferior)', pt: 'Concha nasal inferior' },
          // Inside the nose, behind the maxilla: from the front left too small to read.
          view: { direction: 'left' },
        },
      ],
    },
    {
      title: 'Bones of the face',
      view: { direction: 'anterolateral-left', turn: -15 },
      context: skull,
      structures: [
        {
          slug: 'maxilla',
          meshes: ['FJ3269'],
          names: { en: 'Maxilla', de: 'Maxilla', es: 'Maxilar', pt: 'Maxila' },
        },
        {
          slug: 'mandible',
          meshes: ['FJ3289'],
          names: { en: 'Mandible', de: 'Mandibula', es: 'Mandíbula', pt: 'Mandíbula' },
        },
        {
          slug: 'zygomatic-bone',
          meshes: ['FJ3287'],
          names: { en: 'Zygomatic bone', de: 'Os zygomaticum', es: 'Hueso cigomático', pt: 'Osso zigomático' },
        },
        {
          slug: 'palatine-bone',
          meshes: ['FJ3273'],
          names: { en: 'Palatine bone', de: 'Os palatinum', es: 'Hueso palatino', pt: 'Osso palatino' },
          // From below, its horizontal plate closes the hard palate behind the maxilla.
          view: { direction: 'inferior' },
          hide: ['FJ3289'],
        },
      ],
    },
    {
      title: 'Skeleton of the nose',
      view: { direction: 'anterolateral-left', tilt: -10 },
      context: ['FJ3272', 'FJ3378', 'FJ2557', 'FJ2556', 'FJ2558', 'FJ2555', 'FJ2554', 'FJ3269', 'FJ3375', 'FJ3200', 'FJ3395'],
      frame: 'structures',
      margin: 0.3,
      structures: [
        {
          slug: 'nasal-bone',
          meshes: ['FJ3272'],
          names: { en: 'Nasal bone', de: 'Os nasale', es: 'Hueso nasal', pt: 'Osso nasal' },
        },
        {
          slug: 'septal-nasal-cartilage',
          meshes: ['FJ2557'],
          names: { en: 'Septal cartilage', de: 'Cartilago septi nasi', es: 'Cartílago del tabique nasal', pt: 'Cartilagem do septo nasal' },
          view: { direction: 'anteroinferior' },
        },
        {
          slug: 'lateral-nasal-cartilage',
          meshes: ['FJ2556'],
          names: { en: 'Lateral nasal cartilage', de: 'Cartilago nasi lateralis', es: 'Cartílago nasal lateral', pt: 'Cartilagem nasal lateral' },
        },
        {
          slug: 'major-alar-cartilage',
          meshes: ['FJ2555'],
          names: { en: 'Major alar cartilage', de: 'Cartilago alaris major', es: 'Cartílago alar mayor', pt: 'Cartilagem alar maior' },
        },
      ],
    },
    {
      title: 'Hyoid and cartilages of the larynx',
      view: { direction: 'anterolateral-left' },
      context: [...larynx, 'FJ2775', 'FJ2792'],
      frame: 'structures',
      margin: 0.2,
      structures: [
        {
          slug: 'hyoid-bone',
          meshes: ['FJ3201'],
          names: { en: 'Hyoid bone', de: 'Os hyoideum', es: 'Hueso hioides', pt: 'Osso hioide' },
        },
        {
          slug: 'thyroid-cartilage',
          meshes: ['FJ2808'],
          names: { en: 'Thyroid cartilage', de: 'Cartilago thyroidea', es: 'Cartílago tiroides', pt: 'Cartilagem tireóidea' },
        },
        {
          slug: 'cricoid-cartilage',
          meshes: ['FJ2440'],
          names: { en: 'Cricoid cartilage', de: 'Cartilago cricoidea', es: 'Cartílago cricoides', pt: 'Cartilagem cricóidea' },
        },
        {
          slug: 'epiglottis',
          meshes: ['FJ2770'],
          names: { en: 'Epiglottis', de: 'Epiglottis', es: 'Epiglotis', pt: 'Epiglote' },
          view: { direction: 'posterolateral-left', tilt: 20 },
          // The data files it as a cluster; it is the cartilage of the larynx's lid.
          kind: 'bone',
        },
      ],
    },
    {
      // In the orbit, its walls drawn see-through: the nasal bones and the ethmoid mark the medial side, the
      // zygomatic bone the lateral side.
      title: 'Rectus muscles of the eye',
      view: { direction: 'superior' },
      context: [...leftEyeball, ...leftEyeMuscles, ...leftOrbit],
      seeThrough: true,
      frame: 'structures',
      margin: 0.35,
      structures: [
        {
          slug: 'superior-rectus',
          meshes: ['FJ1323'],
          // The levator palpebrae superioris lies right on top of it.
          hide: ['FJ1306'],
          names: { en: 'Superior rectus', de: 'M. rectus superior', es: 'Músculo recto superior', pt: 'Músculo reto superior' },
        },
        {
          slug: 'inferior-rectus',
          meshes: ['FJ1295'],
          names: { en: 'Inferior rectus', de: 'M. rectus inferior', es: 'Músculo recto inferior', pt: 'Músculo reto inferior' },
          view: { direction: 'inferior' },
        },
        {
          slug: 'medial-rectus',
          meshes: ['FJ1308'],
          names: { en: 'Medial rectus', de: 'M. rectus medialis', es: 'Músculo recto medial', pt: 'Músculo reto medial' },
        },
        {
          slug: 'lateral-rectus',
          meshes: ['FJ1304'],
          names: { en: 'Lateral rectus', de: 'M. rectus lateralis', es: 'Músculo recto lateral', pt: 'Músculo reto lateral' },
        },
      ],
    },
    {
      title: 'Small muscles of the eye and tongue',
      view: { direction: 'anterolateral-left', tilt: 30 },
      context: [...leftEyeball, ...leftEyeMuscles, 'FJ1329', 'FJ3289', 'FJ2761', 'FJ2739', 'FJ3201'],
      frame: 'each',
      margin: 0.5,
      structures: [
        {
          slug: 'superior-oblique',
          meshes: ['FJ1322', 'FJ1329'],
          names: { en: 'Superior oblique', de: 'M. obliquus superior', es: 'Músculo oblicuo superior', pt: 'Músculo oblíquo superior' },
        },
        {
          slug: 'inferior-oblique',
          meshes: ['FJ1294'],
          names: { en: 'Inferior oblique', de: 'M. obliquus inferior', es: 'Músculo oblicuo inferior', pt: 'Músculo oblíquo inferior' },
          view: { direction: 'anteroinferior' },
        },
        {
          slug: 'levator-palpebrae-superioris',
          meshes: ['FJ1306'],
          names: {
            en: 'Levator palpebrae superioris',
            de: 'M. levator palpebrae superioris',
            es: 'Músculo elevador del párpado superior',
            pt: 'Músculo levantador da pálpebra superior',
          },
        },
        {
          slug: 'genioglossus',
          meshes: ['FJ2738'],
          // Level from the front left, the mandible and the tongue taken away: a fan from the chin into the tongue.
          view: { direction: 'anterolateral-left' },
          hide: ['FJ3289', 'FJ2761'],
          names: { en: 'Genioglossus', de: 'M. genioglossus', es: 'Músculo geniogloso', pt: 'Músculo genioglosso' },
        },
      ],
    },
    {
      title: 'Inside the eyeball',
      // From the side the cornea, iris and lens lie one behind the other, not over each other.
      view: { direction: 'left' },
      context: leftEyeball,
      seeThrough: true,
      frame: 'structures',
      margin: 0.3,
      structures: [
        {
          slug: 'cornea',
          meshes: ['FJ1289'],
          names: { en: 'Cornea', de: 'Hornhaut', es: 'Córnea', pt: 'Córnea' },
        },
        {
          slug: 'iris',
          meshes: ['FJ1297'],
          names: { en: 'Iris', de: 'Iris', es: 'Iris', pt: 'Íris' },
          // From the front: a ring round the pupil. From the side it lies edge-on over the lens and looks like it.
          view: { direction: 'anterior' },
        },
        {
          slug: 'lens',
          meshes: ['FJ1305'],
          names: { en: 'Lens', de: 'Linse', es: 'Lente (cristalino)', pt: 'Lente (cristalino)' },
        },
        {
          slug: 'vitreous-body',
          meshes: ['FJ1331'],
          names: { en: 'Vitreous body', de: 'Glaskörper', es: 'Cuerpo vítreo', pt: 'Corpo vítreo' },
        },
      ],
    },
    {
      title: 'Tongue and glands of the head',
      view: { direction: 'left', tilt: -15 },
      context: ['FJ2761', 'FJ2738', 'FJ2766', 'FJ2765', 'FJ3289', 'FJ3201', 'FJ1562', 'FJ2739', 'FJ1299', ...leftEyeball],
      // The mandible covers the glands and the tongue hides the genioglossus.
      seeThrough: true,
      frame: 'structures',
      margin: 0.15,
      structures: [
        {
          slug: 'tongue',
          meshes: ['FJ2761'],
          names: { en: 'Tongue', de: 'Lingua', es: 'Lengua', pt: 'Língua' },
        },
        {
          slug: 'lacrimal-gland',
          meshes: ['FJ1299'],
          view: { direction: 'anterolateral-left', tilt: 30 },
          frame: 'self',
          names: { en: 'Lacrimal gland', de: 'Glandula lacrimalis', es: 'Glándula lagrimal', pt: 'Glândula lacrimal' },
        },
        {
          slug: 'submandibular-gland',
          meshes: ['FJ2766'],
          names: { en: 'Submandibular gland', de: 'Glandula submandibularis', es: 'Glándula submandibular', pt: 'Glândula submandibular' },
        },
        {
          slug: 'sublingual-gland',
          meshes: ['FJ2765'],
          names: { en: 'Sublingual gland', de: 'Glandula sublingualis', es: 'Glándula sublingual', pt: 'Glândula sublingual' },
        },
      ],
    },
    {
      title: 'Sternocleidomastoid and infrahyoid muscles',
      view: { direction: 'anterolateral-left' },
      context: ['FJ1573', 'FJ1565', 'FJ1574', 'FJ1575', 'FJ1577', ...larynx, 'FJ3289', 'FJ3237', 'FJ3290', 'FJ3228', 'FJ1558'],
      frame: 'structures',
      margin: 0.1,
      structures: [
        {
          slug: 'sternocleidomastoid',
          meshes: ['FJ1573'],
          names: {
            en: 'Sternocleidomastoid',
            de: 'M. sternocleidomastoideus',
            es: 'Músculo esternocleidomastoideo',
            pt: 'Músculo esternocleidomastóideo',
          },
          hide: ['FJ1558'],
        },
        {
          slug: 'omohyoid',
          meshes: ['FJ1565'],
          names: { en: 'Omohyoid', de: 'M. omohyoideus', es: 'Músculo omohioideo', pt: 'Músculo omo-hióideo' },
          hide: ['FJ1558'],
        },
        {
          slug: 'sternohyoid',
          meshes: ['FJ1574'],
          names: { en: 'Sternohyoid', de: 'M. sternohyoideus', es: 'Músculo esternohioideo', pt: 'Músculo esterno-hióideo' },
          view: { direction: 'anterior' },
          hide: ['FJ1558'],
        },
        {
          // Not the sternothyroid: under the sternohyoid it shows only at its edges.
          slug: 'thyrohyoid',
          meshes: ['FJ1577'],
          names: { en: 'Thyrohyoid', de: 'M. thyrohyoideus', es: 'Músculo tirohioideo', pt: 'Músculo tíreo-hióideo' },
          // The sternohyoid and omohyoid cross in front of it.
          hide: ['FJ1558', 'FJ1574', 'FJ1565'],
        },
      ],
    },
    {
      title: 'Suprahyoid muscles',
      view: { direction: 'anteroinferior', turn: 30 },
      context: [leftDigastric, 'FJ1562', 'FJ1559', 'FJ1576', 'FJ3289', 'FJ3201', 'FJ2808', 'FJ3281'],
      frame: 'structures',
      margin: 0.03,
      structures: [
        {
          slug: 'digastric',
          meshes: [leftDigastric],
          names: { en: 'Digastric', de: 'M. digastricus', es: 'Músculo digástrico', pt: 'Músculo digástrico' },
        },
        {
          slug: 'mylohyoid',
          meshes: ['FJ1562'],
          names: { en: 'Mylohyoid', de: 'M. mylohyoideus', es: 'Músculo milohioideo', pt: 'Músculo milo-hióideo' },
          // The floor of the mouth from below, the digastric and stylohyoid taken away.
          view: { direction: 'inferior' },
          hide: [leftDigastric, 'FJ1576'],
        },
        {
          slug: 'geniohyoid',
          meshes: ['FJ1559'],
          names: { en: 'Geniohyoid', de: 'M. geniohyoideus', es: 'Músculo geniohioideo', pt: 'Músculo gênio-hióideo' },
          // It lies above the mylohyoid.
          hide: ['FJ1562'],
        },
        {
          slug: 'stylohyoid',
          meshes: ['FJ1576'],
          names: { en: 'Stylohyoid', de: 'M. stylohyoideus', es: 'Músculo estilohioideo', pt: 'Músculo estilo-hióideo' },
          // Beside the posterior belly of the digastric, which is taken away.
          hide: [leftDigastric],
        },
      ],
    },
    {
      // The left middle constrictor is FJ2742 in the data (its name says right; its bounds are on the left).
      title: 'Muscles of the pharynx',
      view: { direction: 'posterolateral-left' },
      context: ['FJ2747', 'FJ2742', 'FJ2740', 'FJ2746', 'FJ2759', 'FJ2754', 'FJ2752', 'FJ2758', ...larynx, 'FJ3289'],
      frame: 'structures',
      margin: 0.1,
      structures: [
        {
          slug: 'superior-pharyngeal-constrictor',
          meshes: ['FJ2747'],
          names: {
            en: 'Superior pharyngeal constrictor',
            de: 'M. constrictor pharyngis superior',
            es: 'Músculo constrictor superior de la faringe',
            pt: 'Músculo constritor superior da faringe',
          },
        },
        {
          slug: 'middle-pharyngeal-constrictor',
          meshes: ['FJ2742'],
          names: {
            en: 'Middle pharyngeal constrictor',
            de: 'M. constrictor pharyngis medius',
            es: 'Músculo constrictor medio de la faringe',
            pt: 'Músculo constritor médio da faringe',
          },
        },
        {
          slug: 'inferior-pharyngeal-constrictor',
          meshes: ['FJ2740'],
          names: {
            en: 'Inferior pharyngeal constrictor',
            de: 'M. constrictor pharyngis inferior',
            es: 'Músculo constrictor inferior de la faringe',
            pt: 'Músculo constritor inferior da faringe',
          },
        },
        {
          slug: 'stylopharyngeus',
          meshes: ['FJ2746'],
          names: { en: 'Stylopharyngeus', de: 'M. stylopharyngeus', es: 'Músculo estilofaríngeo', pt: 'Músculo estilofaríngeo' },
        },
      ],
    },
    {
      // The left half of the larynx; the thyroid lamina would cover the muscles inside it.
      title: 'Intrinsic muscles of the larynx',
      view: { direction: 'posterolateral-left' },
      context: [...larynx, 'FJ2775', 'FJ2792', 'FJ2783', 'FJ2781', 'FJ2782', 'FJ2778', 'FJ2784', 'FJ2785', 'FJ2809', 'FJ2780'],
      frame: 'structures',
      margin: 0.25,
      structures: [
        s('cricothyroid', ['FJ2783', 'FJ2781'], 'Cricothyroid', 'M. cricothyroideus', 'Músculo cricotiroideo', 'Músculo cricotireóideo', { view: { direction: 'anterolateral-left' } }),
        s('posterior-crico-arytenoid', ['FJ2782'], 'Posterior crico-arytenoid', 'M. cricoarytenoideus posterior', 'Músculo cricoaritenoideo posterior', 'Músculo cricoaritenóideo posterior'),
        s('lateral-crico-arytenoid', ['FJ2778'], 'Lateral crico-arytenoid', 'M. cricoarytenoideus lateralis', 'Músculo cricoaritenoideo lateral', 'Músculo cricoaritenóideo lateral', { hide: ['FJ2808', 'FJ2783', 'FJ2781'] }),
        s('transverse-arytenoid', ['FJ2809'], 'Transverse arytenoid', 'M. arytenoideus transversus', 'Músculo aritenoideo transverso', 'Músculo aritenóideo transverso', { hide: ['FJ2780'] }),
      ],
    },
    {
      title: 'Ligaments and membranes of the larynx',
      view: { direction: 'anterolateral-left' },
      // The cartilages see-through: the ligaments lie inside and between them.
      seeThrough: true,
      context: [...larynx, 'FJ2775', 'FJ2786', 'FJ2789', 'FJ2777', 'FJ2787', 'FJ2790'],
      frame: 'structures',
      margin: 0.25,
      structures: [
        s('thyrohyoid-membrane', ['FJ2786'], 'Thyrohyoid membrane', 'Membrana thyrohyoidea', 'Membrana tirohioidea', 'Membrana tíreo-hióidea'),
        s('median-cricothyroid-ligament', ['FJ2789'], 'Median cricothyroid ligament', 'Lig. cricothyroideum medianum', 'Ligamento cricotiroideo mediano', 'Ligamento cricotireóideo mediano', { hide: ['FJ2777'], frame: { min: [-20, -125, 1378], max: [20, -95, 1418] } }),
        s('conus-elasticus', ['FJ2777'], 'Conus elasticus', 'Conus elasticus', 'Cono elástico', 'Cone elástico', { hide: ['FJ2808', 'FJ2789'] }),
        s('vocal-ligament', ['FJ2787'], 'Vocal ligament', 'Lig. vocale', 'Ligamento vocal', 'Ligamento vocal', { view: { direction: 'superior' }, hide: ['FJ2770', 'FJ3201', 'FJ2786', 'FJ2790'] }),
      ],
    },
    {
      // The upper teeth from below, the palate side up.
      title: 'Teeth of the upper jaw (front)',
      view: { direction: 'inferior' },
      context: upperJaw,
      frame: 'structures',
      margin: 0.4,
      structures: [
        s('upper-central-incisor', ['FJ1265'], 'Central incisor', 'Mittlerer Schneidezahn', 'Incisivo central', 'Incisivo central'),
        s('upper-lateral-incisor', ['FJ1266'], 'Lateral incisor', 'Seitlicher Schneidezahn', 'Incisivo lateral', 'Incisivo lateral'),
        s('upper-canine', ['FJ1267'], 'Canine', 'Eckzahn', 'Canino', 'Canino'),
        s('upper-first-premolar', ['FJ1262'], 'First premolar', 'Erster Prämolar', 'Primer premolar', 'Primeiro pré-molar'),
      ],
    },
    {
      title: 'Teeth of the upper jaw (back) and gingiva',
      view: { direction: 'inferior' },
      context: upperJaw,
      frame: 'structures',
      margin: 0.3,
      structures: [
        s('upper-second-premolar', ['FJ1264'], 'Second premolar', 'Zweiter Prämolar', 'Segundo premolar', 'Segundo pré-molar'),
        s('upper-first-molar', ['FJ1261'], 'First molar', 'Erster Molar', 'Primer molar', 'Primeiro molar'),
        s('upper-second-molar', ['FJ1263'], 'Second molar', 'Zweiter Molar', 'Segundo molar', 'Segundo molar'),
        s('gingiva', ['FJ1252'], 'Gingiva', 'Zahnfleisch', 'Encía', 'Gengiva'),
      ],
    },
    {
      // The left orbit from the front: the lacrimal passages at its medial wall, the tarsi in the eyelids.
      title: 'Lacrimal passages and tarsi',
      view: { direction: 'anterolateral-left', turn: -20 },
      context: [...leftOrbit, ...leftEyeball, 'FJ1299', 'FJ1298', 'FJ3263'],
      frame: 'structures',
      margin: 0.35,
      structures: [
        s('lacrimal-sac', ['FJ1309'], 'Lacrimal sac', 'Saccus lacrimalis', 'Saco lagrimal', 'Saco lacrimal', { hide: ['FJ3265', 'FJ3269'] }),
        s('nasolacrimal-duct', ['FJ1302'], 'Nasolacrimal duct', 'Ductus nasolacrimalis', 'Conducto nasolagrimal', 'Ducto nasolacrimal', { hide: ['FJ3265', 'FJ3269'] }),
        s('superior-tarsus', ['FJ1324'], 'Superior tarsus', 'Tarsus superior', 'Tarso superior', 'Tarso superior'),
        s('inferior-tarsus', ['FJ1328'], 'Inferior tarsus', 'Tarsus inferior', 'Tarso inferior', 'Tarso inferior'),
      ],
    },
    {
      title: 'Muscles of the neck and tongue',
      view: { direction: 'anterolateral-left' },
      context: ['FJ1573', 'FJ1565', 'FJ1574', 'FJ1575', 'FJ1577', ...larynx, 'FJ3289', 'FJ3237', 'FJ3290', 'FJ3228', 'FJ1558', 'FJ2761', 'FJ2739', 'FJ1562'],
      frame: 'structures',
      margin: 0.1,
      structures: [
        s('platysma', ['FJ1558'], 'Platysma', 'Platysma', 'Músculo platisma', 'Músculo platisma'),
        s('sternothyroid', ['FJ1575'], 'Sternothyroid', 'M. sternothyroideus', 'Músculo esternotiroideo', 'Músculo esternotireóideo', { hide: ['FJ1558', 'FJ1574', 'FJ1573'] }),
        s('hyoglossus', ['FJ2739'], 'Hyoglossus', 'M. hyoglossus', 'Músculo hiogloso', 'Músculo hioglosso', { hide: ['FJ1558', 'FJ3289', 'FJ1562', 'FJ2761'], frame: 'self', margin: 0.8 }),
        s('salpingopharyngeus', ['FJ2745'], 'Salpingopharyngeus', 'M. salpingopharyngeus', 'Músculo salpingofaríngeo', 'Músculo salpingofaríngeo', { view: { direction: 'posterior' }, frame: 'self', margin: 0.5 }),
      ],
    },
    {
      // Seen from behind into the pharynx with the constrictors taken away.
      title: 'Muscles of the soft palate',
      view: { direction: 'posterior' },
      context: ['FJ2741', 'FJ2748', 'FJ2743', 'FJ2762', 'FJ2745', 'FJ3394', 'FJ3273', 'FJ3379', 'FJ3269', 'FJ3375', 'FJ2761', ...larynx],
      frame: 'structures',
      margin: 0.15,
      structures: [
        s('levator-veli-palatini', ['FJ2741'], 'Levator veli palatini', 'M. levator veli palatini', 'Músculo elevador del velo del paladar', 'Músculo levantador do véu palatino'),
        s('tensor-veli-palatini', ['FJ2748'], 'Tensor veli palatini', 'M. tensor veli palatini', 'Músculo tensor del velo del paladar', 'Músculo tensor do véu palatino', { view: { direction: 'left' }, hide: ['FJ2741', 'FJ3269', 'FJ3273'] }),
        s('palatopharyngeus', ['FJ2743'], 'Palatopharyngeus', 'M. palatopharyngeus', 'Músculo palatofaríngeo', 'Músculo palatofaríngeo'),
        s('musculus-uvulae', ['FJ2762'], 'Musculus uvulae', 'M. uvulae', 'Músculo de la úvula', 'Músculo da úvula', { frame: { min: [-35, -125, 1440], max: [35, -75, 1500] } }),
      ],
    },
    {
      // Landmarks as small boxes on the left side of the skull (points from the meshes): the top of the greater
      // wing of the sphenoid where it meets the parietal bone, the arch, the opening of the meatus and the tip of
      // the mastoid process.
      title: 'Landmarks of the side of the skull',
      view: { direction: 'left' },
      kind: 'bone',
      context: skull,
      frame: { min: [-80, -170, 1440], max: [80, -30, 1580] },
      margin: 0.02,
      structures: [
        s('pterion', [], 'Pterion', 'Pterion', 'Pterion', 'Pterion', { overlay: { box: { min: [50, -131, 1538], max: [64, -117, 1552] } } }),
        s('zygomatic-arch', [], 'Zygomatic arch', 'Arcus zygomaticus', 'Arco cigomático', 'Arco zigomático', { overlay: { box: { min: [56, -136, 1498], max: [70, -100, 1514] } } }),
        s('external-acoustic-meatus', [], 'External acoustic meatus', 'Meatus acusticus externus', 'Meato acústico externo', 'Meato acústico externo', { overlay: { box: { min: [50, -92, 1500], max: [65, -79, 1514] } } }),
        s('mastoid-process', [], 'Mastoid process', 'Processus mastoideus', 'Proceso mastoideo', 'Processo mastoide', { overlay: { box: { min: [50, -80, 1485], max: [67, -64, 1500] } } }),
      ],
    },
    {
      // The base of the skull from below, the mandible left out: boxes at the foramen magnum, the left occipital
      // condyle, the tip of the left styloid process and the left pterygoid plates (points from the meshes).
      title: 'Landmarks of the base of the skull',
      view: { direction: 'inferior' },
      kind: 'bone',
      context: skull.filter((m) => m !== 'FJ3289'),
      frame: { min: [-70, -145, 1470], max: [70, -15, 1560] },
      margin: 0.02,
      structures: [
        s('foramen-magnum', [], 'Foramen magnum', 'Foramen magnum', 'Foramen magnum (agujero occipital)', 'Forame magno', { overlay: { box: { min: [-13, -78, 1478], max: [13, -42, 1490] } } }),
        s('occipital-condyle', [], 'Occipital condyle', 'Condylus occipitalis', 'Cóndilo occipital', 'Côndilo occipital', { overlay: { box: { min: [14, -76, 1474], max: [29, -56, 1488] } } }),
        s('styloid-process-of-temporal-bone', [], 'Styloid process of temporal bone', 'Processus styloideus', 'Proceso estiloide del hueso temporal', 'Processo estiloide do osso temporal', { overlay: { box: { min: [32, -95, 1472], max: [46, -81, 1490] } } }),
        s('pterygoid-process', [], 'Pterygoid process', 'Processus pterygoideus', 'Proceso pterigoideo', 'Processo pterigoide', { overlay: { box: { min: [8, -129, 1476], max: [28, -109, 1496] } } }),
      ],
    },
    {
      // The mandible on its own from the left, boxes at points from the mesh: the head of the condylar process,
      // the tip of the coronoid process, the angle and the mental foramen below the premolars.
      title: 'Landmarks of the mandible',
      view: { direction: 'left' },
      kind: 'bone',
      context: ['FJ3289'],
      frame: { min: [-60, -185, 1405], max: [60, -70, 1530] },
      margin: 0.02,
      structures: [
        s('condylar-process', [], 'Condylar process', 'Processus condylaris', 'Proceso condilar', 'Processo condilar', { overlay: { box: { min: [45, -103, 1494], max: [59, -89, 1508] } } }),
        s('coronoid-process-of-mandible', [], 'Coronoid process of mandible', 'Processus coronoideus', 'Proceso coronoide de la mandíbula', 'Processo coronoide da mandíbula', { overlay: { box: { min: [38, -139, 1481], max: [52, -125, 1495] } } }),
        s('angle-of-mandible', [], 'Angle of mandible', 'Angulus mandibulae', 'Ángulo de la mandíbula', 'Ângulo da mandíbula', { overlay: { box: { min: [35, -111, 1447], max: [49, -97, 1461] } } }),
        s('mental-foramen', [], 'Mental foramen', 'Foramen mentale', 'Foramen mental (agujero mentoniano)', 'Forame mentual', { overlay: { box: { min: [19, -165, 1430], max: [36, -151, 1444] } } }),
      ],
    },
    {
      // The left root of the neck, the subclavian and common carotid arteries in grey: the inferior thyroid
      // artery from the front on its way to the larynx; from behind, the transverse cervical above the scapula,
      // the dorsal scapular along its medial border and the costocervical trunk.
      title: 'Vessels of the root of the neck',
      view: { direction: 'anterolateral-left' },
      context: ['FJ3237', 'FJ3228', 'FJ3229', 'FJ3290', 'FJ3279', ...larynx, 'FJ3167', 'FJ3170', 'FJ3172', 'FJ3158', 'FJ3479', 'FJ3483', 'FJ1725M', 'FJ2251', 'FJ3486', 'FJ2255', 'FJ2210', 'FJ2256', 'FJ2257', 'FJ2232', 'FJ2224', 'FJ3485'],
      frame: 'each',
      margin: 0.4,
      structures: [
        s('inferior-thyroid-artery', ['FJ2210'], 'Inferior thyroid artery', 'A. thyroidea inferior', 'Arteria tiroidea inferior', 'Artéria tireóidea inferior', { view: { direction: 'anterior' }, margin: 0.3 }),
        s('transverse-cervical-artery', ['FJ2257', 'FJ2256'], 'Transverse cervical artery', 'A. transversa colli', 'Arteria transversa del cuello', 'Artéria transversa do pescoço', { view: { direction: 'posterior' }, margin: 0.3 }),
        s('dorsal-scapular-artery', ['FJ2232'], 'Dorsal scapular artery', 'A. dorsalis scapulae', 'Arteria dorsal de la escápula', 'Artéria escapular dorsal', { view: { direction: 'posterior' }, margin: 0.1 }),
        s('costocervical-trunk', ['FJ2224'], 'Costocervical trunk', 'Truncus costocervicalis', 'Tronco costocervical', 'Tronco costocervical', { view: { direction: 'posterior' }, hide: ['FJ3167', 'FJ3170', 'FJ3172', 'FJ3158', 'FJ3228', 'FJ3229', 'FJ3237'], margin: 0.2 }),
      ],
    },
  ],
} satisfies TopicSource;
