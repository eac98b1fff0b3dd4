/*
 * Describes the lower limb as plain data: one topic whose groups each give a view, a frame,
 * surrounding meshes and four structures named in English, German, Spanish and Portuguese. Mesh
 * ids are first gathered into constants, which the groups spread into their contexts or hand to a
 * structure as its own meshes. A structure that is only a landmark on a bone has an empty mesh
 * list and an overlay box instead. A structure can replace its group's view, frame or margin with
 * its own. Everything is built once at module load, so a list must stand above the lists that
 * spread it.
 */
import { structure, type TopicSource, type Vec3 } from '../types';

// The left limb throughout (x > 0); its mirrored muscle meshes end in "M".
const hipBone = 'FJ3288';
/**
 * A concept selector in place of a file id. As a constant outside the topic object it gets no
 * contextual type from there, so as const keeps tree as the literal 'isa' instead of widening it
 * to string. It is context in the three hip muscle groups and has no card of its own.
 */
const sacrum = { concept: 'sacrum', tree: 'isa' } as const;
/**
 * Names the concept without a side, while hipBone above is one file of the left limb. The hip
 * muscle groups take this one, so that the pelvis stands whole around the sacrum; groups that look
 * down the single limb, such as the quadriceps or the veins, take the file. Swapping them changes
 * what surrounds the muscles.
 */
const bothHipBones = { concept: 'hip bone', tree: 'isa' } as const;
/**
 * A bare string, so it goes into a context as it is but must be wrapped as [femur] where a
 * structure wants a mesh list. The landmarks of its upper end and of its condyles carry no mesh of
 * their own: they need this id in their group's context, or their boxes would have no bone beneath
 * them.
 */
const femur = 'FJ3259';
/**
 * Left out of the contexts of the hamstrings and the deep calf muscles, both seen from behind. Its
 * own card drops the group's frame, since beside the whole limb the bone would be too small to
 * make out.
 */
const patella = 'FJ3275';
/**
 * Carries five landmarks in two groups: the tuberosity with the knee, and the condyles, eminence
 * and anterior border in the last group. That last group leaves the femur out, because seen from
 * above it would stand on the very surface that is shown.
 */
const tibia = 'FJ3282';
/**
 * Its head is a landmark of the knee seen from behind, just under the lateral condyle of the
 * femur. The two boxes share x from 93 to 112 but not z: the head ends at 361 and the condyle
 * begins at 370, so they stay apart in the picture.
 */
const fibula = 'FJ3260';
/**
 * Seven bones in the order of their cards: talus, calcaneus, navicular and cuboid fill one group,
 * and the three cuneiforms open the next. The cards repeat these ids as literals, so a changed id
 * has to be changed in both places, or the card and its surroundings would draw different meshes.
 */
const tarsals = ['FJ3280', 'FJ3256', 'FJ3307', 'FJ3258', 'FJ3271', 'FJ3264', 'FJ3267'];
/**
 * Runs from the first to the fifth, the ids rising by three: FJ3241, FJ3244, up to FJ3253. The
 * first has its card beside the cuneiforms, and the other four make a group of their own, which
 * keeps both groups at four cards.
 */
const metatarsals = ['FJ3241', 'FJ3244', 'FJ3247', 'FJ3250', 'FJ3253'];
/**
 * Fourteen phalanges sorted by id, not by toe or row, so a position in the list tells nothing
 * about the bone. FJ3329 and FJ3182 are the proximal and distal phalanx of the great toe, yet they
 * stand last and fourth. Just four of the fourteen have cards; the others are there as context.
 */
const toes = ['FJ3179', 'FJ3180', 'FJ3181', 'FJ3182', 'FJ3185', 'FJ3293', 'FJ3294', 'FJ3295', 'FJ3298', 'FJ3311', 'FJ3312', 'FJ3315', 'FJ3328', 'FJ3329'];
/**
 * 7 tarsals, 5 metatarsals and 14 phalanges give 26 ids. The metatarsal and toe groups use this
 * very array as their context while other groups spread it into a new one, so changing it in place
 * would reach those two groups directly.
 */
const footBones = [...tarsals, ...metatarsals, ...toes];
/**
 * Four long-limb ids and the 26 of the foot make 30. The hip bone is not among them, so the two
 * groups that use this list add it themselves. Groups that must leave out a bone, such as the
 * patella behind the calf, name the bones one by one instead.
 */
const legBones = [femur, patella, tibia, fibula, ...footBones];

/**
 * The first three run from the surface inwards: maximus, medius, minimus. The cards rely on that
 * layering: medius hides FJ1418M, and minimus hides FJ1418M and FJ1419M. The last id, the tensor
 * fasciae latae, needs nothing hidden. The group of deep hip muscles leaves this list out, as
 * these muscles would lie over the ones it shows from behind.
 */
const gluteals = ['FJ1418M', 'FJ1419M', 'FJ1420M', 'FJ1438M'];
/**
 * The first four ids have cards in the group of deep hip muscles, in this order; the last two are
 * surroundings without a card. The gluteal group draws the list as well, so that something deeper
 * shows once its upper layers are hidden.
 */
const rotators = ['FJ1428M', 'FJ1426M', 'FJ1425M', 'FJ1432M', 'FJ1416M', 'FJ1417M'];
/**
 * Rectus femoris, vastus lateralis, vastus medialis, vastus intermedius. The last lies beneath the
 * first, so its card hides FJ1433M, and with it the sartorius, FJ1434M, which is not in this list
 * and is added to the context by hand.
 */
const quadriceps = ['FJ1433M', 'FJ1442M', 'FJ1443M', 'FJ1441M'];
/**
 * Longus, brevis, magnus and gracilis have their cards in the adductor group. The pectineus,
 * FJ1427M, is here as a neighbour but has its card among the muscles of the front of the hip, and
 * FJ1404M has none. The hamstrings take just magnus and gracilis from this list, by id, as the
 * ones to show from behind.
 */
const adductors = ['FJ1402M', 'FJ1401M', 'FJ1403M', 'FJ1421M', 'FJ1427M', 'FJ1404M'];
/**
 * Both heads of the biceps femoris come first, each with a card of its own, unlike the
 * gastrocnemius, whose meshes share one card. The long head covers the short one from behind, so
 * the short head's card hides FJ1395M.
 */
const hamstrings = ['FJ1395M', 'FJ1444M', 'FJ1436M', 'FJ1435M'];
/**
 * Two meshes that make up one card. The same array is also what the deeper calf muscles hide:
 * soleus and plantaris hide these two, and popliteus hides these and the plantaris, three ids in
 * all. It has to be declared before legMuscles, which spreads it.
 */
const gastrocnemius = ['FJ1394M', 'FJ1397M'];
/**
 * Fourteen ids, counting the two of the gastrocnemius, shared by the three groups of leg muscles
 * so that each shows its cards among the same neighbours. The views differ instead: the
 * superficial calf group hides upper layers card by card, while the deep one sets seeThrough and
 * hides nothing. FJ1411M is there as a neighbour and has no card.
 */
const legMuscles = [
  'FJ1439M', 'FJ1406M', 'FJ1408M', 'FJ1410M', 'FJ1409M', 'FJ1411M', ...gastrocnemius, 'FJ1437M', 'FJ1429M', 'FJ1430M',
  'FJ1440M', 'FJ1414M', 'FJ1415M',
];

/**
 * Four small muscles learned as one, so a single card draws all four meshes. They lie over the
 * adductor hallucis when seen from below, which is why that card passes this whole array as its
 * hide list.
 */
const lumbricalsOfFoot = ['FJ1383M', 'FJ1385M', 'FJ1387M', 'FJ1389M'];
/**
 * Two meshes under one name, used both as the card's own meshes and in the group's context.
 * Keeping them in one constant makes sure that both places draw the same pair.
 */
const flexorHallucisBrevis = ['FJ1396M', 'FJ1393M'];
/**
 * Also two meshes for one card. Its group belongs to the deep sole, whose context leaves out the
 * first layer: the abductor hallucis, flexor digitorum brevis and abductor digiti minimi are not
 * listed there, so no card has to hide them.
 */
const adductorHallucis = ['FJ1398M', 'FJ1445M'];
/**
 * Context for the deep sole and nothing more. The group's fourth card goes to the flexor digiti
 * minimi brevis instead, whose mesh, FJ1391M, is named in that card alone and not in the group's
 * context.
 */
const plantarInterossei = ['FJ1384M', 'FJ1386M', 'FJ1388M'];

// The calf on one frame, so that the two heads of gastrocnemius lie side by side.

const s = structure;

// The popliteal vein on the knee, apart from the femoral vein on the thigh above it.
const knee = { min: [20, -160, 250] as Vec3, max: [130, -30, 560] as Vec3 };

// A small box at a landmark of a bone (points from the bone's mesh), drawn over the bone.
const at = (min: Vec3, max: Vec3) => ({ overlay: { box: { min, max } } });

/**
 * Landmark boxes are in the coordinates of the meshes and have to lie inside the frame in force.
 * The tibia's group is framed from z 300 to 380, but the anterior border's box runs from 110 to
 * 240, below it, so that card brings a frame from -10 to 380 and a front view. Spreading at(...)
 * into an object leaves room for such settings beside the overlay. Both groups of sole muscles
 * repeat the same frame numbers; change them together, or the two layers no longer line up from
 * one picture to the other. Slugs do not repeat within the topic.
 */
export default {
  slug: 'lower-extremity',
  names: { en: 'Lower limb', de: 'Untere Extremität', es: 'Miembro inferior', pt: 'Membro inferior' },
  order: 3,
  groups: [
    {
      title: 'Bones of the thigh and leg',
      view: { direction: 'anterior', turn: 15 },
      context: [hipBone, ...legBones],
      frame: 'structures',
      margin: 0.04,
      structures: [
        s('femur', [femur], 'Femur', 'Femur', 'Fémur', 'Fêmur'),
        // The whole limb would leave it a speck: the knee around it.
        s('patella', [patella], 'Patella', 'Patella', 'Patela (rótula)', 'Patela', { frame: 'self', margin: 2 }),
        s('tibia', [tibia], 'Tibia', 'Tibia', 'Tibia', 'Tíbia'),
        // Slender beside the tibia: framed on the leg.
        s('fibula', [fibula], 'Fibula', 'Fibula', 'Fíbula (peroné)', 'Fíbula', { frame: 'self', margin: 0.15 }),
      ],
    },
    {
      title: 'Tarsal bones of the hindfoot and midfoot',
      view: { direction: 'anterolateral-left', tilt: 40 },
      context: [tibia, fibula, ...footBones],
      frame: 'structures',
      margin: 0.3,
      structures: [
        s('talus', ['FJ3280'], 'Talus', 'Talus', 'Talus (astrágalo)', 'Tálus'),
        // Under the talus from above: seen from the side.
        s('calcaneus', ['FJ3256'], 'Calcaneus', 'Calcaneus', 'Calcáneo', 'Calcâneo', { view: { direction: 'left' } }),
        s('navicular', ['FJ3307'], 'Navicular', 'Os naviculare', 'Navicular', 'Navicular'),
        s('cuboid', ['FJ3258'], 'Cuboid', 'Os cuboideum', 'Cuboides', 'Cuboide'),
      ],
    },
    {
      title: 'Cuneiform bones and first metatarsal',
      view: { direction: 'anterolateral-left', tilt: 40 },
      context: [tibia, fibula, ...footBones],
      frame: 'structures',
      margin: 0.3,
      structures: [
        s('medial-cuneiform', ['FJ3271'], 'Medial cuneiform', 'Os cuneiforme mediale', 'Cuneiforme medial', 'Cuneiforme medial'),
        s('intermediate-cuneiform', ['FJ3264'], 'Intermediate cuneiform', 'Os cuneiforme intermedium', 'Cuneiforme intermedio', 'Cuneiforme intermédio'),
        s('lateral-cuneiform', ['FJ3267'], 'Lateral cuneiform', 'Os cuneiforme laterale', 'Cuneiforme lateral', 'Cuneiforme lateral'),
        s('first-metatarsal', ['FJ3241'], 'First metatarsal bone', 'Os metatarsi I', 'Primer metatarsiano', 'Primeiro metatarsal'),
      ],
    },
    {
      title: 'Gluteal muscles',
      view: { direction: 'posterolateral-left' },
      context: [bothHipBones, sacrum, femur, ...gluteals, ...rotators],
      frame: 'structures',
      margin: 0.15,
      structures: [
        s('gluteus-maximus', ['FJ1418M'], 'Gluteus maximus', 'M. gluteus maximus', 'Músculo glúteo máximo (glúteo mayor)', 'Músculo glúteo máximo'),
        s('gluteus-medius', ['FJ1419M'], 'Gluteus medius', 'M. gluteus medius', 'Músculo glúteo medio', 'Músculo glúteo médio', { hide: ['FJ1418M'] }),
        // From the side: from behind, with the two over it taken away, its outline is the gluteus medius's.
        s('gluteus-minimus', ['FJ1420M'], 'Gluteus minimus', 'M. gluteus minimus', 'Músculo glúteo mínimo (glúteo menor)', 'Músculo glúteo mínimo', { hide: ['FJ1418M', 'FJ1419M'], view: { direction: 'left' } }),
        s('tensor-fasciae-latae', ['FJ1438M'], 'Tensor fasciae latae', 'M. tensor fasciae latae', 'Músculo tensor de la fascia lata', 'Músculo tensor da fáscia lata'),
      ],
    },
    {
      title: 'Deep muscles of the hip',
      view: { direction: 'posterior' },
      context: [bothHipBones, sacrum, femur, ...rotators],
      seeThrough: true,
      frame: 'structures',
      margin: 0.6,
      structures: [
        s('piriformis', ['FJ1428M'], 'Piriformis', 'M. piriformis', 'Músculo piriforme', 'Músculo piriforme'),
        s('obturator-internus', ['FJ1426M'], 'Obturator internus', 'M. obturatorius internus', 'Músculo obturador interno', 'Músculo obturador interno'),
        s('obturator-externus', ['FJ1425M'], 'Obturator externus', 'M. obturatorius externus', 'Músculo obturador externo', 'Músculo obturador externo'),
        s('quadratus-femoris', ['FJ1432M'], 'Quadratus femoris', 'M. quadratus femoris', 'Músculo cuadrado femoral', 'Músculo quadrado femoral'),
      ],
    },
    {
      title: 'Muscles of the front of the hip',
      view: { direction: 'anterior' },
      context: [bothHipBones, sacrum, femur, { concept: 'lumbar vertebra', tree: 'isa' }, 'FJ1422M', 'FJ1431M', 'FJ1434M', 'FJ1427M', ...quadriceps, ...adductors],
      frame: 'structures',
      margin: 0.05,
      structures: [
        s('iliacus', ['FJ1422M'], 'Iliacus', 'M. iliacus', 'Músculo ilíaco', 'Músculo ilíaco'),
        s('psoas-major', ['FJ1431M'], 'Psoas major', 'M. psoas major', 'Músculo psoas mayor', 'Músculo psoas maior'),
        s('sartorius', ['FJ1434M'], 'Sartorius', 'M. sartorius', 'Músculo sartorio', 'Músculo sartório'),
        s('pectineus', ['FJ1427M'], 'Pectineus', 'M. pectineus', 'Músculo pectíneo', 'Músculo pectíneo', { frame: 'self', margin: 0.4 }),
      ],
    },
    {
      title: 'Quadriceps femoris',
      view: { direction: 'anterior' },
      context: [hipBone, femur, patella, tibia, fibula, ...quadriceps, 'FJ1434M', ...adductors],
      frame: 'structures',
      margin: 0.05,
      structures: [
        s('rectus-femoris', ['FJ1433M'], 'Rectus femoris', 'M. rectus femoris', 'Músculo recto femoral', 'Músculo reto femoral'),
        s('vastus-lateralis', ['FJ1442M'], 'Vastus lateralis', 'M. vastus lateralis', 'Músculo vasto lateral', 'Músculo vasto lateral'),
        s('vastus-medialis', ['FJ1443M'], 'Vastus medialis', 'M. vastus medialis', 'Músculo vasto medial', 'Músculo vasto medial'),
        s('vastus-intermedius', ['FJ1441M'], 'Vastus intermedius', 'M. vastus intermedius', 'Músculo vasto intermedio', 'Músculo vasto intermédio', {
          // Under the rectus femoris, between the two vasti: seen with the muscles over it taken away.
          hide: ['FJ1433M', 'FJ1434M'],
          frame: 'self',
          margin: 0.5,
        }),
      ],
    },
    {
      title: 'Adductors of the thigh',
      view: { direction: 'anterior' },
      context: [hipBone, femur, patella, tibia, ...adductors, 'FJ1434M'],
      seeThrough: true,
      frame: 'structures',
      margin: 0.05,
      structures: [
        s('adductor-longus', ['FJ1402M'], 'Adductor longus', 'M. adductor longus', 'Músculo aductor largo', 'Músculo adutor longo'),
        s('adductor-brevis', ['FJ1401M'], 'Adductor brevis', 'M. adductor brevis', 'Músculo aductor corto', 'Músculo adutor curto'),
        s('adductor-magnus', ['FJ1403M'], 'Adductor magnus', 'M. adductor magnus', 'Músculo aductor mayor', 'Músculo adutor magno'),
        s('gracilis', ['FJ1421M'], 'Gracilis', 'M. gracilis', 'Músculo grácil', 'Músculo grácil'),
      ],
    },
    {
      title: 'Hamstrings',
      view: { direction: 'posterior' },
      context: [hipBone, femur, tibia, fibula, ...hamstrings, 'FJ1403M', 'FJ1421M'],
      frame: 'structures',
      margin: 0.05,
      structures: [
        s('long-head-of-biceps-femoris', ['FJ1395M'], 'Long head of biceps femoris', 'Caput longum des M. biceps femoris', 'Cabeza larga del bíceps femoral', 'Cabeça longa do bíceps femoral'),
        s('short-head-of-biceps-femoris', ['FJ1444M'], 'Short head of biceps femoris', 'Caput breve des M. biceps femoris', 'Cabeza corta del bíceps femoral', 'Cabeça curta do bíceps femoral', { hide: ['FJ1395M'] }),
        s('semitendinosus', ['FJ1436M'], 'Semitendinosus', 'M. semitendinosus', 'Músculo semitendinoso', 'Músculo semitendíneo'),
        s('semimembranosus', ['FJ1435M'], 'Semimembranosus', 'M. semimembranosus', 'Músculo semimembranoso', 'Músculo semimembranoso'),
      ],
    },
    {
      title: 'Muscles of the front and side of the leg',
      view: { direction: 'anterolateral-left' },
      context: [femur, patella, tibia, fibula, ...footBones, ...legMuscles],
      frame: 'structures',
      margin: 0.05,
      structures: [
        s('tibialis-anterior', ['FJ1439M'], 'Tibialis anterior', 'M. tibialis anterior', 'Músculo tibial anterior', 'Músculo tibial anterior'),
        s('extensor-digitorum-longus', ['FJ1406M'], 'Extensor digitorum longus', 'M. extensor digitorum longus', 'Músculo extensor largo de los dedos', 'Músculo extensor longo dos dedos'),
        s('extensor-hallucis-longus', ['FJ1408M'], 'Extensor hallucis longus', 'M. extensor hallucis longus', 'Músculo extensor largo del dedo gordo', 'Músculo extensor longo do hálux', { hide: ['FJ1439M', 'FJ1406M'] }),
        s('fibularis-longus', ['FJ1410M'], 'Fibularis longus', 'M. fibularis longus', 'Músculo fibular largo (peroneo largo)', 'Músculo fibular longo'),
      ],
    },
    {
      title: 'Superficial muscles of the calf',
      view: { direction: 'posterior' },
      context: [femur, patella, tibia, fibula, ...footBones, ...legMuscles],
      frame: 'structures',
      margin: 0.05,
      structures: [
        s('gastrocnemius', gastrocnemius, 'Gastrocnemius', 'M. gastrocnemius', 'Músculo gastrocnemio', 'Músculo gastrocnêmio'),
        // A little from the lateral side, so that its outline is not the gastrocnemius's over it.
        s('soleus', ['FJ1437M'], 'Soleus', 'M. soleus', 'Músculo sóleo', 'Músculo sóleo', { hide: gastrocnemius, view: { direction: 'posterolateral-left' } }),
        s('plantaris', ['FJ1429M'], 'Plantaris', 'M. plantaris', 'Músculo plantar', 'Músculo plantar', { hide: gastrocnemius }),
        s('popliteus', ['FJ1430M'], 'Popliteus', 'M. popliteus', 'Músculo poplíteo', 'Músculo poplíteo', { hide: [...gastrocnemius, 'FJ1429M'] }),
      ],
    },
    {
      title: 'Deep muscles of the calf',
      view: { direction: 'posterior' },
      context: [femur, tibia, fibula, ...footBones, ...legMuscles],
      seeThrough: true,
      frame: 'structures',
      margin: 0.05,
      structures: [
        s('tibialis-posterior', ['FJ1440M'], 'Tibialis posterior', 'M. tibialis posterior', 'Músculo tibial posterior', 'Músculo tibial posterior'),
        s('flexor-digitorum-longus', ['FJ1414M'], 'Flexor digitorum longus', 'M. flexor digitorum longus', 'Músculo flexor largo de los dedos', 'Músculo flexor longo dos dedos'),
        s('flexor-hallucis-longus', ['FJ1415M'], 'Flexor hallucis longus', 'M. flexor hallucis longus', 'Músculo flexor largo del dedo gordo', 'Músculo flexor longo do hálux'),
        s('fibularis-brevis', ['FJ1409M'], 'Fibularis brevis', 'M. fibularis brevis', 'Músculo fibular corto (peroneo corto)', 'Músculo fibular curto'),
      ],
    },
    {
      title: 'Metatarsal bones',
      view: { direction: 'superior', tilt: -20 },
      context: footBones,
      frame: 'structures',
      margin: 0.2,
      structures: [
        s('second-metatarsal', ['FJ3244'], 'Second metatarsal bone', 'Os metatarsi II', 'Segundo metatarsiano', 'Segundo metatarsal'),
        s('third-metatarsal', ['FJ3247'], 'Third metatarsal bone', 'Os metatarsi III', 'Tercer metatarsiano', 'Terceiro metatarsal'),
        s('fourth-metatarsal', ['FJ3250'], 'Fourth metatarsal bone', 'Os metatarsi IV', 'Cuarto metatarsiano', 'Quarto metatarsal'),
        s('fifth-metatarsal', ['FJ3253'], 'Fifth metatarsal bone', 'Os metatarsi V', 'Quinto metatarsiano', 'Quinto metatarsal'),
      ],
    },
    {
      title: 'First layer of the sole and quadratus plantae',
      view: { direction: 'inferior' },
      context: [...footBones, 'FJ1400M', 'FJ1413M', 'FJ1390M', 'FJ1412M'],
      frame: { min: [40, -225, -75], max: [170, -20, -20] },
      margin: 0.05,
      structures: [
        s('abductor-hallucis', ['FJ1400M'], 'Abductor hallucis', 'M. abductor hallucis', 'Músculo abductor del dedo gordo', 'Músculo abdutor do hálux'),
        s('flexor-digitorum-brevis', ['FJ1413M'], 'Flexor digitorum brevis', 'M. flexor digitorum brevis', 'Músculo flexor corto de los dedos', 'Músculo flexor curto dos dedos'),
        s('abductor-digiti-minimi-of-foot', ['FJ1390M'], 'Abductor digiti minimi of foot', 'M. abductor digiti minimi pedis', 'Músculo abductor del dedo mínimo del pie', 'Músculo abdutor do dedo mínimo do pé'),
        // Under the flexor digitorum brevis.
        s('quadratus-plantae', ['FJ1412M'], 'Quadratus plantae', 'M. quadratus plantae', 'Músculo cuadrado plantar', 'Músculo quadrado plantar', { hide: ['FJ1413M'] }),
      ],
    },
    {
      title: 'Arteries of the leg and foot',
      view: { direction: 'anterior' },
      context: [femur, patella, tibia, fibula, ...footBones],
      frame: 'each',
      margin: 0.3,
      structures: [
        s('anterior-tibial-artery', ['FJ2065'], 'Anterior tibial artery', 'A. tibialis anterior', 'Arteria tibial anterior', 'Artéria tibial anterior', { frame: 'structures', margin: 0.05 }),
        s('posterior-tibial-artery', ['FJ2087'], 'Posterior tibial artery', 'A. tibialis posterior', 'Arteria tibial posterior', 'Artéria tibial posterior', { view: { direction: 'posterior' } }),
        s('dorsalis-pedis-artery', ['FJ2073'], 'Dorsalis pedis artery', 'A. dorsalis pedis', 'Arteria dorsal del pie', 'Artéria dorsal do pé', { view: { direction: 'anterior', tilt: 24 }, margin: 0.8 }),
        s('arcuate-artery', ['FJ2067'], 'Arcuate artery', 'A. arcuata', 'Arteria arqueada', 'Artéria arqueada', { view: { direction: 'anterior', tilt: 24 }, margin: 0.5 }),
      ],
    },
    {
      // From behind and a little from the medial side, where all four run.
      title: 'Superficial, femoral and popliteal veins',
      view: { direction: 'posterior', turn: -20 },
      context: [hipBone, ...legBones],
      frame: 'each',
      margin: 0.2,
      structures: [
        // Ankle to groin: the limb along the diagonal.
        s('great-saphenous-vein', ['FJ2103'], 'Great saphenous vein', 'V. saphena magna', 'Vena safena mayor', 'Veia safena magna', { view: { direction: 'posterior', turn: -20, roll: -40 }, margin: 0.05 }),
        s('small-saphenous-vein', ['FJ2121'], 'Small saphenous vein', 'V. saphena parva', 'Vena safena menor', 'Veia safena parva', { view: { direction: 'posterior', turn: -20, roll: -40 }, margin: 0.1 }),
        s('femoral-vein', ['FJ2102'], 'Femoral vein', 'V. femoralis', 'Vena femoral', 'Veia femoral', { margin: 0.1 }),
        s('popliteal-vein', ['FJ2117'], 'Popliteal vein', 'V. poplitea', 'Vena poplítea', 'Veia poplítea', { frame: knee, margin: 0.05 }),
      ],
    },
    {
      // One frame of the knee, so that the four lie at its four corners.
      title: 'Genicular arteries',
      view: { direction: 'anterior' },
      context: [femur, patella, tibia, fibula, 'FJ2086', 'FJ2069'],
      // They wind round the back of the femur and tibia.
      seeThrough: true,
      frame: { min: [20, -130, 320], max: [130, -40, 450] },
      margin: 0.05,
      structures: [
        s('superior-medial-genicular-artery', ['FJ2083'], 'Superior medial genicular artery', 'A. superior medialis genus', 'Arteria genicular superior medial', 'Artéria genicular medial superior'),
        s('superior-lateral-genicular-artery', ['FJ2080'], 'Superior lateral genicular artery', 'A. superior lateralis genus', 'Arteria genicular superior lateral', 'Artéria genicular lateral superior'),
        s('inferior-medial-genicular-artery', ['FJ2077'], 'Inferior medial genicular artery', 'A. inferior medialis genus', 'Arteria genicular inferior medial', 'Artéria genicular medial inferior'),
        s('inferior-lateral-genicular-artery', ['FJ2076'], 'Inferior lateral genicular artery', 'A. inferior lateralis genus', 'Arteria genicular inferior lateral', 'Artéria genicular lateral inferior'),
      ],
    },
    {
      // The deeper layers of the sole, with the first layer taken away.
      title: 'Deep muscles of the sole',
      view: { direction: 'inferior' },
      context: [...footBones, ...lumbricalsOfFoot, ...flexorHallucisBrevis, ...adductorHallucis, ...plantarInterossei],
      frame: { min: [40, -225, -75], max: [170, -20, -20] },
      margin: 0.05,
      structures: [
        s('lumbricals-of-foot', lumbricalsOfFoot, 'Lumbrical muscles of foot', 'Mm. lumbricales pedis', 'Músculos lumbricales del pie', 'Músculos lumbricais do pé'),
        s('flexor-hallucis-brevis', flexorHallucisBrevis, 'Flexor hallucis brevis', 'M. flexor hallucis brevis', 'Músculo flexor corto del dedo gordo', 'Músculo flexor curto do hálux'),
        s('adductor-hallucis', adductorHallucis, 'Adductor hallucis', 'M. adductor hallucis', 'Músculo aductor del dedo gordo', 'Músculo adutor do hálux', { hide: lumbricalsOfFoot }),
        // Not the plantar interossei: under the lumbricals they draw the same slips between the metatarsals.
        s('flexor-digiti-minimi-brevis-of-foot', ['FJ1391M'], 'Flexor digiti minimi brevis of foot', 'M. flexor digiti minimi brevis pedis', 'Músculo flexor corto del dedo mínimo del pie', 'Músculo flexor curto do dedo mínimo do pé'),
      ],
    },
    {
      // The toes from above on one frame, so that each bone is told by its toe and its row.
      title: 'Bones of the toes',
      view: { direction: 'superior' },
      context: footBones,
      frame: { min: [75, -245, -80], max: [185, -150, -50] },
      margin: 0.05,
      structures: [
        s('proximal-phalanx-of-great-toe', ['FJ3329'], 'Proximal phalanx of great toe', 'Phalanx proximalis hallucis', 'Falange proximal del dedo gordo', 'Falange proximal do hálux'),
        s('distal-phalanx-of-great-toe', ['FJ3182'], 'Distal phalanx of great toe', 'Phalanx distalis hallucis', 'Falange distal del dedo gordo', 'Falange distal do hálux'),
        s('middle-phalanx-of-second-toe', ['FJ3293'], 'Middle phalanx of second toe', 'Phalanx media digiti secundi pedis', 'Falange media del segundo dedo del pie', 'Falange média do segundo dedo do pé'),
        s('proximal-phalanx-of-little-toe', ['FJ3315'], 'Proximal phalanx of little toe', 'Phalanx proximalis digiti minimi pedis', 'Falange proximal del dedo mínimo del pie', 'Falange proximal do dedo mínimo do pé'),
      ],
    },
    {
      // The upper end of the femur from the front; the lesser trochanter shows at the medial side of the shaft.
      title: 'Landmarks of the upper end of the femur',
      view: { direction: 'anterior' },
      kind: 'bone',
      context: [hipBone, femur],
      frame: { min: [50, -115, 715], max: [165, -45, 850] },
      margin: 0.04,
      structures: [
        s('head-of-femur', [], 'Head of femur', 'Caput femoris', 'Cabeza del fémur', 'Cabeça do fêmur', at([62, -106, 795], [98, -56, 836])),
        s('neck-of-femur', [], 'Neck of femur', 'Collum femoris', 'Cuello del fémur', 'Colo do fêmur', at([100, -98, 778], [124, -58, 804])),
        s('greater-trochanter', [], 'Greater trochanter', 'Trochanter major', 'Trocánter mayor', 'Trocânter maior', at([126, -92, 772], [154, -50, 812])),
        s('lesser-trochanter', [], 'Lesser trochanter', 'Trochanter minor', 'Trocánter menor', 'Trocânter menor', at([82, -80, 732], [104, -50, 758])),
      ],
    },
    {
      // The knee from behind, where the condyles bulge; the tibial tuberosity from the front.
      title: 'Landmarks of the knee',
      view: { direction: 'posterior' },
      kind: 'bone',
      context: [femur, patella, tibia, fibula],
      frame: { min: [20, -125, 295], max: [130, -40, 425] },
      margin: 0.04,
      structures: [
        s('medial-condyle-of-femur', [], 'Medial condyle of femur', 'Condylus medialis femoris', 'Cóndilo medial del fémur', 'Côndilo medial do fêmur', at([32, -82, 370], [63, -42, 405])),
        s('lateral-condyle-of-femur', [], 'Lateral condyle of femur', 'Condylus lateralis femoris', 'Cóndilo lateral del fémur', 'Côndilo lateral do fêmur', at([78, -82, 370], [112, -42, 405])),
        s('tibial-tuberosity', [], 'Tibial tuberosity', 'Tuberositas tibiae', 'Tuberosidad de la tibia', 'Tuberosidade tibial', { ...at([74, -122, 316], [98, -98, 342]), view: { direction: 'anterior' } }),
        s('head-of-fibula', [], 'Head of fibula', 'Caput fibulae', 'Cabeza de la fíbula', 'Cabeça da fíbula', at([93, -84, 326], [122, -46, 361])),
      ],
    },
    {
      // The ankle and heel from behind; the tuberosity of the fifth metatarsal from the side.
      title: 'Landmarks of the ankle and foot',
      view: { direction: 'posterior' },
      kind: 'bone',
      context: [tibia, fibula, ...footBones],
      frame: { min: [30, -165, -80], max: [165, -15, 40] },
      margin: 0.04,
      structures: [
        s('medial-malleolus', [], 'Medial malleolus', 'Malleolus medialis', 'Maléolo medial', 'Maléolo medial', at([40, -98, -10], [60, -62, 16])),
        s('lateral-malleolus', [], 'Lateral malleolus', 'Malleolus lateralis', 'Maléolo lateral', 'Maléolo lateral', at([86, -80, -28], [108, -43, 2])),
        s('calcaneal-tuberosity', [], 'Calcaneal tuberosity', 'Tuber calcanei', 'Tuberosidad calcánea', 'Tuberosidade do calcâneo', at([46, -44, -68], [80, -16, -26])),
        s('tuberosity-of-fifth-metatarsal', [], 'Tuberosity of fifth metatarsal bone', 'Tuberositas ossis metatarsi V', 'Tuberosidad del quinto metatarsiano', 'Tuberosidade do quinto metatarsal', { ...at([106, -108, -62], [128, -84, -38]), view: { direction: 'left' } }),
      ],
    },
    {
      // The arteries of the sole from below, on the bones, with the posterior tibial artery they come from in grey.
      title: 'Arteries of the sole',
      view: { direction: 'inferior' },
      context: [...footBones, 'FJ2087'],
      frame: 'each',
      margin: 0.5,
      structures: [
        s('medial-plantar-artery', ['FJ2082', 'FJ2089'], 'Medial plantar artery', 'A. plantaris medialis', 'Arteria plantar medial', 'Artéria plantar medial'),
        s('lateral-plantar-artery', ['FJ2079'], 'Lateral plantar artery', 'A. plantaris lateralis', 'Arteria plantar lateral', 'Artéria plantar lateral'),
        s('plantar-arch', ['FJ2085'], 'Plantar arch', 'Arcus plantaris', 'Arco plantar', 'Arco plantar'),
        s('common-plantar-digital-arteries', ['FJ2092'], 'Common plantar digital arteries', 'Aa. digitales plantares communes', 'Arterias digitales plantares comunes', 'Artérias digitais plantares comuns'),
      ],
    },
    {
      // The upper end of the tibia from above, with the femur left out; the anterior border on the whole leg from the front.
      title: 'Landmarks of the tibia',
      view: { direction: 'superior' },
      kind: 'bone',
      context: [tibia, fibula],
      frame: { min: [25, -125, 300], max: [125, -40, 380] },
      margin: 0.04,
      structures: [
        s('medial-condyle-of-tibia', [], 'Medial condyle of tibia', 'Condylus medialis tibiae', 'Cóndilo medial de la tibia', 'Côndilo medial da tíbia', at([34, -112, 352], [58, -56, 374])),
        s('lateral-condyle-of-tibia', [], 'Lateral condyle of tibia', 'Condylus lateralis tibiae', 'Cóndilo lateral de la tibia', 'Côndilo lateral da tíbia', at([86, -110, 352], [112, -56, 376])),
        s('intercondylar-eminence', [], 'Intercondylar eminence', 'Eminentia intercondylaris', 'Eminencia intercondilar', 'Eminência intercondilar', at([58, -92, 360], [82, -66, 380])),
        s('anterior-border-of-tibia', [], 'Anterior border of tibia', 'Margo anterior tibiae', 'Margen anterior de la tibia', 'Borda anterior da tíbia', { ...at([78, -112, 110], [94, -90, 240]), view: { direction: 'anterior' }, frame: { min: [20, -130, -10], max: [140, -30, 380] } }),
      ],
    },
  ],
} satisfies TopicSource;
