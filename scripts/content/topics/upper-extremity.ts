/*
 * Describes the left upper limb as data for one anatomy topic: named groups of four structures,
 * each with a view, a frame and a set of surrounding meshes. Mesh ids are first gathered into
 * constants for bones and muscles; the groups at the end spread these into their context and hide
 * lists and pass them to the imported structure helper. Settings written on a group apply to its
 * four structures, and a structure's last argument replaces them where one needs another angle,
 * frame or margin. Landmarks have no mesh of their own, so they pass an empty list and a box in
 * the coordinates of the bone meshes. Constants must be declared before the lists that spread
 * them, since the whole module is evaluated once from top to bottom.
 */
import { structure, type TopicSource, type Vec3 } from '../types';

// The left limb throughout (x > 0); its mirrored muscle meshes end in "M".
const humerus = 'FJ3262';
/**
 * A bone made of one mesh is kept as a bare string, so it is wrapped as [radius] where a structure
 * wants a list and written without dots inside a context. Spreading it by mistake would still be
 * valid TypeScript but would yield single characters: ...radius gives 'F', 'J', '3', '2', '7', '7'
 * instead of one id.
 */
const radius = 'FJ3277';
/**
 * Besides being a structure itself, the ulna carries three landmarks that exist only as boxes: the
 * olecranon, the coronoid process and the ulnar styloid process. Those groups must keep ulna in
 * their context, because the box names no mesh and would otherwise mark a place with no bone under
 * it.
 */
const ulna = 'FJ3286';
/**
 * The acromion, spine, inferior angle and coracoid process are boxes measured on this mesh. If the
 * id is ever pointed at another mesh, those coordinates and the fixed frames around the shoulder
 * do not follow and have to be measured again.
 */
const scapula = 'FJ3279';
/**
 * Mostly a surrounding bone, but it is taken away for the suprascapular artery through hide:
 * [clavicle]. As a structure it has its own frame with a margin of 0.5, where the rest of its
 * group is framed at 0.05.
 */
const clavicle = 'FJ3237';
/**
 * The order is scaphoid, lunate, triquetrum, pisiform, then trapezium, trapezoid, capitate,
 * hamate: the proximal row followed by the distal row. The two carpal groups write the same ids
 * out again one by one, so a changed id has to be changed there too, or the asked bone and its
 * surroundings would no longer agree.
 */
const carpals = ['FJ3278', 'FJ3268', 'FJ3285', 'FJ3276', 'FJ3283', 'FJ3284', 'FJ3257', 'FJ3261'];
/**
 * From the thumb to the little finger, so the first entry is metacarpal I, the third is metacarpal
 * III and the last is metacarpal V, as the later groups name them. The list stands apart from the
 * phalanges because the carpal groups show the metacarpals without the fingers.
 */
const metacarpals = ['FJ3240', 'FJ3243', 'FJ3246', 'FJ3249', 'FJ3252'];
/**
 * The order within a finger is not uniform: the thumb line gives the distal phalanx (FJ3188)
 * before the proximal one (FJ3318), while the middle finger runs proximal, middle, distal. Do not
 * pick a phalanx by its position here; the groups that ask for single phalanges use the ids
 * directly. The thumb has two entries and the other fingers three, 14 in all.
 */
const phalanges = [
  'FJ3188', 'FJ3318', // thumb
  'FJ3313', 'FJ3296', 'FJ3183', // index
  'FJ3316', 'FJ3299', 'FJ3186', // middle
  'FJ3317', 'FJ3291', 'FJ3187', // ring
  'FJ3314', 'FJ3297', 'FJ3184', // little
];
/**
 * Runs from the third metacarpal to the fingertip, repeating ids that also stand in the two lists
 * above. The middle finger group uses it in place of handBones because that group looks from the
 * ulnar side, where the ring and little fingers would lie in front of the bones being asked.
 */
const middleRay = ['FJ3246', 'FJ3316', 'FJ3299', 'FJ3186'];
/**
 * Flattens the three lists into 8 + 5 + 14 = 27 mesh ids, with no bone counted twice. It holds
 * only the hand, so the groups that use it add radius and ulna themselves. Since a spread copies
 * the entries when this line runs, the three source lists have to come first.
 */
const handBones = [...carpals, ...metacarpals, ...phalanges];
/**
 * Kept out of upperRibs because this rib is itself asked as a structure. Whatever needs the whole
 * chest wall must therefore name it as well, as the context of the first group and the hide list
 * of the scapula both do; with upperRibs alone a gap would stay between the third and fifth ribs.
 */
const fourthRib = 'FJ3231';
// The left first to third and fifth ribs, and the manubrium and body of the sternum.
const upperRibs = ['FJ3228', 'FJ3229', 'FJ3230', 'FJ3232'];
/**
 * Surroundings only: it closes the chest wall in the first group and is taken away together with
 * the ribs when the scapula is shown. The group on the parts of the deltoid and pectoralis major
 * writes the same two ids out directly, so a change here must be repeated there.
 */
const sternum = ['FJ3290', 'FJ3178'];

/**
 * In this order the meshes are the acromial, clavicular and spinal parts. The shoulder and chest
 * group passes all three as one structure, while the later group on the parts asks for them singly
 * by id and spreads this list into its context, so that the parts not asked stay in view around
 * the one that is.
 */
const deltoid = ['FJ1467M', 'FJ1468M', 'FJ1513M'];
/**
 * The first mesh is the abdominal part, which a later group asks on its own. The list also serves
 * as a hide list: pectoralis minor lies under this muscle, so all three meshes have to be taken
 * away before it can be seen. Leaving one out would keep part of it covered.
 */
const pectoralisMajor = ['FJ1446M', 'FJ1447M', 'FJ1464M'];
/**
 * Two meshes that count as one answer: the whole list is passed to a single structure. It is
 * spread into the context of the arm muscles as well, so that the biceps is still there when one
 * of its neighbours is asked.
 */
const biceps = ['FJ1478M', 'FJ1512M'];
/**
 * Three meshes asked as one muscle, like the biceps. The group looks from the front and left side,
 * from where a muscle on the back of the arm is partly behind the humerus; the group is set to
 * seeThrough and the triceps keeps the common view instead of getting one of its own.
 */
const triceps = ['FJ1477M', 'FJ1479M', 'FJ1480M'];
/**
 * A single mesh, held as a string like the bones: it goes unspread into the context and as
 * [brachialis] into its structure. If it were ever split into several meshes, both places would
 * need changing along with this line.
 */
const brachialis = 'FJ1486M';
/**
 * Also a bare string. It shares the fixed frame of the arm muscles, which reaches from z 960 to
 * 1360, so the four structures of that group are shown at one scale and from one side, and differ
 * only in which muscle is marked.
 */
const coracobrachialis = 'FJ1488M';
/**
 * Used in three ways: as a structure, as part of forearmFlexors, and in the hide list that
 * uncovers flexor digitorum superficialis. Keeping both meshes in one constant makes sure that
 * neither half is left behind when the muscle is hidden.
 */
const pronatorTeres = ['FJ1474M', 'FJ1516M'];
/**
 * Like pronator teres, it is asked in the superficial group and then taken away to uncover the
 * finger flexor beneath. Both meshes have to go together, since what remained of the muscle would
 * still cover the ulnar edge of the one being asked.
 */
const flexorCarpiUlnaris = ['FJ1473M', 'FJ1518M'];
/**
 * This muscle is asked in the group with the radial muscles, not with the other superficial
 * flexors. There the muscles lying over it are hidden one by one; hiding the whole of
 * forearmFlexors would not do, because that list contains these two meshes as well and would take
 * away the very muscle being asked.
 */
const flexorDigitorumSuperficialis = ['FJ1475M', 'FJ1499M'];
/**
 * No structure is built from this pair. It reaches the scene through forearmExtensors, as part of
 * the surroundings for the deep extensors of the thumb and index finger.
 */
const extensorCarpiUlnaris = ['FJ1472M', 'FJ1517M'];
/**
 * Supraspinatus, infraspinatus, teres minor and subscapularis, in the order in which the group
 * asks for them. The list feeds only the context; the structures repeat the ids. Subscapularis
 * lies on the front of the scapula, so its structure replaces the view from behind with one from
 * the front and left.
 */
const rotatorCuff = ['FJ1506M', 'FJ1500M', 'FJ1508M', 'FJ1504M'];
/**
 * Holds eleven meshes, superficial and deep together: after the named constants come flexor carpi
 * radialis and palmaris longus, and on the last line flexor digitorum profundus, flexor pollicis
 * longus and pronator quadratus. Three groups use it as their context. Brachioradialis (FJ1487M)
 * and supinator (FJ1505M) are not in it, as they belong to forearmExtensors, so groups on the
 * front of the forearm add these ids by hand where they want them.
 */
const forearmFlexors = [
  ...pronatorTeres, 'FJ1496M', 'FJ1502M', ...flexorCarpiUlnaris, ...flexorDigitorumSuperficialis,
  'FJ1497M', 'FJ1498M', 'FJ1503M',
];
/**
 * Holds thirteen meshes and shares none with forearmFlexors, so the two could be joined without
 * duplicates. It starts with brachioradialis and extensor carpi radialis longus and ends with the
 * deep muscles, including anconeus (FJ1485M) and supinator (FJ1505M), which are asked in other
 * groups. Only the deep extensor group spreads the whole list; seeThrough is set there because the
 * superficial muscles in it lie over the four being asked.
 */
const forearmExtensors = [
  'FJ1487M', 'FJ1490M', 'FJ1489M', ...extensorCarpiUlnaris, 'FJ1492M', 'FJ1491M', 'FJ1493M', 'FJ1485M',
  'FJ1484M', 'FJ1494M', 'FJ1495M', 'FJ1505M',
];

/**
 * A short alias that keeps each structure on one line. The arguments are the slug, the mesh ids,
 * then the names in a fixed order: English, the anatomical term in the place of German, Spanish,
 * Portuguese, and last the optional settings. The names are plain strings, so the compiler cannot
 * notice two that are swapped. The third is mostly pure Latin but may hold German words, as in
 * 'Pars clavicularis des M. deltoideus'.
 */
const s = structure;

// A small box at a landmark of a bone (points from the bone's mesh), drawn over the bone.
const at = (min: Vec3, max: Vec3) => ({ overlay: { box: { min, max } } });
/**
 * Shared by the radial and middle collateral arteries, so that the two are told apart by their
 * course and not by the crop. The box measures 70 by 70 by 95 and takes in both places where they
 * end: the lateral epicondyle (x 228 to 246, z 1040 to 1062) and the olecranon (x 197 to 221, z
 * 1032 to 1056). The assertions matter because an array literal stored in a constant widens to
 * number[] and loses its length of three.
 */
const elbowCollaterals = { min: [180, -110, 1030] as Vec3, max: [250, -40, 1125] as Vec3 };
/**
 * The frame for the two styloid processes. Their group is framed on the elbow from z 960 to 1060,
 * while their boxes lie between z 799 and 819, so without this replacement both would fall far
 * outside the picture. It is merged as { ...at(...), frame: wrist }, because at returns only the
 * overlay and any further setting has to be spread in beside it.
 */
const wrist = { min: [205, -150, 770] as Vec3, max: [300, -80, 860] as Vec3 };

/**
 * Coordinates in the frames and boxes follow the meshes: x grows towards the thumb side, y is more
 * negative towards the front, and z grows upwards, so min must be the smaller number even where
 * both are negative. A landmark outside its group's frame needs its own: the deltoid tuberosity
 * reaches from z 1163 to 1215, above that group's upper edge of 1080. The context need not list
 * what is asked; the superficial veins appear only in their structures. With satisfies, the object
 * is checked against TopicSource while keeping its own narrower type.
 */
export default {
  slug: 'upper-extremity',
  names: { en: 'Upper limb', de: 'Obere Extremität', es: 'Miembro superior', pt: 'Membro superior' },
  order: 2,
  groups: [
    {
      // The bones of the shoulder, seen from the front with the upper ribs and the sternum; the limb has no fourth
      // bone up here, so a rib under the scapula stands for the chest wall, framed on the ribs so that it can be
      // counted. The scapula's costal surface is shown with the ribs taken away.
      title: 'Bones of the shoulder girdle and arm',
      view: { direction: 'anterior' },
      context: [clavicle, scapula, humerus, fourthRib, ...upperRibs, ...sternum],
      frame: 'structures',
      margin: 0.05,
      structures: [
        s('clavicle', [clavicle], 'Clavicle', 'Clavicula', 'Clavícula', 'Clavícula', { frame: 'self', margin: 0.5 }),
        s('scapula', [scapula], 'Scapula', 'Scapula', 'Escápula', 'Escápula', { hide: [fourthRib, ...upperRibs, ...sternum] }),
        s('humerus', [humerus], 'Humerus', 'Humerus', 'Húmero', 'Úmero'),
        s('fourth-rib', [fourthRib], 'Fourth rib', 'Costa quarta', 'Cuarta costilla', 'Quarta costela', { frame: 'self', margin: 0.3 }),
      ],
    },
    {
      title: 'Bones of the forearm and hand',
      view: { direction: 'anterior' },
      context: [humerus, radius, ulna, ...handBones],
      // Elbow to fingertips, so that the metacarpals lie clear of the lower edge.
      frame: { min: [195, -195, 650], max: [325, -45, 1055] },
      margin: 0.04,
      structures: [
        s('radius', [radius], 'Radius', 'Radius', 'Radio', 'Rádio'),
        s('ulna', [ulna], 'Ulna', 'Ulna', 'Ulna (cúbito)', 'Ulna'),
        s('carpal-bones', carpals, 'Carpal bones', 'Ossa carpi', 'Huesos del carpo', 'Ossos do carpo'),
        s('metacarpal-bones', metacarpals, 'Metacarpal bones', 'Ossa metacarpi', 'Huesos metacarpianos', 'Ossos metacarpais'),
      ],
    },
    {
      title: 'Carpal bones, proximal row',
      view: { direction: 'anterior' },
      context: [radius, ulna, ...carpals, ...metacarpals],
      frame: 'structures',
      margin: 0.9,
      structures: [
        s('scaphoid', ['FJ3278'], 'Scaphoid', 'Os scaphoideum', 'Escafoides', 'Escafoide'),
        s('lunate', ['FJ3268'], 'Lunate', 'Os lunatum', 'Semilunar', 'Semilunar'),
        // From the palm the pisiform covers it.
        s('triquetrum', ['FJ3285'], 'Triquetrum', 'Os triquetrum', 'Piramidal', 'Piramidal', { view: { direction: 'posterior' } }),
        s('pisiform', ['FJ3276'], 'Pisiform', 'Os pisiforme', 'Pisiforme', 'Pisiforme'),
      ],
    },
    {
      title: 'Carpal bones, distal row',
      view: { direction: 'anterior' },
      context: [radius, ulna, ...carpals, ...metacarpals],
      frame: 'structures',
      margin: 0.9,
      structures: [
        s('trapezium', ['FJ3283'], 'Trapezium', 'Os trapezium', 'Trapecio', 'Trapézio'),
        s('trapezoid', ['FJ3284'], 'Trapezoid', 'Os trapezoideum', 'Trapezoide', 'Trapezoide'),
        s('capitate', ['FJ3257'], 'Capitate', 'Os capitatum', 'Hueso grande', 'Capitato'),
        s('hamate', ['FJ3261'], 'Hamate', 'Os hamatum', 'Ganchoso', 'Hamato'),
      ],
    },
    {
      // The ray of the middle finger alone, from its ulnar side, with the carpus it starts from.
      title: 'Bones of the middle finger',
      view: { direction: 'right' },
      context: [...carpals, ...middleRay],
      frame: 'structures',
      margin: 0.12,
      structures: [
        s('third-metacarpal', ['FJ3246'], 'Third metacarpal bone', 'Os metacarpi III', 'Tercer metacarpiano', 'Terceiro metacarpal'),
        s('proximal-phalanx-of-hand', ['FJ3316'], 'Proximal phalanx', 'Phalanx proximalis', 'Falange proximal', 'Falange proximal'),
        s('middle-phalanx-of-hand', ['FJ3299'], 'Middle phalanx', 'Phalanx media', 'Falange media', 'Falange média'),
        s('distal-phalanx-of-hand', ['FJ3186'], 'Distal phalanx', 'Phalanx distalis', 'Falange distal', 'Falange distal', { frame: 'self', margin: 0.5 }),
      ],
    },
    {
      title: 'Rotator cuff',
      view: { direction: 'posterolateral-left', turn: -15 },
      context: [scapula, clavicle, humerus, ...rotatorCuff],
      seeThrough: true,
      frame: { min: [50, -110, 1130], max: [240, 20, 1370] },
      structures: [
        s('supraspinatus', ['FJ1506M'], 'Supraspinatus', 'M. supraspinatus', 'Músculo supraespinoso', 'Músculo supraespinal'),
        s('infraspinatus', ['FJ1500M'], 'Infraspinatus', 'M. infraspinatus', 'Músculo infraespinoso', 'Músculo infraespinal'),
        s('teres-minor', ['FJ1508M'], 'Teres minor', 'M. teres minor', 'Músculo redondo menor', 'Músculo redondo menor'),
        // On the costal surface of the scapula: seen from the front.
        s('subscapularis', ['FJ1504M'], 'Subscapularis', 'M. subscapularis', 'Músculo subescapular', 'Músculo subescapular', { view: { direction: 'anterolateral-left' } }),
      ],
    },
    {
      title: 'Muscles of the arm',
      view: { direction: 'anterolateral-left' },
      context: [scapula, clavicle, humerus, radius, ulna, ...biceps, ...triceps, brachialis, coracobrachialis],
      seeThrough: true,
      frame: { min: [120, -140, 960], max: [260, 0, 1360] },
      structures: [
        s('biceps-brachii', biceps, 'Biceps brachii', 'M. biceps brachii', 'Músculo bíceps braquial', 'Músculo bíceps braquial'),
        s('brachialis', [brachialis], 'Brachialis', 'M. brachialis', 'Músculo braquial', 'Músculo braquial'),
        s('coracobrachialis', [coracobrachialis], 'Coracobrachialis', 'M. coracobrachialis', 'Músculo coracobraquial', 'Músculo coracobraquial'),
        s('triceps-brachii', triceps, 'Triceps brachii', 'M. triceps brachii', 'Músculo tríceps braquial', 'Músculo tríceps braquial'),
      ],
    },
    {
      title: 'Muscles of the shoulder and chest',
      view: { direction: 'anterolateral-left', turn: -20 },
      context: [
        { concept: 'rib', tree: 'isa', side: 'left' }, clavicle, scapula, humerus,
        ...deltoid, ...pectoralisMajor, 'FJ1456M', 'FJ1459M',
      ],
      frame: { min: [0, -230, 1020], max: [240, 20, 1380] },
      structures: [
        s('deltoid', deltoid, 'Deltoid', 'M. deltoideus', 'Músculo deltoides', 'Músculo deltoide'),
        s('pectoralis-major', pectoralisMajor, 'Pectoralis major', 'M. pectoralis major', 'Músculo pectoral mayor', 'Músculo peitoral maior'),
        s('pectoralis-minor', ['FJ1456M'], 'Pectoralis minor', 'M. pectoralis minor', 'Músculo pectoral menor', 'Músculo peitoral menor', { hide: pectoralisMajor }),
        s('serratus-anterior', ['FJ1459M'], 'Serratus anterior', 'M. serratus anterior', 'Músculo serrato anterior', 'Músculo serrátil anterior'),
      ],
    },
    {
      title: 'Superficial flexors of the forearm',
      view: { direction: 'anterior' },
      context: [humerus, radius, ulna, ...handBones, ...forearmFlexors, 'FJ1487M'],
      frame: 'structures',
      margin: 0.05,
      structures: [
        s('pronator-teres', pronatorTeres, 'Pronator teres', 'M. pronator teres', 'Músculo pronador redondo', 'Músculo pronador redondo'),
        s('flexor-carpi-radialis', ['FJ1496M'], 'Flexor carpi radialis', 'M. flexor carpi radialis', 'Músculo flexor radial del carpo', 'Músculo flexor radial do carpo'),
        s('palmaris-longus', ['FJ1502M'], 'Palmaris longus', 'M. palmaris longus', 'Músculo palmar largo', 'Músculo palmar longo'),
        s('flexor-carpi-ulnaris', flexorCarpiUlnaris, 'Flexor carpi ulnaris', 'M. flexor carpi ulnaris', 'Músculo flexor ulnar del carpo', 'Músculo flexor ulnar do carpo'),
      ],
    },
    {
      // The superficial flexor digitorum beside the lateral muscles; asked apart from the deep flexor under it.
      title: 'Flexor digitorum superficialis, the radial muscles and anconeus',
      view: { direction: 'anterolateral-left' },
      context: [humerus, radius, ulna, ...handBones, ...forearmFlexors, 'FJ1487M', 'FJ1490M', 'FJ1489M'],
      frame: 'structures',
      margin: 0.05,
      structures: [
        s('flexor-digitorum-superficialis', flexorDigitorumSuperficialis, 'Flexor digitorum superficialis', 'M. flexor digitorum superficialis', 'Músculo flexor superficial de los dedos', 'Músculo flexor superficial dos dedos', { hide: [...pronatorTeres, 'FJ1496M', 'FJ1502M', ...flexorCarpiUlnaris, 'FJ1487M'] }),
        s('brachioradialis', ['FJ1487M'], 'Brachioradialis', 'M. brachioradialis', 'Músculo braquiorradial', 'Músculo braquiorradial'),
        s('extensor-carpi-radialis-longus', ['FJ1490M'], 'Extensor carpi radialis longus', 'M. extensor carpi radialis longus', 'Músculo extensor radial largo del carpo', 'Músculo extensor radial longo do carpo', { hide: ['FJ1487M'] }),
        s('anconeus', ['FJ1485M'], 'Anconeus', 'M. anconeus', 'Músculo ancóneo', 'Músculo ancôneo', { view: { direction: 'posterolateral-left' }, frame: 'self', margin: 0.6 }),
      ],
    },
    {
      title: 'Deep muscles of the front of the forearm',
      view: { direction: 'anterior' },
      context: [humerus, radius, ulna, ...handBones, ...forearmFlexors, 'FJ1505M'],
      seeThrough: true,
      frame: 'structures',
      margin: 0.05,
      structures: [
        s('flexor-digitorum-profundus', ['FJ1497M'], 'Flexor digitorum profundus', 'M. flexor digitorum profundus', 'Músculo flexor profundo de los dedos', 'Músculo flexor profundo dos dedos'),
        s('flexor-pollicis-longus', ['FJ1498M'], 'Flexor pollicis longus', 'M. flexor pollicis longus', 'Músculo flexor largo del pulgar', 'Músculo flexor longo do polegar'),
        s('pronator-quadratus', ['FJ1503M'], 'Pronator quadratus', 'M. pronator quadratus', 'Músculo pronador cuadrado', 'Músculo pronador quadrado'),
        s('supinator', ['FJ1505M'], 'Supinator', 'M. supinator', 'Músculo supinador', 'Músculo supinador'),
      ],
    },
    {
      title: 'Deep extensors of the thumb and index finger',
      view: { direction: 'posterior', turn: 20 },
      context: [humerus, radius, ulna, ...handBones, ...forearmExtensors],
      seeThrough: true,
      frame: 'structures',
      margin: 0.05,
      structures: [
        s('abductor-pollicis-longus', ['FJ1484M'], 'Abductor pollicis longus', 'M. abductor pollicis longus', 'Músculo abductor largo del pulgar', 'Músculo abdutor longo do polegar'),
        s('extensor-pollicis-brevis', ['FJ1494M'], 'Extensor pollicis brevis', 'M. extensor pollicis brevis', 'Músculo extensor corto del pulgar', 'Músculo extensor curto do polegar'),
        s('extensor-indicis', ['FJ1493M'], 'Extensor indicis', 'M. extensor indicis', 'Músculo extensor del índice', 'Músculo extensor do indicador'),
        s('extensor-pollicis-longus', ['FJ1495M'], 'Extensor pollicis longus', 'M. extensor pollicis longus', 'Músculo extensor largo del pulgar', 'Músculo extensor longo do polegar'),
      ],
    },
    {
      title: 'Muscles of the thenar eminence',
      view: { direction: 'anterior' },
      context: [radius, ulna, ...handBones, 'FJ1483M', 'FJ1469M', 'FJ1514M', 'FJ1501M', 'FJ1481M', 'FJ1515M', 'FJ1466M', 'FJ1470M', 'FJ1482M'],
      frame: { min: [205, -160, 690], max: [320, -100, 840] },
      margin: 0.05,
      structures: [
        s('abductor-pollicis-brevis', ['FJ1483M'], 'Abductor pollicis brevis', 'M. abductor pollicis brevis', 'Músculo abductor corto del pulgar', 'Músculo abdutor curto do polegar'),
        // FJ1469M is named "Right" in the data but lies on the left (x > 0), beside its superficial head.
        s('flexor-pollicis-brevis', ['FJ1469M', 'FJ1514M'], 'Flexor pollicis brevis', 'M. flexor pollicis brevis', 'Músculo flexor corto del pulgar', 'Músculo flexor curto do polegar'),
        s('opponens-pollicis', ['FJ1501M'], 'Opponens pollicis', 'M. opponens pollicis', 'Músculo oponente del pulgar', 'Músculo oponente do polegar', {
          // From the thumb's side, so that its outline is not the abductor's over it.
          view: { direction: 'anterior', turn: 45 },
          hide: ['FJ1483M', 'FJ1469M', 'FJ1514M'],
        }),
        s('adductor-pollicis', ['FJ1481M', 'FJ1515M'], 'Adductor pollicis', 'M. adductor pollicis', 'Músculo aductor del pulgar', 'Músculo adutor do polegar'),
      ],
    },
    {
      title: 'Arteries of the arm',
      view: { direction: 'anterior' },
      context: [clavicle, scapula, humerus, radius, ulna, 'FJ2216', 'FJ2219', 'FJ2225', 'FJ2374', 'FJ2242', 'FJ2258'],
      frame: 'each',
      margin: 0.4,
      structures: [
        s('axillary-artery', ['FJ2216'], 'Axillary artery', 'A. axillaris', 'Arteria axilar', 'Artéria axilar'),
        s('brachial-artery', ['FJ2219'], 'Brachial artery', 'A. brachialis', 'Arteria braquial', 'Artéria braquial'),
        // It winds behind the humerus: seen from the back.
        s('deep-brachial-artery', ['FJ2225'], 'Deep brachial artery', 'A. profunda brachii', 'Arteria braquial profunda', 'Artéria braquial profunda', { view: { direction: 'posterior' }, frame: 'self', margin: 1.2 }),
        s('superior-ulnar-collateral-artery', ['FJ2374'], 'Superior ulnar collateral artery', 'A. collateralis ulnaris superior', 'Arteria colateral ulnar superior', 'Artéria colateral ulnar superior', { view: { direction: 'anterior', turn: -20 }, frame: 'self', margin: 0.7 }),
      ],
    },
    {
      title: 'Arteries of the forearm and hand',
      view: { direction: 'anterior' },
      context: [humerus, radius, ulna, ...handBones, 'FJ2219', 'FJ2242', 'FJ2258', 'FJ2248', 'FJ2227'],
      frame: 'each',
      margin: 0.3,
      structures: [
        s('radial-artery', ['FJ2242'], 'Radial artery', 'A. radialis', 'Arteria radial', 'Artéria radial'),
        // Framed with the hand's arches: on its own it draws the line the basilic vein draws.
        s('ulnar-artery', ['FJ2258'], 'Ulnar artery', 'A. ulnaris', 'Arteria ulnar', 'Artéria ulnar', { frame: 'structures', margin: 0.05 }),
        s('superficial-palmar-arch', ['FJ2248'], 'Superficial palmar arch', 'Arcus palmaris superficialis', 'Arco palmar superficial', 'Arco palmar superficial'),
        s('deep-palmar-arch', ['FJ2227'], 'Deep palmar arch', 'Arcus palmaris profundus', 'Arco palmar profundo', 'Arco palmar profundo', { hide: ['FJ2248'] }),
      ],
    },
    {
      title: 'Superficial veins of the upper limb',
      view: { direction: 'anterior' },
      context: [clavicle, scapula, humerus, radius, ulna, ...handBones],
      frame: 'structures',
      margin: 0.05,
      structures: [
        s('cephalic-vein', ['FJ2220'], 'Cephalic vein', 'V. cephalica', 'Vena cefálica', 'Veia cefálica'),
        s('basilic-vein', ['FJ2218'], 'Basilic vein', 'V. basilica', 'Vena basílica', 'Veia basílica'),
        s('median-cubital-vein', ['FJ2235'], 'Median cubital vein', 'V. mediana cubiti', 'Vena cubital mediana', 'Veia cubital mediana', { frame: 'self', margin: 1.2 }),
        s('median-antebrachial-vein', ['FJ2234'], 'Median antebrachial vein', 'V. mediana antebrachii', 'Vena antebraquial mediana', 'Veia antebraquial mediana', { frame: 'self', margin: 0.4 }),
      ],
    },
    {
      title: 'Bones of the thumb and little finger',
      view: { direction: 'anterior' },
      context: [radius, ulna, ...handBones],
      frame: { min: [210, -180, 700], max: [345, -100, 830] },
      margin: 0.02,
      structures: [
        s('first-metacarpal', ['FJ3240'], 'First metacarpal bone', 'Os metacarpi I', 'Primer metacarpiano', 'Primeiro metacarpal'),
        s('fifth-metacarpal', ['FJ3252'], 'Fifth metacarpal bone', 'Os metacarpi V', 'Quinto metacarpiano', 'Quinto metacarpal'),
        s('proximal-phalanx-of-thumb', ['FJ3318'], 'Proximal phalanx of thumb', 'Phalanx proximalis pollicis', 'Falange proximal del pulgar', 'Falange proximal do polegar'),
        s('distal-phalanx-of-thumb', ['FJ3188'], 'Distal phalanx of thumb', 'Phalanx distalis pollicis', 'Falange distal del pulgar', 'Falange distal do polegar'),
      ],
    },
    {
      title: 'Muscles of the hypothenar eminence, lumbricals and dorsal interossei',
      view: { direction: 'anterior' },
      context: [radius, ulna, ...handBones, 'FJ1483M', 'FJ1469M', 'FJ1514M', 'FJ1501M', 'FJ1481M', 'FJ1515M', 'FJ1466M', 'FJ1470M', 'FJ1482M', 'FJ1510M', 'FJ1509M'],
      frame: { min: [205, -160, 665], max: [320, -100, 840] },
      margin: 0.05,
      structures: [
        s('abductor-digiti-minimi-of-hand', ['FJ1466M'], 'Abductor digiti minimi of hand', 'M. abductor digiti minimi manus', 'Músculo abductor del dedo mínimo de la mano', 'Músculo abdutor do dedo mínimo da mão'),
        // Not the short flexor: with the abductor taken away it shows as the same strip in the same place.
        s('dorsal-interossei-of-hand', ['FJ1509M'], 'Dorsal interossei of hand', 'Mm. interossei dorsales manus', 'Músculos interóseos dorsales de la mano', 'Músculos interósseos dorsais da mão', { view: { direction: 'posterior' } }),
        s('opponens-digiti-minimi-of-hand', ['FJ1482M'], 'Opponens digiti minimi of hand', 'M. opponens digiti minimi manus', 'Músculo oponente del dedo mínimo de la mano', 'Músculo oponente do dedo mínimo da mão', {
          // From the little finger's side, so that its outline is not the abductor's over it.
          view: { direction: 'anterior', turn: -20 },
          hide: ['FJ1466M', 'FJ1470M'],
        }),
        s('lumbricals-of-hand', ['FJ1510M'], 'Lumbrical muscles of hand', 'Mm. lumbricales manus', 'Músculos lumbricales de la mano', 'Músculos lumbricais da mão'),
      ],
    },
    {
      // The two circumflex humeral arteries wind round the neck of the humerus, one seen from the front and
      // one from behind.
      title: 'Arteries around the shoulder',
      view: { direction: 'anterior' },
      context: [clavicle, scapula, humerus, { concept: 'rib', tree: 'isa', side: 'left' }, 'FJ2216', 'FJ2219', 'FJ2251', 'FJ2212', 'FJ2239', 'FJ2240', 'FJ1976'],
      frame: 'each',
      margin: 0.5,
      structures: [
        s('suprascapular-artery', ['FJ2251'], 'Suprascapular artery', 'A. suprascapularis', 'Arteria supraescapular', 'Artéria supraescapular', { hide: [clavicle], margin: 0.2 }),
        s('anterior-circumflex-humeral-artery', ['FJ2212'], 'Anterior circumflex humeral artery', 'A. circumflexa humeri anterior', 'Arteria circunfleja anterior del húmero', 'Artéria circunflexa anterior do úmero'),
        s('posterior-circumflex-humeral-artery', ['FJ2239', 'FJ2240'], 'Posterior circumflex humeral artery', 'A. circumflexa humeri posterior', 'Arteria circunfleja posterior del húmero', 'Artéria circunflexa posterior do úmero', { view: { direction: 'posterior' } }),
        s('lateral-thoracic-artery', ['FJ1976'], 'Lateral thoracic artery', 'A. thoracica lateralis', 'Arteria torácica lateral', 'Artéria torácica lateral', { margin: 0.15 }),
      ],
    },
    {
      // Parts of two muscles from the side on one frame, with the rest of each muscle in grey: the deltoid's parts
      // lie front, middle and back over the shoulder, the abdominal part of pectoralis major in the anterior axillary fold.
      title: 'Parts of the deltoid and pectoralis major',
      view: { direction: 'left' },
      context: [clavicle, scapula, humerus, { concept: 'rib', tree: 'isa', side: 'left' }, 'FJ3290', 'FJ3178', ...deltoid, ...pectoralisMajor],
      frame: 'structures',
      margin: 0.1,
      structures: [
        s('clavicular-part-of-deltoid', ['FJ1468M'], 'Clavicular part of deltoid', 'Pars clavicularis des M. deltoideus', 'Porción clavicular del deltoides', 'Parte clavicular do deltoide'),
        s('acromial-part-of-deltoid', ['FJ1467M'], 'Acromial part of deltoid', 'Pars acromialis des M. deltoideus', 'Porción acromial del deltoides', 'Parte acromial do deltoide'),
        s('spinal-part-of-deltoid', ['FJ1513M'], 'Spinal part of deltoid', 'Pars spinalis des M. deltoideus', 'Porción espinal del deltoides', 'Parte espinal do deltoide'),
        s('abdominal-part-of-pectoralis-major', ['FJ1446M'], 'Abdominal part of pectoralis major', 'Pars abdominalis des M. pectoralis major', 'Porción abdominal del pectoral mayor', 'Parte abdominal do peitoral maior'),
      ],
    },
    {
      // Landmarks of the scapula and the neck of the humerus below it as small boxes, seen from behind.
      title: 'Landmarks of the scapula and the surgical neck',
      view: { direction: 'posterior' },
      kind: 'bone',
      context: [clavicle, scapula, humerus, { concept: 'rib', tree: 'isa', side: 'left' }],
      frame: { min: [45, -110, 1155], max: [215, 10, 1385] },
      margin: 0.04,
      structures: [
        s('acromion', [], 'Acromion', 'Acromion', 'Acromion', 'Acrômio', at([146, -80, 1326], [172, -30, 1354])),
        s('surgical-neck-of-humerus', [], 'Surgical neck of humerus', 'Collum chirurgicum humeri', 'Cuello quirúrgico del húmero', 'Colo cirúrgico do úmero', at([160, -94, 1260], [196, -58, 1280])),
        s('spine-of-scapula', [], 'Spine of scapula', 'Spina scapulae', 'Espina de la escápula', 'Espinha da escápula', at([80, -50, 1298], [128, 2, 1326])),
        s('inferior-angle-of-scapula', [], 'Inferior angle of scapula', 'Angulus inferior scapulae', 'Ángulo inferior de la escápula', 'Ângulo inferior da escápula', at([82, -22, 1179], [110, 8, 1207])),
      ],
    },
    {
      // The front of the shoulder: the coracoid process beside the tubercles of the humerus, with the scapula and
      // clavicle around them.
      title: 'Landmarks of the upper end of the humerus and the coracoid process',
      view: { direction: 'anterior' },
      kind: 'bone',
      context: [clavicle, scapula, humerus],
      frame: { min: [110, -110, 1235], max: [215, -40, 1350] },
      margin: 0.04,
      structures: [
        s('head-of-humerus', [], 'Head of humerus', 'Caput humeri', 'Cabeza del húmero', 'Cabeça do úmero', at([138, -100, 1298], [162, -52, 1338])),
        s('greater-tubercle', [], 'Greater tubercle', 'Tuberculum majus', 'Tubérculo mayor', 'Tubérculo maior', at([176, -94, 1286], [192, -62, 1322])),
        s('lesser-tubercle', [], 'Lesser tubercle', 'Tuberculum minus', 'Tubérculo menor', 'Tubérculo menor', at([157, -106, 1298], [173, -86, 1320])),
        s('coracoid-process', [], 'Coracoid process', 'Processus coracoideus', 'Proceso coracoides', 'Processo coracoide', at([120, -110, 1308], [148, -80, 1334])),
      ],
    },
    {
      // The elbow from behind: the olecranon between the two epicondyles, the head of the radius below the lateral one.
      title: 'Landmarks of the back of the elbow',
      view: { direction: 'posterior' },
      kind: 'bone',
      context: [humerus, radius, ulna],
      frame: { min: [160, -120, 995], max: [255, -35, 1080] },
      margin: 0.04,
      structures: [
        s('medial-epicondyle-of-humerus', [], 'Medial epicondyle of humerus', 'Epicondylus medialis humeri', 'Epicóndilo medial del húmero', 'Epicôndilo medial do úmero', at([177, -78, 1036], [197, -56, 1060])),
        s('lateral-epicondyle-of-humerus', [], 'Lateral epicondyle of humerus', 'Epicondylus lateralis humeri', 'Epicóndilo lateral del húmero', 'Epicôndilo lateral do úmero', at([228, -76, 1040], [246, -50, 1062])),
        s('olecranon', [], 'Olecranon', 'Olecranon', 'Olécranon', 'Olécrano', at([197, -66, 1032], [221, -40, 1056])),
        s('head-of-radius', [], 'Head of radius', 'Caput radii', 'Cabeza del radio', 'Cabeça do rádio', at([216, -90, 1016], [246, -56, 1036])),
      ],
    },
    {
      // Two on one frame of the elbow, two on one frame of the wrist: the pairs differ by their bone (the coronoid
      // process of the ulna beside the tuberosity of the radius).
      title: 'Landmarks of the radius and ulna',
      view: { direction: 'anterior' },
      kind: 'bone',
      context: [humerus, radius, ulna, ...handBones],
      frame: { min: [185, -120, 960], max: [275, -40, 1060] },
      margin: 0.04,
      structures: [
        s('coronoid-process-of-ulna', [], 'Coronoid process of ulna', 'Processus coronoideus ulnae', 'Proceso coronoides de la ulna', 'Processo coronoide da ulna', at([201, -88, 1020], [221, -64, 1038])),
        s('radial-tuberosity', [], 'Radial tuberosity', 'Tuberositas radii', 'Tuberosidad radial', 'Tuberosidade radial', at([216, -98, 988], [236, -66, 1010])),
        s('radial-styloid-process', [], 'Radial styloid process', 'Processus styloideus radii', 'Proceso estiloides radial', 'Processo estiloide radial', { ...at([267, -130, 799], [287, -106, 819]), frame: wrist }),
        s('ulnar-styloid-process', [], 'Ulnar styloid process', 'Processus styloideus ulnae', 'Proceso estiloides ulnar', 'Processo estiloide ulnar', { ...at([226, -125, 799], [246, -101, 817]), frame: wrist }),
      ],
    },
    {
      // The arteries of the anastomosis round the elbow from the front, with the main arteries in grey and the bones
      // see-through, as the anastomosis is drawn. The two branches of the deep brachial artery share one frame, where
      // one runs down behind the humerus to the olecranon and one out to the lateral epicondyle.
      title: 'Arteries round the elbow',
      view: { direction: 'anterior' },
      seeThrough: true,
      context: [humerus, radius, ulna, 'FJ2219', 'FJ2225', 'FJ2242', 'FJ2258', 'FJ2374'],
      frame: 'each',
      margin: 0.6,
      structures: [
        s('radial-collateral-artery', ['FJ2261'], 'Radial collateral artery', 'A. collateralis radialis', 'Arteria colateral radial', 'Artéria colateral radial', { frame: elbowCollaterals, margin: 0.04 }),
        s('middle-collateral-artery', ['FJ2331'], 'Middle collateral artery', 'A. collateralis media', 'Arteria colateral media', 'Artéria colateral média', { frame: elbowCollaterals, margin: 0.04 }),
        s('inferior-ulnar-collateral-artery', ['FJ2215'], 'Inferior ulnar collateral artery', 'A. collateralis ulnaris inferior', 'Arteria colateral ulnar inferior', 'Artéria colateral ulnar inferior'),
        s('radial-recurrent-artery', ['FJ2243'], 'Radial recurrent artery', 'A. recurrens radialis', 'Arteria recurrente radial', 'Artéria recorrente radial'),
      ],
    },
    {
      // Branches in the forearm and hand, with the radial and ulnar arteries and the palmar arches in grey.
      title: 'Branches in the forearm and hand',
      view: { direction: 'anterior' },
      context: [humerus, radius, ulna, ...handBones, 'FJ2219', 'FJ2242', 'FJ2258', 'FJ2227', 'FJ2248'],
      frame: 'each',
      margin: 0.5,
      structures: [
        s('common-palmar-digital-arteries', ['FJ2315', 'FJ2316', 'FJ2317', 'FJ2337'], 'Common palmar digital arteries', 'Aa. digitales palmares communes', 'Arterias digitales palmares comunes', 'Artérias digitais palmares comuns'),
        s('anterior-interosseous-artery', ['FJ2214'], 'Anterior interosseous artery', 'A. interossea anterior', 'Arteria interósea anterior', 'Artéria interóssea anterior', { margin: 0.2 }),
        s('princeps-pollicis-artery', ['FJ2338', 'FJ2339'], 'Princeps pollicis artery', 'A. princeps pollicis', 'Arteria principal del pulgar', 'Artéria principal do polegar'),
        s('radialis-indicis-artery', ['FJ2314', 'FJ2332'], 'Radialis indicis artery', 'A. radialis indicis', 'Arteria radial del índice', 'Artéria radial do indicador'),
      ],
    },
    {
      // The lower end of the humerus on the frame of the elbow (the fossa from behind), the deltoid tuberosity on the
      // middle of the shaft.
      title: 'Landmarks of the shaft and lower end of the humerus',
      view: { direction: 'anterior' },
      kind: 'bone',
      context: [scapula, humerus, radius, ulna],
      frame: { min: [160, -120, 995], max: [255, -35, 1080] },
      margin: 0.04,
      structures: [
        s('deltoid-tuberosity', [], 'Deltoid tuberosity', 'Tuberositas deltoidea', 'Tuberosidad deltoidea', 'Tuberosidade deltóidea', { ...at([194, -92, 1163], [214, -60, 1215]), frame: { min: [110, -110, 1100], max: [260, -30, 1350] } }),
        s('capitulum-of-humerus', [], 'Capitulum of humerus', 'Capitulum humeri', 'Capítulo del húmero', 'Capítulo do úmero', at([216, -86, 1028], [238, -60, 1050])),
        s('trochlea-of-humerus', [], 'Trochlea of humerus', 'Trochlea humeri', 'Tróclea del húmero', 'Tróclea do úmero', at([190, -90, 1026], [214, -58, 1050])),
        s('olecranon-fossa', [], 'Olecranon fossa', 'Fossa olecrani', 'Fosa del olécranon', 'Fossa do olécrano', { ...at([196, -68, 1052], [216, -42, 1074]), view: { direction: 'posterior' } }),
      ],
    },
  ],
} satisfies TopicSource;
