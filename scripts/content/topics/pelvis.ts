import { structure, type MeshRef, type TopicSource } from '../types';

// The body in the data is male. Paired structures are taken from the left side.
const bonyPelvis = ['FJ3288', 'FJ3152', 'FJ3393'];
const pelvicFloor = ['FJ2544', 'FJ2545', 'FJ2546', 'FJ2542', 'FJ2552'];
const analSphincter = ['FJ2543', 'FJ2548'];
const organs = ['FJ3149', 'FJ2571', 'FJ3139', 'FJ3137', 'FJ3143'];
const penis = ['FJ3132', 'FJ3133', 'FJ3134'];
const testis = ['FJ3138', 'FJ3136'];
const externalIliacVein: MeshRef = { concept: 'left external iliac vein', tree: 'isa' };
const internalIliacVein: MeshRef = { concept: 'left internal iliac vein', tree: 'isa' };
const arteries = ['FJ1932', 'FJ3464', 'FJ3466', 'FJ3468', 'FJ3511'];

const s = structure;
// The left hip bone from the side, framed alone, for landmarks drawn as boxes on it.
const leftHipBone = {
  view: { direction: 'left' },
  kind: 'bone',
  context: bonyPelvis,
  frame: { min: [0, -150, 715], max: [150, 10, 975] },
  margin: 0.02,
} satisfies Partial<TopicSource['groups'][number]>;

export default {
  slug: 'pelvis',
  names: { en: 'Pelvis', de: 'Becken', es: 'Pelvis', pt: 'Pelve' },
  order: 7,
  groups: [
    {
      // The data has no coccyx: the two bones of the pelvis beside the joints between them.
      title: 'Bones and joints of the pelvis',
      view: { direction: 'anterior', tilt: 15 },
      kind: 'bone',
      context: [...bonyPelvis, 'FJ3168', 'FJ3165', 'FJ3259', 'FJ3365', 'FJ3217', 'FJ3216'],
      frame: { min: [-150, -140, 720], max: [150, 10, 1000] },
      margin: 0.02,
      structures: [
        {
          slug: 'hip-bone',
          meshes: ['FJ3288'],
          names: { en: 'Hip bone', de: 'Os coxae', es: 'Hueso coxal', pt: 'Osso do quadril' },
        },
        {
          slug: 'sacrum',
          meshes: ['FJ3393'],
          names: { en: 'Sacrum', de: 'Os sacrum', es: 'Sacro', pt: 'Sacro' },
        },
        // Boxes from the meshes: where the sacrum's auricular surface meets the left ilium, and between the
        // upper and lower edges of the symphysis.
        s('sacro-iliac-joint', [], 'Sacro-iliac joint', 'Articulatio sacroiliaca', 'Articulación sacroilíaca', 'Articulação sacroilíaca', { overlay: { box: { min: [38, -70, 858], max: [62, -20, 918] } } }),
        s('pubic-symphysis', [], 'Pubic symphysis', 'Symphysis pubica', 'Sínfisis del pubis', 'Sínfise púbica', { overlay: { box: { min: [-9, -132, 772], max: [9, -100, 810] } } }),
      ],
    },
    {
      title: 'Levator ani and coccygeus',
      view: { direction: 'superior', tilt: -25 },
      context: [...bonyPelvis, ...pelvicFloor, 'FJ2549', 'FJ2550', 'FJ2551', 'FJ2547'],
      frame: 'structures',
      margin: 0.3,
      structures: [
        {
          slug: 'iliococcygeus',
          meshes: ['FJ2544'],
          names: { en: 'Iliococcygeus', de: 'M. iliococcygeus', es: 'Músculo iliococcígeo', pt: 'Músculo iliococcígeo' },
        },
        {
          slug: 'pubococcygeus',
          meshes: ['FJ2545'],
          names: { en: 'Pubococcygeus', de: 'M. pubococcygeus', es: 'Músculo pubococcígeo', pt: 'Músculo pubococcígeo' },
        },
        {
          slug: 'puborectalis',
          meshes: ['FJ2546'],
          names: { en: 'Puborectalis', de: 'M. puborectalis', es: 'Músculo puborrectal', pt: 'Músculo puborretal' },
          // The sling round the back of the rectum, under the pubococcygeus: seen from behind and the side.
          view: { direction: 'posterolateral-left', tilt: -20 },
          hide: ['FJ2545', 'FJ3288'],
        },
        {
          slug: 'coccygeus',
          meshes: ['FJ2542'],
          // It lies under the sacrum.
          hide: ['FJ3393'],
          names: { en: 'Coccygeus', de: 'M. coccygeus', es: 'Músculo coccígeo', pt: 'Músculo isquiococcígeo' },
        },
      ],
    },
    {
      title: 'Pelvic organs',
      view: { direction: 'left' },
      context: [...bonyPelvis, ...organs, ...pelvicFloor, 'FJ3148', ...penis, 'FJ3135'],
      seeThrough: true,
      frame: 'structures',
      margin: 0.2,
      structures: [
        {
          slug: 'urinary-bladder',
          meshes: ['FJ3149'],
          names: { en: 'Urinary bladder', de: 'Harnblase', es: 'Vejiga urinaria', pt: 'Bexiga urinária' },
        },
        {
          slug: 'rectum',
          meshes: ['FJ2571'],
          names: { en: 'Rectum', de: 'Rektum', es: 'Recto', pt: 'Reto' },
        },
        {
          slug: 'prostate',
          meshes: ['FJ3139'],
          names: { en: 'Prostate', de: 'Prostata', es: 'Próstata', pt: 'Próstata' },
        },
        {
          slug: 'seminal-gland',
          meshes: ['FJ3137'],
          names: { en: 'Seminal vesicle', de: 'Samenbläschen', es: 'Vesícula seminal', pt: 'Glândula seminal' },
        },
      ],
    },
    {
      title: 'Male genital organs',
      view: { direction: 'anterolateral-left' },
      context: [...bonyPelvis, ...testis, 'FJ3135', 'FJ3148', 'FJ3149', 'FJ3139', 'FJ3137', ...penis],
      seeThrough: true,
      frame: 'structures',
      margin: 0.1,
      structures: [
        {
          slug: 'testis',
          meshes: ['FJ3138'],
          names: { en: 'Testis', de: 'Hoden', es: 'Testículo', pt: 'Testículo' },
        },
        {
          slug: 'epididymis',
          meshes: ['FJ3136'],
          names: { en: 'Epididymis', de: 'Nebenhoden', es: 'Epidídimo', pt: 'Epidídimo' },
          // On the back of the testis: framed close.
          frame: 'self',
          margin: 1,
        },
        {
          slug: 'ductus-deferens',
          meshes: ['FJ3135'],
          names: { en: 'Ductus deferens', de: 'Samenleiter', es: 'Conducto deferente', pt: 'Ducto deferente' },
        },
        {
          slug: 'penis',
          meshes: penis,
          names: { en: 'Penis', de: 'Penis', es: 'Pene', pt: 'Pênis' },
        },
      ],
    },
    {
      // The penis from its erectile bodies: boxes mark its root under the pubic arch and its free body, and the
      // scrotum round the testes (bounds from the meshes); the glans is its own mesh.
      title: 'Parts of the penis and the scrotum',
      view: { direction: 'left' },
      kind: 'organ',
      context: [...bonyPelvis, 'FJ3149', 'FJ3139', 'FJ3135', ...penis, ...testis],
      seeThrough: true,
      frame: { min: [-40, -225, 680], max: [40, -55, 800] },
      margin: 0.02,
      structures: [
        s('root-of-penis', [], 'Root of penis', 'Radix penis', 'Raíz del pene', 'Raiz do pênis', { overlay: { box: { min: [-34, -128, 750], max: [34, -62, 786] } } }),
        s('body-of-penis', [], 'Body of penis', 'Corpus penis', 'Cuerpo del pene', 'Corpo do pênis', { overlay: { box: { min: [-16, -200, 740], max: [16, -128, 793] } } }),
        {
          slug: 'glans-penis',
          meshes: ['FJ3134'],
          names: { en: 'Glans penis', de: 'Glans penis', es: 'Glande', pt: 'Glande' },
        },
        s('scrotum', [], 'Scrotum', 'Skrotum', 'Escroto', 'Escroto', { overlay: { box: { min: [-34, -168, 684], max: [31, -136, 730] } } }),
      ],
    },
    {
      title: 'Iliac arteries',
      view: { direction: 'anterior' },
      context: [...bonyPelvis, ...arteries, 'FJ3565', 'FJ3567', 'FJ3569', 'FJ3604', 'FJ3168', 'FJ3165'],
      // Framed on the pelvic brim; the superficial epigastric artery, reaching up over the abdomen, on its own.
      frame: { min: [-75, -160, 795], max: [80, -10, 975] },
      margin: 0.02,
      structures: [
        {
          slug: 'common-iliac-artery',
          meshes: ['FJ3464'],
          names: { en: 'Common iliac artery', de: 'A. iliaca communis', es: 'Arteria ilíaca común', pt: 'Artéria ilíaca comum' },
        },
        {
          slug: 'external-iliac-artery',
          meshes: ['FJ3466'],
          names: { en: 'External iliac artery', de: 'A. iliaca externa', es: 'Arteria ilíaca externa', pt: 'Artéria ilíaca externa' },
        },
        {
          slug: 'internal-iliac-artery',
          meshes: ['FJ3468'],
          names: { en: 'Internal iliac artery', de: 'A. iliaca interna', es: 'Arteria ilíaca interna', pt: 'Artéria ilíaca interna' },
          hide: ['FJ3288'],
        },
        {
          // From the femoral artery below the inguinal ligament up over the wall of the abdomen.
          slug: 'superficial-epigastric-artery',
          meshes: ['FJ3529'],
          names: {
            en: 'Superficial epigastric artery',
            de: 'A. epigastrica superficialis',
            es: 'Arteria epigástrica superficial',
            pt: 'Artéria epigástrica superficial',
          },
          frame: 'self',
          margin: 0.5,
        },
      ],
    },
    {
      title: 'Iliac veins',
      view: { direction: 'anterior' },
      context: [...bonyPelvis, 'FJ3465', externalIliacVein, internalIliacVein, 'FJ3510', 'FJ3659', 'FJ3566', 'FJ3568', 'FJ3168', 'FJ3165'],
      frame: 'structures',
      margin: 0.12,
      structures: [
        {
          slug: 'common-iliac-vein',
          meshes: ['FJ3465'],
          names: { en: 'Common iliac vein', de: 'V. iliaca communis', es: 'Vena ilíaca común', pt: 'Veia ilíaca comum' },
        },
        {
          slug: 'external-iliac-vein',
          // The trunk of the vein only: the tree files three small pieces at the internal iliac vein's start under it.
          meshes: ['FJ3484'],
          names: { en: 'External iliac vein', de: 'V. iliaca externa', es: 'Vena ilíaca externa', pt: 'Veia ilíaca externa' },
        },
        {
          slug: 'internal-iliac-vein',
          meshes: [internalIliacVein],
          names: { en: 'Internal iliac vein', de: 'V. iliaca interna', es: 'Vena ilíaca interna', pt: 'Veia ilíaca interna' },
          hide: ['FJ3288'],
        },
        {
          slug: 'iliolumbar-vein',
          meshes: ['FJ3510'],
          names: { en: 'Iliolumbar vein', de: 'V. iliolumbalis', es: 'Vena iliolumbar', pt: 'Veia iliolombar' },
        },
      ],
    },
    {
      // The superior rectal vein is left out: it runs with its artery and is drawn just like it.
      title: 'Veins of the pelvis',
      view: { direction: 'left' },
      context: [...bonyPelvis, 'FJ3656', 'FJ3657', 'FJ3541', 'FJ3513', 'FJ2571', internalIliacVein, 'FJ2056', ...penis],
      seeThrough: true,
      frame: 'structures',
      margin: 0.06,
      structures: [
        {
          slug: 'superior-rectal-vein',
          meshes: ['FJ3657'],
          names: { en: 'Superior rectal vein', de: 'V. rectalis superior', es: 'Vena rectal superior', pt: 'Veia retal superior' },
          hide: ['FJ3288'],
          frame: 'self',
          margin: 0.6,
        },
        {
          slug: 'deep-dorsal-vein-of-penis',
          meshes: ['FJ2056'],
          names: {
            en: 'Deep dorsal vein of penis',
            de: 'V. dorsalis profunda penis',
            es: 'Vena dorsal profunda del pene',
            pt: 'Veia dorsal profunda do pênis',
          },
          frame: 'self',
        },
        {
          slug: 'median-sacral-vein',
          meshes: ['FJ3541'],
          names: { en: 'Median sacral vein', de: 'V. sacralis mediana', es: 'Vena sacra media', pt: 'Veia sacral mediana' },
          // On the front of the sacrum, in the midline.
          hide: ['FJ3288'],
          frame: 'self',
          margin: 0.25,
        },
        {
          slug: 'inferior-gluteal-vein',
          meshes: ['FJ3513'],
          names: { en: 'Inferior gluteal vein', de: 'V. glutea inferior', es: 'Vena glútea inferior', pt: 'Veia glútea inferior' },
        },
      ],
    },
    {
      title: 'Tributaries of the internal iliac vein',
      view: { direction: 'left' },
      context: [...bonyPelvis, internalIliacVein, 'FJ3527', 'FJ3525', 'FJ3526', 'FJ3531'],
      seeThrough: true,
      frame: 'structures',
      margin: 0.15,
      structures: [
        {
          slug: 'obturator-vein',
          meshes: ['FJ3527'],
          names: { en: 'Obturator vein', de: 'V. obturatoria', es: 'Vena obturatriz', pt: 'Veia obturatória' },
        },
        {
          slug: 'internal-pudendal-vein',
          meshes: ['FJ3525'],
          names: { en: 'Internal pudendal vein', de: 'V. pudenda interna', es: 'Vena pudenda interna', pt: 'Veia pudenda interna' },
        },
        {
          slug: 'lateral-sacral-vein',
          meshes: ['FJ3526'],
          names: { en: 'Lateral sacral vein', de: 'V. sacralis lateralis', es: 'Vena sacra lateral', pt: 'Veia sacral lateral' },
          // On the front of the sacrum beside its foramina, behind the hip bone.
          hide: ['FJ3288'],
        },
        {
          slug: 'superior-gluteal-vein',
          meshes: ['FJ3531'],
          names: { en: 'Superior gluteal vein', de: 'V. glutea superior', es: 'Vena glútea superior', pt: 'Veia glútea superior' },
        },
      ],
    },
    {
      // The dorsal arteries of both sides together: either is the answer.
      title: 'Arteries of the groin, genitals and rectum',
      view: { direction: 'anterior' },
      // The companion veins in grey, so that each artery is told from its vein.
      context: [...bonyPelvis, 'FJ3259', ...testis, 'FJ3135', ...penis, 'FJ2571', 'FJ3149', 'FJ3533', 'FJ2102', 'FJ2208', 'FJ3426', 'FJ3637'],
      frame: 'each',
      margin: 0.2,
      structures: [
        {
          slug: 'testicular-artery',
          meshes: ['FJ3532'],
          names: { en: 'Testicular artery', de: 'A. testicularis', es: 'Arteria testicular', pt: 'Artéria testicular' },
          // Aorta to testis: along the diagonal.
          view: { direction: 'anterior', roll: 40 },
          margin: 0.05,
        },
        {
          slug: 'dorsal-artery-of-penis',
          meshes: ['FJ3496', 'FJ3497', 'FJ3592', 'FJ3593'],
          names: { en: 'Dorsal artery of penis', de: 'A. dorsalis penis', es: 'Arteria dorsal del pene', pt: 'Artéria dorsal do pênis' },
          margin: 0.4,
        },
        {
          slug: 'femoral-artery',
          meshes: ['FJ2074'],
          names: { en: 'Femoral artery', de: 'A. femoralis', es: 'Arteria femoral', pt: 'Artéria femoral' },
        },
        {
          slug: 'superior-rectal-artery',
          meshes: ['FJ3656'],
          names: { en: 'Superior rectal artery', de: 'A. rectalis superior', es: 'Arteria rectal superior', pt: 'Artéria retal superior' },
          frame: 'self',
          margin: 0.3,
        },
      ],
    },
    {
      // The data names each disc after the vertebra above it; the sacrum and the lumbar bodies to count from.
      title: 'Lumbar intervertebral discs',
      view: { direction: 'left' },
      context: ['FJ3157', 'FJ3159', 'FJ3162', 'FJ3165', 'FJ3168', 'FJ3393', 'FJ3214', 'FJ3215', 'FJ3216', 'FJ3217'],
      frame: { min: [-30, -130, 860], max: [30, 10, 1060] },
      margin: 0.02,
      structures: [
        {
          slug: 'intervertebral-disc-l2-l3',
          meshes: ['FJ3214'],
          names: { en: 'Intervertebral disc L2–L3', de: 'Discus intervertebralis L2/L3', es: 'Disco intervertebral L2-L3', pt: 'Disco intervertebral L2-L3' },
        },
        {
          slug: 'intervertebral-disc-l3-l4',
          meshes: ['FJ3215'],
          names: { en: 'Intervertebral disc L3–L4', de: 'Discus intervertebralis L3/L4', es: 'Disco intervertebral L3-L4', pt: 'Disco intervertebral L3-L4' },
        },
        {
          slug: 'intervertebral-disc-l4-l5',
          meshes: ['FJ3216'],
          names: { en: 'Intervertebral disc L4–L5', de: 'Discus intervertebralis L4/L5', es: 'Disco intervertebral L4-L5', pt: 'Disco intervertebral L4-L5' },
        },
        {
          slug: 'intervertebral-disc-l5-s1',
          meshes: ['FJ3217'],
          names: { en: 'Intervertebral disc L5–S1', de: 'Discus intervertebralis L5/S1', es: 'Disco intervertebral L5-S1', pt: 'Disco intervertebral L5-S1' },
        },
      ],
    },
    {
      // The urethra is one mesh: boxes along it mark its parts, seen from the side with the left hip bone left out.
      title: 'Parts of the male urethra',
      view: { direction: 'left' },
      kind: 'region',
      context: ['FJ3152', 'FJ3393', 'FJ3149', 'FJ3139', 'FJ3148', ...penis, ...testis],
      seeThrough: true,
      frame: { min: [-40, -210, 680], max: [40, -50, 830] },
      margin: 0.02,
      structures: [
        {
          slug: 'prostatic-urethra',
          meshes: [],
          names: { en: 'Prostatic urethra', de: 'Pars prostatica urethrae', es: 'Porción prostática de la uretra', pt: 'Uretra prostática' },
          overlay: { box: { min: [-8, -98, 771], max: [8, -76, 795] } },
        },
        {
          slug: 'membranous-urethra',
          meshes: [],
          names: { en: 'Membranous urethra', de: 'Pars membranacea urethrae', es: 'Porción membranosa de la uretra', pt: 'Parte membranosa da uretra' },
          overlay: { box: { min: [-8, -114, 760], max: [8, -98, 777] } },
        },
        {
          slug: 'spongy-urethra',
          meshes: [],
          names: { en: 'Spongy urethra', de: 'Pars spongiosa urethrae', es: 'Uretra esponjosa', pt: 'Uretra esponjosa' },
          overlay: { box: { min: [-8, -188, 716], max: [8, -114, 777] } },
        },
        {
          slug: 'external-urethral-orifice',
          meshes: [],
          names: { en: 'External urethral orifice', de: 'Ostium urethrae externum', es: 'Orificio externo de la uretra', pt: 'Óstio externo da uretra' },
          overlay: { box: { min: [-7, -194, 700], max: [7, -176, 715] } },
        },
      ],
    },
    {
      // The line between the ischial tuberosities parts the urogenital from the anal region.
      title: 'Regions of the perineum and hip',
      view: { direction: 'inferior' },
      kind: 'region',
      context: [...bonyPelvis, 'FJ3259', 'FJ3365', ...penis, ...testis, ...analSphincter, 'FJ1418M', 'FJ1434M', 'FJ1402M'],
      frame: { min: [-150, -200, 650], max: [150, 40, 960] },
      margin: 0.02,
      structures: [
        {
          slug: 'urogenital-region',
          meshes: [],
          names: { en: 'Urogenital region', de: 'Regio urogenitalis', es: 'Región urogenital', pt: 'Região urogenital' },
          overlay: { box: { min: [-45, -125, 745], max: [45, -53, 770] } },
        },
        {
          slug: 'anal-region',
          meshes: [],
          names: { en: 'Anal region', de: 'Regio analis', es: 'Región anal', pt: 'Região anal' },
          overlay: { box: { min: [-45, -53, 745], max: [45, 0, 770] } },
        },
        {
          slug: 'gluteal-region',
          meshes: [],
          names: { en: 'Gluteal region', de: 'Regio glutealis', es: 'Región glútea', pt: 'Região glútea' },
          overlay: { box: { min: [5, -20, 700], max: [150, 25, 930] } },
        },
        {
          slug: 'femoral-triangle',
          meshes: [],
          names: { en: 'Femoral triangle', de: 'Trigonum femorale', es: 'Triángulo femoral', pt: 'Triângulo femoral' },
          overlay: { box: { min: [25, -160, 700], max: [120, -100, 830] } },
          view: { direction: 'anterior' },
        },
      ],
    },
    {
      // Points from the meshes: the sacral promontory (0, -71, 902), the upper and lower edges of the pubic
      // symphysis (0, -125, 805) and (0, -105, 776), the pelvic brim 58 mm either side of the midline, the
      // sacro-iliac joint and the opposite iliopubic eminence.
      title: 'Diameters of the pelvis',
      view: { direction: 'anterosuperior', tilt: 20 },
      context: [...bonyPelvis, 'FJ3168', 'FJ3165'],
      frame: { min: [-150, -150, 760], max: [150, 20, 960] },
      margin: 0.02,
      structures: [
        {
          slug: 'anatomical-conjugate',
          meshes: [],
          names: { en: 'Anatomical conjugate', de: 'Conjugata vera anatomica', es: 'Conjugado anatómico', pt: 'Conjugado anatômico' },
          overlay: { arrow: { from: [0, -71, 902], to: [0, -125, 805] }, radius: 3 },
          // A diameter of the inlet: seen from above with the other two.
          view: { direction: 'anterosuperior', tilt: 20 },
          hide: ['FJ3168', 'FJ3165'],
        },
        {
          slug: 'diagonal-conjugate',
          meshes: [],
          names: { en: 'Diagonal conjugate', de: 'Conjugata diagonalis', es: 'Conjugado diagonal', pt: 'Conjugado diagonal' },
          overlay: { arrow: { from: [0, -71, 902], to: [0, -105, 776] }, radius: 3 },
          // To the lower edge of the symphysis, which only a side view shows: close on the symphysis, the left
          // hip bone left out.
          view: { direction: 'left' },
          hide: ['FJ3288'],
          frame: { min: [-45, -140, 765], max: [45, -40, 930] },
        },
        {
          slug: 'transverse-diameter-of-pelvis',
          meshes: [],
          names: { en: 'Transverse diameter of pelvic inlet', de: 'Diameter transversus', es: 'Diámetro transversal', pt: 'Diâmetro transversal' },
          overlay: { arrow: { from: [-58, -78, 855], to: [58, -78, 855] }, radius: 3 },
          hide: ['FJ3168', 'FJ3165'],
        },
        {
          slug: 'oblique-diameter-of-pelvis',
          meshes: [],
          names: { en: 'Oblique diameter of pelvic inlet', de: 'Diameter obliquus', es: 'Diámetro oblicuo', pt: 'Diâmetro oblíquo' },
          overlay: { arrow: { from: [-55, -62, 885], to: [55, -118, 830] }, radius: 3 },
          hide: ['FJ3168', 'FJ3165'],
        },
      ],
    },
    {
      // The hip bone is one mesh in the data: boxes mark its three parts and the acetabulum where they meet
      // (round the femoral head's centre at (85, -78, 813)), seen from the side with the femur left out.
      title: 'Parts of the hip bone',
      ...leftHipBone,
      structures: [
        {
          slug: 'ilium',
          meshes: [],
          names: { en: 'Ilium', de: 'Os ilium', es: 'Hueso ilion', pt: 'Ílio' },
          overlay: { box: { min: [60, -142, 850], max: [150, 2, 962] } },
        },
        {
          slug: 'ischium',
          meshes: [],
          names: { en: 'Ischium', de: 'Os ischii', es: 'Hueso isquion', pt: 'Ísquio' },
          overlay: { box: { min: [30, -80, 748], max: [150, -28, 788] } },
        },
        {
          slug: 'pubis',
          meshes: [],
          names: { en: 'Pubis', de: 'Os pubis', es: 'Hueso pubis', pt: 'Púbis' },
          overlay: { box: { min: [0, -142, 772], max: [150, -106, 830] } },
        },
        {
          slug: 'acetabulum',
          meshes: [],
          names: { en: 'Acetabulum', de: 'Acetabulum', es: 'Acetábulo', pt: 'Acetábulo' },
          overlay: { box: { min: [60, -103, 790], max: [150, -53, 840] } },
        },
      ],
    },
    {
      // Landmarks on the front of the bony pelvis as small boxes (points from the meshes): the two anterior iliac
      // spines, the pubic tubercle and the front of the first sacral body.
      title: 'Landmarks of the front of the bony pelvis',
      view: { direction: 'anterior', tilt: 15 },
      kind: 'bone',
      context: [...bonyPelvis, 'FJ3168', 'FJ3259', 'FJ3365'],
      frame: { min: [-210, -150, 730], max: [210, 20, 975] },
      margin: 0.02,
      structures: [
        {
          slug: 'anterior-superior-iliac-spine',
          meshes: [],
          names: { en: 'Anterior superior iliac spine', de: 'Spina iliaca anterior superior', es: 'Espina ilíaca anterosuperior', pt: 'Espinha ilíaca anterossuperior' },
          overlay: { box: { min: [113, -152, 878], max: [145, -122, 910] } },
        },
        {
          slug: 'anterior-inferior-iliac-spine',
          meshes: [],
          names: { en: 'Anterior inferior iliac spine', de: 'Spina iliaca anterior inferior', es: 'Espina ilíaca anteroinferior', pt: 'Espinha ilíaca anteroinferior' },
          overlay: { box: { min: [90, -130, 837], max: [122, -98, 869] } },
        },
        {
          slug: 'pubic-tubercle',
          meshes: [],
          names: { en: 'Pubic tubercle', de: 'Tuberculum pubicum', es: 'Tubérculo púbico', pt: 'Tubérculo púbico' },
          overlay: { box: { min: [3, -155, 783], max: [37, -123, 817] } },
        },
        {
          slug: 'sacral-promontory',
          meshes: [],
          names: { en: 'Promontory of sacrum', de: 'Promontorium', es: 'Promontorio del sacro', pt: 'Promontório do sacro' },
          overlay: { box: { min: [-16, -96, 882], max: [16, -66, 912] } },
        },
      ],
    },
    {
      // Landmarks on the back of the bony pelvis as small boxes (points from the meshes): the most posterior point
      // of the iliac crest, the crest itself, the medial point of the ischial spine and the ischial tuberosity.
      title: 'Landmarks of the back of the bony pelvis',
      view: { direction: 'posterior' },
      kind: 'bone',
      context: [...bonyPelvis, 'FJ3168', 'FJ3259', 'FJ3365'],
      frame: { min: [-210, -150, 730], max: [210, 20, 975] },
      margin: 0.02,
      structures: [
        {
          slug: 'posterior-superior-iliac-spine',
          meshes: [],
          names: { en: 'Posterior superior iliac spine', de: 'Spina iliaca posterior superior', es: 'Espina ilíaca posterosuperior', pt: 'Espinha ilíaca posterossuperior' },
          overlay: { box: { min: [30, -16, 892], max: [62, 14, 924] } },
        },
        {
          slug: 'iliac-crest',
          meshes: [],
          names: { en: 'Iliac crest', de: 'Crista iliaca', es: 'Cresta ilíaca', pt: 'Crista ilíaca' },
          overlay: { box: { min: [70, -130, 932], max: [150, -10, 964] } },
        },
        {
          slug: 'ischial-spine',
          meshes: [],
          names: { en: 'Ischial spine', de: 'Spina ischiadica', es: 'Espina isquiática', pt: 'Espinha isquiática' },
          overlay: { box: { min: [30, -50, 804], max: [60, -20, 834] } },
          // Seen from a little below, clear of the ilium above it.
          view: { direction: 'posterior', tilt: -20 },
        },
        {
          slug: 'ischial-tuberosity',
          meshes: [],
          names: { en: 'Ischial tuberosity', de: 'Tuber ischiadicum', es: 'Tuberosidad isquiática', pt: 'Tuberosidade isquiática' },
          overlay: { box: { min: [28, -78, 746], max: [64, -32, 782] } },
        },
      ],
    },
    {
      // The foramen, the two notches and the fossa of the hip bone, as boxes round them (points from the mesh);
      // the fossa on the inner face of the ala, seen from the front and above.
      title: 'Foramen, notches and fossa of the hip bone',
      ...leftHipBone,
      structures: [
        s('obturator-foramen', [], 'Obturator foramen', 'Foramen obturatum', 'Foramen obturador', 'Forame obturado', { overlay: { box: { min: [20, -100, 775], max: [60, -60, 805] } } }),
        s('greater-sciatic-notch', [], 'Greater sciatic notch', 'Incisura ischiadica major', 'Incisura isquiática mayor', 'Incisura isquiática maior', {
          overlay: { box: { min: [55, -50, 835], max: [85, -25, 870] } },
        }),
        s('lesser-sciatic-notch', [], 'Lesser sciatic notch', 'Incisura ischiadica minor', 'Incisura isquiática menor', 'Incisura isquiática menor', {
          overlay: { box: { min: [50, -42, 786], max: [75, -18, 810] } },
        }),
        s('iliac-fossa', [], 'Iliac fossa', 'Fossa iliaca', 'Fosa ilíaca', 'Fossa ilíaca', {
          overlay: { box: { min: [75, -105, 895], max: [120, -60, 935] } },
          view: { direction: 'anterosuperior' },
        }),
      ],
    },
  ],
} satisfies TopicSource;
