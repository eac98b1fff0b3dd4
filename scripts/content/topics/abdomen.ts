/*
 * Describes the abdomen topic as plain data: groups of pictured structures with their names under
 * `en`, `de`, `es` and `pt`. The constants at the top stand for meshes, given by id or by concept
 * selector, and the groups place them in their lists. A group sets the view, the surrounding
 * context and the frame for its four structures. A structure brings its own target meshes or a
 * marking box, and can replace the group's view, frame or margin or hide what covers it. The lists
 * are built once, when the module loads, so the constants must come before the export.
 */
import { structure, type MeshRef, type TopicSource } from '../types';

/**
 * A selector instead of ids, because the jejunum is collected from its pieces through the `partof`
 * tree. The small intestine group uses it in three roles: as context, as the target of its own
 * entry, and in the duodenum's `hide` list, where it is removed together with the transverse colon
 * so that the duodenum behind them shows. The `MeshRef` annotation has the object checked here and
 * keeps `tree` from widening to a plain string, which would only be noticed later, where the
 * groups use it.
 */
const jejunum: MeshRef = { concept: 'jejunum', tree: 'partof' };
/**
 * Kept apart from the jejunum so that one can be shown without the other: the duodenum entry hides
 * only the jejunum, the appendix entry only the ileum. Joining the two into one constant would
 * take away more bowel than those pictures need and leave their neighbours without surroundings.
 * The ileum is also context for the ileocaecal junction, the place where it meets the large
 * intestine.
 */
const ileum: MeshRef = { concept: 'ileum', tree: 'partof' };
/**
 * Ascending, transverse and descending colon, in that order. The list is spread as context into
 * seven groups, among them those for the arteries of the colon and the colic flexures. The Colon
 * group names the same three ids again, one for each entry, and two `hide` lists name the
 * transverse colon `FJ2572` by itself, so an id changed here must be changed there too. Caecum and
 * flexures have no id in this list: the last colon group marks them with boxes on these meshes.
 */
const colon = ['FJ2566', 'FJ2572', 'FJ2567'];
/**
 * Target of the liver entry, which highlights the organ as a whole. The context lists use the
 * segment ids instead, so the liver goes by two names in this topic. The gallbladder entry
 * therefore hides both this selector and `allLiverSegments`; dropping one of them would make the
 * result depend on how a selector and the ids it stands for are matched.
 */
const liver: MeshRef = { concept: 'liver', tree: 'partof' };
// Couinaud segments: I is the caudate lobe, II and III the left lobe, IV the quadrate lobe, V to VIII the right lobe.
const liverSegments = {
  right: ['FJ2821', 'FJ2822', 'FJ2409', 'FJ2823', 'FJ2824'],
  left: ['FJ2818', 'FJ2819'],
  quadrate: ['FJ2820'],
  caudate: ['FJ2816'],
};
/**
 * Flattens the four lobes into one list of nine ids: five right, two left, one quadrate, one
 * caudate. `Object.values` follows the order in which the keys are written, so the list starts
 * with `FJ2821` and ends with `FJ2816`. One level of `flat` is enough because each lobe is a plain
 * array of strings. An id added to a lobe reaches the lobe's own entry and, through this list, the
 * liver context of six groups. The Segments group is the exception: it writes its target ids out
 * and must be edited by hand.
 */
const allLiverSegments = Object.values(liverSegments).flat();
/**
 * Stomach, spleen, pancreas, duodenum and gallbladder, in that order. Only the first group reads
 * this list. Stomach, spleen and gallbladder are also targets there, while pancreas and duodenum
 * only fill the space between them. The spleen entry hides the stomach again through its id
 * `FJ2564`, so the context may hold a mesh that a single structure then takes out. Later groups
 * write these ids directly, because each needs a different selection: the portal system, for
 * example, takes only spleen and pancreas.
 */
const organs = ['FJ2564', 'FJ2561', 'FJ1895', 'FJ2573', 'FJ2817'];
/**
 * More than the name says: the suprarenal glands are in the list as well. `FJ3145` is the left
 * kidney and `FJ3129` the gland used as the target of the suprarenal entry. Where vessels entering
 * these organs are asked, the group sets `seeThrough`, since the organs would otherwise cover
 * them. The group on the poles of the kidney must not spread this list: it names `FJ3145` alone,
 * because a gland on top would hide the superior pole that one of its boxes marks.
 */
const kidneys = ['FJ3145', 'FJ3147', 'FJ3129', 'FJ3130'];
/**
 * A single id, not an array, so it goes into a context list without the three dots. Spreading it
 * would still compile, since a string spreads into strings, but would give the six entries 'F',
 * 'J', '1', '9', '3' and '2', none of them a mesh id. As a target it is wrapped in brackets for
 * the same reason. It is context for vessels and kidneys in many groups and is the subject once,
 * framed on itself, because the group's frame holds only its upper part.
 */
const aorta = 'FJ1932';
/**
 * Two meshes that together make the inferior vena cava; its entry highlights both, so leaving one
 * out would show only part of the vein. Beside serving as context, the list is used to clear the
 * view: the right renal vein and the right renal artery hide it, as the vein would stand in front
 * of them or run into them. Some entries take this very array as `meshes` or `hide` without
 * copying it, so code that changed one of those lists in place would change the others too.
 */
const venaCava = ['FJ3659', 'FJ3441'];
/**
 * One artery spread over three meshes, which must be highlighted together to show its whole
 * course. The entry among the branches of the aorta replaces the group's box with `frame: 'self'`:
 * the box ends at height 1000, and the artery continues below it. The two groups on the arteries
 * of the colon take the list as context, so that the colic branches are seen to arise from a trunk
 * and not to float in front of the bowel.
 */
const superiorMesentericArtery = ['FJ1928', 'FJ2011', 'FJ3644'];
/**
 * The only selector in this topic that goes through the `isa` tree; the others use `partof`. The
 * two trees answer different questions, so changing the tree can change which meshes come back
 * even though the concept name stays the same. The artery is a target among the branches of the
 * coeliac trunk, where it leaves the group's frame and is framed on itself, and context for the
 * vessels along the stomach.
 */
const splenicArtery: MeshRef = { concept: 'splenic artery', tree: 'isa' };
/**
 * The left side is the one shown by default: the entry with the slug `renal-artery` uses this
 * selector and says "Left" in its names, while the right artery has a slug with `right-` in front.
 * The renal veins follow the same pattern. The right artery has no constant; its selector is
 * written out in three places, as context for the branches of the aorta, as something the right
 * renal vein hides, and as the target of its own entry. A change to it has to reach all three.
 */
const leftRenalArtery: MeshRef = { concept: 'left renal artery', tree: 'partof' };
/**
 * Five vertebrae that are only ever background here, never a target. They give the vessels and
 * kidneys in front of them a sense of height and midline. The groups that use them either set a
 * fixed box or frame each structure by itself, so the length of the column does not decide how
 * large the picture's subject appears. The middle three ids also appear in `scenes.ts`, where
 * `FJ3162` is the highlighted vertebra between its neighbours `FJ3159` and `FJ3165`.
 */
const lumbarVertebrae = ['FJ3157', 'FJ3159', 'FJ3162', 'FJ3165', 'FJ3168'];

/**
 * A short name that keeps an entry on one line. The arguments go by position: slug, meshes, then
 * the English, German, Spanish and Portuguese names, and last an optional object with `frame`,
 * `margin`, `hide` or `overlay`. The four names are all strings, so two languages in the wrong
 * order would pass the type check unnoticed. Where a part has no mesh of its own, the list is
 * empty and an overlay box marks the place: the cardia, for example, is the box from x 6 to 32 and
 * height 1106 to 1132 on the stomach's single mesh.
 */
const s = structure;

/**
 * Coordinates run as x, y, z: x grows towards the body's left, y is more negative towards the
 * front, and z is height. A box needs each `min` below its `max`; the cystic duct's frame, for
 * instance, is a cube of 32 units, from -42 to -10, -150 to -118 and 1070 to 1102. Marking boxes
 * follow the mesh positions, so they must be measured again if a mesh is replaced. Slugs are
 * unique across all groups, not just within one. `satisfies` checks the whole object against
 * `TopicSource` while keeping its more exact inferred type.
 */
export default {
  slug: 'abdomen',
  names: { en: 'Abdomen', de: 'Abdomen', es: 'Abdomen', pt: 'Abdome' },
  order: 6,
  groups: [
    {
      title: 'Upper abdominal organs',
      view: { direction: 'anterior' },
      context: [...allLiverSegments, ...organs, ...colon, ...kidneys],
      frame: 'structures',
      structures: [
        {
          slug: 'stomach',
          meshes: ['FJ2564'],
          names: { en: 'Stomach', de: 'Magen', es: 'Estómago', pt: 'Estômago' },
        },
        {
          slug: 'liver',
          meshes: [liver],
          names: { en: 'Liver', de: 'Leber', es: 'Hígado', pt: 'Fígado' },
        },
        {
          slug: 'spleen',
          meshes: ['FJ2561'],
          names: { en: 'Spleen', de: 'Milz', es: 'Bazo', pt: 'Baço' },
          // Behind the stomach, at the left edge of the group's frame: framed on itself.
          hide: ['FJ2564'],
          frame: 'self',
          margin: 1.2,
        },
        {
          slug: 'gallbladder',
          meshes: ['FJ2817'],
          names: { en: 'Gallbladder', de: 'Gallenblase', es: 'Vesícula biliar', pt: 'Vesícula biliar' },
          // The liver covers it from the front.
          hide: [...allLiverSegments, liver],
        },
      ],
    },
    {
      title: 'Small intestine and appendix',
      view: { direction: 'anterior' },
      context: [jejunum, ileum, 'FJ2573', ...colon, 'FJ2565', 'FJ2599', 'FJ2564', 'FJ2571'],
      frame: 'structures',
      structures: [
        {
          slug: 'duodenum',
          meshes: ['FJ2573'],
          names: { en: 'Duodenum', de: 'Duodenum', es: 'Duodeno', pt: 'Duodeno' },
          hide: ['FJ2572', jejunum],
        },
        {
          slug: 'jejunum',
          meshes: [jejunum],
          names: { en: 'Jejunum', de: 'Jejunum', es: 'Yeyuno', pt: 'Jejuno' },
        },
        {
          slug: 'ileum',
          meshes: [ileum],
          names: { en: 'Ileum', de: 'Ileum', es: 'Íleon', pt: 'Íleo' },
        },
        {
          slug: 'vermiform-appendix',
          meshes: ['FJ2565'],
          names: { en: 'Vermiform appendix', de: 'Appendix vermiformis', es: 'Apéndice vermiforme', pt: 'Apêndice vermiforme' },
          // It lies behind the last loops of the ileum.
          hide: [ileum],
        },
      ],
    },
    {
      title: 'Colon',
      view: { direction: 'anterior' },
      context: [...colon, 'FJ3398', 'FJ2571', 'FJ2565', 'FJ2599', 'FJ2564'],
      frame: 'structures',
      structures: [
        {
          slug: 'ascending-colon',
          meshes: ['FJ2566'],
          names: { en: 'Ascending colon', de: 'Colon ascendens', es: 'Colon ascendente', pt: 'Colo ascendente' },
        },
        {
          slug: 'transverse-colon',
          meshes: ['FJ2572'],
          names: { en: 'Transverse colon', de: 'Colon transversum', es: 'Colon transverso', pt: 'Colo transverso' },
        },
        {
          slug: 'descending-colon',
          meshes: ['FJ2567'],
          names: { en: 'Descending colon', de: 'Colon descendens', es: 'Colon descendente', pt: 'Colo descendente' },
        },
        {
          slug: 'transverse-mesocolon',
          meshes: ['FJ3398'],
          names: { en: 'Transverse mesocolon', de: 'Mesocolon transversum', es: 'Mesocolon transverso', pt: 'Mesocolo transverso' },
          view: { direction: 'anterosuperior' },
          hide: ['FJ2572'],
        },
      ],
    },
    {
      // The visceral surface, from below and in front, shows all four lobes.
      title: 'Lobes of the liver',
      view: { direction: 'anteroinferior', tilt: -30 },
      context: [...allLiverSegments, 'FJ2817', 'FJ3659', 'FJ3441'],
      structures: [
        {
          slug: 'right-lobe-of-liver',
          meshes: liverSegments.right,
          names: { en: 'Right lobe of liver', de: 'Lobus hepatis dexter', es: 'Lóbulo hepático derecho', pt: 'Lobo direito do fígado' },
          // From below: its meshes end at the gallbladder and the vena cava, the lobe's border on the visceral
          // surface; from the front the lobe would reach the falciform ligament, which they do not.
        },
        {
          slug: 'left-lobe-of-liver',
          meshes: liverSegments.left,
          names: { en: 'Left lobe of liver', de: 'Lobus hepatis sinister', es: 'Lóbulo hepático izquierdo', pt: 'Lobo esquerdo do fígado' },
        },
        {
          slug: 'quadrate-lobe',
          meshes: liverSegments.quadrate,
          names: { en: 'Quadrate lobe', de: 'Lobus quadratus', es: 'Lóbulo cuadrado', pt: 'Lobo quadrado' },
        },
        {
          slug: 'caudate-lobe',
          meshes: liverSegments.caudate,
          names: { en: 'Caudate lobe', de: 'Lobus caudatus', es: 'Lóbulo caudado', pt: 'Lobo caudado' },
        },
      ],
    },
    {
      title: 'Bile and pancreatic ducts',
      view: { direction: 'anterior' },
      context: ['FJ2817', 'FJ3080', 'FJ3079', 'FJ1896', 'FJ2573', 'FJ3096', 'FJ3123', 'FJ1853'],
      frame: 'structures',
      margin: 0.15,
      structures: [
        {
          slug: 'cystic-duct',
          meshes: ['FJ3080'],
          names: { en: 'Cystic duct', de: 'Ductus cysticus', es: 'Conducto cístico', pt: 'Ducto cístico' },
          // A centimetre long: framed close, between the neck of the gallbladder and the hepatic duct.
          frame: { min: [-42, -150, 1070], max: [-10, -118, 1102] },
          margin: 0.1,
        },
        {
          slug: 'left-hepatic-duct',
          meshes: ['FJ3096'],
          names: { en: 'Left hepatic duct', de: 'Ductus hepaticus sinister', es: 'Conducto hepático izquierdo', pt: 'Ducto hepático esquerdo' },
        },
        {
          slug: 'common-hepatic-duct',
          meshes: ['FJ3079'],
          names: { en: 'Common hepatic duct', de: 'Ductus hepaticus communis', es: 'Conducto hepático común', pt: 'Ducto hepático comum' },
        },
        s('right-hepatic-duct', ['FJ3123'], 'Right hepatic duct', 'Ductus hepaticus dexter', 'Conducto hepático derecho', 'Ducto hepático direito', { frame: 'self', margin: 0.5 }),
      ],
    },
    {
      title: 'Kidney and its neighbours',
      view: { direction: 'anterior' },
      context: [...kidneys, 'FJ3144', 'FJ3146', aorta, ...venaCava, 'FJ3477', 'FJ3478', leftRenalArtery, ...lumbarVertebrae, 'FJ1895', 'FJ2573'],
      frame: { min: [-95, -130, 930], max: [95, -50, 1115] },
      margin: 0.04,
      structures: [
        {
          slug: 'kidney',
          meshes: ['FJ3145'],
          names: { en: 'Kidney', de: 'Niere', es: 'Riñón', pt: 'Rim' },
        },
        {
          slug: 'suprarenal-gland',
          meshes: ['FJ3129'],
          names: { en: 'Suprarenal gland', de: 'Nebenniere', es: 'Glándula suprarrenal', pt: 'Glândula suprarrenal' },
        },
        {
          slug: 'ureter',
          meshes: ['FJ3144'],
          names: { en: 'Ureter', de: 'Harnleiter', es: 'Uréter', pt: 'Ureter' },
          // Longer than the group's frame: framed whole.
          frame: 'self',
          margin: 0.1,
        },
        {
          slug: 'pancreas',
          meshes: ['FJ1895'],
          names: { en: 'Pancreas', de: 'Pankreas', es: 'Páncreas', pt: 'Pâncreas' },
          frame: 'self',
          margin: 0.3,
        },
      ],
    },
    {
      // Framed on the upper abdominal aorta, from the front and left: the coeliac trunk and the superior
      // mesenteric artery leave it forwards, the renal artery sideways, and none is seen end-on.
      title: 'Branches of the abdominal aorta',
      view: { direction: 'anterolateral-left' },
      context: [aorta, 'FJ3421', ...superiorMesentericArtery, leftRenalArtery, { concept: 'right renal artery', tree: 'partof' }, ...lumbarVertebrae],
      frame: { min: [-50, -165, 1000], max: [50, -60, 1140] },
      margin: 0.02,
      structures: [
        {
          slug: 'abdominal-aorta',
          meshes: [aorta],
          names: { en: 'Abdominal aorta', de: 'Aorta abdominalis', es: 'Aorta abdominal', pt: 'Aorta abdominal' },
          // Longer than the group's frame: framed whole.
          frame: 'self',
          margin: 0.1,
        },
        {
          slug: 'coeliac-trunk',
          meshes: ['FJ3421'],
          names: { en: 'Coeliac trunk', de: 'Truncus coeliacus', es: 'Tronco celíaco', pt: 'Tronco celíaco' },
          frame: 'self',
          margin: 1,
        },
        {
          slug: 'superior-mesenteric-artery',
          meshes: superiorMesentericArtery,
          names: {
            en: 'Superior mesenteric artery',
            de: 'A. mesenterica superior',
            es: 'Arteria mesentérica superior',
            pt: 'Artéria mesentérica superior',
          },
          // It runs far down into the mesentery: framed whole.
          frame: 'self',
          margin: 0.1,
        },
        {
          slug: 'renal-artery',
          meshes: [leftRenalArtery],
          names: { en: 'Left renal artery', de: 'A. renalis sinistra', es: 'Arteria renal izquierda', pt: 'Artéria renal esquerda' },
          frame: 'self',
          margin: 0.4,
        },
      ],
    },
    {
      // Framed on the coeliac trunk; the splenic artery runs on out of the picture towards the spleen.
      title: 'Branches of the coeliac trunk',
      view: { direction: 'anterior', tilt: 20 },
      context: [aorta, 'FJ3421', 'FJ3078', splenicArtery, 'FJ3499', 'FJ3081', 'FJ3432', 'FJ1895'],
      frame: { min: [-30, -175, 1060], max: [60, -100, 1135] },
      margin: 0.02,
      structures: [
        {
          slug: 'common-hepatic-artery',
          meshes: ['FJ3078'],
          names: {
            en: 'Common hepatic artery',
            de: 'A. hepatica communis',
            es: 'Arteria hepática común',
            pt: 'Artéria hepática comum',
          },
        },
        {
          slug: 'splenic-artery',
          meshes: [splenicArtery],
          names: { en: 'Splenic artery', de: 'A. splenica', es: 'Arteria esplénica', pt: 'Artéria esplênica' },
          // Longer than the group's frame: framed whole.
          frame: 'self',
          margin: 0.1,
        },
        {
          slug: 'left-gastric-artery',
          meshes: ['FJ3499'],
          names: {
            en: 'Left gastric artery',
            de: 'A. gastrica sinistra',
            es: 'Arteria gástrica izquierda',
            pt: 'Artéria gástrica esquerda',
          },
        },
        {
          slug: 'hepatic-artery-proper',
          meshes: ['FJ3081'],
          names: {
            en: 'Hepatic artery proper',
            de: 'A. hepatica propria',
            es: 'Arteria hepática propia',
            pt: 'Artéria hepática própria',
          },
        },
      ],
    },
    {
      title: 'Vessels along the stomach',
      view: { direction: 'anterior' },
      context: ['FJ2564', 'FJ3594', 'FJ3501', 'FJ3596', 'FJ3597', 'FJ3500', 'FJ3432', 'FJ3499', 'FJ3078', 'FJ3081', 'FJ3421', splenicArtery],
      seeThrough: true,
      frame: 'structures',
      margin: 0.1,
      structures: [
        {
          slug: 'right-gastric-artery',
          meshes: ['FJ3594'],
          names: {
            en: 'Right gastric artery',
            de: 'A. gastrica dextra',
            es: 'Arteria gástrica derecha',
            pt: 'Artéria gástrica direita',
          },
        },
        {
          slug: 'right-gastro-omental-artery',
          meshes: ['FJ3596'],
          names: {
            en: 'Right gastro-omental artery',
            de: 'A. gastroomentalis dextra',
            es: 'Arteria gastroomental derecha (gastroepiploica)',
            pt: 'Artéria gastromental direita',
          },
        },
        {
          slug: 'left-gastro-omental-artery',
          meshes: ['FJ3501'],
          names: {
            en: 'Left gastro-omental artery',
            de: 'A. gastroomentalis sinistra',
            es: 'Arteria gastroomental izquierda (gastroepiploica)',
            pt: 'Artéria gastromental esquerda',
          },
        },
        s('gastroduodenal-artery', ['FJ3432'], 'Gastroduodenal artery', 'A. gastroduodenalis', 'Arteria gastroduodenal', 'Artéria gastroduodenal', { frame: 'self', margin: 0.5 }),
      ],
    },
    {
      title: 'Arteries of the colon',
      view: { direction: 'anterior' },
      context: [...colon, 'FJ3439', 'FJ3534', 'FJ3542', 'FJ3494', 'FJ3399', 'FJ3428', 'FJ3638', ...superiorMesentericArtery, 'FJ3442', aorta],
      seeThrough: true,
      frame: 'structures',
      margin: 0.15,
      structures: [
        {
          slug: 'inferior-mesenteric-artery',
          meshes: ['FJ3442'],
          names: {
            en: 'Inferior mesenteric artery',
            de: 'A. mesenterica inferior',
            es: 'Arteria mesentérica inferior',
            pt: 'Artéria mesentérica inferior',
          },
        },
        {
          slug: 'middle-colic-artery',
          meshes: ['FJ3542'],
          names: { en: 'Middle colic artery', de: 'A. colica media', es: 'Arteria cólica media', pt: 'Artéria cólica média' },
        },
        {
          slug: 'left-colic-artery',
          meshes: ['FJ3494', 'FJ3399', 'FJ3428'],
          names: {
            en: 'Left colic artery',
            de: 'A. colica sinistra',
            es: 'Arteria cólica izquierda',
            pt: 'Artéria cólica esquerda',
          },
        },
        {
          slug: 'sigmoid-arteries',
          meshes: ['FJ3638'],
          names: { en: 'Sigmoid arteries', de: 'Aa. sigmoideae', es: 'Arterias sigmoideas', pt: 'Artérias sigmóideas' },
        },
      ],
    },
    {
      title: 'Hepatic portal system',
      view: { direction: 'anterior' },
      context: ['FJ1853', 'FJ3641', 'FJ3647', 'FJ3443', 'FJ2561', 'FJ1895', ...venaCava],
      frame: 'structures',
      margin: 0.08,
      structures: [
        {
          slug: 'hepatic-portal-vein',
          meshes: ['FJ1853'],
          names: { en: 'Hepatic portal vein', de: 'V. portae hepatis', es: 'Vena porta', pt: 'Veia porta' },
          hide: ['FJ1895'],
          // Framed on itself with its confluence and the hilum around it.
          frame: 'self',
          margin: 2.5,
        },
        {
          slug: 'splenic-vein',
          meshes: ['FJ3641'],
          names: { en: 'Splenic vein', de: 'V. splenica', es: 'Vena esplénica', pt: 'Veia esplênica' },
          hide: ['FJ1895'],
        },
        {
          slug: 'superior-mesenteric-vein',
          meshes: ['FJ3647'],
          names: {
            en: 'Superior mesenteric vein',
            de: 'V. mesenterica superior',
            es: 'Vena mesentérica superior',
            pt: 'Veia mesentérica superior',
          },
        },
        {
          slug: 'inferior-mesenteric-vein',
          meshes: ['FJ3443'],
          names: {
            en: 'Inferior mesenteric vein',
            de: 'V. mesenterica inferior',
            es: 'Vena mesentérica inferior',
            pt: 'Veia mesentérica inferior',
          },
        },
      ],
    },
    {
      title: 'Hepatic veins and inferior vena cava',
      view: { direction: 'anterior' },
      context: [...venaCava, 'FJ2416', 'FJ2414', 'FJ2415', aorta, ...kidneys, ...allLiverSegments],
      seeThrough: true,
      frame: 'structures',
      margin: 0.12,
      structures: [
        {
          slug: 'inferior-vena-cava',
          meshes: venaCava,
          names: { en: 'Inferior vena cava', de: 'V. cava inferior', es: 'Vena cava inferior', pt: 'Veia cava inferior' },
        },
        {
          slug: 'right-hepatic-vein',
          meshes: ['FJ2416'],
          names: { en: 'Right hepatic vein', de: 'V. hepatica dextra', es: 'Vena hepática derecha', pt: 'Veia hepática direita' },
        },
        {
          slug: 'middle-hepatic-vein',
          meshes: ['FJ2414'],
          names: { en: 'Middle hepatic vein', de: 'V. hepatica intermedia', es: 'Vena hepática media', pt: 'Veia hepática intermédia' },
        },
        {
          slug: 'left-hepatic-vein',
          meshes: ['FJ2415'],
          names: { en: 'Left hepatic vein', de: 'V. hepatica sinistra', es: 'Vena hepática izquierda', pt: 'Veia hepática esquerda' },
        },
      ],
    },
    {
      // Couinaud segments one at a time; the lobes they make up are asked in another group.
      // From the front and above: the diaphragmatic surface shows the posterior segments II and VIII too.
      title: 'Segments of the liver',
      view: { direction: 'anterosuperior' },
      context: [...allLiverSegments, 'FJ2817', 'FJ3659', 'FJ3441'],
      frame: 'structures',
      structures: [
        s('liver-segment-ii', ['FJ2818'], 'Left posterior lateral segment of liver (II)', 'Segmentum posterius laterale sinistrum hepatis (II)', 'Segmento posterior lateral izquierdo del hígado (II)', 'Segmento posterolateral esquerdo do fígado (II)'),
        s('liver-segment-iii', ['FJ2819'], 'Left anterior lateral segment of liver (III)', 'Segmentum anterius laterale sinistrum hepatis (III)', 'Segmento anterior lateral izquierdo del hígado (III)', 'Segmento anterolateral esquerdo do fígado (III)'),
        s('liver-segment-v', ['FJ2821'], 'Right anterior medial segment of liver (V)', 'Segmentum anterius mediale dextrum hepatis (V)', 'Segmento anterior medial derecho del hígado (V)', 'Segmento anteromedial direito do fígado (V)'),
        // Segment VII's mesh in the data lies on the surface of segment VI, so VIII stands in its place.
        s('liver-segment-viii', ['FJ2823', 'FJ2824'], 'Right posterior medial segment of liver (VIII)', 'Segmentum posterius mediale dextrum hepatis (VIII)', 'Segmento posterior medial derecho del hígado (VIII)', 'Segmento posteromedial direito do fígado (VIII)'),
      ],
    },
    {
      title: 'Arteries of the right colon',
      view: { direction: 'anterior' },
      context: [...colon, 'FJ2565', 'FJ2599', 'FJ3442', ...superiorMesentericArtery, 'FJ3542'],
      seeThrough: true,
      frame: 'structures',
      margin: 0.12,
      structures: [
        s('ileocolic-artery', ['FJ3439', 'FJ3414', 'FJ2034'], 'Ileocolic artery', 'A. ileocolica', 'Arteria ileocólica', 'Artéria ileocólica'),
        s('right-colic-artery', ['FJ3590'], 'Right colic artery', 'A. colica dextra', 'Arteria cólica derecha', 'Artéria cólica direita'),
        s('appendicular-artery', ['FJ3410'], 'Appendicular artery', 'A. appendicularis', 'Arteria apendicular', 'Artéria apendicular', { frame: 'self', margin: 0.6 }),
        s('marginal-artery-of-colon', ['FJ3534'], 'Marginal artery of colon', 'A. marginalis coli', 'Arteria marginal del colon', 'Artéria marginal do colo'),
      ],
    },
    {
      title: 'Veins of the stomach and pancreas',
      view: { direction: 'anterior' },
      context: ['FJ2564', 'FJ1895', 'FJ2573', 'FJ1853', 'FJ3641', 'FJ3647'],
      seeThrough: true,
      frame: 'structures',
      margin: 0.1,
      structures: [
        s('right-gastric-vein', ['FJ3595'], 'Right gastric vein', 'V. gastrica dextra', 'Vena gástrica derecha', 'Veia gástrica direita', { frame: 'self', margin: 0.8 }),
        s('right-gastro-omental-vein', ['FJ3597'], 'Right gastro-omental vein', 'V. gastroomentalis dextra', 'Vena gastroomental derecha (gastroepiploica)', 'Veia gastromental direita'),
        s('left-gastro-omental-vein', ['FJ3502'], 'Left gastro-omental vein', 'V. gastroomentalis sinistra', 'Vena gastroomental izquierda (gastroepiploica)', 'Veia gastromental esquerda', { frame: 'self', margin: 0.6 }),
        s('pancreaticoduodenal-veins', ['FJ3545', 'FJ3646', 'FJ3655'], 'Pancreaticoduodenal veins', 'Vv. pancreaticoduodenales', 'Venas pancreaticoduodenales', 'Veias pancreaticoduodenais'),
      ],
    },
    {
      title: 'Renal and suprarenal veins',
      view: { direction: 'anterior' },
      context: [...kidneys, 'FJ3144', 'FJ3146', ...venaCava, aorta, ...lumbarVertebrae],
      // The kidneys and suprarenal glands would cover the vessels entering them.
      seeThrough: true,
      frame: 'each',
      margin: 0.7,
      structures: [
        s('renal-vein', ['FJ3477', 'FJ3478'], 'Left renal vein', 'V. renalis sinistra', 'Vena renal izquierda', 'Veia renal esquerda'),
        s('right-renal-vein', ['FJ3577', 'FJ3578'], 'Right renal vein', 'V. renalis dextra', 'Vena renal derecha', 'Veia renal direita', { hide: [...venaCava, { concept: 'right renal artery', tree: 'partof' }] }),
        s('left-suprarenal-vein', ['FJ3480'], 'Left suprarenal vein', 'V. suprarenalis sinistra', 'Vena suprarrenal izquierda', 'Veia suprarrenal esquerda'),
        s('right-suprarenal-vein', ['FJ3580'], 'Right suprarenal vein', 'V. suprarenalis dextra', 'Vena suprarrenal derecha', 'Veia suprarrenal direita'),
      ],
    },
    {
      title: 'Arteries of the suprarenal gland and diaphragm',
      view: { direction: 'anterior' },
      context: [...kidneys, 'FJ3144', 'FJ3146', aorta, ...venaCava, leftRenalArtery, ...lumbarVertebrae],
      // The kidneys and suprarenal glands would cover the vessels entering them.
      seeThrough: true,
      frame: 'each',
      margin: 0.7,
      structures: [
        s('inferior-phrenic-artery', ['FJ3514', 'FJ3515', 'FJ3516', 'FJ3517', 'FJ3518', 'FJ3519', 'FJ3520'], 'Inferior phrenic artery', 'A. phrenica inferior', 'Arteria frénica inferior', 'Artéria frênica inferior'),
        s('middle-suprarenal-artery', ['FJ3472'], 'Middle suprarenal artery', 'A. suprarenalis media', 'Arteria suprarrenal media', 'Artéria suprarrenal média'),
        s('lumbar-arteries', ['FJ3632', 'FJ3636'], 'Lumbar arteries', 'Aa. lumbales', 'Arterias lumbares', 'Artérias lombares'),
        s('right-renal-artery', [{ concept: 'right renal artery', tree: 'partof' }], 'Right renal artery', 'A. renalis dextra', 'Arteria renal derecha', 'Artéria renal direita', { hide: venaCava }),
      ],
    },
    {
      // Branches beyond the coeliac trunk's group: liver see-through, the stomach, pancreas and duodenum around them.
      title: 'Arteries of the liver and duodenum',
      view: { direction: 'anterior' },
      context: [...allLiverSegments, 'FJ2817', 'FJ2564', 'FJ1895', 'FJ2573', aorta, 'FJ3421', 'FJ3078', 'FJ3081', 'FJ3117', 'FJ1924', 'FJ3095', 'FJ1874', 'FJ3432', 'FJ3409', 'FJ3557'],
      seeThrough: true,
      frame: 'structures',
      margin: 0.15,
      structures: [
        s('right-hepatic-artery', ['FJ3117', 'FJ1924'], 'Right hepatic artery', 'R. dexter arteriae hepaticae propriae', 'Rama derecha de la arteria hepática propia', 'Ramo direito da artéria hepática própria'),
        s('left-hepatic-artery', ['FJ3095', 'FJ1874'], 'Left hepatic artery', 'R. sinister arteriae hepaticae propriae', 'Rama izquierda de la arteria hepática propia', 'Ramo esquerdo da artéria hepática própria'),
        s('inferior-pancreaticoduodenal-artery', ['FJ3446'], 'Inferior pancreaticoduodenal artery', 'A. pancreaticoduodenalis inferior', 'Arteria pancreaticoduodenal inferior', 'Artéria pancreaticoduodenal inferior', { frame: 'self', margin: 0.5 }),
        s('superior-pancreaticoduodenal-arteries', ['FJ3409', 'FJ3557'], 'Superior pancreaticoduodenal arteries', 'Aa. pancreaticoduodenales superiores', 'Arterias pancreaticoduodenales superiores', 'Artérias pancreaticoduodenais superiores'),
      ],
    },
    {
      // Each vein framed on its own, the liver and colon see-through around it.
      title: 'Branches of the portal vein, left colic and inferior phrenic veins',
      view: { direction: 'anterior' },
      context: [...allLiverSegments, 'FJ1853', ...venaCava, ...colon, 'FJ3443', 'FJ1913', 'FJ2405', 'FJ1893', 'FJ2404', 'FJ3400', 'FJ3429', 'FJ3495'],
      seeThrough: true,
      frame: 'each',
      margin: 0.3,
      structures: [
        s('right-branch-of-portal-vein', ['FJ1913', 'FJ2405'], 'Right branch of hepatic portal vein', 'R. dexter venae portae hepatis', 'Rama derecha de la vena porta hepática', 'Ramo direito da veia porta hepática'),
        s('left-branch-of-portal-vein', ['FJ1893', 'FJ2404'], 'Left branch of hepatic portal vein', 'R. sinister venae portae hepatis', 'Rama izquierda de la vena porta hepática', 'Ramo esquerdo da veia porta hepática'),
        s('left-colic-vein', ['FJ3400', 'FJ3429', 'FJ3495'], 'Left colic vein', 'V. colica sinistra', 'Vena cólica izquierda', 'Veia cólica esquerda'),
        s('inferior-phrenic-veins', ['FJ3447', 'FJ3448', 'FJ3449', 'FJ3450', 'FJ3451', 'FJ3452'], 'Inferior phrenic veins', 'Vv. phrenicae inferiores', 'Venas frénicas inferiores', 'Veias frênicas inferiores'),
      ],
    },
    {
      // The stomach is one mesh: boxes mark its parts, seen from the front with the oesophagus and duodenum.
      title: 'Parts of the stomach',
      view: { direction: 'anterior' },
      kind: 'organ',
      context: ['FJ2564', 'FJ2563', 'FJ2573'],
      frame: { min: [-40, -200, 1030], max: [110, -80, 1170] },
      margin: 0.04,
      structures: [
        s('cardia', [], 'Cardia', 'Cardia', 'Cardias', 'Cárdia', { overlay: { box: { min: [6, -175, 1106], max: [32, -100, 1132] } } }),
        s('fundus-of-stomach', [], 'Fundus of stomach', 'Fundus gastris', 'Fondo del estómago', 'Fundo do estômago', { overlay: { box: { min: [40, -175, 1137], max: [88, -95, 1163] } } }),
        s('body-of-stomach', [], 'Body of stomach', 'Corpus gastris', 'Cuerpo del estómago', 'Corpo do estômago', { overlay: { box: { min: [40, -205, 1074], max: [82, -110, 1114] } } }),
        s('pyloric-part', [], 'Pyloric part of stomach', 'Pars pylorica', 'Porción pilórica del estómago', 'Parte pilórica do estômago', { overlay: { box: { min: [-30, -195, 1040], max: [6, -140, 1078] } } }),
      ],
    },
    {
      // The duodenum is one mesh: boxes mark its four parts round the head of the pancreas.
      title: 'Parts of the duodenum',
      view: { direction: 'anterior' },
      kind: 'organ',
      context: ['FJ2573', 'FJ2564', 'FJ1895'],
      frame: { min: [-70, -160, 975], max: [40, -100, 1085] },
      margin: 0.04,
      structures: [
        s('superior-part-of-duodenum', [], 'Superior part of duodenum', 'Pars superior duodeni', 'Porción superior del duodeno', 'Parte superior do duodeno', { overlay: { box: { min: [-58, -165, 1056], max: [-16, -100, 1080] } } }),
        s('descending-part-of-duodenum', [], 'Descending part of duodenum', 'Pars descendens duodeni', 'Porción descendente del duodeno', 'Parte descendente do duodeno', { overlay: { box: { min: [-68, -165, 1014], max: [-42, -100, 1052] } } }),
        s('horizontal-part-of-duodenum', [], 'Horizontal part of duodenum', 'Pars horizontalis duodeni', 'Porción horizontal del duodeno', 'Parte horizontal do duodeno', { overlay: { box: { min: [-56, -165, 983], max: [-8, -100, 1008] } } }),
        s('ascending-part-of-duodenum', [], 'Ascending part of duodenum', 'Pars ascendens duodeni', 'Porción ascendente del duodeno', 'Parte ascendente do duodeno', { overlay: { box: { min: [-4, -165, 1012], max: [32, -100, 1040] } } }),
      ],
    },
    {
      // The pancreas is one mesh: boxes mark its parts from the duodenum to the spleen.
      title: 'Parts of the pancreas',
      view: { direction: 'anterior' },
      kind: 'organ',
      context: ['FJ1895', 'FJ2573', 'FJ2561'],
      frame: { min: [-70, -160, 985], max: [115, -40, 1125] },
      margin: 0.04,
      structures: [
        s('head-of-pancreas', [], 'Head of pancreas', 'Caput pancreatis', 'Cabeza del páncreas', 'Cabeça do pâncreas', { overlay: { box: { min: [-48, -155, 1003], max: [-12, -90, 1040] } } }),
        s('neck-of-pancreas', [], 'Neck of pancreas', 'Collum pancreatis', 'Cuello del páncreas', 'Colo do pâncreas', { overlay: { box: { min: [-10, -155, 1038], max: [9, -90, 1062] } } }),
        s('body-of-pancreas', [], 'Body of pancreas', 'Corpus pancreatis', 'Cuerpo del páncreas', 'Corpo do pâncreas', { overlay: { box: { min: [14, -155, 1046], max: [45, -90, 1072] } } }),
        s('tail-of-pancreas', [], 'Tail of pancreas', 'Cauda pancreatis', 'Cola del páncreas', 'Cauda do pâncreas', { overlay: { box: { min: [50, -155, 1057], max: [76, -90, 1081] } } }),
      ],
    },
    {
      // Where the parts of the large intestine meet: boxes on the colon meshes, and the junction's own mesh.
      title: 'Caecum, ileocaecal junction and colic flexures',
      view: { direction: 'anterior' },
      kind: 'organ',
      context: [...colon, 'FJ2565', 'FJ2571', ileum, 'FJ2599'],
      frame: { min: [-160, -200, 800], max: [140, -50, 1100] },
      margin: 0.04,
      structures: [
        s('caecum', [], 'Caecum', 'Caecum', 'Ciego', 'Ceco', { overlay: { box: { min: [-128, -160, 864], max: [-86, -80, 900] } } }),
        s('ileocaecal-junction', ['FJ2599'], 'Ileocaecal junction', 'Junctio ileocaecalis', 'Unión ileocecal', 'Junção ileocecal', { frame: { min: [-160, -200, 820], max: [0, -50, 980] } }),
        s('right-colic-flexure', [], 'Right colic flexure (hepatic flexure)', 'Flexura dextra coli', 'Flexura cólica derecha', 'Flexura cólica direita', { overlay: { box: { min: [-106, -200, 1024], max: [-68, -85, 1060] } } }),
        s('left-colic-flexure', [], 'Left colic flexure (splenic flexure)', 'Flexura sinistra coli', 'Flexura cólica izquierda', 'Flexura cólica esquerda', { overlay: { box: { min: [72, -200, 1030], max: [112, -50, 1066] } } }),
      ],
    },
    {
      // The left kidney from the front with its vessels and ureter at the hilum, the suprarenal gland left out so
      // that the superior pole shows; boxes on its poles and borders.
      title: 'Poles, hilum and lateral border of the kidney',
      view: { direction: 'anterior' },
      kind: 'organ',
      context: ['FJ3145', 'FJ3144', 'FJ3477', 'FJ3478', leftRenalArtery, aorta, ...venaCava],
      frame: { min: [-15, -110, 970], max: [110, -50, 1105] },
      margin: 0.04,
      structures: [
        s('superior-pole-of-kidney', [], 'Superior pole of kidney', 'Polus superior renis', 'Polo superior del riñón', 'Polo superior do rim', { overlay: { box: { min: [40, -112, 1072], max: [76, -55, 1093] } } }),
        s('inferior-pole-of-kidney', [], 'Inferior pole of kidney', 'Polus inferior renis', 'Polo inferior del riñón', 'Polo inferior do rim', { overlay: { box: { min: [42, -112, 982], max: [78, -55, 1003] } } }),
        s('hilum-of-kidney', [], 'Hilum of kidney', 'Hilum renis', 'Hilio del riñón', 'Hilo do rim', { overlay: { box: { min: [32, -112, 1017], max: [47, -55, 1047] } } }),
        s('lateral-border-of-kidney', [], 'Lateral border of kidney', 'Margo lateralis renis', 'Margen lateral del riñón', 'Margem lateral do rim', { overlay: { box: { min: [80, -112, 1010], max: [93, -55, 1052] } } }),
      ],
    },
  ],
} satisfies TopicSource;
