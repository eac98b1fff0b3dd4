import type { MeshRef, TopicSource } from '../types';

const heartWalls = ['FJ2438', 'FJ2439', 'FJ2428']; // left atrium, right atrium, ventricles
const greatVessels = ['FJ3413', 'FJ3411', 'FJ1931', 'FJ2966', 'FJ3645', 'FJ3441'];
const valves = ['FJ2421', 'FJ2433', 'FJ2436', 'FJ2420', 'FJ2432', 'FJ2435', 'FJ2426', 'FJ2431', 'FJ2417', 'FJ2427', 'FJ2434'];
const airways = ['FJ2541', 'FJ2539', 'FJ2450'];
const leftRibs = ['FJ3228', 'FJ3229', 'FJ3230', 'FJ3231', 'FJ3232', 'FJ3233', 'FJ3234', 'FJ3235', 'FJ3236', 'FJ3225', 'FJ3226', 'FJ3227'];
const rightRibs = ['FJ3334', 'FJ3336', 'FJ3338', 'FJ3340', 'FJ3342', 'FJ3344', 'FJ3346', 'FJ3347', 'FJ3348', 'FJ3330', 'FJ3331', 'FJ3332'];
const sternum = ['FJ3290', 'FJ3178', 'FJ3153'];
const leftCostalCartilages = ['FJ3239', 'FJ3242', 'FJ3245', 'FJ3248', 'FJ3251', 'FJ3254', 'FJ3255'];
const rightCostalCartilages = ['FJ3333', 'FJ3335', 'FJ3337', 'FJ3339', 'FJ3341', 'FJ3343', 'FJ3345'];
const thoracicVertebrae: MeshRef[] = [
  'FJ3158', 'FJ3160', 'FJ3163', 'FJ3166', 'FJ3169', 'FJ3171', 'FJ3173', 'FJ3174', 'FJ3175', 'FJ3154', 'FJ3155', 'FJ3156',
];
// The part-of tree files two renal artery branches (FJ2041, FJ2044) under this lobe; they are left out.
const upperLobeOfRightLung = [
  'FJ2453', 'FJ2454', 'FJ2458', 'FJ2509', 'FJ2510', 'FJ2511', 'FJ2512', 'FJ2513', 'FJ2514', 'FJ2515', 'FJ2516',
  'FJ2517', 'FJ2518', 'FJ2519', 'FJ2520', 'FJ2521', 'FJ2522', 'FJ2523', 'FJ2524', 'FJ2525', 'FJ2526', 'FJ2967',
  'FJ2968', 'FJ2969', 'FJ2970', 'FJ2971', 'FJ2972', 'FJ2973', 'FJ2974', 'FJ2975', 'FJ2976', 'FJ2977', 'FJ2978',
  'FJ2979', 'FJ2980', 'FJ2981', 'FJ2989', 'FJ3000', 'FJ3011', 'FJ3015', 'FJ3016', 'FJ3017', 'FJ3018', 'FJ3021',
  'FJ3022', 'FJ3023', 'FJ3024', 'FJ3025', 'FJ3026', 'FJ3027', 'FJ3028', 'FJ3029', 'FJ3031', 'FJ3042', 'FJ3053',
  'FJ3064', 'FJ3067', 'FJ3068', 'FJ3069', 'FJ3070',
];
const rightBronchialTree: MeshRef[] = [{ concept: 'right bronchial tree', tree: 'partof' }];
const leftBronchialTree: MeshRef[] = [{ concept: 'left bronchial tree', tree: 'partof' }];
const lungLobes: MeshRef[] = [
  ...upperLobeOfRightLung,
  { concept: 'middle lobe of lung', tree: 'partof' },
  { concept: 'lower lobe of right lung', tree: 'partof' },
  { concept: 'upper lobe of left lung', tree: 'partof' },
  { concept: 'lower lobe of left lung', tree: 'partof' },
];

export default {
  slug: 'thorax',
  names: { en: 'Thorax', de: 'Thorax', es: 'Tórax', pt: 'Tórax' },
  order: 5,
  groups: [
    {
      // The cavities have the shape of the chambers; see-through walls would only blur them.
      title: 'Chambers of the heart',
      view: { direction: 'anterior' },
      context: [...greatVessels],
      frame: 'structures',
      margin: 0.14,
      structures: [
        {
          slug: 'right-atrium',
          meshes: ['FJ2424'],
          names: { en: 'Right atrium', de: 'Rechter Vorhof', es: 'Aurícula derecha', pt: 'Átrio direito' },
        },
        {
          slug: 'left-atrium',
          meshes: ['FJ2425'],
          names: { en: 'Left atrium', de: 'Linker Vorhof', es: 'Aurícula izquierda', pt: 'Átrio esquerdo' },
          view: { direction: 'posterior' },
        },
        {
          slug: 'right-ventricle',
          meshes: ['FJ2423'],
          names: { en: 'Right ventricle', de: 'Rechter Ventrikel', es: 'Ventrículo derecho', pt: 'Ventrículo direito' },
        },
        {
          slug: 'left-ventricle',
          meshes: ['FJ2422'],
          names: { en: 'Left ventricle', de: 'Linker Ventrikel', es: 'Ventrículo izquierdo', pt: 'Ventrículo esquerdo' },
        },
      ],
    },
    {
      // The base of the heart from above with the atria and great vessels taken away.
      title: 'Valves of the heart',
      view: { direction: 'superior', turn: 0 },
      context: ['FJ2428', ...valves],
      frame: 'structures',
      margin: 0.2,
      structures: [
        {
          slug: 'tricuspid-valve',
          meshes: ['FJ2421', 'FJ2433', 'FJ2436'],
          names: { en: 'Tricuspid valve', de: 'Valva tricuspidalis', es: 'Válvula tricúspide', pt: 'Valva tricúspide' },
          hide: ['FJ2428'],
        },
        {
          slug: 'mitral-valve',
          meshes: ['FJ2420', 'FJ2432'],
          names: { en: 'Mitral valve', de: 'Valva mitralis', es: 'Válvula mitral', pt: 'Valva mitral' },
          hide: ['FJ2428'],
        },
        {
          slug: 'aortic-valve',
          meshes: ['FJ2435', 'FJ2426', 'FJ2431'],
          names: { en: 'Aortic valve', de: 'Valva aortae', es: 'Válvula aórtica', pt: 'Valva da aorta' },
        },
        {
          slug: 'pulmonary-valve',
          meshes: ['FJ2417', 'FJ2427', 'FJ2434'],
          names: { en: 'Pulmonary valve', de: 'Valva trunci pulmonalis', es: 'Válvula pulmonar', pt: 'Valva do tronco pulmonar' },
        },
      ],
    },
    {
      title: 'Great vessels at the heart',
      view: { direction: 'anterior' },
      context: [...heartWalls, 'FJ3417', 'FJ3483', 'FJ3479', 'FJ3482', 'FJ3583', 'FJ2924', 'FJ3019'],
      frame: 'structures',
      margin: 0.15,
      structures: [
        {
          slug: 'ascending-aorta',
          meshes: ['FJ3413'],
          names: { en: 'Ascending aorta', de: 'Aorta ascendens', es: 'Aorta ascendente', pt: 'Aorta ascendente' },
          // The pulmonary trunk lies in front of its root.
          hide: ['FJ2966'],
        },
        {
          slug: 'aortic-arch',
          meshes: ['FJ3411'],
          names: { en: 'Aortic arch', de: 'Arcus aortae', es: 'Arco de la aorta (cayado aórtico)', pt: 'Arco da aorta' },
        },
        {
          slug: 'pulmonary-trunk',
          meshes: ['FJ2966'],
          names: { en: 'Pulmonary trunk', de: 'Truncus pulmonalis', es: 'Tronco pulmonar', pt: 'Tronco pulmonar' },
        },
        {
          slug: 'superior-vena-cava',
          meshes: ['FJ3645'],
          names: { en: 'Superior vena cava', de: 'V. cava superior', es: 'Vena cava superior', pt: 'Veia cava superior' },
        },
      ],
    },
    {
      title: 'Vessels above the aortic arch',
      view: { direction: 'anterior' },
      context: [...heartWalls, 'FJ3413', 'FJ3411', 'FJ2966', 'FJ3645', 'FJ3583', ...airways, 'FJ3564'],
      frame: { min: [-45, -140, 1285], max: [90, -85, 1380] },
      margin: 0.04,
      structures: [
        {
          slug: 'brachiocephalic-trunk',
          meshes: ['FJ3417'],
          names: {
            en: 'Brachiocephalic trunk',
            de: 'Truncus brachiocephalicus',
            es: 'Tronco braquiocefálico',
            pt: 'Tronco braquiocefálico',
          },
          hide: ['FJ3482'],
        },
        {
          slug: 'left-common-carotid-artery',
          meshes: ['FJ3483'],
          names: {
            en: 'Left common carotid artery',
            de: 'A. carotis communis sinistra',
            es: 'Arteria carótida común izquierda',
            pt: 'Artéria carótida comum esquerda',
          },
          hide: ['FJ3482'],
        },
        {
          slug: 'left-subclavian-artery',
          meshes: ['FJ3479'],
          names: {
            en: 'Left subclavian artery',
            de: 'A. subclavia sinistra',
            es: 'Arteria subclavia izquierda',
            pt: 'Artéria subclávia esquerda',
          },
          hide: ['FJ3482'],
        },
        {
          slug: 'left-brachiocephalic-vein',
          meshes: ['FJ3482'],
          names: {
            en: 'Left brachiocephalic vein',
            de: 'V. brachiocephalica sinistra',
            es: 'Vena braquiocefálica izquierda',
            pt: 'Veia braquiocefálica esquerda',
          },
        },
      ],
    },
    {
      // From the front with the heart and airways taken away: behind the vertebrae the veins would not show.
      title: 'Vessels of the posterior mediastinum',
      view: { direction: 'anterior' },
      context: ['FJ3411', 'FJ1931', 'FJ3416', 'FJ3434', 'FJ1975', ...thoracicVertebrae],
      frame: 'structures',
      margin: 0.06,
      structures: [
        {
          slug: 'thoracic-aorta',
          meshes: ['FJ1931'],
          names: { en: 'Thoracic aorta', de: 'Aorta thoracica', es: 'Aorta torácica', pt: 'Aorta torácica' },
        },
        {
          slug: 'azygos-vein',
          meshes: ['FJ3416'],
          names: { en: 'Azygos vein', de: 'V. azygos', es: 'Vena ácigos', pt: 'Veia ázigo' },
        },
        {
          slug: 'hemiazygos-vein',
          meshes: ['FJ3434'],
          names: { en: 'Hemiazygos vein', de: 'V. hemiazygos', es: 'Vena hemiácigos', pt: 'Veia hemiázigo' },
          // Behind the aorta; thin, so framed close.
          hide: ['FJ1931'],
          frame: 'self',
          margin: 0.2,
        },
        {
          slug: 'posterior-intercostal-arteries',
          meshes: ['FJ1975'],
          names: {
            en: 'Posterior intercostal arteries',
            de: 'Aa. intercostales posteriores',
            es: 'Arterias intercostales posteriores',
            pt: 'Artérias intercostais posteriores',
          },
        },
      ],
    },
    {
      title: 'Pulmonary vessels',
      view: { direction: 'posterior' },
      context: [...heartWalls, 'FJ3413', 'FJ3411', 'FJ2966', 'FJ3645', ...airways],
      frame: 'structures',
      structures: [
        {
          slug: 'right-pulmonary-artery',
          meshes: ['FJ3019'],
          names: {
            en: 'Right pulmonary artery',
            de: 'A. pulmonalis dextra',
            es: 'Arteria pulmonar derecha',
            pt: 'Artéria pulmonar direita',
          },
        },
        {
          slug: 'left-pulmonary-artery',
          meshes: ['FJ2924'],
          names: {
            en: 'Left pulmonary artery',
            de: 'A. pulmonalis sinistra',
            es: 'Arteria pulmonar izquierda',
            pt: 'Artéria pulmonar esquerda',
          },
          view: { direction: 'anterior' },
        },
        {
          slug: 'right-superior-pulmonary-vein',
          meshes: ['FJ3020'],
          names: {
            en: 'Right superior pulmonary vein',
            de: 'V. pulmonalis dextra superior',
            es: 'Vena pulmonar superior derecha',
            pt: 'Veia pulmonar superior direita',
          },
          view: { direction: 'posterolateral-right' },
          hide: ['FJ2539', 'FJ3645', 'FJ3019'],
        },
        {
          slug: 'left-inferior-pulmonary-vein',
          meshes: ['FJ2944', 'FJ2950', 'FJ2955'],
          names: {
            en: 'Left inferior pulmonary vein',
            de: 'V. pulmonalis sinistra inferior',
            es: 'Vena pulmonar inferior izquierda',
            pt: 'Veia pulmonar inferior esquerda',
          },
        },
      ],
    },
    {
      title: 'Coronary arteries',
      view: { direction: 'anterior', turn: 20 },
      context: [...heartWalls, 'FJ3413', 'FJ3411', 'FJ2966', 'FJ3645'],
      frame: 'structures',
      structures: [
        {
          slug: 'right-coronary-artery',
          meshes: [{ concept: 'right coronary artery', tree: 'partof' }],
          names: {
            en: 'Right coronary artery',
            de: 'A. coronaria dextra',
            es: 'Arteria coronaria derecha',
            pt: 'Artéria coronária direita',
          },
          view: { direction: 'anterolateral-right', tilt: -15 },
        },
        {
          slug: 'left-coronary-artery',
          // The trunk alone is a few millimetres long; the artery is shown with its two branches.
          meshes: [
            'FJ2737',
            { concept: 'anterior interventricular branch of left coronary artery', tree: 'partof' },
            { concept: 'circumflex branch of left coronary artery', tree: 'partof' },
          ],
          names: {
            en: 'Left coronary artery',
            de: 'A. coronaria sinistra',
            es: 'Arteria coronaria izquierda',
            pt: 'Artéria coronária esquerda',
          },
          view: { direction: 'anterolateral-left', tilt: 20 },
          hide: ['FJ2966'],
        },
        {
          slug: 'anterior-interventricular-branch',
          meshes: [{ concept: 'anterior interventricular branch of left coronary artery', tree: 'partof' }],
          names: {
            en: 'Anterior interventricular branch',
            de: 'R. interventricularis anterior',
            es: 'Rama interventricular anterior',
            pt: 'Ramo interventricular anterior',
          },
        },
        {
          slug: 'circumflex-branch',
          meshes: [{ concept: 'circumflex branch of left coronary artery', tree: 'partof' }],
          names: { en: 'Circumflex branch', de: 'R. circumflexus', es: 'Rama circunfleja', pt: 'Ramo circunflexo' },
          view: { direction: 'posterolateral-left', tilt: 15 },
        },
      ],
    },
    {
      title: 'Veins of the heart',
      view: { direction: 'posteroinferior' },
      context: [...heartWalls, 'FJ3413', 'FJ3411', 'FJ2966', 'FJ3645', 'FJ3441'],
      frame: 'structures',
      structures: [
        {
          slug: 'coronary-sinus',
          meshes: ['FJ2655'],
          names: { en: 'Coronary sinus', de: 'Sinus coronarius', es: 'Seno coronario', pt: 'Seio coronário' },
        },
        {
          slug: 'great-cardiac-vein',
          meshes: ['FJ2656', { concept: 'anterior interventricular vein', tree: 'isa' }],
          names: { en: 'Great cardiac vein', de: 'V. cardiaca magna', es: 'Vena cardíaca magna', pt: 'Veia cardíaca magna' },
          view: { direction: 'anterolateral-left' },
        },
        {
          slug: 'middle-cardiac-vein',
          meshes: [{ concept: 'middle cardiac vein', tree: 'isa' }],
          names: { en: 'Middle cardiac vein', de: 'V. cardiaca media', es: 'Vena cardíaca media', pt: 'Veia cardíaca média' },
        },
        {
          slug: 'posterior-vein-of-left-ventricle',
          meshes: [{ concept: 'posterior vein of left ventricle', tree: 'isa' }],
          names: {
            en: 'Posterior vein of left ventricle',
            de: 'V. ventriculi sinistri posterior',
            es: 'Vena posterior del ventrículo izquierdo',
            pt: 'Veia posterior do ventrículo esquerdo',
          },
        },
      ],
    },
    {
      title: 'Organs of the mediastinum',
      view: { direction: 'anterior' },
      context: ['FJ3411', 'FJ3413', 'FJ1931', 'FJ2966', ...heartWalls, ...airways, 'FJ2563', 'FJ3150', 'FJ3151', ...sternum],
      frame: 'structures',
      margin: 0.1,
      structures: [
        {
          slug: 'trachea',
          meshes: ['FJ2541'],
          names: { en: 'Trachea', de: 'Trachea', es: 'Tráquea', pt: 'Traqueia' },
          hide: ['FJ3150', 'FJ3151', ...sternum],
        },
        {
          slug: 'thymus',
          meshes: ['FJ3150', 'FJ3151'],
          names: { en: 'Thymus', de: 'Thymus', es: 'Timo', pt: 'Timo' },
          hide: sternum,
        },
        {
          slug: 'oesophagus',
          meshes: ['FJ2563'],
          names: { en: 'Oesophagus', de: 'Oesophagus', es: 'Esófago', pt: 'Esôfago' },
          // Behind the heart and the trachea: seen from behind.
          view: { direction: 'posterior' },
        },
        {
          slug: 'heart',
          meshes: [{ concept: 'heart', tree: 'partof' }],
          names: { en: 'Heart', de: 'Herz', es: 'Corazón', pt: 'Coração' },
          hide: sternum,
        },
      ],
    },
    {
      // The data has no lung surfaces, so the lobes are not asked; their bronchial trees are.
      title: 'Bronchi',
      view: { direction: 'anterior' },
      // The aortic arch over the left main bronchus tells left from right and front from back.
      context: [...airways, ...rightBronchialTree, ...leftBronchialTree, 'FJ3411'],
      margin: 0.1,
      structures: [
        {
          slug: 'right-main-bronchus',
          meshes: ['FJ2539'],
          names: {
            en: 'Right main bronchus',
            de: 'Bronchus principalis dexter',
            es: 'Bronquio principal derecho',
            pt: 'Brônquio principal direito',
          },
        },
        {
          slug: 'left-main-bronchus',
          meshes: ['FJ2450'],
          names: {
            en: 'Left main bronchus',
            de: 'Bronchus principalis sinister',
            es: 'Bronquio principal izquierdo',
            pt: 'Brônquio principal esquerdo',
          },
        },
        {
          slug: 'right-superior-lobar-bronchus',
          meshes: [{ concept: 'upper lobe part of right bronchial tree', tree: 'partof' }],
          names: {
            en: 'Right superior lobar bronchus',
            de: 'Bronchus lobaris superior dexter',
            es: 'Bronquio lobar superior derecho',
            pt: 'Brônquio lobar superior direito',
          },
        },
        {
          slug: 'left-inferior-lobar-bronchus',
          meshes: [{ concept: 'lower lobe part of left bronchial tree', tree: 'partof' }],
          names: {
            en: 'Left inferior lobar bronchus',
            de: 'Bronchus lobaris inferior sinister',
            es: 'Bronquio lobar inferior izquierdo',
            pt: 'Brônquio lobar inferior esquerdo',
          },
        },
      ],
    },
    {
      // The parts of the sternum beside the first rib; the whole sternum is asked among the ribs.
      title: 'Sternum and first rib',
      view: { direction: 'anterior' },
      kind: 'bone',
      context: [...leftRibs.slice(0, 2), ...rightRibs.slice(0, 2), ...sternum, ...leftCostalCartilages, ...rightCostalCartilages],
      frame: 'structures',
      margin: 0.06,
      structures: [
        {
          slug: 'manubrium-of-sternum',
          meshes: ['FJ3290'],
          names: { en: 'Manubrium of sternum', de: 'Manubrium sterni', es: 'Manubrio del esternón', pt: 'Manúbrio do esterno' },
        },
        {
          slug: 'body-of-sternum',
          meshes: ['FJ3178'],
          names: { en: 'Body of sternum', de: 'Corpus sterni', es: 'Cuerpo del esternón', pt: 'Corpo do esterno' },
        },
        {
          slug: 'xiphoid-process',
          meshes: ['FJ3153'],
          names: { en: 'Xiphoid process', de: 'Processus xiphoideus', es: 'Apófisis xifoides', pt: 'Processo xifoide' },
          // At the lower end of the group's frame: framed on itself, with the costal margin around it.
          frame: 'self',
          margin: 1.2,
        },
        {
          slug: 'first-rib',
          meshes: ['FJ3228'],
          names: { en: 'First rib', de: 'Costa prima', es: 'Primera costilla', pt: 'Primeira costela' },
        },
      ],
    },
    {
      // The left half of the rib cage from the side: both halves at once make a cluttered picture.
      title: 'Ribs, costal cartilages and sternum',
      view: { direction: 'left', turn: -20 },
      // Cartilage and bone make one skeleton of the chest wall.
      kind: 'bone',
      context: [...leftRibs, ...sternum, ...leftCostalCartilages, ...thoracicVertebrae],
      structures: [
        {
          slug: 'true-ribs',
          meshes: leftRibs.slice(0, 7),
          names: { en: 'True ribs', de: 'Costae verae', es: 'Costillas verdaderas', pt: 'Costelas verdadeiras' },
        },
        {
          slug: 'false-ribs',
          // Ribs 8 to 12: the floating ribs are false ribs too, so they are not asked beside them.
          meshes: leftRibs.slice(7),
          names: { en: 'False ribs', de: 'Costae spuriae', es: 'Costillas falsas', pt: 'Costelas falsas' },
        },
        {
          slug: 'costal-cartilages',
          meshes: leftCostalCartilages,
          names: { en: 'Costal cartilages', de: 'Cartilagines costales', es: 'Cartílagos costales', pt: 'Cartilagens costais' },
        },
        {
          slug: 'sternum',
          meshes: sternum,
          names: { en: 'Sternum', de: 'Sternum', es: 'Esternón', pt: 'Esterno' },
          // From the side it is seen edge-on.
          view: { direction: 'anterolateral-left' },
        },
      ],
    },
  ],
} satisfies TopicSource;
