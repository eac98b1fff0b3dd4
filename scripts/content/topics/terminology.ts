/*
 * Data for one anatomy topic: a list of picture groups, each with a camera view, a context, a
 * frame and four named terms, checked against TopicSource. The constants at the top hold the mesh
 * lists and frames that several groups share, and the group literals spread, slice or reuse them.
 * Some terms highlight meshes of their own. Others have an empty mesh list and are drawn as an
 * overlay of a plane, arrow, arc or box in the coordinates of the model. A term can override its
 * group's view, frame or margin and can hide parts of the context. The shared lists are sliced by
 * position, so the order of their entries matters as much as their content.
 */
import { structure, type MeshRef, type TopicSource, type Vec3 } from '../types';

// Terms are shown on the skeleton: planes as translucent sheets, directions as arrows, regions as
// highlighted parts or translucent boxes.
const skeleton: MeshRef[] = [{ concept: 'bone organ', tree: 'isa' }];
/**
 * Coordinates run x towards the body's left, y towards the back and z upwards, so the front has
 * negative y. The casts are needed because a bare array literal in a constant is inferred as
 * number[]. The planes group measures its offsets from the centre of this box, which is x 0, y
 * -100, z 785: the transverse plane at offset 250 lies at z 1035 and the coronal plane at offset
 * -10 lies at y -110. Changing a limit here therefore moves those planes as well as the framing,
 * and it also reframes the positions group.
 */
const body = { min: [-330, -260, -80] as Vec3, max: [330, 60, 1650] as Vec3 };
/**
 * Same width and height as body, but deeper from front to back, because the trunk arrows seen from
 * the left reach far outside the skeleton. The anterior arrow ends at y -500 and the posterior one
 * at y 300, so the limits of -520 and 320 leave 20 beyond each tip. With the depth of body, -260
 * to 60, both tips would fall outside the frame. Lengthening one of these arrows means widening
 * this box too.
 */
const sideBody = { min: [-330, -520, -80] as Vec3, max: [330, 320, 1650] as Vec3 };
/**
 * Added to the skeleton as context in the quadrant group and in both groups of the nine-region
 * grid, so a change here shows in three pictures. The organs are never terms themselves in this
 * topic. They only show what lies behind the translucent boxes. The stomach is looked up in the
 * isa tree and the other three in the partof tree, so the tree belongs to the single entry and
 * can't be set once for the whole list.
 */
const abdominalOrgans: MeshRef[] = [
  { concept: 'liver', tree: 'partof' },
  { concept: 'stomach', tree: 'isa' },
  { concept: 'small intestine', tree: 'partof' },
  { concept: 'large intestine', tree: 'partof' },
];

/**
 * The first entry has to stay first: limbMuscles takes arm.slice(1), which leaves seven of the
 * eight meshes. Putting a new mesh in front would push FJ3262 into the muscle list, and it would
 * then be hidden along with the muscles wherever skeletonOnly is used. New muscles go at the end.
 * The full list is the highlighted term in the group on the parts of the upper limb, and it is
 * spread into the context of the two groups that draw boxes on that limb.
 */
const arm = ['FJ3262', 'FJ1478M', 'FJ1512M', 'FJ1477M', 'FJ1479M', 'FJ1480M', 'FJ1486M', 'FJ1488M'];
/**
 * The first two entries are the ones limbMuscles cuts off with slice(2), which leaves 19 of 21, so
 * additions belong after them. The whole list, those two included, is also hidden for the
 * superficial and deep arrows. Seen from the left, whatever has a larger x stands nearer to the
 * viewer, and the forearm hangs at about x 195 to 285 while those arrows run at x 95, beside the
 * thigh. Left visible, the limb could cover them.
 */
const forearm: MeshRef[] = [
  'FJ3277', 'FJ3286', 'FJ1474M', 'FJ1516M', 'FJ1496M', 'FJ1502M', 'FJ1473M', 'FJ1518M', 'FJ1475M', 'FJ1499M', 'FJ1497M',
  'FJ1498M', 'FJ1503M', 'FJ1487M', 'FJ1490M', 'FJ1489M', 'FJ1472M', 'FJ1517M', 'FJ1492M', 'FJ1491M', 'FJ1505M',
];
/**
 * Mixes two kinds of reference: concepts limited to the left side, which stand for a set of bones,
 * and ids of single meshes. Without the side, the concepts would no longer be limited to the left
 * hand. Nothing from this list goes into limbMuscles, so a group that needs the six meshes ending
 * in M has to spread hand itself, as the upper limb groups and the hand and foot group do. The
 * group on the parts of the upper limb needs no such spread, since there the hand is a term with
 * its own meshes.
 */
const hand: MeshRef[] = [
  { concept: 'carpal bone', tree: 'isa', side: 'left' },
  { concept: 'metacarpal bone', tree: 'isa', side: 'left' },
  'FJ1483M', 'FJ1501M', 'FJ1466M', 'FJ1482M', 'FJ1514M', 'FJ1481M',
  'FJ3188', 'FJ3318', 'FJ3313', 'FJ3296', 'FJ3183', 'FJ3316', 'FJ3299', 'FJ3186', 'FJ3317', 'FJ3291', 'FJ3187', 'FJ3314', 'FJ3297', 'FJ3184',
];
/**
 * Used only as the first term of the upper limb parts. No slice is taken from it, so its order is
 * free. Both ids are also written out in the context of the neck group, which doesn't read this
 * constant: a replaced id has to be changed there as well, or the neck picture would keep the old
 * one.
 */
const shoulderGirdle = ['FJ3237', 'FJ3279'];
/**
 * limbMuscles and the contexts of the two lower limb groups use slice(1), so the first entry must
 * remain the one that isn't a muscle. The whole list is hidden, together with hipBones, in the
 * close pictures of the hand. Seen from the left, the thigh lies straight behind the hand: the box
 * on the back of the thigh spans z 470 to 780, and the hand frame spans z 640 to 880. Hiding it
 * clears the background for the palm and the back of the hand.
 */
const thigh = ['FJ3259', 'FJ1433M', 'FJ1442M', 'FJ1443M', 'FJ1441M', 'FJ1434M', 'FJ1402M', 'FJ1401M', 'FJ1403M', 'FJ1421M', 'FJ1395M', 'FJ1444M', 'FJ1436M', 'FJ1435M'];
/**
 * Here the first three entries precede the muscles, and slice(3) keeps the remaining eleven of
 * fourteen. That number is repeated in limbMuscles and in the contexts of the front and back lower
 * limb groups, so adding a mesh among the first three means changing it in all three places. The
 * leg isn't in the hide lists of the hand pictures, and the box on its back ends at z 400, well
 * below the hand frame, which starts at z 640.
 */
const leg = ['FJ3282', 'FJ3260', 'FJ3275', 'FJ1439M', 'FJ1406M', 'FJ1408M', 'FJ1410M', 'FJ1409M', 'FJ1394M', 'FJ1397M', 'FJ1437M', 'FJ1440M', 'FJ1414M', 'FJ1415M'];
/**
 * Three positions matter. Entries 0 and 1 are concepts for the left side, entries 2 to 5 are the
 * four ids ending in M, and the 14 ids from 6 onwards are the rest. Contexts that already hold the
 * skeleton add slice(2), which drops the concepts. skeletonOnly takes slice(2, 6), so it hides
 * just those four and leaves the later meshes visible. A fifth muscle inserted after FJ1390M would
 * stay visible in the flexion and abduction pictures until the end index is raised to 7.
 */
const foot: MeshRef[] = [
  { concept: 'tarsal bone', tree: 'isa', side: 'left' },
  { concept: 'metatarsal bone', tree: 'isa', side: 'left' },
  'FJ1400M', 'FJ1413M', 'FJ1407M', 'FJ1390M',
  'FJ3179', 'FJ3180', 'FJ3181', 'FJ3182', 'FJ3185', 'FJ3293', 'FJ3294', 'FJ3295', 'FJ3298', 'FJ3311', 'FJ3312', 'FJ3315', 'FJ3328', 'FJ3329',
];
// Both lower limbs, hip to sole, and closer from the knee down.
const lowerLimbs = { min: [-180, -260, -170] as Vec3, max: [180, 60, 900] as Vec3 };
/**
 * Close frame for the palm and the back of the hand, whose group frame spans x -380 to 380 and
 * would show the hand small. Both boxes, x 228 to 298 and z 722 to 802, fit inside with room
 * around them. The palm box lies at y -168 to -140 and the back at y -118 to -92, so the two stand
 * on either side of the hand when seen from the left. The palmar arrow writes the same six numbers
 * out in its own frame, so a change here doesn't reach it.
 */
const leftHand = { min: [200, -300, 640] as Vec3, max: [330, -40, 880] as Vec3 };
/**
 * Equal to lowerLimbs except for the top, which drops from z 900 to 560. The height falls from
 * 1070 to 730, so the knee and ankle can be drawn larger while both limbs stay in the picture. The
 * highest box shown in it is the popliteal fossa, which ends at z 430, and the lowest is the heel,
 * which starts at z -72. The front and the back group both use it for two of their terms, so the
 * paired pictures keep the same framing.
 */
const kneeAndAnkle = { min: [-180, -260, -170] as Vec3, max: [180, 60, 560] as Vec3 };
/**
 * Has no side, unlike the carpal and tarsal entries, so it isn't limited to the left. It serves as
 * the pelvic girdle term and, spread into hide lists, clears the background of the palmar, palm
 * and back of the hand pictures. The hand hangs level with the lower pelvis: its frame reaches z
 * 880, while the box of the pelvic cavity covers z 790 to 925. Hiding thigh alone would leave the
 * hip bones behind the hand.
 */
const hipBones: MeshRef[] = [{ concept: 'hip bone', tree: 'isa' }];
/**
 * Each slice skips the leading entries of its list that aren't muscles: one for the arm, two for
 * the forearm, one for the thigh, three for the leg. That gives 7 + 19 + 13 + 11 = 50 meshes.
 * Nothing checks these numbers, so a reordered list silently moves a bone in or a muscle out. The
 * meshes of hand and foot are left out, and groups that want them spread those lists themselves.
 * The spreads run when the module loads, so the four lists must be declared above this line.
 */
const limbMuscles: MeshRef[] = [...arm.slice(1), ...forearm.slice(2), ...thigh.slice(1), ...leg.slice(3)];
// Hidden where a movement of the shoulder or hip is drawn on the bones alone.
const skeletonOnly: MeshRef[] = [...limbMuscles, ...foot.slice(2, 6)];

/**
 * Short name that keeps a term on one line. The arguments are positional: id, mesh list, then the
 * names in English, German, Spanish and Portuguese, then optional settings. The Spanish and
 * Portuguese names are often spelled alike, so a swap is easy to overlook. An empty mesh list goes
 * together with an overlay in the settings. The positions group does the reverse: its context is
 * empty and the skeleton is the term itself, turned by a different view for three of the four
 * positions.
 */
const s = structure;
/**
 * Wraps two opposite corners as an overlay, the smaller value of each axis in the first one. It
 * neither sorts nor checks them. Neighbouring regions share their borders as plain numbers: the
 * quadrants meet at x 0 and z 975, and the nine-region grid has its lines at x -80 and 80 and z
 * 920 and 1040. Moving the line at z 1040 means editing six boxes in two groups, or gaps and
 * overlaps appear. The vertical lines are boxes 6 wide centred on their landmark, such as x 73 to
 * 79 for a clavicle midpoint at 76.
 */
const box = (min: Vec3, max: Vec3) => ({ box: { min, max } });
/**
 * The order of the points carries the meaning: the arrow leads from the first to the second, so
 * swapping them turns proximal into distal. The radius sits beside the arrow key, not inside it,
 * and is chosen to suit the frame: 26 or 30 for large parts of the body, 12 for the palm in a
 * frame only 240 high. The limb arrows seen from the front lie at y -300, ahead of the front limit
 * of their frames at y -260, so the skeleton doesn't cover them. The distal arrow drifts from x
 * 280 to 300, slanting slightly outwards.
 */
const arrow = (from: Vec3, to: Vec3, radius = 26) => ({ arrow: { from, to }, radius });
/**
 * The radius here is the thickness, not the radius of the curve, which follows from the distance
 * of the points to the centre. The data keeps both points equally far from it, apart from
 * rounding: flexion starts 380 straight below the shoulder at z 1310, and its end is 374 forward
 * and 66 down, which is again about 380 and a swing of about 80 degrees. Opposite movements share
 * centre and start and differ only in the end point. The three points also share one coordinate, x
 * from the side or y from the front, which keeps the arc in its plane.
 */
const arc = (centre: Vec3, from: Vec3, to: Vec3, radius = 14) => ({ arc: { centre, from, to }, radius });

/**
 * The check with satisfies also gives the literals their context, which is why frames written
 * inside a group need no cast while the constants above do. Settings on a term replace those of
 * the group for that term only: the midaxillary line is seen from the left in a group seen from
 * the front. Transverse offsets count from the middle of the group's frame, so changing a z limit
 * there shifts the planes. Raising the top from 1250 to 1270 in the abdominal planes group would
 * lift all four by 10, away from their landmarks.
 */
export default {
  slug: 'terminology',
  names: { en: 'Terminology', de: 'Terminologie', es: 'Terminología', pt: 'Terminologia' },
  order: 1,
  groups: [
    {
      title: 'Planes of the body',
      // Nearly from the front: the median and a sagittal plane stand apart as two narrow sheets.
      view: { direction: 'anterior', turn: 25, tilt: 20 },
      context: skeleton,
      frame: body,
      structures: [
        s('median-plane', [], 'Median plane', 'Medianebene', 'Plano mediano', 'Plano mediano', { overlay: { plane: 'median' } }),
        s('sagittal-plane', [], 'Sagittal plane', 'Sagittalebene', 'Plano sagital', 'Plano sagital', { overlay: { plane: 'sagittal', offset: 110 } }),
        s('coronal-plane', [], 'Coronal (frontal) plane', 'Frontalebene', 'Plano coronal (frontal)', 'Plano coronal (frontal)', { overlay: { plane: 'coronal', offset: -10 } }),
        s('transverse-plane', [], 'Transverse (horizontal) plane', 'Transversalebene', 'Plano transversal (horizontal)', 'Plano transversal (horizontal)', { overlay: { plane: 'transverse', offset: 250 } }),
      ],
    },
    {
      title: 'Directions on the trunk',
      view: { direction: 'left' },
      context: skeleton,
      frame: sideBody,
      structures: [
        s('superior-cranial', [], 'Superior (cranial)', 'Superior (kranial)', 'Superior (craneal)', 'Superior (cranial)', { overlay: arrow([0, -330, 1000], [0, -330, 1600]) }),
        s('inferior-caudal', [], 'Inferior (caudal)', 'Inferior (kaudal)', 'Inferior (caudal)', 'Inferior (caudal)', { overlay: arrow([0, -330, 1300], [0, -330, 700]) }),
        s('anterior-ventral', [], 'Anterior (ventral)', 'Anterior (ventral)', 'Anterior (ventral)', 'Anterior (ventral)', { overlay: arrow([0, -60, 1150], [0, -500, 1150]) }),
        s('posterior-dorsal', [], 'Posterior (dorsal)', 'Posterior (dorsal)', 'Posterior (dorsal)', 'Posterior (dorsal)', { overlay: arrow([0, -60, 1150], [0, 300, 1150]) }),
      ],
    },
    {
      title: 'Directions on the limbs',
      view: { direction: 'anterior' },
      context: skeleton,
      frame: { min: [-200, -260, -80], max: [400, 60, 1650] },
      structures: [
        s('medial', [], 'Medial', 'Medial', 'Medial', 'Medial', { overlay: arrow([380, -300, 1150], [20, -300, 1150], 30) }),
        s('lateral', [], 'Lateral', 'Lateral', 'Lateral', 'Lateral', { overlay: arrow([20, -300, 850], [390, -300, 850], 30) }),
        s('proximal', [], 'Proximal', 'Proximal', 'Proximal', 'Proximal', { overlay: arrow([100, -300, 150], [100, -300, 700], 30) }),
        s('distal', [], 'Distal', 'Distal', 'Distal', 'Distal', { overlay: arrow([280, -300, 1300], [300, -300, 820], 30) }),
      ],
    },
    {
      title: 'Sides of the forearm and leg',
      view: { direction: 'anterior' },
      context: skeleton,
      frame: { min: [-80, -260, 100], max: [440, 60, 1060] },
      structures: [
        s('radial', [], 'Radial', 'Radial', 'Radial', 'Radial', { overlay: arrow([250, -300, 900], [420, -300, 900], 22) }),
        s('ulnar', [], 'Ulnar', 'Ulnar', 'Ulnar (cubital)', 'Ulnar', { overlay: arrow([250, -300, 900], [90, -300, 900], 22) }),
        s('tibial', [], 'Tibial', 'Tibial', 'Tibial', 'Tibial', { overlay: arrow([80, -300, 250], [-70, -300, 250], 22) }),
        s('fibular', [], 'Fibular', 'Fibular', 'Fibular (peroneo)', 'Fibular (peroneal)', { overlay: arrow([80, -300, 250], [240, -300, 250], 22) }),
      ],
    },
    {
      title: 'Parts of the upper limb',
      view: { direction: 'anterior' },
      kind: 'region',
      context: [...skeleton, ...limbMuscles],
      frame: { min: [-20, -260, 620], max: [340, 60, 1400] },
      structures: [
        s('shoulder-girdle', shoulderGirdle, 'Shoulder girdle', 'Schultergürtel', 'Cintura escapular', 'Cintura escapular'),
        s('region-arm', arm, 'Arm (brachium)', 'Oberarm', 'Brazo', 'Braço'),
        s('region-forearm', forearm, 'Forearm (antebrachium)', 'Unterarm', 'Antebrazo', 'Antebraço'),
        s('region-hand', hand, 'Hand (manus)', 'Hand', 'Mano', 'Mão', { frame: 'self', margin: 0.8 }),
      ],
    },
    {
      title: 'Parts of the lower limb',
      view: { direction: 'anterolateral-left', tilt: 35, roll: 30 },
      kind: 'region',
      context: [...skeleton, ...limbMuscles],
      frame: { min: [-20, -260, -80], max: [180, 60, 900] },
      structures: [
        s('pelvic-girdle', hipBones, 'Pelvic girdle', 'Beckengürtel', 'Cintura pélvica', 'Cintura pélvica'),
        s('region-thigh', thigh, 'Thigh', 'Oberschenkel', 'Muslo', 'Coxa'),
        s('region-leg', leg, 'Leg (crus)', 'Unterschenkel', 'Pierna', 'Perna'),
        s('region-foot', foot, 'Foot (pes)', 'Fuß', 'Pie', 'Pé', { frame: 'self', margin: 0.8 }),
      ],
    },
    {
      // From the body's left, on the ground: standing; lying on the back, face and toes up, head to the right; lying
      // on the front, seen a little from above so that the back shows, head to the left. The lateral position
      // from the front, head to the right: the whole breadth of the body on its side.
      title: 'Positions of the body',
      view: { direction: 'left' },
      kind: 'position',
      context: [],
      frame: body,
      margin: 0.04,
      structures: [
        s('anatomical-position', skeleton, 'Anatomical position', 'Anatomische Grundstellung', 'Posición anatómica', 'Posição anatômica', { ground: true }),
        s('supine-position', skeleton, 'Supine position', 'Rückenlage', 'Decúbito supino', 'Decúbito dorsal', { view: { direction: 'left', roll: -90 }, ground: true }),
        s('prone-position', skeleton, 'Prone position', 'Bauchlage', 'Decúbito prono', 'Decúbito ventral', { view: { direction: 'left', roll: 90, turn: 22 }, ground: true }),
        s('lateral-position', skeleton, 'Lateral position', 'Seitenlage', 'Decúbito lateral', 'Decúbito lateral', { view: { direction: 'anterior', roll: -90 }, ground: true }),
      ],
    },
    {
      title: 'Regions of the body',
      view: { direction: 'anterior' },
      context: skeleton,
      frame: { min: [-300, -260, 680], max: [300, 60, 1720] },
      structures: [
        s('region-head', [], 'Head', 'Kopf', 'Cabeza', 'Cabeça', { overlay: box([-95, -200, 1440], [95, 40, 1650]) }),
        s('region-neck', [], 'Neck', 'Hals', 'Cuello', 'Pescoço', { overlay: box([-70, -150, 1335], [70, 20, 1440]) }),
        s('region-thorax', [], 'Thorax (chest)', 'Brust (Thorax)', 'Tórax', 'Tórax', { overlay: box([-170, -230, 1110], [170, 30, 1335]) }),
        s('region-abdomen', [], 'Abdomen', 'Bauch (Abdomen)', 'Abdomen', 'Abdômen', { overlay: box([-160, -240, 900], [160, 20, 1110]) }),
      ],
    },
    {
      title: 'Quadrants of the abdomen',
      view: { direction: 'anterior' },
      context: [...skeleton, ...abdominalOrgans],
      frame: { min: [-230, -260, 760], max: [230, 60, 1250] },
      structures: [
        s('right-upper-quadrant', [], 'Right upper quadrant', 'Rechter Oberbauch', 'Cuadrante superior derecho', 'Quadrante superior direito', { overlay: box([-150, -250, 975], [0, -120, 1120]) }),
        s('left-upper-quadrant', [], 'Left upper quadrant', 'Linker Oberbauch', 'Cuadrante superior izquierdo', 'Quadrante superior esquerdo', { overlay: box([0, -250, 975], [150, -120, 1120]) }),
        s('right-lower-quadrant', [], 'Right lower quadrant', 'Rechter Unterbauch', 'Cuadrante inferior derecho', 'Quadrante inferior direito', { overlay: box([-150, -250, 830], [0, -120, 975]) }),
        s('left-lower-quadrant', [], 'Left lower quadrant', 'Linker Unterbauch', 'Cuadrante inferior izquierdo', 'Quadrante inferior esquerdo', { overlay: box([0, -250, 830], [150, -120, 975]) }),
      ],
    },
    {
      title: 'Regions of the abdomen',
      view: { direction: 'anterior' },
      context: [...skeleton, ...abdominalOrgans],
      frame: { min: [-230, -260, 760], max: [230, 60, 1250] },
      structures: [
        s('epigastric-region', [], 'Epigastric region', 'Regio epigastrica', 'Región epigástrica', 'Região epigástrica', { overlay: box([-80, -250, 1040], [80, -120, 1150]) }),
        s('umbilical-region', [], 'Umbilical region', 'Regio umbilicalis', 'Región umbilical', 'Região umbilical', { overlay: box([-80, -250, 920], [80, -120, 1040]) }),
        s('hypogastric-region', [], 'Hypogastric (pubic) region', 'Regio pubica', 'Región hipogástrica', 'Região hipogástrica', { overlay: box([-80, -250, 800], [80, -120, 920]) }),
        s('right-hypochondriac-region', [], 'Right hypochondriac region', 'Regio hypochondriaca dextra', 'Hipocondrio derecho', 'Hipocôndrio direito', { overlay: box([-170, -250, 1040], [-80, -120, 1150]) }),
      ],
    },
    {
      title: 'Body cavities',
      view: { direction: 'left' },
      context: skeleton,
      frame: { min: [-200, -260, 720], max: [200, 60, 1740] },
      structures: [
        s('cranial-cavity', [], 'Cranial cavity', 'Schädelhöhle', 'Cavidad craneal', 'Cavidade craniana', { overlay: box([-60, -150, 1490], [60, 10, 1615]) }),
        s('thoracic-cavity', [], 'Thoracic cavity', 'Brusthöhle', 'Cavidad torácica', 'Cavidade torácica', { overlay: box([-130, -190, 1110], [130, -20, 1320]) }),
        s('abdominal-cavity', [], 'Abdominal cavity', 'Bauchhöhle', 'Cavidad abdominal', 'Cavidade abdominal', { overlay: box([-130, -200, 930], [130, -30, 1105]) }),
        s('pelvic-cavity', [], 'Pelvic cavity', 'Beckenhöhle', 'Cavidad pélvica', 'Cavidade pélvica', { overlay: box([-80, -130, 790], [80, -10, 925]) }),
      ],
    },
    {
      title: 'Regions of the back',
      view: { direction: 'posterior' },
      context: skeleton,
      frame: { min: [-260, -260, 700], max: [260, 60, 1500] },
      structures: [
        s('vertebral-region', [], 'Vertebral region', 'Regio vertebralis', 'Región vertebral', 'Região vertebral', { overlay: box([-25, 0, 960], [25, 60, 1440]) }),
        s('scapular-region', [], 'Scapular region', 'Regio scapularis', 'Región escapular', 'Região escapular', { overlay: box([55, 0, 1180], [170, 60, 1350]) }),
        s('lumbar-region', [], 'Lumbar region', 'Regio lumbalis', 'Región lumbar', 'Região lombar', { overlay: box([-130, 0, 950], [130, 60, 1090]) }),
        s('sacral-region', [], 'Sacral region', 'Regio sacralis', 'Región sacra', 'Região sacral', { overlay: box([-60, 0, 785], [60, 60, 930]) }),
      ],
    },
    {
      // Regions of the face as boxes in front of the skull.
      title: 'Regions of the face',
      view: { direction: 'anterior' },
      context: [{ concept: 'skull', tree: 'partof' }, { concept: 'cervical vertebra', tree: 'isa' }],
      frame: { min: [-90, -200, 1390], max: [90, 40, 1580] },
      structures: [
        s('orbital-region', [], 'Orbital region', 'Regio orbitalis', 'Región orbital', 'Região orbital', { overlay: box([12, -200, 1500], [50, -160, 1540]) }),
        s('nasal-region', [], 'Nasal region', 'Regio nasalis', 'Región nasal', 'Região nasal', { overlay: box([-14, -205, 1480], [14, -165, 1535]) }),
        s('oral-region', [], 'Oral region', 'Regio oralis', 'Región oral', 'Região oral', { overlay: box([-28, -195, 1452], [28, -160, 1478]) }),
        s('mental-region', [], 'Mental region', 'Regio mentalis', 'Región mental (mentoniana)', 'Região mental', { overlay: box([-22, -185, 1420], [22, -150, 1448]) }),
      ],
    },
    {
      // The other regions of the nine-region grid, on its lines.
      title: 'Regions of the abdomen, sides',
      view: { direction: 'anterior' },
      context: [...skeleton, ...abdominalOrgans],
      frame: { min: [-230, -260, 760], max: [230, 60, 1250] },
      structures: [
        s('left-hypochondriac-region', [], 'Left hypochondriac region', 'Regio hypochondriaca sinistra', 'Hipocondrio izquierdo', 'Hipocôndrio esquerdo', { overlay: box([80, -250, 1040], [170, -120, 1150]) }),
        s('right-lateral-region', [], 'Right lateral region (flank)', 'Regio lateralis dextra', 'Región lateral derecha (flanco)', 'Região lateral direita (flanco)', { overlay: box([-170, -250, 920], [-80, -120, 1040]) }),
        s('left-lateral-region', [], 'Left lateral region (flank)', 'Regio lateralis sinistra', 'Región lateral izquierda (flanco)', 'Região lateral esquerda (flanco)', { overlay: box([80, -250, 920], [170, -120, 1040]) }),
        s('right-inguinal-region', [], 'Right inguinal region', 'Regio inguinalis dextra', 'Región inguinal derecha', 'Região inguinal direita', { overlay: box([-170, -250, 800], [-80, -120, 920]) }),
      ],
    },
    {
      // Heights from the landmarks in the data: halfway between the jugular notch and the pubic symphysis
      // (z 1065), the lowest point of the tenth rib (1023), the top of the iliac crests (958) and the anterior
      // superior iliac spines (895). Offsets are from the frame's centre at z 1005.
      title: 'Transverse planes of the abdomen',
      view: { direction: 'anterior', tilt: 10 },
      context: skeleton,
      frame: { min: [-230, -260, 760], max: [230, 60, 1250] },
      structures: [
        s('transpyloric-plane', [], 'Transpyloric plane', 'Planum transpyloricum', 'Plano transpilórico', 'Plano transpilórico', { overlay: { plane: 'transverse', offset: 60 } }),
        s('subcostal-plane', [], 'Subcostal plane', 'Planum subcostale', 'Plano subcostal', 'Plano subcostal', { overlay: { plane: 'transverse', offset: 18 } }),
        s('supracristal-plane', [], 'Supracristal plane', 'Planum supracristale', 'Plano supracrestal', 'Plano supracristal', { overlay: { plane: 'transverse', offset: -47 } }),
        s('interspinous-plane', [], 'Interspinous plane', 'Planum interspinale', 'Plano interespinoso', 'Plano interespinhoso', { overlay: { plane: 'transverse', offset: -110 } }),
      ],
    },
    {
      title: 'Regions of the upper limb',
      context: [...skeleton, ...arm, ...forearm, ...hand, 'FJ1467M', 'FJ1468M', 'FJ1513M', 'FJ1446M', 'FJ1447M', 'FJ1464M', 'FJ1507M'],
      view: { direction: 'anterior' },
      frame: { min: [90, -200, 670], max: [310, 60, 1390] },
      margin: 0.02,
      structures: [
        s('deltoid-region', [], 'Deltoid region', 'Regio deltoidea', 'Región deltoidea', 'Região deltóidea', { overlay: box([145, -125, 1205], [235, -35, 1355]) }),
        s('anterior-region-of-arm', [], 'Anterior region of arm', 'Regio brachii anterior', 'Región anterior del brazo', 'Região anterior do braço', { overlay: box([160, -135, 1080], [235, -60, 1200]) }),
        s('cubital-fossa', [], 'Cubital fossa', 'Fossa cubitalis', 'Fosa cubital', 'Fossa cubital', { overlay: box([195, -135, 990], [250, -95, 1070]) }),
        s('carpal-region', [], 'Carpal region (wrist)', 'Regio carpea', 'Región carpiana', 'Região do carpo', { overlay: box([225, -145, 772], [285, -98, 822]) }),
      ],
    },
    {
      // Both limbs in the frame, seen from behind: the back of the left limb on the right of the picture. The knee
      // and the heel framed closer, from the knee down.
      title: 'Regions of the back of the lower limb',
      view: { direction: 'posterior' },
      context: [...skeleton, ...thigh.slice(1), ...leg.slice(3), ...foot.slice(2)],
      frame: lowerLimbs,
      margin: 0.02,
      structures: [
        s('posterior-region-of-thigh', [], 'Posterior region of thigh', 'Regio femoris posterior', 'Región posterior del muslo', 'Região posterior da coxa', { overlay: box([35, -40, 470], [130, 5, 780]) }),
        s('popliteal-fossa', [], 'Popliteal fossa', 'Fossa poplitea', 'Fosa poplítea', 'Fossa poplítea', { overlay: box([50, -70, 330], [120, -5, 430]), frame: kneeAndAnkle }),
        s('posterior-region-of-leg', [], 'Posterior region of leg', 'Regio cruris posterior', 'Región posterior de la pierna', 'Região posterior da perna', { overlay: box([30, -50, 150], [120, 5, 400]) }),
        s('heel-region', [], 'Heel region', 'Regio calcanea', 'Región del talón', 'Região do calcanhar', { overlay: box([40, -40, -72], [105, -10, -15]), frame: kneeAndAnkle }),
      ],
    },
    {
      // Vertical lines on the front and side of the trunk as thin rods in front of the chest wall: the middle of the left
      // clavicle lies at x 76, the front of the axilla (edge of pectoralis major) at x 130, the middle of the
      // axilla at y -60.
      title: 'Vertical lines of the trunk',
      view: { direction: 'anterior' },
      kind: 'region',
      context: [...skeleton, 'FJ3290', 'FJ3178', 'FJ3153', { concept: 'costal cartilage', tree: 'isa' }, 'FJ1446M', 'FJ1447M', 'FJ1464M'],
      frame: { min: [-200, -260, 880], max: [200, 60, 1380] },
      margin: 0.02,
      structures: [
        s('anterior-median-line', [], 'Anterior median line', 'Linea mediana anterior', 'Línea mediana anterior', 'Linha mediana anterior', { overlay: box([-3, -225, 900], [3, -219, 1330]) }),
        s('midclavicular-line', [], 'Midclavicular line', 'Linea medioclavicularis', 'Línea medioclavicular', 'Linha hemiclavicular', { overlay: box([73, -225, 900], [79, -219, 1330]) }),
        s('anterior-axillary-line', [], 'Anterior axillary line', 'Linea axillaris anterior', 'Línea axilar anterior', 'Linha axilar anterior', { overlay: box([127, -190, 900], [133, -184, 1260]) }),
        s('midaxillary-line', [], 'Midaxillary line', 'Linea axillaris media', 'Línea axilar media', 'Linha axilar média', { overlay: box([150, -63, 900], [156, -57, 1260]), view: { direction: 'left' } }),
      ],
    },
    {
      // Both limbs in the frame, seen from the front, as the back four from behind.
      title: 'Regions of the front of the lower limb',
      view: { direction: 'anterior' },
      context: [...skeleton, ...thigh.slice(1), ...leg.slice(3), ...foot.slice(2)],
      frame: lowerLimbs,
      margin: 0.02,
      structures: [
        s('anterior-region-of-thigh', [], 'Anterior region of thigh', 'Regio femoris anterior', 'Región anterior del muslo', 'Região anterior da coxa', { overlay: box([65, -165, 480], [155, -110, 800]) }),
        s('anterior-region-of-knee', [], 'Anterior region of knee', 'Regio genus anterior', 'Región anterior de la rodilla', 'Região anterior do joelho', { overlay: box([55, -135, 340], [110, -95, 420]), frame: kneeAndAnkle }),
        s('anterior-region-of-leg', [], 'Anterior region of leg', 'Regio cruris anterior', 'Región anterior de la pierna', 'Região anterior da perna', { overlay: box([50, -155, 60], [125, -100, 320]) }),
        s('talocrural-region', [], 'Talocrural region (ankle)', 'Regio talocruralis', 'Región talocrural', 'Região talocrural', { overlay: box([40, -125, -25], [125, -60, 40]), frame: kneeAndAnkle }),
      ],
    },
    {
      // Vertical lines of the back as thin rods behind the skeleton: the tips of the thoracic transverse processes
      // lie at x 35, the inferior angle of the left scapula at x 95, the back of the axilla at x 160.
      title: 'Vertical lines of the back',
      view: { direction: 'posterior' },
      kind: 'region',
      context: skeleton,
      frame: { min: [-200, -260, 880], max: [200, 60, 1380] },
      margin: 0.02,
      structures: [
        s('posterior-median-line', [], 'Posterior median line', 'Linea mediana posterior', 'Línea mediana posterior', 'Linha mediana posterior', { overlay: box([-3, 30, 900], [3, 36, 1330]) }),
        s('paravertebral-line', [], 'Paravertebral line', 'Linea paravertebralis', 'Línea paravertebral', 'Linha paravertebral', { overlay: box([32, 30, 900], [38, 36, 1330]) }),
        s('scapular-line', [], 'Scapular line', 'Linea scapularis', 'Línea escapular', 'Linha escapular', { overlay: box([92, 30, 900], [98, 36, 1330]) }),
        s('posterior-axillary-line', [], 'Posterior axillary line', 'Linea axillaris posterior', 'Línea axilar posterior', 'Linha axilar posterior', { overlay: box([157, -10, 900], [163, -4, 1260]) }),
      ],
    },
    {
      // Both upper limbs in the frame, so that the front and the back of the left limb lie on opposite sides.
      title: 'Regions of the arm, elbow and forearm',
      view: { direction: 'posterior' },
      context: [...skeleton, ...arm, ...forearm, ...hand, 'FJ1467M', 'FJ1468M', 'FJ1513M', 'FJ1446M', 'FJ1447M', 'FJ1464M', 'FJ1507M'],
      frame: { min: [-320, -200, 680], max: [320, 60, 1400] },
      margin: 0.02,
      structures: [
        s('posterior-region-of-arm', [], 'Posterior region of arm', 'Regio brachii posterior', 'Región posterior del brazo', 'Região posterior do braço', { overlay: box([160, -50, 1090], [235, -15, 1230]) }),
        s('posterior-region-of-elbow', [], 'Posterior region of elbow', 'Regio cubiti posterior', 'Región posterior del codo', 'Região posterior do cotovelo', { overlay: box([185, -60, 1005], [250, -30, 1075]) }),
        s('anterior-region-of-forearm', [], 'Anterior region of forearm', 'Regio antebrachii anterior', 'Región anterior del antebrazo', 'Região anterior do antebraço', { overlay: box([195, -160, 840], [285, -115, 990]), view: { direction: 'anterior' } }),
        s('posterior-region-of-forearm', [], 'Posterior region of forearm', 'Regio antebrachii posterior', 'Región posterior del antebrazo', 'Região posterior do antebraço', { overlay: box([195, -70, 840], [285, -35, 990]) }),
      ],
    },
    {
      // Regions of the cranial vault as boxes standing out of the skull: drawn as their bones they would repeat the bones.
      title: 'Regions of the head',
      view: { direction: 'left', tilt: 10 },
      context: [{ concept: 'skull', tree: 'partof' }, { concept: 'cervical vertebra', tree: 'isa' }],
      frame: { min: [-90, -220, 1410], max: [90, 60, 1680] },
      margin: 0.02,
      structures: [
        s('frontal-region', [], 'Frontal region', 'Regio frontalis', 'Región frontal', 'Região frontal', { overlay: box([-10, -185, 1545], [55, -125, 1625]) }),
        s('parietal-region', [], 'Parietal region', 'Regio parietalis', 'Región parietal', 'Região parietal', { overlay: box([0, -100, 1592], [82, -5, 1642]) }),
        s('occipital-region', [], 'Occipital region', 'Regio occipitalis', 'Región occipital', 'Região occipital', { overlay: box([-10, -15, 1500], [62, 24, 1585]) }),
        s('temporal-region', [], 'Temporal region', 'Regio temporalis', 'Región temporal', 'Região temporal', { overlay: box([45, -115, 1508], [82, -55, 1560]) }),
      ],
    },
    {
      title: 'Regions of the face, sides',
      view: { direction: 'anterolateral-left' },
      context: [{ concept: 'skull', tree: 'partof' }, { concept: 'cervical vertebra', tree: 'isa' }],
      frame: { min: [-70, -200, 1400], max: [90, -40, 1580] },
      margin: 0.02,
      structures: [
        s('infra-orbital-region', [], 'Infra-orbital region', 'Regio infraorbitalis', 'Región infraorbitaria', 'Região infraorbital', { overlay: box([10, -188, 1474], [42, -160, 1502]) }),
        s('zygomatic-region', [], 'Zygomatic region', 'Regio zygomatica', 'Región cigomática', 'Região zigomática', { overlay: box([40, -162, 1495], [70, -125, 1528]) }),
        s('buccal-region', [], 'Buccal region', 'Regio buccalis', 'Región bucal', 'Região bucal', { overlay: box([30, -172, 1445], [58, -128, 1476]) }),
        s('parotideomasseteric-region', [], 'Parotideomasseteric region', 'Regio parotideomasseterica', 'Región parotideomasetérica', 'Região parotideomassetérica', { overlay: box([47, -125, 1438], [72, -80, 1495]) }),
      ],
    },
    {
      // The left side of the neck with the sternocleidomastoid and the trapezius, whose borders part the regions.
      title: 'Regions of the neck',
      view: { direction: 'left' },
      context: [
        { concept: 'skull', tree: 'partof' }, { concept: 'cervical vertebra', tree: 'isa' }, 'FJ2772', 'FJ2808', 'FJ3237', 'FJ3290', 'FJ3279',
        'FJ1573', 'FJ1521M', 'FJ1554M',
      ],
      frame: { min: [-90, -210, 1290], max: [90, 40, 1540] },
      margin: 0.02,
      structures: [
        s('anterior-region-of-neck', [], 'Anterior region of neck (anterior triangle)', 'Regio cervicalis anterior (vorderes Halsdreieck)', 'Región anterior del cuello (triángulo anterior)', 'Região anterior do pescoço (trígono anterior)', { overlay: box([0, -150, 1385], [45, -118, 1430]) }),
        s('sternocleidomastoid-region', [], 'Sternocleidomastoid region', 'Regio sternocleidomastoidea', 'Región esternocleidomastoidea', 'Região esternocleidomastóidea', { overlay: box([25, -118, 1380], [62, -90, 1435]) }),
        s('lateral-region-of-neck', [], 'Lateral region of neck (posterior triangle)', 'Regio cervicalis lateralis (seitliches Halsdreieck)', 'Región lateral del cuello (triángulo posterior)', 'Região lateral do pescoço (trígono posterior)', { overlay: box([45, -86, 1390], [90, -56, 1440]) }),
        s('posterior-region-of-neck', [], 'Posterior region of neck', 'Regio cervicalis posterior', 'Región posterior del cuello', 'Região posterior do pescoço', { overlay: box([0, -35, 1380], [55, -3, 1470]) }),
      ],
    },
    {
      // Both sides of the chest in the frame; the infrascapular region from behind, below the scapula.
      title: 'Regions of the thorax',
      view: { direction: 'anterior' },
      context: [...skeleton, 'FJ1446M', 'FJ1447M', 'FJ1464M', 'FJ1446', 'FJ1447', 'FJ1464'],
      frame: { min: [-220, -260, 1000], max: [220, 60, 1420] },
      margin: 0.02,
      structures: [
        s('presternal-region', [], 'Presternal region', 'Regio presternalis', 'Región preesternal', 'Região pré-esternal', { overlay: box([-22, -235, 1185], [22, -200, 1320]) }),
        s('pectoral-region', [], 'Pectoral region', 'Regio pectoralis', 'Región pectoral', 'Região peitoral', { overlay: box([45, -240, 1200], [160, -180, 1320]) }),
        s('inframammary-region', [], 'Inframammary region', 'Regio inframammaria', 'Región inframamaria', 'Região inframamária', { overlay: box([45, -240, 1090], [150, -170, 1190]) }),
        s('infrascapular-region', [], 'Infrascapular region', 'Regio infrascapularis', 'Región infraescapular', 'Região infraescapular', { overlay: box([60, 0, 1080], [150, 60, 1180]), view: { direction: 'posterior' } }),
      ],
    },
    {
      // All from the left, the muscles see-through, so that an arrow can start at the bone or end on it: on the
      // thigh from the femur out through the front of the muscles and back in, from the palm, from the sole.
      title: 'Directions: surface and depth, palm and sole',
      view: { direction: 'left' },
      context: [{ concept: 'bone organ', tree: 'isa', side: 'left' }, ...limbMuscles],
      seeThrough: true,
      frame: { min: [0, -260, 330], max: [260, 60, 860] },
      structures: [
        s('superficial', [], 'Superficial', 'Oberflächlich (superfizial)', 'Superficial', 'Superficial', { overlay: arrow([95, -85, 700], [95, -235, 700], 20), hide: [...forearm, ...hand] }),
        s('deep', [], 'Deep', 'Tief (profund)', 'Profundo', 'Profundo', { overlay: arrow([95, -245, 480], [95, -95, 480], 20), hide: [...forearm, ...hand] }),
        s('palmar', [], 'Palmar (volar)', 'Palmar (volar)', 'Palmar', 'Palmar', { overlay: arrow([265, -125, 752], [265, -225, 752], 12), hide: [...hipBones, ...thigh], frame: { min: [200, -300, 640], max: [330, -40, 880] } }),
        s('plantar', [], 'Plantar', 'Plantar', 'Plantar', 'Plantar', { overlay: arrow([110, -140, -35], [110, -140, -160], 14), frame: { min: [20, -280, -200], max: [200, 40, 120] } }),
      ],
    },
    {
      // The left hand and foot from the left: the palm in front of the hand, its back behind it; the sole below
      // the foot, its dorsum above.
      title: 'Regions of the hand and foot',
      view: { direction: 'left' },
      context: [...skeleton, ...limbMuscles, ...hand, ...foot.slice(2)],
      frame: { min: [-380, -200, 560], max: [380, 60, 1000] },
      margin: 0.02,
      structures: [
        s('palm', [], 'Palm', 'Palma manus', 'Palma', 'Palma', { overlay: box([228, -168, 722], [298, -140, 802]), frame: leftHand, hide: [...hipBones, ...thigh] }),
        s('dorsum-of-hand', [], 'Dorsum of hand', 'Dorsum manus', 'Dorso de la mano', 'Dorso da mão', { overlay: box([228, -118, 722], [298, -92, 802]), frame: leftHand, hide: [...hipBones, ...thigh] }),
        s('sole', [], 'Sole', 'Planta pedis', 'Planta', 'Planta do pé', { overlay: box([45, -200, -86], [160, -30, -66]), frame: { min: [0, -300, -200], max: [200, 60, 160] } }),
        s('dorsum-of-foot', [], 'Dorsum of foot', 'Dorsum pedis', 'Dorso del pie', 'Dorso do pé', { overlay: box([60, -160, -30], [160, -82, -6]), frame: { min: [0, -300, -200], max: [200, 60, 160] } }),
      ],
    },
    {
      // Curved arrows in the sagittal plane, seen from the left: about the left shoulder, starting at the arm in the
      // anatomical position, and about the left ankle (with the muscles of the limb).
      title: 'Movements seen from the side',
      view: { direction: 'left' },
      context: [...skeleton, ...limbMuscles, ...foot.slice(2)],
      frame: { min: [-300, -480, 780], max: [300, 230, 1450] },
      margin: 0.02,
      structures: [
        s('flexion', [], 'Flexion', 'Flexion (Beugung)', 'Flexión', 'Flexão', { overlay: arc([200, -77, 1310], [200, -77, 930], [200, -451, 1244]), hide: skeletonOnly }),
        s('extension', [], 'Extension', 'Extension (Streckung)', 'Extensión', 'Extensão', { overlay: arc([200, -77, 1310], [200, -77, 930], [200, 192, 1041]), hide: skeletonOnly }),
        s('dorsiflexion', [], 'Dorsiflexion', 'Dorsalextension (Dorsalflexion)', 'Dorsiflexión', 'Dorsiflexão', { overlay: arc([170, -80, -12], [170, -249, -74], [170, -246, 56], 9), frame: { min: [0, -370, -230], max: [200, 60, 160] } }),
        s('plantar-flexion', [], 'Plantar flexion', 'Plantarflexion', 'Flexión plantar', 'Flexão plantar', { overlay: arc([170, -80, -12], [170, -249, -74], [170, -142, -181], 9), frame: { min: [0, -370, -230], max: [200, 60, 160] } }),
      ],
    },
    {
      // Curved arrows in the coronal plane, seen from the front: about the left hip, starting at the limb in the
      // anatomical position, and about the long axis of the left foot with both feet in the frame, so that medial
      // lies towards the other foot.
      title: 'Movements seen from the front',
      view: { direction: 'anterior' },
      context: [...skeleton, ...limbMuscles, ...foot.slice(2)],
      frame: { min: [-320, -260, 330], max: [480, 60, 1000] },
      margin: 0.02,
      structures: [
        s('abduction', [], 'Abduction', 'Abduktion', 'Abducción', 'Abdução', { overlay: arc([88, -250, 815], [88, -250, 395], [410, -250, 545]), hide: skeletonOnly }),
        s('adduction', [], 'Adduction', 'Adduktion', 'Aducción', 'Adução', { overlay: arc([88, -250, 815], [88, -250, 395], [-171, -250, 484]), hide: skeletonOnly }),
        s('inversion', [], 'Inversion', 'Inversion', 'Inversión', 'Inversão', { overlay: arc([110, -260, -20], [110, -260, -95], [36, -260, -33], 8), frame: { min: [-170, -260, -170], max: [250, 60, 170] } }),
        s('eversion', [], 'Eversion', 'Eversion', 'Eversión', 'Eversão', { overlay: arc([110, -260, -20], [110, -260, -95], [184, -260, -33], 8), frame: { min: [-170, -260, -170], max: [250, 60, 170] } }),
      ],
    },
  ],
} satisfies TopicSource;
