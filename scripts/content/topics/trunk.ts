/*
 * Describes the spine and back topic as plain data: picture groups with a view, a frame,
 * surrounding meshes and four structures to point out in each. The constants at the top name
 * meshes by id or select them by anatomical concept, and the groups combine them as context, as
 * structures or as parts to hide. Values set on a group serve its four structures, while an entry
 * may carry its own view, frame, margin or hide list. The module computes nothing beyond joining
 * and slicing lists, and its one export is the finished topic.
 */
import { structure, type TopicSource, type Vec3 } from '../types';

/**
 * Ordered from the atlas down to the seventh vertebra, so the position gives the level: FJ3164 is
 * the fourth entry and is asked as the fourth cervical vertebra. Two groups divide the levels
 * without repeating one: the first asks 1, 2, 4 and 7, the later one 3, 5 and 6 together with the
 * second thoracic. Both frames run from 1300 to 1500 in height, which keeps each level at its own
 * place across the two groups.
 */
const cervical = ['FJ3176', 'FJ3177', 'FJ3161', 'FJ3164', 'FJ3167', 'FJ3170', 'FJ3172'];
/**
 * The order is anatomical, not numerical, and must stay so: the group of the lower neck takes
 * slice(0, 4) to get the first to fourth thoracic vertebrae. Sorted by id, the same slice would
 * give FJ3154, FJ3155, FJ3156 and FJ3158, which are levels 10, 11, 12 and 1. The two groups on the
 * shared thoracic frame ask 4, 1, 8, 10 and 3, 6, 9, 11, so a level added to one must not already
 * be in the other.
 */
const thoracic = ['FJ3158', 'FJ3160', 'FJ3163', 'FJ3166', 'FJ3169', 'FJ3171', 'FJ3173', 'FJ3174', 'FJ3175', 'FJ3154', 'FJ3155', 'FJ3156'];
/**
 * Also from the top down. The group of thoracic levels writes out the first two ids instead of
 * spreading the list, so a changed id has to be changed there too. The third, FJ3162, is also the
 * bone on which the parts of a lumbar vertebra are marked, and those boxes hold coordinates of
 * that one mesh.
 */
const lumbar = ['FJ3157', 'FJ3159', 'FJ3162', 'FJ3165', 'FJ3168'];
/**
 * A landmark for counting upwards at the thoracolumbar junction: with all five lumbar vertebrae in
 * the context, the third lumbar is the third bone above the sacrum and the twelfth thoracic the
 * sixth. Leaving out a lumbar mesh there would shift that count and make the answer wrong.
 */
const sacrum = 'FJ3393';
/**
 * Selects the spine by concept through the part-of tree, for pictures where the column is only
 * background to muscles or vessels. Groups that ask for a level list the vertebrae by id instead.
 * The const assertion keeps 'partof' as a literal type; without it the property would widen to
 * string before the topic is checked against its type.
 */
const column = { concept: 'vertebral column', tree: 'partof' } as const;
/**
 * Limited to the left because the muscles drawn with it are the left ones. The same object also
 * serves in a hide list: the medial intertransversarii lumborum are shown without the left ribs,
 * although their group has these in its context.
 */
const leftRibs = { concept: 'rib', tree: 'isa', side: 'left' } as const;
/**
 * Listed by itself beside the vertebrae wherever the skull end of the neck or back matters, since
 * the cervical list stops at the atlas. The suboccipital, prevertebral and capitis muscles would
 * otherwise be drawn without the bone at their upper end.
 */
const occipital = 'FJ3309';
/**
 * Context for the muscles between the column and the shoulder blade, but hidden for serratus
 * posterior superior, which lies beneath it. That entry hides six meshes in all: three of
 * trapezius, two rhomboids and this one. The second group of thoracic levels writes the same id
 * out as a string, so the two have to be kept equal.
 */
const leftScapula = 'FJ3279';
/**
 * Carries no side, unlike the left ribs, so the selection itself does not leave out the right
 * bone. In the picture of the long back muscles it is the frame, from -20 to 100 across, that
 * keeps the view on the left half.
 */
const hipBones = { concept: 'hip bone', tree: 'isa' } as const;

// Left-side back muscles (mirrored meshes end in "M").
const trapezius = ['FJ1521M', 'FJ1554M', 'FJ1520M'];
/**
 * One muscle in three meshes, passed whole as a single structure, so that all three count as the
 * iliocostalis. FJ1527M is also asked alone as the iliocostalis lumborum in the lumbar group,
 * where it has a margin of 0.2 instead of the group's 0.6.
 */
const iliocostalis = ['FJ1527M', 'FJ1528M', 'FJ1526M'];
/**
 * The last mesh, FJ1533M, is the part to the head and is asked separately among the neck muscles.
 * The whole list is hidden when spinalis or semispinalis is asked, so a mesh added here also
 * disappears from those two pictures.
 */
const longissimus = ['FJ1535M', 'FJ1534M', 'FJ1533M'];
/**
 * The spinalis entry hides longissimus, semispinalis and splenius, which is 8 of the 16 meshes in
 * the deep back list; the iliocostalis, the rotatores and the spinalis itself remain. It also
 * turns the roll from 25 to 45 and frames the muscle on itself. For semispinalis the relation is
 * reversed, and this list is hidden.
 */
const spinalis = ['FJ1543M', 'FJ1544M'];
/**
 * Runs from the thoracic part through the cervical part to the part of the head. The long muscles
 * group asks all three as one structure, the deep group asks the first two separately, and the
 * neck group asks FJ1538M. The deep group still keeps the whole list as context, so the part to
 * the head is there as a neighbour and not as a question.
 */
const semispinalis = ['FJ1540M', 'FJ1539M', 'FJ1538M'];
/**
 * First the part to the head, then the part to the neck. The neck group removes layers by hiding
 * more per entry: nothing for splenius capitis, FJ1545M for splenius cervicis and semispinalis
 * capitis, and both splenius meshes with FJ1538M for longissimus capitis. A new muscle there needs
 * a hide list that covers what lies over it but not the muscle itself.
 */
const splenius = ['FJ1545M', 'FJ1546M'];
/**
 * Three meshes asked as one structure in the deep group. In the long muscles group they are
 * context only, coming in through the combined list below.
 */
const rotatores = ['FJ1524M', 'FJ1525M', 'FJ1522M'];
/**
 * A flat list of 16 ids and the muscle context of the long muscles group. Eleven of them belong to
 * the four muscles asked there; splenius and rotatores add the other five as neighbours. The
 * spreads copy the ids when the module loads, so the six lists must be declared above this line,
 * or reading them would throw a ReferenceError.
 */
const deepBack = [...iliocostalis, ...longissimus, ...spinalis, ...semispinalis, ...splenius, ...rotatores];
/**
 * In the order of the four questions: rectus major, rectus minor, obliquus superior, obliquus
 * inferior. The list supplies only the context, while each entry repeats its own id, so replacing
 * a mesh means changing both places. These ids carry no "M" and must be written without it.
 */
const suboccipital = ['FJ1567', 'FJ1568', 'FJ1564', 'FJ1563'];
/**
 * Three meshes that together are one muscle. Kept apart from the list below because the longus
 * colli question must mark these three and not the longus capitis as well.
 */
const longusColli = ['FJ1557', 'FJ1600', 'FJ1601'];
/**
 * Adds the longus capitis, FJ1561, to make four meshes. Besides being context it is a hide list
 * for the two short rectus muscles, so their own ids, FJ1566 and FJ1569, must never be added here:
 * each would then be hidden in the very picture that asks for it.
 */
const prevertebral = [...longusColli, 'FJ1561'];
/**
 * Anterior, medius and posterior, one mesh each. They are context in both groups on the front of
 * the neck and are hidden together with the prevertebral list for the two short rectus muscles,
 * seven meshes in all. In their own group only the posterior needs something removed, namely the
 * medius, FJ1571.
 */
const scalenes = ['FJ1570', 'FJ1571', 'FJ1572'];
/**
 * Asked as one structure in the group of deep muscles. They are not part of the combined deep back
 * list, so the long muscles group does not get them as context.
 */
const levatores = ['FJ1462M', 'FJ1463M'];

/**
 * Without a side, for pictures of the whole thorax. A single rib is asked by mesh id instead, and
 * those ids do not rise with the rib number: the second rib is FJ3229 and the ninth FJ3236, but
 * the tenth is FJ3225 and the eleventh FJ3226. Take the id for a new rib from the data, not by
 * counting on.
 */
const ribs = { concept: 'rib', tree: 'isa' } as const;
/**
 * Needed beside the ribs because the bony ribs alone would leave a gap in front, between their
 * ends and the sternum. In the group of trunk wall arteries the cartilages cover the vessels,
 * which is why that group sets seeThrough.
 */
const costalCartilages = { concept: 'costal cartilage', tree: 'isa' } as const;
/**
 * Three meshes for one bone, spread into each context that shows the front of the chest. No entry
 * asks for the sternum, so it serves only as a landmark.
 */
const sternum = ['FJ3290', 'FJ3178', 'FJ3153'];
/**
 * Mixes two kinds of entry, concept selections for ribs and cartilages and plain ids for sternum
 * and vertebrae: 2 + 3 + 12 = 17 entries. Both rib groups start from it and add the landmarks for
 * their side, the clavicle in front and the lumbar and cervical vertebrae behind. They also share
 * the same frame numbers, so the two views keep one scale and height.
 */
const ribCage = [ribs, costalCartilages, ...sternum, ...thoracic];

// The front of the atlas and the skull base, for the two short muscles between them.
const craniovertebral = { min: [-20, -110, 1445] as Vec3, max: [60, -40, 1510] as Vec3 };

/**
 * A short name for a call made in every entry. The arguments are a slug, the mesh ids, then the
 * names in the order of the topic's own: English, German, Spanish, Portuguese. All four are
 * strings, so the compiler cannot notice two that are swapped. The optional last object holds what
 * differs for this entry. Where a part has no mesh of its own, the id list is empty and an overlay
 * box marks the place on the context bone.
 */
const s = structure;

/** The frame of both groups of thoracic levels. */
const thoracicLevels = { min: [-150, -80, 1030] as [number, number, number], max: [150, 10, 1440] as [number, number, number] };

/**
 * In frames and boxes x grows to the left, y to the back and z upwards: on the lumbar vertebra the
 * left pedicle spans x 9 to 22, and the body, y -113 to -84, lies in front of the lamina, y -66 to
 * -56. Each min must stay below its max on all three axes. The boxes fit only the meshes in their
 * group's context, so another vertebra or rib needs new numbers. Vessels are asked without being
 * listed in context. Using satisfies checks the object while keeping its precise type.
 */
export default {
  slug: 'trunk',
  names: { en: 'Spine and back', de: 'Wirbelsäule und Rücken', es: 'Columna y espalda', pt: 'Coluna e dorso' },
  order: 4,
  groups: [
    {
      title: 'Cervical vertebrae',
      view: { direction: 'anterolateral-left', tilt: 10 },
      context: [...cervical, 'FJ3158', occipital],
      // The heights of the group of lower cervical levels, so that no two levels share a place on the picture.
      frame: { min: [-40, -100, 1300], max: [40, -20, 1500] },
      structures: [
        s('atlas', ['FJ3176'], 'Atlas (C1)', 'Atlas', 'Atlas', 'Atlas'),
        s('axis', ['FJ3177'], 'Axis (C2)', 'Axis', 'Axis', 'Áxis'),
        s('fourth-cervical-vertebra', ['FJ3164'], 'Fourth cervical vertebra', 'Vertebra cervicalis IV', 'Cuarta vértebra cervical', 'Quarta vértebra cervical'),
        s('vertebra-prominens', ['FJ3172'], 'Vertebra prominens (C7)', 'Vertebra prominens', 'Vértebra prominente', 'Vértebra proeminente'),
      ],
    },
    {
      // Each level with the landmarks to count from: the first and last ribs, the sacrum.
      title: 'Vertebrae of the thoracolumbar junction',
      view: { direction: 'posterior' },
      context: [...thoracic, ...lumbar, sacrum, { concept: 'rib', tree: 'isa' }, hipBones],
      frame: { min: [-150, -60, 860], max: [150, 40, 1130] },
      structures: [
        s('twelfth-thoracic-vertebra', ['FJ3156'], 'Twelfth thoracic vertebra', 'Vertebra thoracica XII', 'Duodécima vértebra torácica', 'Décima segunda vértebra torácica'),
        s('first-lumbar-vertebra', ['FJ3157'], 'First lumbar vertebra', 'Vertebra lumbalis I', 'Primera vértebra lumbar', 'Primeira vértebra lombar'),
        s('second-lumbar-vertebra', ['FJ3159'], 'Second lumbar vertebra', 'Vertebra lumbalis II', 'Segunda vértebra lumbar', 'Segunda vértebra lombar'),
        s('third-lumbar-vertebra', ['FJ3162'], 'Third lumbar vertebra', 'Vertebra lumbalis III', 'Tercera vértebra lumbar', 'Terceira vértebra lombar'),
      ],
    },
    {
      title: 'Levels of the thoracic spine',
      view: { direction: 'posterior' },
      context: [...cervical, ...thoracic, 'FJ3157', 'FJ3159', { concept: 'rib', tree: 'isa' }],
      frame: thoracicLevels,
      structures: [
        s('fourth-thoracic-vertebra', ['FJ3166'], 'Fourth thoracic vertebra', 'Vertebra thoracica IV', 'Cuarta vértebra torácica', 'Quarta vértebra torácica'),
        s('first-thoracic-vertebra', ['FJ3158'], 'First thoracic vertebra', 'Vertebra thoracica I', 'Primera vértebra torácica', 'Primeira vértebra torácica'),
        s('eighth-thoracic-vertebra', ['FJ3174'], 'Eighth thoracic vertebra', 'Vertebra thoracica VIII', 'Octava vértebra torácica', 'Oitava vértebra torácica'),
        s('tenth-thoracic-vertebra', ['FJ3154'], 'Tenth thoracic vertebra', 'Vertebra thoracica X', 'Décima vértebra torácica', 'Décima vértebra torácica'),
      ],
    },
    {
      // The data files the parts of trapezius by no muscle concept.
      title: 'Trapezius and serratus posterior superior',
      view: { direction: 'posterior' },
      context: [column, leftRibs, leftScapula, 'FJ3237', 'FJ3262', occipital, ...trapezius, 'FJ1532M', 'FJ1536M', 'FJ1537M', 'FJ1542M'],
      frame: { min: [-30, -60, 1040], max: [190, 30, 1520] },
      structures: [
        s('descending-part-of-trapezius', ['FJ1521M'], 'Descending part of trapezius', 'Pars descendens des M. trapezius', 'Porción descendente del trapecio', 'Parte descendente do trapézio', { kind: 'muscle' }),
        s('transverse-part-of-trapezius', ['FJ1554M'], 'Transverse part of trapezius', 'Pars transversa des M. trapezius', 'Porción transversa del trapecio', 'Parte transversa do trapézio', { kind: 'muscle' }),
        s('ascending-part-of-trapezius', ['FJ1520M'], 'Ascending part of trapezius', 'Pars ascendens des M. trapezius', 'Porción ascendente del trapecio', 'Parte ascendente do trapézio', { kind: 'muscle' }),
        // Under the rhomboids and the upper medial border of the scapula, which it pokes through: drawn without them.
        s('serratus-posterior-superior', ['FJ1542M'], 'Serratus posterior superior', 'M. serratus posterior superior', 'Músculo serrato posterior superior', 'Músculo serrátil posterior superior', { hide: [...trapezius, 'FJ1536M', 'FJ1537M', leftScapula], frame: 'self', margin: 0.6 }),
      ],
    },
    {
      title: 'Rhomboids, levator scapulae and serratus posterior inferior',
      view: { direction: 'posterior' },
      context: [column, leftRibs, leftScapula, occipital, 'FJ1532M', 'FJ1536M', 'FJ1537M', 'FJ1541M'],
      frame: { min: [-30, -60, 930], max: [190, 30, 1420] },
      structures: [
        s('rhomboid-major', ['FJ1536M'], 'Rhomboid major', 'M. rhomboideus major', 'Músculo romboides mayor', 'Músculo romboide maior'),
        s('rhomboid-minor', ['FJ1537M'], 'Rhomboid minor', 'M. rhomboideus minor', 'Músculo romboides menor', 'Músculo romboide menor', { frame: 'self', margin: 0.8 }),
        s('levator-scapulae', ['FJ1532M'], 'Levator scapulae', 'M. levator scapulae', 'Músculo elevador de la escápula', 'Músculo levantador da escápula', { frame: 'self', margin: 0.5 }),
        s('serratus-posterior-inferior', ['FJ1541M'], 'Serratus posterior inferior', 'M. serratus posterior inferior', 'Músculo serrato posterior inferior', 'Músculo serrátil posterior inferior'),
      ],
    },
    {
      title: 'Muscles of the back of the neck',
      view: { direction: 'posterolateral-left' },
      context: [...cervical, 'FJ3158', 'FJ3160', occipital, { concept: 'temporal bone', tree: 'isa' }, ...splenius, 'FJ1538M', 'FJ1533M', 'FJ1532M'],
      seeThrough: true,
      frame: 'structures',
      margin: 0.08,
      structures: [
        s('splenius-capitis', ['FJ1545M'], 'Splenius capitis', 'M. splenius capitis', 'Músculo esplenio de la cabeza', 'Músculo esplênio da cabeça'),
        s('splenius-cervicis', ['FJ1546M'], 'Splenius cervicis', 'M. splenius cervicis', 'Músculo esplenio del cuello', 'Músculo esplênio do pescoço', { hide: ['FJ1545M'] }),
        s('semispinalis-capitis', ['FJ1538M'], 'Semispinalis capitis', 'M. semispinalis capitis', 'Músculo semiespinoso de la cabeza', 'Músculo semiespinal da cabeça', { hide: ['FJ1545M'] }),
        s('longissimus-capitis', ['FJ1533M'], 'Longissimus capitis', 'M. longissimus capitis', 'Músculo longísimo de la cabeza', 'Músculo longuíssimo da cabeça', { hide: ['FJ1545M', 'FJ1546M', 'FJ1538M'] }),
      ],
    },
    {
      title: 'Long muscles of the back',
      view: { direction: 'posterior', roll: 25 },
      context: [column, leftRibs, hipBones, occipital, ...deepBack],
      frame: { min: [-20, -60, 880], max: [100, 40, 1520] },
      structures: [
        s('iliocostalis', iliocostalis, 'Iliocostalis', 'M. iliocostalis', 'Músculo iliocostal', 'Músculo iliocostal'),
        s('longissimus', longissimus, 'Longissimus', 'M. longissimus', 'Músculo longísimo', 'Músculo longuíssimo'),
        s('spinalis', spinalis, 'Spinalis', 'M. spinalis', 'Músculo espinoso', 'Músculo espinal', { view: { direction: 'posterior', roll: 45 }, hide: [...longissimus, ...semispinalis, ...splenius], frame: 'self', margin: 0.02 }),
        s('semispinalis', semispinalis, 'Semispinalis', 'M. semispinalis', 'Músculo semiespinoso', 'Músculo semiespinal', { hide: [...longissimus, ...spinalis] }),
      ],
    },
    {
      title: 'Deep muscles of the back',
      view: { direction: 'posterolateral-left', roll: 25 },
      context: [column, leftRibs, ...rotatores, ...levatores, ...semispinalis],
      seeThrough: true,
      frame: 'structures',
      margin: 0.05,
      structures: [
        s('rotatores', rotatores, 'Rotatores', 'Mm. rotatores', 'Músculos rotadores', 'Músculos rotadores'),
        s('levatores-costarum', levatores, 'Levatores costarum', 'Mm. levatores costarum', 'Músculos elevadores de las costillas', 'Músculos levantadores das costelas'),
        s('semispinalis-thoracis', ['FJ1540M'], 'Semispinalis thoracis', 'M. semispinalis thoracis', 'Músculo semiespinoso del tórax', 'Músculo semiespinal do tórax'),
        s('semispinalis-cervicis', ['FJ1539M'], 'Semispinalis cervicis', 'M. semispinalis cervicis', 'Músculo semiespinoso del cuello', 'Músculo semiespinal do pescoço'),
      ],
    },
    {
      title: 'Suboccipital muscles',
      view: { direction: 'posterior', tilt: -15 },
      context: [occipital, 'FJ3176', 'FJ3177', 'FJ3161', ...suboccipital],
      frame: { min: [-60, -80, 1400], max: [60, 20, 1520] },
      structures: [
        s('rectus-capitis-posterior-major', ['FJ1567'], 'Rectus capitis posterior major', 'M. rectus capitis posterior major', 'Músculo recto posterior mayor de la cabeza', 'Músculo reto posterior maior da cabeça'),
        s('rectus-capitis-posterior-minor', ['FJ1568'], 'Rectus capitis posterior minor', 'M. rectus capitis posterior minor', 'Músculo recto posterior menor de la cabeza', 'Músculo reto posterior menor da cabeça'),
        s('obliquus-capitis-superior', ['FJ1564'], 'Obliquus capitis superior', 'M. obliquus capitis superior', 'Músculo oblicuo superior de la cabeza', 'Músculo oblíquo superior da cabeça'),
        s('obliquus-capitis-inferior', ['FJ1563'], 'Obliquus capitis inferior', 'M. obliquus capitis inferior', 'Músculo oblicuo inferior de la cabeza', 'Músculo oblíquo inferior da cabeça'),
      ],
    },
    {
      // The muscles in front of the column from a little below; the two short ones under the skull base framed on the
      // atlas, with the longus muscles over them taken away.
      title: 'Prevertebral muscles',
      view: { direction: 'anterior', tilt: -15 },
      context: [occipital, { concept: 'temporal bone', tree: 'isa' }, ...cervical, 'FJ3158', 'FJ3160', { concept: 'first rib', tree: 'isa', side: 'left' }, ...prevertebral, ...scalenes, 'FJ1566', 'FJ1569'],
      frame: { min: [-40, -110, 1300], max: [80, -20, 1490] },
      structures: [
        s('longus-colli', longusColli, 'Longus colli', 'M. longus colli', 'Músculo largo del cuello', 'Músculo longo do pescoço'),
        s('longus-capitis', ['FJ1561'], 'Longus capitis', 'M. longus capitis', 'Músculo largo de la cabeza', 'Músculo longo da cabeça'),
        s('rectus-capitis-anterior', ['FJ1566'], 'Rectus capitis anterior', 'M. rectus capitis anterior', 'Músculo recto anterior de la cabeza', 'Músculo reto anterior da cabeça', { frame: craniovertebral, hide: [...prevertebral, ...scalenes] }),
        s('rectus-capitis-lateralis', ['FJ1569'], 'Rectus capitis lateralis', 'M. rectus capitis lateralis', 'Músculo recto lateral de la cabeza', 'Músculo reto lateral da cabeça', { frame: craniovertebral, hide: [...prevertebral, ...scalenes] }),
      ],
    },
    {
      // Counted from the first rib under the clavicle; the left ribs.
      title: 'Ribs by number from the front',
      view: { direction: 'anterior' },
      kind: 'bone',
      context: [...ribCage, 'FJ3237', { concept: 'clavicle', tree: 'isa' }],
      frame: { min: [-160, -220, 990], max: [160, 0, 1390] },
      margin: 0.02,
      structures: [
        s('second-rib', ['FJ3229'], 'Second rib', 'Costa secunda', 'Segunda costilla', 'Segunda costela'),
        s('fifth-rib', ['FJ3232'], 'Fifth rib', 'Costa quinta', 'Quinta costilla', 'Quinta costela'),
        s('seventh-rib', ['FJ3234'], 'Seventh rib', 'Costa septima', 'Séptima costilla', 'Sétima costela'),
        s('tenth-rib', ['FJ3225'], 'Tenth rib', 'Costa decima', 'Décima costilla', 'Décima costela'),
      ],
    },
    {
      // From the back the ribs are counted down to the twelfth.
      title: 'Ribs by number from the back',
      view: { direction: 'posterior' },
      kind: 'bone',
      context: [...ribCage, ...lumbar, ...cervical],
      frame: { min: [-160, -220, 990], max: [160, 0, 1390] },
      margin: 0.02,
      structures: [
        s('third-rib', ['FJ3230'], 'Third rib', 'Costa tertia', 'Tercera costilla', 'Terceira costela'),
        s('sixth-rib', ['FJ3233'], 'Sixth rib', 'Costa sexta', 'Sexta costilla', 'Sexta costela'),
        s('ninth-rib', ['FJ3236'], 'Ninth rib', 'Costa nona', 'Novena costilla', 'Nona costela'),
        s('eleventh-rib', ['FJ3226'], 'Eleventh rib', 'Costa undecima', 'Undécima costilla', 'Décima primeira costela'),
      ],
    },
    {
      title: 'Vertebrae of the lower neck and upper thorax',
      // From the side the bodies stack up below the axis and the first rib marks the first thoracic.
      view: { direction: 'left' },
      context: [...cervical, ...thoracic.slice(0, 4), occipital, { concept: 'first rib', tree: 'isa', side: 'left' }],
      frame: { min: [-40, -110, 1300], max: [40, 10, 1500] },
      structures: [
        s('third-cervical-vertebra', ['FJ3161'], 'Third cervical vertebra', 'Vertebra cervicalis III', 'Tercera vértebra cervical', 'Terceira vértebra cervical'),
        s('fifth-cervical-vertebra', ['FJ3167'], 'Fifth cervical vertebra', 'Vertebra cervicalis V', 'Quinta vértebra cervical', 'Quinta vértebra cervical'),
        s('sixth-cervical-vertebra', ['FJ3170'], 'Sixth cervical vertebra', 'Vertebra cervicalis VI', 'Sexta vértebra cervical', 'Sexta vértebra cervical'),
        s('second-thoracic-vertebra', ['FJ3160'], 'Second thoracic vertebra', 'Vertebra thoracica II', 'Segunda vértebra torácica', 'Segunda vértebra torácica'),
      ],
    },
    {
      title: 'Vertebrae of the middle and lower thorax',
      view: { direction: 'posterior' },
      // Three levels apart, counted down from the vertebra prominens or up from the twelfth rib.
      context: [...cervical, ...thoracic, ...lumbar, ribs, 'FJ3279'],
      // The same frame as the other group of thoracic levels, so that no two levels share a place on the picture.
      frame: thoracicLevels,
      structures: [
        s('third-thoracic-vertebra', ['FJ3163'], 'Third thoracic vertebra', 'Vertebra thoracica III', 'Tercera vértebra torácica', 'Terceira vértebra torácica'),
        s('sixth-thoracic-vertebra', ['FJ3171'], 'Sixth thoracic vertebra', 'Vertebra thoracica VI', 'Sexta vértebra torácica', 'Sexta vértebra torácica'),
        s('ninth-thoracic-vertebra', ['FJ3175'], 'Ninth thoracic vertebra', 'Vertebra thoracica IX', 'Novena vértebra torácica', 'Nona vértebra torácica'),
        s('eleventh-thoracic-vertebra', ['FJ3155'], 'Eleventh thoracic vertebra', 'Vertebra thoracica XI', 'Undécima vértebra torácica', 'Décima primeira vértebra torácica'),
      ],
    },
    {
      title: 'Arteries of the anterior trunk wall',
      view: { direction: 'anterior' },
      context: [ribs, costalCartilages, ...sternum, hipBones, ...lumbar],
      // They run behind the costal cartilages.
      seeThrough: true,
      frame: 'each',
      margin: 0.2,
      structures: [
        s('internal-thoracic-artery', ['FJ1972'], 'Internal thoracic artery', 'A. thoracica interna', 'Arteria torácica interna', 'Artéria torácica interna'),
        s('musculophrenic-artery', ['FJ1979'], 'Musculophrenic artery', 'A. musculophrenica', 'Arteria musculofrénica', 'Artéria musculofrênica'),
        s('superior-epigastric-artery', ['FJ1971'], 'Superior epigastric artery', 'A. epigastrica superior', 'Arteria epigástrica superior', 'Artéria epigástrica superior', { margin: 0.5 }),
        // Below the superior epigastric artery, which it meets in the rectus sheath.
        s('inferior-epigastric-artery', ['FJ3511'], 'Inferior epigastric artery', 'A. epigastrica inferior', 'Arteria epigástrica inferior', 'Artéria epigástrica inferior', { view: { direction: 'anterior', roll: 30 }, margin: 0.25 }),
      ],
    },
    {
      // The three scalenes from the front and side, on one frame down to the first rib; the interspinales of the neck
      // between the spinous processes, from behind.
      title: 'Scalene muscles and interspinales colli',
      view: { direction: 'anterolateral-left' },
      context: [occipital, ...cervical, 'FJ3158', 'FJ3160', { concept: 'first rib', tree: 'isa', side: 'left' }, 'FJ3229', ...prevertebral, ...scalenes, 'FJ1552M'],
      frame: { min: [-40, -110, 1300], max: [80, -20, 1490] },
      structures: [
        s('scalenus-anterior', ['FJ1570'], 'Scalenus anterior', 'M. scalenus anterior', 'Músculo escaleno anterior', 'Músculo escaleno anterior'),
        s('scalenus-medius', ['FJ1571'], 'Scalenus medius', 'M. scalenus medius', 'Músculo escaleno medio', 'Músculo escaleno médio'),
        s('scalenus-posterior', ['FJ1572'], 'Scalenus posterior', 'M. scalenus posterior', 'Músculo escaleno posterior', 'Músculo escaleno posterior', { hide: ['FJ1571'] }),
        s('interspinales-colli', ['FJ1552M'], 'Interspinales colli', 'Mm. interspinales colli', 'Músculos interespinosos del cuello', 'Músculos interespinhais do pescoço', { view: { direction: 'posterolateral-left' }, frame: 'self', margin: 0.3 }),
      ],
    },
    {
      // Muscles of the lumbar spine from behind and the left, each framed on itself with the column around it.
      title: 'Muscles of the lumbar spine',
      view: { direction: 'posterolateral-left' },
      context: [column, leftRibs, hipBones, occipital, 'FJ1547M', 'FJ1548M', 'FJ1550M', 'FJ1527M'],
      frame: 'each',
      margin: 0.6,
      structures: [
        s('lateral-intertransversarii-lumborum', ['FJ1547M'], 'Lateral intertransversarii lumborum', 'Mm. intertransversarii laterales lumborum', 'Músculos lumbares intertransversarios laterales', 'Músculos intertransversários lombares laterais'),
        s('medial-intertransversarii-lumborum', ['FJ1548M'], 'Medial intertransversarii lumborum', 'Mm. intertransversarii mediales lumborum', 'Músculos lumbares intertransversarios mediales', 'Músculos intertransversários lombares mediais', { hide: ['FJ1547M', leftRibs] }),
        s('interspinales-lumborum', ['FJ1550M'], 'Interspinales lumborum', 'Mm. interspinales lumborum', 'Músculos interespinosos lumbares', 'Músculos interespinhais lombares'),
        s('iliocostalis-lumborum', ['FJ1527M'], 'Iliocostalis lumborum', 'M. iliocostalis lumborum', 'Músculo iliocostal lumbar', 'Músculo iliocostal lombar', { margin: 0.2 }),
      ],
    },
    {
      // As the arteries of the posterior wall, seen from the front; the arteries beside them are drawn grey.
      title: 'Veins of the posterior and lateral trunk wall',
      view: { direction: 'anterior' },
      context: [column, ribs, hipBones, 'FJ1932', 'FJ3427', 'FJ3434', 'FJ3632', 'FJ1977', 'FJ1976'],
      frame: 'each',
      margin: 0.5,
      structures: [
        s('ascending-lumbar-vein', ['FJ3589'], 'Ascending lumbar vein', 'V. lumbalis ascendens', 'Vena lumbar ascendente', 'Veia lombar ascendente'),
        s('lumbar-veins', ['FJ3631'], 'Lumbar veins', 'Vv. lumbales', 'Venas lumbares', 'Veias lombares'),
        s('subcostal-vein', ['FJ1987'], 'Subcostal vein', 'V. subcostalis', 'Vena subcostal', 'Veia subcostal', { hide: ['FJ3227'], margin: 0.3 }),
        s('lateral-thoracic-vein', ['FJ2233'], 'Lateral thoracic vein', 'V. thoracica lateralis', 'Vena torácica lateral', 'Veia torácica lateral', { view: { direction: 'anterior', roll: 30 }, margin: 0.25 }),
      ],
    },
    {
      // One lumbar vertebra from above, its parts as small boxes (points from the mesh); the left pedicle and lamina.
      title: 'Parts of a lumbar vertebra',
      view: { direction: 'superior' },
      kind: 'bone',
      context: ['FJ3162'],
      frame: { min: [-41, -116, 967], max: [40, -29, 1010] },
      margin: 0.04,
      structures: [
        s('vertebral-body', [], 'Vertebral body', 'Corpus vertebrae', 'Cuerpo vertebral', 'Corpo vertebral', { overlay: { box: { min: [-19, -113, 995], max: [19, -84, 1012] } } }),
        s('vertebral-foramen', [], 'Vertebral foramen', 'Foramen vertebrale', 'Foramen vertebral', 'Forame vertebral', { overlay: { box: { min: [-7, -79, 980], max: [6, -67, 1012] } } }),
        s('pedicle-of-vertebral-arch', [], 'Pedicle of vertebral arch', 'Pediculus arcus vertebrae', 'Pedículo del arco vertebral', 'Pedículo do arco vertebral', { overlay: { box: { min: [9, -81, 985], max: [22, -68, 1012] } } }),
        s('lamina-of-vertebral-arch', [], 'Lamina of vertebral arch', 'Lamina arcus vertebrae', 'Lámina del arco vertebral', 'Lâmina do arco vertebral', { overlay: { box: { min: [5, -66, 975], max: [15, -56, 1004] } } }),
      ],
    },
    {
      // One thoracic vertebra from behind, a little from the left and above, its processes as small boxes (the left ones).
      title: 'Processes of a thoracic vertebra',
      view: { direction: 'posterolateral-left', turn: 25, tilt: 15 },
      kind: 'bone',
      context: ['FJ3171'],
      frame: { min: [-37, -66, 1208], max: [36, 0, 1270] },
      margin: 0.04,
      structures: [
        s('spinous-process', [], 'Spinous process', 'Processus spinosus', 'Proceso espinoso (apófisis espinosa)', 'Processo espinhoso', { overlay: { box: { min: [-6, -14, 1206], max: [6, 3, 1232] } } }),
        s('transverse-process', [], 'Transverse process', 'Processus transversus', 'Proceso transverso (apófisis transversa)', 'Processo transverso', { overlay: { box: { min: [24, -26, 1245], max: [39, -5, 1264] } } }),
        s('superior-articular-process', [], 'Superior articular process', 'Processus articularis superior', 'Proceso articular superior (apófisis articular superior)', 'Processo articular superior', { overlay: { box: { min: [3, -32, 1257], max: [16, -15, 1273] } } }),
        s('inferior-articular-process', [], 'Inferior articular process', 'Processus articularis inferior', 'Proceso articular inferior (apófisis articular inferior)', 'Processo articular inferior', { overlay: { box: { min: [4, -27, 1221], max: [18, -10, 1240] } } }),
      ],
    },
    {
      // The atlas from above with the dens of the axis in its ring; the right lateral mass, apart from where the transverse process is marked on the thoracic vertebra.
      title: 'Parts of the atlas and the dens',
      view: { direction: 'superior' },
      kind: 'bone',
      context: ['FJ3176', 'FJ3177'],
      frame: { min: [-42, -89, 1440], max: [41, -40, 1485] },
      margin: 0.04,
      structures: [
        s('dens-axis', [], 'Dens of axis', 'Dens axis', 'Diente del axis (apófisis odontoides)', 'Dente do áxis', { overlay: { box: { min: [-9, -82, 1466], max: [9, -67, 1485] } } }),
        s('anterior-arch-of-atlas', [], 'Anterior arch of atlas', 'Arcus anterior atlantis', 'Arco anterior del atlas', 'Arco anterior do atlas', { overlay: { box: { min: [-13, -91, 1460], max: [13, -82, 1485] } } }),
        s('lateral-mass-of-atlas', [], 'Lateral mass of atlas', 'Massa lateralis atlantis', 'Masa lateral del atlas', 'Massa lateral do atlas', { overlay: { box: { min: [-30, -80, 1460], max: [-13, -62, 1486] } } }),
        s('posterior-arch-of-atlas', [], 'Posterior arch of atlas', 'Arcus posterior atlantis', 'Arco posterior del atlas', 'Arco posterior do atlas', { overlay: { box: { min: [-14, -56, 1460], max: [14, -39, 1484] } } }),
      ],
    },
    {
      // The left sixth rib from above beside its vertebra, its parts as small boxes (points from the mesh).
      title: 'Parts of a rib',
      view: { direction: 'superior' },
      kind: 'bone',
      context: ['FJ3171', 'FJ3233'],
      frame: { min: [-20, -75, 1200], max: [90, 10, 1280] },
      margin: 0.04,
      structures: [
        s('head-of-rib', [], 'Head of rib', 'Caput costae', 'Cabeza de la costilla', 'Cabeça da costela', { overlay: { box: { min: [10, -53, 1250], max: [22, -37, 1272] } } }),
        s('neck-of-rib', [], 'Neck of rib', 'Collum costae', 'Cuello de la costilla', 'Colo da costela', { overlay: { box: { min: [20, -40, 1250], max: [31, -26, 1270] } } }),
        s('tubercle-of-rib', [], 'Tubercle of rib', 'Tuberculum costae', 'Tubérculo costal', 'Tubérculo da costela', { overlay: { box: { min: [30, -26, 1246], max: [42, -11, 1266] } } }),
        s('angle-of-rib', [], 'Angle of rib', 'Angulus costae', 'Ángulo costal', 'Ângulo da costela', { overlay: { box: { min: [62, -14, 1225], max: [80, 2, 1252] } } }),
      ],
    },
    {
      // The sixth and seventh thoracic vertebrae from the left. The facets are where the left sixth and seventh
      // ribs touch the sixth vertebra (contact points from the meshes); the foramen lies between the two.
      title: 'Costal facets and intervertebral foramen',
      view: { direction: 'left' },
      kind: 'bone',
      context: ['FJ3171', 'FJ3173'],
      frame: { min: [-37, -72, 1180], max: [37, 4, 1280] },
      margin: 0.04,
      structures: [
        s('superior-costal-facet', [], 'Superior costal facet', 'Fovea costalis superior', 'Faceta costal superior', 'Faceta costal superior', { overlay: { box: { min: [6, -48, 1248], max: [18, -30, 1261] } } }),
        s('inferior-costal-facet', [], 'Inferior costal facet', 'Fovea costalis inferior', 'Faceta costal inferior', 'Faceta costal inferior', { overlay: { box: { min: [6, -47, 1235], max: [18, -33, 1246] } } }),
        s('transverse-costal-facet', [], 'Transverse costal facet', 'Fovea costalis processus transversi', 'Faceta costal del proceso transverso', 'Faceta costal do processo transverso', { overlay: { box: { min: [26, -24, 1246], max: [38, -9, 1262] } } }),
        s('intervertebral-foramen', [], 'Intervertebral foramen', 'Foramen intervertebrale', 'Foramen intervertebral', 'Forame intervertebral', { overlay: { box: { min: [6, -32, 1231], max: [20, -21, 1248] } } }),
      ],
    },
  ],
} satisfies TopicSource;
