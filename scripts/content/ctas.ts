/**
 * The calls to action: free encyclopedia articles on each topic's region, in each locale. Ids are given by
 * position (4 onwards), so the list order is the table order: by locale, then by topic.
 */
import type { CtaSource } from './types';

/** The picture names a scene of scenes.ts: calls to action on one subject share it in every locale. */
type Line = [topic: string, article: string, title: string, description: string, picture: string];

/**
 * Goes behind the question mark that `wiki` writes, so it starts with neither "?" nor "&". It is
 * the same for every locale and article, and since it is part of each link it also ends up in the
 * table that buildCtaTable writes: changing it changes every row, and with them the digest of
 * contentVersionOf. It is inserted as it stands, without encoding, so a new value has to be
 * encoded for a query string already.
 */
const TRACKING = 'utm_source=quorvane&utm_medium=app&utm_campaign=learn-more';
/**
 * Expects the plain article name with underscores for spaces. encodeURIComponent turns other
 * letters into their UTF-8 bytes, so "Mão" becomes "M%C3%A3o", while "Becken_(Anatomie)" keeps its
 * parentheses and underscore. Commas are put back after encoding; a link that holds one is then
 * quoted as a cell by buildCtaTable. Don't pass a name that is encoded already, because its
 * percent signs would be encoded again as "%25". A "#" or "?" in the name becomes part of the
 * article name too, so a link to a section can't be made this way.
 */
const wiki = (lang: string, article: string) =>
  `https://${lang}.wikipedia.org/wiki/${encodeURIComponent(article).replace(/%2C/g, ',').replace(/%28/g, '(').replace(/%29/g, ')')}?${TRACKING}`;

/**
 * The order of the locale keys counts as much as the order of the rows, because `ctas` numbers the
 * rows straight through. With 19 English rows and 18 in each other locale, EN takes ids 4 to 22,
 * DE 23 to 40, PT 41 to 58 and ES 59 to 76. A row added to EN therefore moves the id, and the
 * image address built from it, of every row below; only one added at the end of ES leaves the
 * others alone. The locales needn't match row by row: "planes" appears only in EN and "vertebra"
 * only in PT.
 */
const lines: Record<CtaSource['locale'], Line[]> = {
  EN: [
    ['terminology', 'Anatomical_terms_of_location', 'Where is it? Terms of location', 'Anterior, medial, proximal: read how anatomists name positions and directions.', 'directions'],
    ['terminology', 'Anatomical_plane', 'The planes of the body', 'See how sagittal, coronal and transverse planes cut the body into sections.', 'planes'],
    ['terminology', 'Anatomical_terminology', 'Why anatomy has its own language', 'Learn where the Latin and Greek terms of anatomy come from and how they are built.', 'skeleton'],
    ['upper-extremity', 'Upper_limb', 'The upper limb in depth', 'Shoulder, arm, forearm and hand: an overview of the bones, muscles and nerves.', 'upper-limb'],
    ['upper-extremity', 'Hand', 'How the hand works', 'Twenty-seven bones and many small muscles: read how the human hand grips and feels.', 'hand'],
    ['lower-extremity', 'Human_leg', 'The lower limb in depth', 'Hip, thigh, leg and foot: an overview of the bones and muscles that carry you.', 'lower-limb'],
    ['lower-extremity', 'Knee', 'Inside the knee joint', 'Femur, tibia, patella, menisci and ligaments: how the largest joint works.', 'knee'],
    ['trunk', 'Vertebral_column', 'The vertebral column', 'Read how 33 vertebrae form the flexible, load-bearing axis of the trunk.', 'vertebral-column'],
    ['trunk', 'Human_back', 'Muscles of the back', 'From trapezius to erector spinae: the layers of muscle that hold you upright.', 'back-muscles'],
    ['thorax', 'Thorax', 'The thorax explained', 'Ribs, sternum and the organs they protect: a tour of the chest.', 'rib-cage'],
    ['thorax', 'Heart', 'How the heart pumps', 'Four chambers, four valves and the great vessels: the anatomy of the heart.', 'heart'],
    ['abdomen', 'Abdomen', 'The abdomen explained', 'Read about the abdominal wall, the organs it holds and how they are arranged.', 'abdominal-organs'],
    ['abdomen', 'Liver', 'The liver, the largest gland', 'Lobes, vessels and tasks of the liver, the heaviest organ of the abdomen.', 'liver'],
    ['pelvis', 'Pelvis', 'The pelvis explained', 'Hip bones, sacrum and the organs of the pelvis: an overview of the region.', 'pelvis'],
    ['pelvis', 'Hip_bone', 'Ilium, ischium and pubis', 'See how three bones fuse into the hip bone and form the socket of the hip joint.', 'hip-bone'],
    ['head-neck', 'Human_skull', 'Bones of the skull', 'Read how the cranial and facial bones fit together around brain and senses.', 'skull'],
    ['head-neck', 'Neck', 'The neck explained', 'Muscles, vessels, airway and throat: what passes through the neck.', 'neck'],
    ['neuroanatomy', 'Human_brain', 'The human brain', 'Lobes, gyri, brainstem and cerebellum: an overview of the parts of the brain.', 'brain'],
    ['neuroanatomy', 'Neuroanatomy', 'What is neuroanatomy?', 'Learn how the nervous system is organised, from the brain to the spinal cord.', 'brain-in-skull'],
  ],
  DE: [
    ['terminology', 'Lage- und Richtungsbezeichnungen', 'Lage- und Richtungsbegriffe', 'Anterior, medial, proximal: so benennt die Anatomie Lagen und Richtungen.', 'directions'],
    ['terminology', 'Anatomie', 'Was ist Anatomie?', 'Lies, wie die Anatomie den Körper beschreibt und woher ihre Fachbegriffe stammen.', 'skeleton'],
    ['upper-extremity', 'Obere Extremität', 'Die obere Extremität', 'Schulter, Oberarm, Unterarm und Hand: ein Überblick über Knochen, Muskeln und Nerven.', 'upper-limb'],
    ['upper-extremity', 'Hand', 'So funktioniert die Hand', 'Viele Knochen und kleine Muskeln: lies, wie die menschliche Hand greift und tastet.', 'hand'],
    ['lower-extremity', 'Untere Extremität', 'Die untere Extremität', 'Hüfte, Oberschenkel, Unterschenkel und Fuß: die Knochen und Muskeln, die dich tragen.', 'lower-limb'],
    ['lower-extremity', 'Kniegelenk', 'Das Kniegelenk', 'Femur, Tibia, Patella, Menisken und Bänder: so arbeitet das größte Gelenk.', 'knee'],
    ['trunk', 'Wirbelsäule', 'Die Wirbelsäule', 'Lies, wie die Wirbel die bewegliche, tragende Achse des Rumpfes bilden.', 'vertebral-column'],
    ['trunk', 'Rücken', 'Der Rücken', 'Vom M. trapezius bis zum M. erector spinae: die Muskelschichten des Rückens.', 'back-muscles'],
    ['thorax', 'Brustkorb', 'Der Brustkorb', 'Rippen, Brustbein und die Organe, die sie schützen: ein Rundgang durch den Thorax.', 'rib-cage'],
    ['thorax', 'Herz', 'So pumpt das Herz', 'Zwei Vorhöfe, zwei Kammern, vier Klappen und die großen Gefäße: die Anatomie des Herzens.', 'heart'],
    ['abdomen', 'Bauch', 'Der Bauch', 'Lies über die Bauchwand, die Organe im Bauchraum und ihre Lage zueinander.', 'abdominal-organs'],
    ['abdomen', 'Leber', 'Die Leber', 'Lappen, Gefäße und Aufgaben der Leber, des schwersten Organs im Bauchraum.', 'liver'],
    ['pelvis', 'Becken (Anatomie)', 'Das Becken', 'Hüftbeine, Kreuzbein und die Organe des Beckens: ein Überblick über die Region.', 'pelvis'],
    ['pelvis', 'Hüftbein', 'Darmbein, Sitzbein und Schambein', 'So verschmelzen drei Knochen zum Hüftbein und bilden die Hüftpfanne.', 'hip-bone'],
    ['head-neck', 'Schädel', 'Die Knochen des Schädels', 'Lies, wie Hirn- und Gesichtsschädel um Gehirn und Sinnesorgane zusammenpassen.', 'skull'],
    ['head-neck', 'Hals', 'Der Hals', 'Muskeln, Gefäße, Luft- und Speiseweg: was alles durch den Hals zieht.', 'neck'],
    ['neuroanatomy', 'Gehirn', 'Das menschliche Gehirn', 'Lappen, Windungen, Hirnstamm und Kleinhirn: ein Überblick über das Gehirn.', 'brain'],
    ['neuroanatomy', 'Neuroanatomie', 'Was ist Neuroanatomie?', 'Lies, wie das Nervensystem aufgebaut ist, vom Gehirn bis zum Rückenmark.', 'brain-in-skull'],
  ],
  PT: [
    ['terminology', 'Anatomia humana', 'O que é anatomia humana?', 'Leia como a anatomia descreve o corpo e de onde vêm os seus termos.', 'skeleton'],
    ['terminology', 'Posição anatômica', 'A posição anatômica', 'Veja a postura de referência a partir da qual se descrevem posições e direções.', 'anatomical-position'],
    ['upper-extremity', 'Membro superior', 'O membro superior', 'Ombro, braço, antebraço e mão: uma visão geral dos ossos, músculos e nervos.', 'upper-limb'],
    ['upper-extremity', 'Mão', 'Como funciona a mão', 'Muitos ossos e pequenos músculos: leia como a mão humana segura e sente.', 'hand'],
    ['lower-extremity', 'Membro inferior', 'O membro inferior', 'Quadril, coxa, perna e pé: os ossos e músculos que sustentam o corpo.', 'lower-limb'],
    ['lower-extremity', 'Joelho', 'A articulação do joelho', 'Fêmur, tíbia, patela, meniscos e ligamentos: como funciona o joelho.', 'knee'],
    ['trunk', 'Coluna vertebral', 'A coluna vertebral', 'Leia como as vértebras formam o eixo flexível e resistente do tronco.', 'vertebral-column'],
    ['trunk', 'Vértebra', 'Como é uma vértebra', 'Corpo, arco e processos: as partes de uma vértebra e como elas se articulam.', 'vertebra'],
    ['thorax', 'Tórax', 'O tórax', 'Costelas, esterno e os órgãos que eles protegem: um passeio pelo tórax.', 'rib-cage'],
    ['thorax', 'Coração', 'Como o coração bombeia', 'Quatro câmaras, quatro valvas e os grandes vasos: a anatomia do coração.', 'heart'],
    ['abdomen', 'Abdômen', 'O abdômen', 'Leia sobre a parede abdominal, os órgãos que ela contém e como se dispõem.', 'abdominal-organs'],
    ['abdomen', 'Fígado', 'O fígado', 'Lobos, vasos e funções do fígado, o órgão mais pesado do abdômen.', 'liver'],
    ['pelvis', 'Pelve', 'A pelve', 'Ossos do quadril, sacro e os órgãos da pelve: uma visão geral da região.', 'pelvis'],
    ['pelvis', 'Osso do quadril', 'Ílio, ísquio e púbis', 'Veja como três ossos se fundem no osso do quadril e formam o acetábulo.', 'hip-bone'],
    ['head-neck', 'Crânio', 'Os ossos do crânio', 'Leia como os ossos do neurocrânio e da face se encaixam em volta do encéfalo e dos sentidos.', 'skull'],
    ['head-neck', 'Pescoço', 'O pescoço', 'Músculos, vasos, via aérea e faringe: o que passa pelo pescoço.', 'neck'],
    ['neuroanatomy', 'Encéfalo', 'O encéfalo humano', 'Lobos, giros, tronco encefálico e cerebelo: uma visão geral do encéfalo.', 'brain'],
    ['neuroanatomy', 'Neuroanatomia', 'O que é neuroanatomia?', 'Saiba como o sistema nervoso se organiza, do encéfalo à medula espinal.', 'brain-in-skull'],
  ],
  ES: [
    ['terminology', 'Anatomía humana', '¿Qué es la anatomía humana?', 'Lee cómo la anatomía describe el cuerpo y de dónde vienen sus términos.', 'skeleton'],
    ['terminology', 'Posición anatómica', 'La posición anatómica', 'Mira la postura de referencia desde la que se describen posiciones y direcciones.', 'anatomical-position'],
    ['upper-extremity', 'Miembro superior', 'El miembro superior', 'Hombro, brazo, antebrazo y mano: un repaso de huesos, músculos y nervios.', 'upper-limb'],
    ['upper-extremity', 'Mano', 'Cómo funciona la mano', 'Muchos huesos y músculos pequeños: lee cómo la mano humana agarra y siente.', 'hand'],
    ['lower-extremity', 'Miembro inferior', 'El miembro inferior', 'Cadera, muslo, pierna y pie: los huesos y músculos que sostienen el cuerpo.', 'lower-limb'],
    ['lower-extremity', 'Rodilla', 'La articulación de la rodilla', 'Fémur, tibia, patela, meniscos y ligamentos: cómo funciona la rodilla.', 'knee'],
    ['trunk', 'Columna vertebral', 'La columna vertebral', 'Lee cómo las vértebras forman el eje flexible y resistente del tronco.', 'vertebral-column'],
    ['trunk', 'Espalda', 'La espalda', 'Del trapecio al erector de la columna: las capas de músculos de la espalda.', 'back-muscles'],
    ['thorax', 'Tórax', 'El tórax', 'Costillas, esternón y los órganos que protegen: un recorrido por el tórax.', 'rib-cage'],
    ['thorax', 'Corazón', 'Cómo late el corazón', 'Cuatro cavidades, cuatro válvulas y los grandes vasos: la anatomía del corazón.', 'heart'],
    ['abdomen', 'Abdomen', 'El abdomen', 'Lee sobre la pared abdominal, los órganos que contiene y cómo se disponen.', 'abdominal-organs'],
    ['abdomen', 'Hígado', 'El hígado', 'Lóbulos, vasos y funciones del hígado, el órgano más pesado del abdomen.', 'liver'],
    ['pelvis', 'Pelvis', 'La pelvis', 'Huesos coxales, sacro y los órganos de la pelvis: un repaso de la región.', 'pelvis'],
    ['pelvis', 'Hueso coxal', 'Ilion, isquion y pubis', 'Mira cómo tres huesos se unen en el hueso coxal y forman el acetábulo.', 'hip-bone'],
    ['head-neck', 'Cráneo', 'Los huesos del cráneo', 'Lee cómo encajan los huesos del neurocráneo y de la cara alrededor del encéfalo y los sentidos.', 'skull'],
    ['head-neck', 'Cuello', 'El cuello', 'Músculos, vasos, vía aérea y faringe: todo lo que pasa por el cuello.', 'neck'],
    ['neuroanatomy', 'Cerebro humano', 'El encéfalo humano', 'Lóbulos, circunvoluciones, tronco del encéfalo y cerebelo: un repaso del encéfalo.', 'brain'],
    ['neuroanatomy', 'Neuroanatomía', '¿Qué es la neuroanatomía?', 'Descubre cómo se organiza el sistema nervioso, del encéfalo a la médula espinal.', 'brain-in-skull'],
  ],
};

/**
 * Maps a locale to the subdomain that `wiki` puts in front of the host. Unlike in `lines`, the
 * order of the keys has no effect here, since the object is only read by key. A new locale needs
 * an entry in both objects: run without type checking, a missing one here would put the text
 * "undefined" into the link instead of failing.
 */
const wikiLang = { EN: 'en', DE: 'de', PT: 'pt', ES: 'es' } as const;

/**
 * Object.keys gives these keys in the order they are written, and flatMap joins the locales into
 * one list before the last map numbers it. The numbering has to wait for that, as the index of the
 * inner map starts at 0 again for each locale. The first PT row, for instance, has index 19 + 18 =
 * 37 and gets id 41. The new id replaces the 0 because it follows the spread. Starting at 4 also
 * keeps clear of ids 1 and 2, to which writeCtaPictureTable gives icons of their own. Spaces
 * become underscores here, so rows may use either form.
 */
export const ctas: CtaSource[] = (Object.keys(lines) as CtaSource['locale'][]).flatMap((locale) =>
  lines[locale].map(([topic, article, title, description, picture]) => ({
    id: 0,
    locale,
    topic,
    picture,
    link: wiki(wikiLang[locale], article.replace(/ /g, '_')),
    title,
    description,
  })),
).map((cta, i) => ({ ...cta, id: i + 4 }));
