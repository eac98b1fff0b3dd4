/*
 * Describes the thorax topic as data: which meshes make up a picture, from where it is seen, and
 * which structures are asked in it under names in four languages. Mesh lists shared by several
 * pictures come first, then small helpers that build references, and last the default export that
 * uses both. A group sets the view and context, and often the framing, for its structures, and a
 * structure may bring its own values or hide meshes in the way. The lists and helper calls run
 * once, top to bottom, at module load, so a constant must stand above its first use.
 */
import { structure, type MeshRef, type TopicSource } from '../types';

/**
 * Three meshes that eleven groups spread into their context as the body of the heart. They are not
 * the chambers asked in the first group: those are FJ2422 to FJ2425, while these are the walls,
 * and both ventricles share the one mesh FJ2428. So the ventricles can only be hidden together:
 * the mitral and tricuspid entries and the leaflets hide FJ2428 to uncover the valves, and the
 * lingular artery hides it too. Those places write the id out, so a new id for the ventricles has
 * to be changed there and in valvePlane as well as here.
 */
const heartWalls = ['FJ2438', 'FJ2439', 'FJ2428']; // left atrium, right atrium, ventricles
/**
 * Five of these ids are asked further down: ascending aorta, aortic arch, thoracic aorta,
 * pulmonary trunk and superior vena cava, in that order; FJ3441 serves as context alone. The full
 * set stands around the chambers, the divisions of the mediastinum and the borders of the heart.
 * Other groups write out a part of it: the coronary branches take FJ3413, FJ3411, FJ2966 and
 * FJ3645 and leave out FJ1931 and FJ3441. Adding a vessel here therefore changes those three
 * pictures and no others, while a changed id must also be replaced wherever it is written out.
 */
const greatVessels = ['FJ3413', 'FJ3411', 'FJ1931', 'FJ2966', 'FJ3645', 'FJ3441'];
/**
 * Eleven leaflets and cusps in valve order: three of the tricuspid, two of the mitral, three of
 * the aortic and three of the pulmonary valve. The valve entries repeat the same ids in their own
 * meshes, so a mesh added here joins the context but belongs to no valve until it is listed there
 * too. valvePlane takes the whole list plus FJ2428, and the papillary muscles take it with all the
 * heart walls. Since valvePlane is spread after title and before structures, a group could replace
 * one of its values by writing that key below the spread.
 */
const valves = ['FJ2421', 'FJ2433', 'FJ2436', 'FJ2420', 'FJ2432', 'FJ2435', 'FJ2426', 'FJ2431', 'FJ2417', 'FJ2427', 'FJ2434'];
// The valve plane from above, for the valves, their leaflets and the aortic cusps.
const valvePlane = {
  view: { direction: 'superior', turn: 0 },
  context: ['FJ2428', ...valves],
  frame: 'structures',
  margin: 0.2,
} satisfies Partial<TopicSource['groups'][number]>;
/**
 * Trachea, right main bronchus and left main bronchus, in that order. As context the list helps to
 * place vessels and bronchi; as hide it clears the view of the left pulmonary artery, the right
 * superior lobar artery and the lingular artery. The left pulmonary artery passes this very array,
 * not a copy, so code that changed its hide list in place would change the constant as well. Small
 * vessels of the posterior mediastinum writes the three ids out, and the right superior pulmonary
 * vein hides FJ2539 but not the other two, so neither follows a change made here.
 */
const airways = ['FJ2541', 'FJ2539', 'FJ2450'];
/**
 * Ordered from rib 1 to rib 12, and the order carries meaning because ribs are picked by position.
 * slice(0, 7) gives FJ3228 to FJ3234, the true ribs; slice(7) gives FJ3235, FJ3236, FJ3225, FJ3226
 * and FJ3227, the false ribs 8 to 12; slice(0, 2) gives the two uppermost ribs as context. The
 * last three ids are lower than the first, so sorting the list would put them at the front, and
 * the true ribs would become 10, 11, 12, 1, 2, 3 and 4. The first rib is also asked by its own id,
 * FJ3228.
 */
const leftRibs = ['FJ3228', 'FJ3229', 'FJ3230', 'FJ3231', 'FJ3232', 'FJ3233', 'FJ3234', 'FJ3235', 'FJ3236', 'FJ3225', 'FJ3226', 'FJ3227'];
/**
 * Runs from rib 1 downwards like leftRibs, and is cut by position too: slice(0, 2) is FJ3334 and
 * FJ3336, slice(0, 7) is FJ3334 to FJ3346 in steps of two. The odd ids skipped between them are
 * the right costal cartilages, so filling the range with every number would put cartilage among
 * the ribs. No structure asks for these ribs; they stand as context, and the superior vena cava
 * hides the first two because they cover it from the front. Its group uses the same slice for
 * context and hide, so the two should grow together.
 */
const rightRibs = ['FJ3334', 'FJ3336', 'FJ3338', 'FJ3340', 'FJ3342', 'FJ3344', 'FJ3346', 'FJ3347', 'FJ3348', 'FJ3330', 'FJ3331', 'FJ3332'];
/**
 * Manubrium, body and xiphoid process from top to bottom. The list serves in three ways: spread
 * into context, as the meshes of the whole sternum, and as the hide list that opens the chest wall
 * in front of the trachea, the thymus and the heart. The oesophagus in the same group does not
 * hide it, since it is seen from behind, where the sternum lies on the far side. The three parts
 * are asked singly in another group than the whole bone, so part and whole do not stand side by
 * side.
 */
const sternum = ['FJ3290', 'FJ3178', 'FJ3153'];
/**
 * Holds the cartilage of rib n at index n - 1, for ribs 1 to 7. Costal cartilages by number shows
 * it: FJ3239, FJ3245, FJ3251 and FJ3255 at indexes 0, 2, 4 and 6 are asked as first, third, fifth
 * and seventh. The ids rise by three as far as FJ3254 and then by one, so the seventh cannot be
 * worked out from the first: 3239 + 6 × 3 would be 3257, not 3255. Those entries name their ids
 * and do not index the list, so a changed id has to be changed in both places.
 */
const leftCostalCartilages = ['FJ3239', 'FJ3242', 'FJ3245', 'FJ3248', 'FJ3251', 'FJ3254', 'FJ3255'];
/**
 * Mirrors leftCostalCartilages, and each id is one below that of the right rib at the same index:
 * FJ3333 beside FJ3334 at index 0, FJ3345 beside FJ3346 at index 6. The lists stop at seven, so
 * ribs 8 to 12 have no entry here, and rightRibs.slice(0, 7) is exactly the set of ribs with a
 * cartilage in this list. These meshes are context in the three groups that show both sides of the
 * chest wall from the front, and no structure asks for them. The group that shows the left half
 * asks for the left cartilages alone.
 */
const rightCostalCartilages = ['FJ3333', 'FJ3335', 'FJ3337', 'FJ3339', 'FJ3341', 'FJ3343', 'FJ3345'];
/**
 * The background for what runs along the spine: the veins and small vessels of the posterior
 * mediastinum, the ribs and the divisions of the mediastinum show all twelve. Order has no effect
 * on which bones appear, since the list is spread whole and never sliced. The bronchial branches
 * are seen from behind, where the vertebrae would stand in front of them, so that structure hides
 * the full list; the others in its group are seen from the front and leave the bones in place. The
 * annotation types the plain ids as MeshRef, so a concept reference could join them.
 */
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
/**
 * One reference instead of a list of ids: the concept stands for the meshes filed under it in the
 * part-of tree. It is wrapped in an array so that it can be spread into context like the id lists.
 * The object is written out because partof is a const declared further down; calling it here would
 * throw a ReferenceError while the module loads. Three groups use the whole tree as surroundings
 * and ask for parts of it by narrower concepts, such as the upper lobe part of the right bronchial
 * tree.
 */
const rightBronchialTree: MeshRef[] = [{ concept: 'right bronchial tree', tree: 'partof' }];
/**
 * Kept apart from the right tree so that a group can show one side: the segmental bronchi seen
 * from the right leave this one out, as it would lie behind them. Bronchi and Lobar and segmental
 * bronchi spread both. Each of these groups also adds airways, so the trachea and main bronchi are
 * in the context by id, whatever the concept yields. The two constants differ in one word of the
 * concept and have the same type, so mixing them up would still compile and show the wrong side.
 */
const leftBronchialTree: MeshRef[] = [{ concept: 'left bronchial tree', tree: 'partof' }];
const lungLobes: MeshRef[] = [
  ...upperLobeOfRightLung,
  { concept: 'middle lobe of lung', tree: 'partof' },
  { concept: 'lower lobe of right lung', tree: 'partof' },
  { concept: 'upper lobe of left lung', tree: 'partof' },
  { concept: 'lower lobe of left lung', tree: 'partof' },
];

/**
 * Shortens the entries that would otherwise need a full object. The arguments are the slug, the
 * mesh list, then the names in English, German, Spanish and Portuguese, the same order as the
 * names keys in the written-out entries, and last an optional object with settings such as hide,
 * view, frame, margin, kind or overlay. The four names are all strings, so two in the wrong order
 * compile without complaint. Being positional, the mesh list stays even when empty: the landmarks,
 * mediastinal divisions and heart borders pass [] and give an overlay box instead.
 */
const s = structure;
/**
 * Builds a reference into the 'isa' tree: isa('clavicle') returns { concept: 'clavicle', tree:
 * 'isa' }. The string goes in unchanged and untested, so a misspelt concept passes the compiler.
 * The round brackets around the braces matter, since without them the arrow function would read
 * the braces as its body. One call is one reference; a structure made of several concepts lists
 * several calls, as the lingular artery does with its superior and inferior branch. The middle
 * cardiac vein writes the same object by hand; the great cardiac vein mixes one with a plain id.
 */
const isa = (concept: string): MeshRef => ({ concept, tree: 'isa' });
/**
 * Builds a reference into the 'partof' tree in the same way. The two helpers are not
 * interchangeable, as the tree value is part of the reference and the same concept under the other
 * value is a different one. The concept is typed by hand and not derived from the slug:
 * right-lateral-segmental-bronchus passes 'lateral segmental bronchial tree' with no side in it,
 * while its three neighbours start with 'right'. Bronchi are asked through the branch of the tree
 * they lead, so the right middle lobar bronchus is named by 'middle lobe part of right bronchial
 * tree'.
 */
const partof = (concept: string): MeshRef => ({ concept, tree: 'partof' });

/**
 * Where a structure has no mesh, a box marks it, and min and max hold x, y and z in the
 * coordinates of the meshes. x grows to the left of the body, as the left heart border starts at
 * 60 and the right one ends at -26; y grows backwards and z upwards. The mediastinal boxes keep
 * apart: the superior one starts at z 1284 where the other three end at 1282, and along y the
 * anterior ends at -178, the middle runs from -177 to -90 and the posterior starts at -89.
 * satisfies checks the whole without widening its type.
 */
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
          names: { en: 'Right atrium', de: 'Rechter Vorhof', es: 'Atrio derecho (aurícula derecha)', pt: 'Átrio direito' },
        },
        {
          slug: 'left-atrium',
          meshes: ['FJ2425'],
          names: { en: 'Left atrium', de: 'Linker Vorhof', es: 'Atrio izquierdo (aurícula izquierda)', pt: 'Átrio esquerdo' },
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
      ...valvePlane,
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
      ],
    },
    {
      title: 'Branches of the aortic arch',
      view: { direction: 'anterior' },
      context: [...heartWalls, 'FJ3413', 'FJ3411', 'FJ2966', 'FJ3645', 'FJ3583', ...airways, 'FJ3564'],
      frame: 'structures',
      margin: 0.15,
      structures: [
        s('right-subclavian-artery', ['FJ3579'], 'Right subclavian artery', 'A. subclavia dextra', 'Arteria subclavia derecha', 'Artéria subclávia direita', { hide: ['FJ3290'] }),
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
        s('right-common-carotid-artery', ['FJ3564'], 'Right common carotid artery', 'A. carotis communis dextra', 'Arteria carótida común derecha', 'Artéria carótida comum direita', { hide: ['FJ3290'] }),
      ],
    },
    {
      // From the front with the heart and airways taken away: behind the vertebrae the veins would not show.
      title: 'Veins of the posterior mediastinum',
      view: { direction: 'anterior' },
      context: ['FJ3411', 'FJ1931', 'FJ3416', 'FJ3434', 'FJ1975', ...thoracicVertebrae],
      frame: 'structures',
      margin: 0.06,
      structures: [
        s('left-superior-intercostal-vein', ['FJ1986'], 'Left superior intercostal vein', 'V. intercostalis superior sinistra', 'Vena intercostal superior izquierda', 'Veia intercostal superior esquerda', { hide: ['FJ3411', 'FJ1931'], frame: 'self', margin: 0.6 }),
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
        s('right-superior-intercostal-vein', ['FJ1991'], 'Right superior intercostal vein', 'V. intercostalis superior dextra', 'Vena intercostal superior derecha', 'Veia intercostal superior direita', { frame: 'self', margin: 0.6 }),
      ],
    },
    {
      title: 'Pulmonary arteries',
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
          hide: airways,
        },
        s('right-superior-lobar-artery', ['FJ2973'], 'Superior lobar artery of right lung', 'A. lobaris superior pulmonis dextri', 'Arteria lobar superior del pulmón derecho', 'Artéria lobar superior do pulmão direito', { hide: [...airways, 'FJ3645', 'FJ3413'], frame: 'self', margin: 0.5 }),
        s('lingular-artery', [isa('superior lingular artery'), isa('inferior lingular artery')], 'Lingular artery of left lung', 'A. lingularis pulmonis sinistri', 'Arteria lingular del pulmón izquierdo', 'Artéria lingular do pulmão esquerdo', { hide: [...airways, 'FJ2428'] }),
      ],
    },
    {
      // Branches only: each coronary artery would stand beside its own branches.
      title: 'Branches of the coronary arteries',
      // From the front and below: the anterior surface and the diaphragmatic surface with the interventricular
      // grooves. The circumflex branch runs in the left atrioventricular groove, out of sight from there.
      view: { direction: 'anteroinferior', turn: 20 },
      context: [...heartWalls, 'FJ3413', 'FJ3411', 'FJ2966', 'FJ3645'],
      frame: 'structures',
      structures: [
        s('posterior-interventricular-branch', [isa('posterior interventricular branch of right coronary artery')], 'Posterior interventricular branch', 'R. interventricularis posterior', 'Rama interventricular posterior', 'Ramo interventricular posterior'),
        s('right-marginal-branch', [isa('marginal branch of right coronary artery')], 'Right marginal branch of right coronary artery', 'R. marginalis dexter', 'Rama marginal derecha de la arteria coronaria derecha', 'Ramo marginal direito da artéria coronária direita', { frame: 'self', margin: 0.3 }),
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
      // From behind, where the superior segmental bronchus of the lower lobe leaves backwards.
      view: { direction: 'posterior' },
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
        s('superior-segmental-bronchus-right', [partof('right superior segmental bronchial tree')], 'Superior segmental bronchus of right lung (BVI)', 'Bronchus segmentalis superior pulmonis dextri (BVI)', 'Bronquio segmentario superior del pulmón derecho (BVI)', 'Brônquio segmentar superior do pulmão direito (BVI)'),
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
          names: { en: 'Xiphoid process', de: 'Processus xiphoideus', es: 'Proceso xifoides (apófisis xifoides)', pt: 'Processo xifoide' },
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
      // From the front and side, so that the sternum is not seen edge-on.
      view: { direction: 'anterolateral-left' },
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
        },
      ],
    },
    {
      // The valve plane from above, as for the valves, one leaflet at a time.
      title: 'Leaflets of the atrioventricular valves',
      ...valvePlane,
      structures: [
        s('anterior-cusp-of-mitral-valve', ['FJ2420'], 'Anterior leaflet of mitral valve', 'Cuspis anterior valvae mitralis', 'Valva anterior de la válvula mitral', 'Válvula anterior da valva mitral', { hide: ['FJ2428'] }),
        s('anterior-cusp-of-tricuspid-valve', ['FJ2421'], 'Anterior leaflet of tricuspid valve', 'Cuspis anterior valvae tricuspidalis', 'Valva anterior de la válvula tricúspide', 'Válvula anterior da valva tricúspide', { hide: ['FJ2428'] }),
        s('septal-cusp-of-tricuspid-valve', ['FJ2436'], 'Septal leaflet of tricuspid valve', 'Cuspis septalis valvae tricuspidalis', 'Valva septal de la válvula tricúspide', 'Válvula septal da valva tricúspide', { hide: ['FJ2428'] }),
        s('posterior-cusp-of-tricuspid-valve', ['FJ2433'], 'Posterior leaflet of tricuspid valve', 'Cuspis posterior valvae tricuspidalis', 'Valva posterior de la válvula tricúspide', 'Válvula posterior da valva tricúspide', { hide: ['FJ2428'] }),
      ],
    },
    {
      // Through see-through walls; the valves above show where each muscle's chordae go.
      title: 'Papillary muscles',
      view: { direction: 'anterior' },
      context: [...heartWalls, ...valves, 'FJ2419', 'FJ2430', 'FJ2437', 'FJ2418', 'FJ2429'],
      seeThrough: true,
      frame: 'structures',
      margin: 0.15,
      structures: [
        s('anterior-papillary-muscle-of-right-ventricle', ['FJ2419'], 'Anterior papillary muscle of right ventricle', 'M. papillaris anterior ventriculi dextri', 'Músculo papilar anterior del ventrículo derecho', 'Músculo papilar anterior do ventrículo direito'),
        s('posterior-papillary-muscle-of-right-ventricle', ['FJ2430'], 'Posterior papillary muscle of right ventricle', 'M. papillaris posterior ventriculi dextri', 'Músculo papilar posterior del ventrículo derecho', 'Músculo papilar posterior do ventrículo direito'),
        s('septal-papillary-muscle', ['FJ2437'], 'Septal papillary muscle of right ventricle', 'M. papillaris septalis ventriculi dextri', 'Músculo papilar septal del ventrículo derecho', 'Músculo papilar septal do ventrículo direito'),
        s('papillary-muscles-of-left-ventricle', ['FJ2418', 'FJ2429'], 'Papillary muscles of left ventricle', 'Mm. papillares ventriculi sinistri', 'Músculos papilares del ventrículo izquierdo', 'Músculos papilares do ventrículo esquerdo'),
      ],
    },
    {
      title: 'Veins at the root of the neck',
      view: { direction: 'anterior' },
      context: [...heartWalls, 'FJ3413', 'FJ3411', 'FJ3417', 'FJ3483', 'FJ3479', 'FJ3482', 'FJ3645', ...airways, ...leftRibs.slice(0, 2), ...rightRibs.slice(0, 2), 'FJ3290'],
      frame: 'structures',
      margin: 0.25,
      structures: [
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
        {
          slug: 'superior-vena-cava',
          meshes: ['FJ3645'],
          names: { en: 'Superior vena cava', de: 'V. cava superior', es: 'Vena cava superior', pt: 'Veia cava superior' },
          // Behind the manubrium and the right first ribs.
          hide: ['FJ3290', ...rightRibs.slice(0, 2)],
        },
        s('right-brachiocephalic-vein', ['FJ3583'], 'Right brachiocephalic vein', 'V. brachiocephalica dextra', 'Vena braquiocefálica derecha', 'Veia braquiocefálica direita', { hide: ['FJ3290'] }),
        s('left-subclavian-vein', ['FJ3486'], 'Left subclavian vein', 'V. subclavia sinistra', 'Vena subclavia izquierda', 'Veia subclávia esquerda', { hide: ['FJ3290'] }),
      ],
    },
    {
      title: 'Pulmonary veins',
      // From behind, where they open into the left atrium.
      view: { direction: 'posterior' },
      context: [...heartWalls, 'FJ3413', 'FJ3411', 'FJ2966', 'FJ3645', ...airways, 'FJ3019', 'FJ2924'],
      seeThrough: true,
      frame: 'structures',
      structures: [
        s('left-superior-pulmonary-vein', [partof('left superior pulmonary vein')], 'Left superior pulmonary vein', 'V. pulmonalis sinistra superior', 'Vena pulmonar superior izquierda', 'Veia pulmonar superior esquerda'),
        s('right-inferior-pulmonary-vein', [partof('right inferior pulmonary vein')], 'Right inferior pulmonary vein', 'V. pulmonalis dextra inferior', 'Vena pulmonar inferior derecha', 'Veia pulmonar inferior direita'),
        {
          slug: 'right-superior-pulmonary-vein',
          meshes: ['FJ3020'],
          names: {
            en: 'Right superior pulmonary vein',
            de: 'V. pulmonalis dextra superior',
            es: 'Vena pulmonar superior derecha',
            pt: 'Veia pulmonar superior direita',
          },
          // A short trunk behind the right main bronchus, the superior vena cava and the right pulmonary artery:
          // framed on itself with the left atrium around it.
          hide: ['FJ2539', 'FJ3645', 'FJ3019'],
          frame: 'self',
          margin: 2,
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
      title: 'Lobar and segmental bronchi',
      // From the front and a little below, where the middle lobar bronchus is not seen end-on.
      view: { direction: 'anterior', tilt: -20 },
      context: [...airways, ...rightBronchialTree, ...leftBronchialTree, 'FJ3411'],
      frame: 'structures',
      margin: 0.1,
      structures: [
        s('right-middle-lobar-bronchus', [partof('middle lobe part of right bronchial tree')], 'Middle lobar bronchus', 'Bronchus lobaris medius', 'Bronquio lobar medio', 'Brônquio lobar médio'),
        s('right-inferior-lobar-bronchus', [partof('lower lobe part of right bronchial tree')], 'Right inferior lobar bronchus', 'Bronchus lobaris inferior dexter', 'Bronquio lobar inferior derecho', 'Brônquio lobar inferior direito'),
        s('left-superior-lobar-bronchus', [partof('upper lobe part of left bronchial tree')], 'Left superior lobar bronchus', 'Bronchus lobaris superior sinister', 'Bronquio lobar superior izquierdo', 'Brônquio lobar superior esquerdo'),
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
      // One cartilage at a time on the left half of the chest wall.
      title: 'Costal cartilages by number',
      view: { direction: 'anterior', turn: 15 },
      kind: 'bone',
      context: [...leftRibs, ...rightRibs.slice(0, 7), ...sternum, ...leftCostalCartilages, ...rightCostalCartilages],
      frame: 'structures',
      margin: 0.15,
      structures: [
        s('first-costal-cartilage', ['FJ3239'], 'Costal cartilage of first rib', 'Cartilago costalis I', 'Cartílago costal de la primera costilla', 'Cartilagem costal da primeira costela', { frame: 'self', margin: 1.2 }),
        s('third-costal-cartilage', ['FJ3245'], 'Costal cartilage of third rib', 'Cartilago costalis III', 'Cartílago costal de la tercera costilla', 'Cartilagem costal da terceira costela'),
        s('fifth-costal-cartilage', ['FJ3251'], 'Costal cartilage of fifth rib', 'Cartilago costalis V', 'Cartílago costal de la quinta costilla', 'Cartilagem costal da quinta costela'),
        s('seventh-costal-cartilage', ['FJ3255'], 'Costal cartilage of seventh rib', 'Cartilago costalis VII', 'Cartílago costal de la séptima costilla', 'Cartilagem costal da sétima costela'),
      ],
    },
    {
      // From the front with the heart and airways taken away, as for the larger vessels behind them.
      title: 'Small vessels of the posterior mediastinum',
      view: { direction: 'anterior' },
      context: ['FJ3411', 'FJ1931', 'FJ3416', 'FJ3434', 'FJ2563', 'FJ2541', 'FJ2539', 'FJ2450', 'FJ3482', 'FJ3583', ...thoracicVertebrae],
      frame: 'each',
      margin: 0.6,
      structures: [
        s('bronchial-branches', ['FJ1933', 'FJ3418'], 'Bronchial branches of aorta', 'Rr. bronchiales aortae', 'Ramas bronquiales de la aorta', 'Ramos brônquicos da aorta', { kind: 'vessel', view: { direction: 'posterior' }, hide: ['FJ2563', 'FJ3416', 'FJ3434', ...thoracicVertebrae], frame: 'self', margin: 0.4 }),
        {
          slug: 'thoracic-aorta',
          meshes: ['FJ1931'],
          names: { en: 'Thoracic aorta', de: 'Aorta thoracica', es: 'Aorta torácica', pt: 'Aorta torácica' },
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
        s('subcostal-arteries', ['FJ1967', 'FJ1977'], 'Subcostal arteries', 'Aa. subcostales', 'Arterias subcostales', 'Artérias subcostais', { margin: 0.15 }),
      ],
    },
    {
      // The right bronchial tree from the right side; the lobar bronchi are asked in other groups.
      title: 'Segmental bronchi of the right upper and middle lobes',
      view: { direction: 'right' },
      context: [...airways, ...rightBronchialTree, 'FJ3411'],
      frame: 'structures',
      margin: 0.15,
      structures: [
        s('right-apical-segmental-bronchus', [partof('right apical segmental bronchial tree')], 'Apical segmental bronchus of right lung (BI)', 'Bronchus segmentalis apicalis pulmonis dextri (BI)', 'Bronquio segmentario apical del pulmón derecho (BI)', 'Brônquio segmentar apical do pulmão direito (BI)'),
        s('right-posterior-segmental-bronchus', [partof('right posterior segmental bronchial tree')], 'Posterior segmental bronchus of right lung (BII)', 'Bronchus segmentalis posterior pulmonis dextri (BII)', 'Bronquio segmentario posterior del pulmón derecho (BII)', 'Brônquio segmentar posterior do pulmão direito (BII)'),
        s('right-anterior-segmental-bronchus', [partof('right anterior segmental bronchial tree')], 'Anterior segmental bronchus of right lung (BIII)', 'Bronchus segmentalis anterior pulmonis dextri (BIII)', 'Bronquio segmentario anterior del pulmón derecho (BIII)', 'Brônquio segmentar anterior do pulmão direito (BIII)'),
        s('right-lateral-segmental-bronchus', [partof('lateral segmental bronchial tree')], 'Lateral segmental bronchus of right lung (BIV)', 'Bronchus segmentalis lateralis pulmonis dextri (BIV)', 'Bronquio segmentario lateral del pulmón derecho (BIV)', 'Brônquio segmentar lateral do pulmão direito (BIV)'),
      ],
    },
    {
      // Landmarks of the front of the chest as small boxes (points from the meshes): the top of the manubrium,
      // its joint with the body, the angle below the xiphoid process, the left costal arch.
      title: 'Landmarks of the anterior chest wall',
      view: { direction: 'anterior' },
      kind: 'bone',
      context: [...leftRibs, ...rightRibs, ...sternum, ...leftCostalCartilages, ...rightCostalCartilages, isa('clavicle')],
      frame: { min: [-130, -215, 1090], max: [130, -120, 1380] },
      margin: 0.04,
      structures: [
        s('jugular-notch', [], 'Jugular notch', 'Incisura jugularis sterni', 'Incisura yugular del esternón', 'Incisura jugular do esterno', { overlay: { box: { min: [-14, -165, 1310], max: [14, -125, 1336] } } }),
        s('sternal-angle', [], 'Sternal angle', 'Angulus sterni', 'Ángulo esternal', 'Ângulo esternal', { overlay: { box: { min: [-15, -195, 1274], max: [15, -160, 1300] } } }),
        s('infrasternal-angle', [], 'Infrasternal angle', 'Angulus infrasternalis', 'Ángulo infraesternal', 'Ângulo infraesternal', { overlay: { box: { min: [-14, -220, 1130], max: [14, -190, 1160] } } }),
        s('costal-arch', [], 'Costal arch (costal margin)', 'Arcus costalis', 'Arco costal', 'Arco costal', { overlay: { box: { min: [40, -218, 1122], max: [68, -190, 1152] } } }),
      ],
    },
    {
      // The divisions of the mediastinum as boxes, seen from the left with the ribs taken away: above the plane
      // from the sternal angle to the fourth thoracic disc, then in front of, at and behind the heart.
      title: 'Divisions of the mediastinum',
      view: { direction: 'left' },
      kind: 'region',
      context: [...sternum, ...thoracicVertebrae, 'FJ3176', 'FJ3177', ...heartWalls, ...greatVessels, 'FJ3417', 'FJ3483', 'FJ3479', ...airways, 'FJ2563', 'FJ3150', 'FJ3151'],
      frame: { min: [-40, -225, 1090], max: [40, 10, 1390] },
      margin: 0.02,
      structures: [
        s('superior-mediastinum', [], 'Superior mediastinum', 'Mediastinum superius', 'Mediastino superior', 'Mediastino superior', { overlay: { box: { min: [-40, -168, 1284], max: [45, -66, 1345] } } }),
        s('anterior-mediastinum', [], 'Anterior mediastinum', 'Mediastinum anterius', 'Mediastino anterior', 'Mediastino anterior', { overlay: { box: { min: [-20, -197, 1185], max: [25, -178, 1282] } } }),
        s('middle-mediastinum', [], 'Middle mediastinum', 'Mediastinum medium', 'Mediastino medio', 'Mediastino médio', { overlay: { box: { min: [-40, -177, 1172], max: [82, -90, 1282] } } }),
        s('posterior-mediastinum', [], 'Posterior mediastinum', 'Mediastinum posterius', 'Mediastino posterior', 'Mediastino posterior', { overlay: { box: { min: [-40, -89, 1105], max: [45, -62, 1282] } } }),
      ],
    },
    {
      // The outline of the heart from the front, as on a chest film: boxes on its borders and apex.
      title: 'Borders and apex of the heart',
      view: { direction: 'anterior' },
      kind: 'organ',
      context: [...heartWalls, ...greatVessels],
      frame: { min: [-55, -180, 1150], max: [100, -80, 1310] },
      margin: 0.04,
      structures: [
        s('right-border-of-heart', [], 'Right border of heart', 'Margo dexter cordis', 'Margen derecho del corazón', 'Margem direita do coração', { overlay: { box: { min: [-42, -160, 1200], max: [-26, -95, 1268] } } }),
        s('left-border-of-heart', [], 'Left border of heart', 'Margo sinister cordis', 'Margen izquierdo del corazón', 'Margem esquerda do coração', { overlay: { box: { min: [60, -170, 1212], max: [82, -100, 1252] } } }),
        s('inferior-border-of-heart', [], 'Inferior border of heart', 'Margo inferior cordis', 'Margen inferior del corazón', 'Margem inferior do coração', { overlay: { box: { min: [-15, -182, 1168], max: [45, -120, 1184] } } }),
        s('apex-of-heart', [], 'Apex of heart', 'Apex cordis', 'Ápice del corazón', 'Ápice do coração', { overlay: { box: { min: [62, -175, 1176], max: [84, -120, 1200] } } }),
      ],
    },
  ],
} satisfies TopicSource;
