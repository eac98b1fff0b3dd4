/*
 * Describes the brain, its arteries and the nerves of the orbit as one topic of data, with four
 * structures to a group. Constants collect the mesh ids that several groups share, and the groups
 * spread them into their contexts, into hide lists or into a structure's own meshes. The earlier
 * groups write each structure as an object, while the later ones build it through the imported
 * helper. Each group sets a view, and a structure replaces that view, the frame or the margin
 * where it would be covered, cut off or too small. The lists are put together once, from top to
 * bottom, at module load.
 */
import { structure, type TopicSource } from '../types';

// The left hemisphere throughout: lateral views from the left, medial views from the right with the right
// hemisphere left out. Midline structures come as a left and a right half mesh; both are drawn.
const leftHemisphere = [
  { concept: 'left frontal lobe', tree: 'partof' },
  { concept: 'left parietal lobe', tree: 'partof' },
  { concept: 'left temporal lobe', tree: 'partof' },
  'FJ1791', // occipital lobe
  'FJ1837', // superior temporal gyrus, anterior part
  'FJ1839', // superior temporal gyrus, posterior part
  'FJ1793', // orbital gyri
  'FJ1748', // insula
  'FJ1739', // cingulate gyrus
] satisfies TopicSource['groups'][number]['context'];

/**
 * Three pairs of halves: midbrain, pons and medulla oblongata. In each pair the first id is the
 * left half, as the median views show: the diencephalon group lists FJ1770, FJ1775 and FJ1769
 * without their partners, so that the cut face at the midline stays open to a view from the right.
 * Spread this list where the whole brainstem is wanted, and name the single ids for a median
 * section. Several cards on the medial and lower face of the brain hide all six, among them the
 * fusiform gyrus and the anterior cerebral artery.
 */
const brainstem = ['FJ1770', 'FJ1817', 'FJ1775', 'FJ1822', 'FJ1769', 'FJ1831'];
/**
 * Kept apart from the brainstem because the two are often needed separately. The frontal and
 * parietal gyri have the cerebellum around them without the brainstem; the basal nuclei, the
 * limbic structures and the tectum have it the other way round. The ophthalmic artery, seen from
 * above, hides this list and leaves the brainstem in place. As with the brainstem, the left half
 * comes first, and the median views name FJ1781 alone. The card of the cerebellum repeats both ids
 * as literals, so a changed id has to be changed there too.
 */
const cerebellum = ['FJ1781', 'FJ1830'];

/**
 * A short name for the same function, so that one structure fits on one line in the long artery
 * and nerve groups. The arguments go by position: slug, meshes, then the English, German, Spanish
 * and Portuguese names, then the optional settings. The basilar artery, for example, passes its
 * slug, the two ids of basilarArtery, 'Basilar artery', 'A. basilaris', 'Arteria basilar' and
 * 'Artéria basilar', and last a view from the right with a frame on itself. Keep the order of the
 * languages, since in this form no key tells which name is which.
 */
const s = structure;
// Arteries of the left half (mirrored files end in "M"); the cerebral arteries' part-of concepts mix sides, so
// the files are listed by name.
const anteriorCerebralArtery = ['FJ1654M', 'FJ1699M', 'FJ1671M', 'FJ1676M', 'FJ1681M', 'FJ1696M', 'FJ1697M', 'FJ1698M', 'FJ1722M', 'FJ1690M'];
/**
 * Twenty-three files for one card, the longest of the artery lists. The numbers look like a run
 * but are not one: from FJ1659M to FJ1670M everything belongs here except FJ1661M, which is a part
 * of the posterior cerebral artery. Do not fill such gaps or turn the list into a range, or a
 * piece of another artery would light up with this one. The card is seen from the left, on the
 * outer face of the hemisphere, while the other two cerebral arteries are seen from the right, on
 * the medial face.
 */
const middleCerebralArtery = [
  'FJ1692M', 'FJ1694M', 'FJ1660M', 'FJ1662M', 'FJ1663M', 'FJ1664M', 'FJ1665M', 'FJ1666M', 'FJ1667M', 'FJ1668M', 'FJ1669M',
  'FJ1670M', 'FJ1673M', 'FJ1659M', 'FJ1685M', 'FJ1686M', 'FJ1693M', 'FJ1712M', 'FJ1716M', 'FJ1717M', 'FJ1718M', 'FJ1724M', 'FJ1729M',
];
/**
 * Ten files, with one neighbour to watch: FJ1677M, FJ1678M and FJ1680M are here, but FJ1679M
 * between them belongs to the posterior communicating artery. The card turns from the group's view
 * from below to one from the right, and hides the brainstem and the cerebellum, which would stand
 * in front of the medial face where this artery is shown. The anterior cerebral artery has the
 * same view and the same hide list, so the two pictures can be compared; change one and the other
 * should follow.
 */
const posteriorCerebralArtery = ['FJ1723M', 'FJ1714M', 'FJ1721M', 'FJ1687M', 'FJ1691M', 'FJ1677M', 'FJ1678M', 'FJ1661M', 'FJ1680M', 'FJ1719M'];
/**
 * The only ids among the brain arteries without an M at the end: this vessel runs on the midline
 * and is not one of the mirrored files of the left side. Adding the M for the sake of uniformity
 * would name other files. Both are needed to draw the vessel, as its card and the common artery
 * list take them together. It is short beside the cerebral arteries that share its group, so its
 * card is framed on itself with a margin of 0.5 and not on all the structures of the group.
 */
const basilarArtery = ['FJ1672', 'FJ1844'];
/**
 * Two short files, from numbers far apart. The vessel is so small that its card sets a fixed box
 * in place of the group's frame: x from -8 to 22, y from -119 to -89 and z from 1518 to 1548,
 * which is 30 along each axis. The box takes in a little of the other side of the midline, x below
 * 0, so that the surroundings can still be recognised. It is tied to the coordinates of these
 * meshes, and would have to be measured again if they were replaced or moved.
 */
const posteriorCommunicatingArtery = ['FJ1713M', 'FJ1679M'];
/**
 * Four files, shown from behind and above, unlike the rest of its group, which is seen from below.
 * From there the lower temporal lobe lies over the vessel, so the card hides FJ1783 and FJ1746,
 * the fusiform and the inferior temporal gyrus. That is also why the group names those two gyri
 * singly in its context and does not spread leftHemisphere: the other parts of the hemisphere
 * would have to be hidden as well before the upper face of the cerebellum came into view.
 */
const superiorCerebellarArtery = ['FJ1726M', 'FJ1683M', 'FJ1688M', 'FJ1728M'];
/**
 * Thirteen files: the unbroken run from FJ1700M to FJ1711M, which is twelve, and FJ1715M. The
 * three numbers in between belong elsewhere: FJ1712M to the middle cerebral, FJ1713M to the
 * posterior communicating and FJ1714M to the posterior cerebral artery. The card needs no settings
 * of its own, since the group's view from below shows the vessel where it lies. Its counterpart,
 * the anterior inferior cerebellar artery, is a single file, FJ1656M, and therefore has no list
 * here.
 */
const posteriorInferiorCerebellarArtery = [
  'FJ1700M', 'FJ1701M', 'FJ1702M', 'FJ1703M', 'FJ1704M', 'FJ1705M', 'FJ1706M', 'FJ1707M', 'FJ1708M', 'FJ1709M', 'FJ1710M', 'FJ1711M', 'FJ1715M',
];
/**
 * The whole arterial tree as context, so that a highlighted vessel is seen with the ones it joins.
 * The seven lists hold 10, 23, 10, 2, 2, 4 and 13 ids and the five single files bring the total to
 * 69, with no id twice. Those five are the vertebral, internal carotid, ophthalmic, anterior
 * inferior cerebellar and anterior spinal arteries, each a card of one mesh. Three groups spread
 * this list. A new artery has to be added here as well as to its card, or it would be missing
 * around the others.
 */
const brainArteries = [
  ...anteriorCerebralArtery, ...middleCerebralArtery, ...posteriorCerebralArtery, ...basilarArtery, ...posteriorCommunicatingArtery,
  ...superiorCerebellarArtery, ...posteriorInferiorCerebellarArtery, 'FJ1725M', 'FJ1682M', 'FJ1695M', 'FJ1656M', 'FJ1657M',
];
// The left orbit: eyeball, its muscles and the bones of its walls.
const leftEyeball = ['FJ1317', 'FJ1289', 'FJ1297', 'FJ1305', 'FJ1331', 'FJ1285', 'FJ1286', 'FJ1316', 'FJ1287', 'FJ1282'];
/**
 * Nine files that serve as surroundings in both orbit groups; none has a card. They matter most
 * for what has to be taken away. The ophthalmic and oculomotor nerves are seen from the left and
 * hide FJ1304, and the oculomotor card also hides FJ1317, the first file of the eyeball. The
 * nasociliary nerve is seen from above and hides FJ1323 and FJ1322, together with two nerves that
 * lie over it, the frontal and the supratrochlear. An id changed here has to be changed in those
 * hide lists too.
 */
const leftEyeMuscles = ['FJ1323', 'FJ1295', 'FJ1308', 'FJ1304', 'FJ1322', 'FJ1294', 'FJ1306', 'FJ1291', 'FJ1313'];
/**
 * Ten files for nine nerves, as the last two, FJ1321 and FJ1293, together make the oculomotor
 * nerve. Both orbit groups draw the full list, so each nerve is seen among the others. The first,
 * FJ1772, is the optic nerve: it has its card in the visual pathway group and is only a neighbour
 * here. The remaining eight nerves are split over the two orbit groups, four to each. FJ1299
 * stands beside this list in both contexts, since it has no card and is not counted among the
 * nerves.
 */
const orbitalNerves = ['FJ1772', 'FJ1312', 'FJ1290', 'FJ1300', 'FJ1310', 'FJ1325', 'FJ1326', 'FJ1330', 'FJ1321', 'FJ1293'];

/**
 * The frontal and temporal lobe cards add single files to their concept, FJ1793 for the one,
 * FJ1837 and FJ1839 for the other, just as leftHemisphere lists them beside those concepts;
 * without them the lobe would light up with a piece left grey. A hide list may also name a file
 * that the context brings in through a concept, as the insula's FJ1744 does. The M is part of an
 * id: FJ1816 in the tectum's context and FJ1816M on the medial geniculate body's card are two
 * meshes. Fixed frames here are in mesh coordinates, with z around 1514 to 1576.
 */
export default {
  slug: 'neuroanatomy',
  names: { en: 'Neuroanatomy', de: 'Neuroanatomie', es: 'Neuroanatomía', pt: 'Neuroanatomia' },
  order: 9,
  groups: [
    {
      title: 'Lobes of the cerebrum',
      view: { direction: 'left' },
      context: [...leftHemisphere, ...brainstem, ...cerebellum],
      structures: [
        {
          slug: 'frontal-lobe',
          meshes: [{ concept: 'left frontal lobe', tree: 'partof' }, 'FJ1793'],
          names: { en: 'Frontal lobe', de: 'Lobus frontalis', es: 'Lóbulo frontal', pt: 'Lobo frontal' },
        },
        {
          slug: 'parietal-lobe',
          meshes: [{ concept: 'left parietal lobe', tree: 'partof' }],
          names: { en: 'Parietal lobe', de: 'Lobus parietalis', es: 'Lóbulo parietal', pt: 'Lobo parietal' },
        },
        {
          slug: 'temporal-lobe',
          meshes: [{ concept: 'left temporal lobe', tree: 'partof' }, 'FJ1837', 'FJ1839'],
          names: { en: 'Temporal lobe', de: 'Lobus temporalis', es: 'Lóbulo temporal', pt: 'Lobo temporal' },
        },
        {
          slug: 'occipital-lobe',
          meshes: ['FJ1791'],
          names: { en: 'Occipital lobe', de: 'Lobus occipitalis', es: 'Lóbulo occipital', pt: 'Lobo occipital' },
          // At the back pole: seen from behind and the side, so that it is not at the edge.
          view: { direction: 'posterolateral-left' },
        },
      ],
    },
    {
      title: 'Gyri of the frontal lobe',
      view: { direction: 'anterolateral-left', turn: -20, tilt: 15 },
      context: [...leftHemisphere, ...cerebellum],
      frame: 'structures',
      structures: [
        {
          slug: 'superior-frontal-gyrus',
          meshes: ['FJ1833'],
          names: {
            en: 'Superior frontal gyrus',
            de: 'Gyrus frontalis superior',
            es: 'Giro frontal superior',
            pt: 'Giro frontal superior',
          },
        },
        {
          slug: 'middle-frontal-gyrus',
          meshes: ['FJ1787'],
          names: {
            en: 'Middle frontal gyrus',
            de: 'Gyrus frontalis medius',
            es: 'Giro frontal medio',
            pt: 'Giro frontal médio',
          },
        },
        {
          slug: 'inferior-frontal-gyrus',
          meshes: ['FJ1744'],
          names: {
            en: 'Inferior frontal gyrus',
            de: 'Gyrus frontalis inferior',
            es: 'Giro frontal inferior',
            pt: 'Giro frontal inferior',
          },
        },
        {
          slug: 'precentral-gyrus',
          meshes: ['FJ1800'],
          names: { en: 'Precentral gyrus', de: 'Gyrus precentralis', es: 'Giro precentral', pt: 'Giro pré-central' },
        },
      ],
    },
    {
      title: 'Gyri of the parietal lobe',
      view: { direction: 'posterolateral-left', turn: 20, tilt: 25 },
      context: [...leftHemisphere, ...cerebellum],
      frame: 'structures',
      structures: [
        {
          slug: 'postcentral-gyrus',
          meshes: ['FJ1797'],
          names: { en: 'Postcentral gyrus', de: 'Gyrus postcentralis', es: 'Giro poscentral', pt: 'Giro pós-central' },
        },
        {
          slug: 'superior-parietal-lobule',
          meshes: ['FJ1835'],
          names: {
            en: 'Superior parietal lobule',
            de: 'Lobulus parietalis superior',
            es: 'Lobulillo parietal superior',
            pt: 'Lóbulo parietal superior',
          },
        },
        {
          slug: 'supramarginal-gyrus',
          meshes: ['FJ1841'],
          names: {
            en: 'Supramarginal gyrus',
            de: 'Gyrus supramarginalis',
            es: 'Giro supramarginal',
            pt: 'Giro supramarginal',
          },
        },
        {
          slug: 'angular-gyrus',
          meshes: ['FJ1732'],
          names: { en: 'Angular gyrus', de: 'Gyrus angularis', es: 'Giro angular', pt: 'Giro angular' },
        },
      ],
    },
    {
      title: 'Gyri of the temporal lobe',
      view: { direction: 'left', tilt: -30 },
      context: [...leftHemisphere, ...brainstem, ...cerebellum],
      structures: [
        {
          slug: 'superior-temporal-gyrus',
          meshes: ['FJ1837', 'FJ1839'],
          names: {
            en: 'Superior temporal gyrus',
            de: 'Gyrus temporalis superior',
            es: 'Giro temporal superior',
            pt: 'Giro temporal superior',
          },
        },
        {
          slug: 'middle-temporal-gyrus',
          meshes: ['FJ1789'],
          names: {
            en: 'Middle temporal gyrus',
            de: 'Gyrus temporalis medius',
            es: 'Giro temporal medio',
            pt: 'Giro temporal médio',
          },
        },
        {
          slug: 'inferior-temporal-gyrus',
          meshes: ['FJ1746'],
          names: {
            en: 'Inferior temporal gyrus',
            de: 'Gyrus temporalis inferior',
            es: 'Giro temporal inferior',
            pt: 'Giro temporal inferior',
          },
        },
        {
          slug: 'fusiform-gyrus',
          meshes: ['FJ1783'],
          names: { en: 'Fusiform gyrus', de: 'Gyrus fusiformis', es: 'Giro fusiforme', pt: 'Giro fusiforme' },
          view: { direction: 'left', tilt: -65 },
          hide: [...brainstem, ...cerebellum],
        },
      ],
    },
    {
      title: 'Hidden and medial cortex',
      view: { direction: 'right' },
      context: [...leftHemisphere, 'FJ1742', ...brainstem, ...cerebellum],
      structures: [
        {
          slug: 'insula',
          meshes: ['FJ1748'],
          names: { en: 'Insula', de: 'Insula', es: 'Ínsula', pt: 'Ínsula' },
          view: { direction: 'left' },
          // The opercula of the frontal, parietal and temporal lobes cover the insula.
          hide: ['FJ1744', 'FJ1800', 'FJ1797', 'FJ1841', 'FJ1837', 'FJ1839', 'FJ1789'],
        },
        {
          slug: 'cingulate-gyrus',
          meshes: ['FJ1739'],
          names: { en: 'Cingulate gyrus', de: 'Gyrus cinguli', es: 'Giro del cíngulo', pt: 'Giro do cíngulo' },
        },
        {
          slug: 'parahippocampal-gyrus',
          meshes: ['FJ1785'],
          names: {
            en: 'Parahippocampal gyrus',
            de: 'Gyrus parahippocampalis',
            es: 'Giro parahipocampal',
            pt: 'Giro para-hipocampal',
          },
          // A little from below, the brainstem and cerebellum taken away: still a medial view.
          view: { direction: 'right', tilt: -20 },
          hide: [...brainstem, ...cerebellum],
        },
        {
          slug: 'corpus-callosum',
          meshes: ['FJ1742'],
          names: { en: 'Corpus callosum', de: 'Corpus callosum', es: 'Cuerpo calloso', pt: 'Corpo caloso' },
        },
      ],
    },
    {
      // From above, as in a horizontal section: the caudate medial, the putamen lateral, the globus pallidus between.
      title: 'Basal nuclei',
      view: { direction: 'superior' },
      // Only the neighbouring grey matter: a see-through cortex makes the picture busy and large.
      context: ['FJ1782', 'FJ1767', 'FJ1748', 'FJ1759', 'FJ1753', ...brainstem],
      seeThrough: true,
      frame: 'structures',
      margin: 0.35,
      structures: [
        {
          slug: 'caudate-nucleus',
          meshes: ['FJ1754'],
          names: { en: 'Caudate nucleus', de: 'Nucleus caudatus', es: 'Núcleo caudado', pt: 'Núcleo caudado' },
        },
        {
          slug: 'putamen',
          meshes: ['FJ1776'],
          names: { en: 'Putamen', de: 'Putamen', es: 'Putamen', pt: 'Putâmen' },
        },
        {
          slug: 'globus-pallidus',
          meshes: ['FJ1757'],
          names: { en: 'Globus pallidus', de: 'Globus pallidus', es: 'Globo pálido', pt: 'Globo pálido' },
        },
        {
          slug: 'internal-capsule',
          meshes: ['FJ1750'],
          names: { en: 'Internal capsule', de: 'Capsula interna', es: 'Cápsula interna', pt: 'Cápsula interna' },
          // From above it fans out over the lentiform nucleus and reads as the putamen: from the midline instead.
          view: { direction: 'right', tilt: 20 },
        },
      ],
    },
    {
      // A median view of the left half, framed on the diencephalon so that the small glands read.
      title: 'Diencephalon and hypophysis',
      view: { direction: 'right', tilt: -10 },
      context: ['FJ1742', 'FJ1730', 'FJ1770', 'FJ1775', 'FJ1769', 'FJ1781', 'FJ1771', 'FJ1818', 'FJ1768', 'FJ1779', 'FJ1762'],
      frame: { min: [-25, -118, 1514], max: [25, -52, 1576] },
      margin: 0.04,
      structures: [
        {
          slug: 'thalamus',
          meshes: ['FJ1782'],
          names: { en: 'Thalamus', de: 'Thalamus', es: 'Tálamo', pt: 'Tálamo' },
          // The cast of the third ventricle lies on its medial surface.
          hide: ['FJ1730'],
        },
        {
          slug: 'hypothalamus',
          meshes: ['FJ1760', 'FJ1808'],
          names: { en: 'Hypothalamus', de: 'Hypothalamus', es: 'Hipotálamo', pt: 'Hipotálamo' },
        },
        {
          slug: 'pituitary-gland',
          meshes: ['FJ1796'],
          names: { en: 'Pituitary gland', de: 'Hypophysis', es: 'Hipófisis', pt: 'Hipófise' },
        },
        {
          slug: 'pineal-gland',
          meshes: ['FJ1795'],
          names: { en: 'Pineal gland', de: 'Corpus pineale', es: 'Glándula pineal', pt: 'Glândula pineal' },
        },
      ],
    },
    {
      title: 'Limbic structures',
      view: { direction: 'left', tilt: 20 },
      context: ['FJ1785', 'FJ1739', 'FJ1754', 'FJ1782', 'FJ1767', ...brainstem],
      seeThrough: true,
      frame: 'structures',
      margin: 0.2,
      structures: [
        {
          slug: 'hippocampus',
          meshes: ['FJ1759'],
          names: { en: 'Hippocampus', de: 'Hippocampus', es: 'Hipocampo', pt: 'Hipocampo' },
        },
        {
          slug: 'amygdala',
          meshes: ['FJ1753'],
          names: { en: 'Amygdala', de: 'Corpus amygdaloideum', es: 'Cuerpo amigdalino', pt: 'Corpo amigdaloide' },
        },
        {
          slug: 'fornix',
          meshes: ['FJ1756'],
          names: { en: 'Fornix', de: 'Fornix', es: 'Fórnix', pt: 'Fórnice' },
        },
        {
          slug: 'mammillary-body',
          meshes: ['FJ1768', 'FJ1815'],
          names: { en: 'Mammillary body', de: 'Corpus mammillare', es: 'Cuerpo mamilar', pt: 'Corpo mamilar' },
          // A little from below, under the hypothalamus.
          view: { direction: 'left', tilt: -20 },
        },
      ],
    },
    {
      title: 'Ventricular system',
      view: { direction: 'left', tilt: 15 },
      context: ['FJ1814', 'FJ1754', 'FJ1782', 'FJ1827', ...brainstem, ...cerebellum],
      seeThrough: true,
      frame: 'structures',
      margin: 0.12,
      structures: [
        {
          slug: 'lateral-ventricle',
          meshes: ['FJ1767'],
          names: { en: 'Lateral ventricle', de: 'Ventriculus lateralis', es: 'Ventrículo lateral', pt: 'Ventrículo lateral' },
        },
        {
          slug: 'third-ventricle',
          meshes: ['FJ1730'],
          names: { en: 'Third ventricle', de: 'Ventriculus tertius', es: 'Tercer ventrículo', pt: 'Terceiro ventrículo' },
        },
        {
          slug: 'fourth-ventricle',
          meshes: ['FJ1731'],
          names: { en: 'Fourth ventricle', de: 'Ventriculus quartus', es: 'Cuarto ventrículo', pt: 'Quarto ventrículo' },
        },
        {
          slug: 'choroid-plexus',
          meshes: ['FJ1755'],
          names: { en: 'Choroid plexus', de: 'Plexus choroideus', es: 'Plexo coroideo', pt: 'Plexo corioide' },
        },
      ],
    },
    {
      title: 'Brainstem and cerebellum',
      view: { direction: 'left' },
      context: ['FJ1782', 'FJ1760', 'FJ1796', 'FJ1771', 'FJ1818'],
      structures: [
        {
          slug: 'midbrain',
          meshes: ['FJ1770', 'FJ1817'],
          names: { en: 'Midbrain', de: 'Mesencephalon', es: 'Mesencéfalo', pt: 'Mesencéfalo' },
        },
        {
          slug: 'pons',
          meshes: ['FJ1775', 'FJ1822'],
          names: { en: 'Pons', de: 'Pons', es: 'Puente (protuberancia)', pt: 'Ponte' },
        },
        {
          slug: 'medulla-oblongata',
          meshes: ['FJ1769', 'FJ1831'],
          names: { en: 'Medulla oblongata', de: 'Medulla oblongata', es: 'Bulbo raquídeo', pt: 'Medula oblongata (bulbo)' },
        },
        {
          slug: 'cerebellum',
          meshes: ['FJ1781', 'FJ1830'],
          names: { en: 'Cerebellum', de: 'Cerebellum', es: 'Cerebelo', pt: 'Cerebelo' },
        },
      ],
    },
    {
      // From below, framed on the chiasm: the optic nerve runs out of the picture towards the orbit.
      title: 'Visual pathway',
      view: { direction: 'inferior' },
      // The optic nerve, chiasm and tract are tracts of the brain like the geniculate body's fibres, not peripheral nerves.
      kind: 'organ',
      context: [...brainstem, 'FJ1782', 'FJ1827', 'FJ1760', 'FJ1808', 'FJ1796', 'FJ1768', 'FJ1815', 'FJ1813', 'FJ1819', 'FJ1820'],
      frame: { min: [-28, -122, 1515], max: [28, -66, 1560] },
      margin: 0.04,
      structures: [
        {
          slug: 'optic-nerve',
          meshes: ['FJ1772'],
          names: { en: 'Optic nerve', de: 'N. opticus', es: 'Nervio óptico', pt: 'Nervo óptico' },
          frame: 'self',
          margin: 0.3,
        },
        {
          slug: 'optic-chiasm',
          meshes: ['FJ1771', 'FJ1818'],
          names: { en: 'Optic chiasm', de: 'Chiasma opticum', es: 'Quiasma óptico', pt: 'Quiasma óptico' },
          // The hypophysis hangs right below the chiasm; the ends of the optic nerves and the hypothalamus
          // share its surface and would show through it in patches.
          hide: ['FJ1796', 'FJ1760', 'FJ1808', 'FJ1772', 'FJ1819'],
        },
        {
          slug: 'optic-tract',
          meshes: ['FJ1773'],
          names: { en: 'Optic tract', de: 'Tractus opticus', es: 'Tracto óptico', pt: 'Trato óptico' },
        },
        {
          slug: 'lateral-geniculate-body',
          meshes: ['FJ1766'],
          names: {
            en: 'Lateral geniculate body',
            de: 'Corpus geniculatum laterale',
            es: 'Cuerpo geniculado lateral',
            pt: 'Corpo geniculado lateral',
          },
          // Behind the chiasm's frame: framed on itself, with the thalamus and tract around it.
          frame: 'self',
          margin: 0.4,
        },
      ],
    },
    {
      // The cerebellum is left out: from behind and above it would cover the tectum.
      title: 'Midbrain: tectum and aqueduct',
      view: { direction: 'posterosuperior', turn: 25 },
      context: [...brainstem, 'FJ1782', 'FJ1827', 'FJ1795', 'FJ1766', 'FJ1813', 'FJ1816'],
      seeThrough: true,
      frame: 'structures',
      margin: 0.3,
      structures: [
        {
          slug: 'superior-colliculus',
          meshes: ['FJ1779', 'FJ1826'],
          names: { en: 'Superior colliculus', de: 'Colliculus superior', es: 'Colículo superior', pt: 'Colículo superior' },
        },
        {
          slug: 'inferior-colliculus',
          meshes: ['FJ1762', 'FJ1810'],
          names: { en: 'Inferior colliculus', de: 'Colliculus inferior', es: 'Colículo inferior', pt: 'Colículo inferior' },
        },
        {
          slug: 'medial-geniculate-body',
          meshes: ['FJ1816M'],
          names: {
            en: 'Medial geniculate body',
            de: 'Corpus geniculatum mediale',
            es: 'Cuerpo geniculado medial',
            pt: 'Corpo geniculado medial',
          },
        },
        {
          slug: 'cerebral-aqueduct',
          meshes: ['FJ1738'],
          names: {
            en: 'Cerebral aqueduct',
            de: 'Aqueductus mesencephali',
            es: 'Acueducto del mesencéfalo',
            pt: 'Aqueduto do mesencéfalo',
          },
        },
      ],
    },
    {
      // The brain from below, the arteries on it; the anterior cerebral artery on the medial face.
      title: 'Cerebral arteries',
      view: { direction: 'inferior' },
      context: [...leftHemisphere, ...brainstem, ...cerebellum, 'FJ1771', 'FJ1818', 'FJ1772', ...brainArteries],
      frame: 'structures',
      margin: 0.1,
      structures: [
        s('anterior-cerebral-artery', anteriorCerebralArtery, 'Anterior cerebral artery', 'A. cerebri anterior', 'Arteria cerebral anterior', 'Artéria cerebral anterior', { view: { direction: 'right' }, hide: [...brainstem, ...cerebellum] }),
        s('middle-cerebral-artery', middleCerebralArtery, 'Middle cerebral artery', 'A. cerebri media', 'Arteria cerebral media', 'Artéria cerebral média', { view: { direction: 'left' } }),
        s('posterior-cerebral-artery', posteriorCerebralArtery, 'Posterior cerebral artery', 'A. cerebri posterior', 'Arteria cerebral posterior', 'Artéria cerebral posterior', { view: { direction: 'right' }, hide: [...brainstem, ...cerebellum] }),
        // On the front of the pons, seen from the midline like the other two on the medial face.
        s('basilar-artery', basilarArtery, 'Basilar artery', 'A. basilaris', 'Arteria basilar', 'Artéria basilar', { view: { direction: 'right' }, frame: 'self', margin: 0.5 }),
      ],
    },
    {
      title: 'Posterior communicating and cerebellar arteries',
      view: { direction: 'inferior' },
      context: [...brainstem, ...cerebellum, 'FJ1771', 'FJ1818', 'FJ1772', 'FJ1783', 'FJ1746', ...brainArteries],
      frame: 'each',
      margin: 0.8,
      structures: [
        s('posterior-communicating-artery', posteriorCommunicatingArtery, 'Posterior communicating artery', 'A. communicans posterior', 'Arteria comunicante posterior', 'Artéria comunicante posterior', { frame: { min: [-8, -119, 1518], max: [22, -89, 1548] } }),
        s('superior-cerebellar-artery', superiorCerebellarArtery, 'Superior cerebellar artery', 'A. superior cerebelli', 'Arteria cerebelosa superior', 'Artéria cerebelar superior', { view: { direction: 'posterosuperior' }, hide: ['FJ1783', 'FJ1746'] }),
        s('posterior-inferior-cerebellar-artery', posteriorInferiorCerebellarArtery, 'Posterior inferior cerebellar artery', 'A. inferior posterior cerebelli', 'Arteria cerebelosa inferior posterior', 'Artéria cerebelar inferior posterior'),
        s('anterior-inferior-cerebellar-artery', ['FJ1656M'], 'Anterior inferior cerebellar artery', 'A. inferior anterior cerebelli', 'Arteria cerebelosa inferior anterior', 'Artéria cerebelar inferior anterior'),
      ],
    },
    {
      title: 'Vertebral, carotid, ophthalmic and spinal arteries',
      view: { direction: 'inferior' },
      context: [...brainstem, ...cerebellum, 'FJ1771', 'FJ1818', 'FJ1772', 'FJ1783', 'FJ1746', ...brainArteries],
      frame: 'each',
      margin: 0.6,
      structures: [
        s('vertebral-artery', ['FJ1725M'], 'Vertebral artery', 'A. vertebralis', 'Arteria vertebral', 'Artéria vertebral', { view: { direction: 'anterior' } }),
        s('internal-carotid-artery', ['FJ1682M'], 'Internal carotid artery', 'A. carotis interna', 'Arteria carótida interna', 'Artéria carótida interna', { view: { direction: 'anterior', turn: 20 } }),
        s('ophthalmic-artery', ['FJ1695M'], 'Ophthalmic artery', 'A. ophthalmica', 'Arteria oftálmica', 'Artéria oftálmica', { view: { direction: 'superior' }, hide: cerebellum }),
        s('anterior-spinal-artery', ['FJ1657M'], 'Anterior spinal artery', 'A. spinalis anterior', 'Arteria espinal anterior', 'Artéria espinal anterior', { view: { direction: 'anterior' }, frame: 'self', margin: 0.3 }),
      ],
    },
    {
      // The base of the diencephalon and midbrain from below, everything around drawn see-through: the anterior
      // commissure behind the chiasm, the tuber cinereum behind it, the peduncles and the hippocampal commissure
      // under the splenium further back.
      title: 'Commissures, tuber cinereum and cerebral peduncle from below',
      view: { direction: 'inferior' },
      context: ['FJ1742', 'FJ1730', 'FJ1756', 'FJ1782', 'FJ1770', 'FJ1775', 'FJ1769', 'FJ1781', 'FJ1771', 'FJ1818', 'FJ1779', 'FJ1762', 'FJ1795', 'FJ1734', 'FJ1741', 'FJ1774', 'FJ1780', 'FJ1828'],
      seeThrough: true,
      frame: 'each',
      margin: 0.8,
      structures: [
        s('anterior-commissure', ['FJ1734'], 'Anterior commissure', 'Commissura anterior', 'Comisura anterior', 'Comissura anterior', { frame: 'self', margin: 0.3 }),
        s('hippocampal-commissure', ['FJ1741'], 'Hippocampal commissure', 'Commissura hippocampi', 'Comisura hipocampal', 'Comissura hipocampal'),
        s('cerebral-peduncle', ['FJ1774'], 'Cerebral peduncle', 'Pedunculus cerebri', 'Pedúnculo cerebral', 'Pedúnculo cerebral'),
        s('tuber-cinereum', ['FJ1780', 'FJ1828'], 'Tuber cinereum', 'Tuber cinereum', 'Túber cinéreo', 'Túber cinéreo', { frame: 'self', margin: 0.6 }),
      ],
    },
    {
      // Median view beside the thalamus, as the diencephalon group; each framed on its own.
      title: 'Epithalamus, septum pellucidum and the stria terminalis',
      view: { direction: 'right', tilt: -10 },
      context: ['FJ1742', 'FJ1730', 'FJ1756', 'FJ1782', 'FJ1770', 'FJ1775', 'FJ1769', 'FJ1781', 'FJ1771', 'FJ1818', 'FJ1779', 'FJ1762', 'FJ1795', 'FJ1796', 'FJ1799', 'FJ1777', 'FJ1778', 'FJ1832'],
      seeThrough: true,
      frame: 'each',
      margin: 0.8,
      structures: [
        // A transverse bundle: from the side only its cut end would show.
        s('posterior-commissure', ['FJ1799'], 'Posterior commissure', 'Commissura posterior', 'Comisura posterior', 'Comissura posterior', { view: { direction: 'posterosuperior' }, frame: 'self', margin: 0.3 }),
        // Not the stria medullaris of the thalamus: a thread along the thalamus, no core at card size.
        // A few millimetres across: framed close, with the pineal gland and the back of the thalamus around it.
        s('habenula', ['FJ1743'], 'Habenula', 'Habenula', 'Habénula', 'Habênula', { frame: { min: [-15, -88, 1530], max: [15, -52, 1562] }, margin: 0.05 }),
        s('stria-terminalis', ['FJ1778'], 'Stria terminalis', 'Stria terminalis', 'Estría terminal', 'Estria terminal'),
        s('septum-pellucidum', ['FJ1832'], 'Septum pellucidum', 'Septum pellucidum', 'Septo pelúcido', 'Septo pelúcido'),
      ],
    },
    {
      // The left orbit from above with its roof taken away; the eye muscles neutral.
      title: 'Nerves of the orbit: ophthalmic nerve and its branches',
      view: { direction: 'superior' },
      context: [...leftEyeball, ...leftEyeMuscles, 'FJ1299', ...orbitalNerves],
      frame: 'each',
      margin: 0.4,
      structures: [
        s('ophthalmic-nerve', ['FJ1312'], 'Ophthalmic nerve', 'N. ophthalmicus', 'Nervio oftálmico', 'Nervo oftálmico', { view: { direction: 'left' }, hide: ['FJ1304'] }),
        s('frontal-nerve', ['FJ1290'], 'Frontal nerve', 'N. frontalis', 'Nervio frontal', 'Nervo frontal'),
        s('lacrimal-nerve', ['FJ1300'], 'Lacrimal nerve', 'N. lacrimalis', 'Nervio lagrimal', 'Nervo lacrimal'),
        s('nasociliary-nerve', ['FJ1310'], 'Nasociliary nerve', 'N. nasociliaris', 'Nervio nasociliar', 'Nervo nasociliar', { hide: ['FJ1323', 'FJ1322', 'FJ1290', 'FJ1326'], margin: 0.1 }),
      ],
    },
    {
      title: 'Nerves of the orbit: forehead and eye muscles',
      view: { direction: 'superior' },
      context: [...leftEyeball, ...leftEyeMuscles, 'FJ1299', ...orbitalNerves],
      frame: 'each',
      margin: 0.4,
      structures: [
        s('supra-orbital-nerve', ['FJ1325'], 'Supra-orbital nerve', 'N. supraorbitalis', 'Nervio supraorbitario', 'Nervo supraorbital'),
        s('supratrochlear-nerve', ['FJ1326'], 'Supratrochlear nerve', 'N. supratrochlearis', 'Nervio supratroclear', 'Nervo supratroclear'),
        s('trochlear-nerve', ['FJ1330'], 'Trochlear nerve', 'N. trochlearis', 'Nervio troclear', 'Nervo troclear'),
        s('oculomotor-nerve-branches', ['FJ1321', 'FJ1293'], 'Oculomotor nerve', 'N. oculomotorius', 'Nervio oculomotor', 'Nervo oculomotor', { view: { direction: 'left' }, hide: ['FJ1304', 'FJ1317'] }),
      ],
    },
  ],
} satisfies TopicSource;
