/**
 * The parts of the naming convention (scripts/content/README.md) that a rule can check, by language and by
 * the kind of the structure named.
 */
import type { Kind } from './pictureChecks';

export interface NamedStructure {
  slug: string;
  kind: Kind;
  /** The name in each content language. */
  names: Record<string, string>;
}

/** German: one abbreviated Latin form per kind, as in TA (M. biceps brachii, A. renalis, V. cava, N. opticus). */
const GERMAN: Partial<Record<Kind, { form: RegExp; spelledOut: RegExp; rule: string }>> = {
  // TA names the platysma without "Musculus".
  muscle: { form: /\bMm?\. |^Platysma$/, spelledOut: /\bMuscul(us|i)\b/, rule: '"M." or "Mm." before the Latin name' },
  vessel: {
    form: /\b(Aa?|Vv?|Rr?)\. |^(Aorta|Truncus|Sinus|Arcus)\b/,
    spelledOut: /\b(Arteriae?|Venae?|Ram(us|i))\b/,
    rule: '"A.", "Aa.", "V.", "Vv." or "R." (a branch) before the Latin name (or a Latin trunk: Aorta, Truncus, Sinus, Arcus)',
  },
  nerve: { form: /\bNn?\. |^(Plexus|Chiasma|Tractus)\b/, spelledOut: /\bNerv(us|i)\b/, rule: '"N." or "Nn." before the Latin name' },
};

/**
 * Spanish and Portuguese: the current TA2 term; a traditional name that students still know may follow it in
 * parentheses, never stand alone.
 */
export const TRADITIONAL: Record<'es' | 'pt', RegExp> = {
  es: /(?<!\p{L})(cúbito|peroné|peroneos?|rótula|astrágalo|omóplato|cayado|gastroepiploica|protuberancia|cornete|aurículas?)(?!\p{L})/iu,
  pt: /(?<!\p{L})(cúbito|perônio|peroneal|peroneiro|rótula|astrágalo|omoplata|gastroepiploica|aurículas?)(?!\p{L})/iu,
};

/** Spanish and Portuguese muscles say so: "Músculo …", or a part of one ("Cabeza larga del …", "Parte …"). */
const ROMANCE_MUSCLE = /^(Músculos?|Cabeza|Cabeça|Porción|Parte) /;

/** Word-for-word renderings of English order that TA2 does not use ("Artéria umeral circunflexa"). */
export const CALQUES: Record<'es' | 'pt', RegExp> = {
  es: /\b(humeral circunfleja|cervical transversal)\b/iu,
  pt: /\b(umeral circunflexa|cervical transversa)\b/iu,
};

/** German Latin forms outside TA: a costal cartilage by the rib's ordinal ("Cartilago costae septimae"). */
const GERMAN_NOT_TA = /\bcostae (primae|secundae|tertiae|quartae|quintae|sextae|septimae|octavae|nonae|decimae)\b/i;

/**
 * A Latin term of two words or more ("Stria terminalis"): a Spanish or Portuguese name equal to it was left
 * untranslated. Single words such as "Iris" or "Axis" are the same in all three languages.
 */
const LATIN = /^\p{L}+ .*\b\p{L}+(us|um|is|ae|alis|aris)\b/iu;

/** Problems with the names of the structures, one message each. */
export function checkNames(structures: NamedStructure[]): string[] {
  const problems: string[] = [];
  for (const s of structures) {
    const de = s.names.de;
    const german = GERMAN[s.kind];
    if (de !== undefined && german) {
      if (german.spelledOut.test(de)) problems.push(`${s.slug}: German "${de}" spells out the abbreviation (${german.rule})`);
      else if (!german.form.test(de)) problems.push(`${s.slug}: German "${de}" is no ${s.kind} name of the form ${german.rule}`);
    }
    if (de !== undefined && GERMAN_NOT_TA.test(de)) problems.push(`${s.slug}: German "${de}" is no TA form (Cartilago costalis I … X)`);
    for (const lang of ['es', 'pt'] as const) {
      const name = s.names[lang];
      if (name === undefined) continue;
      if (name === de && LATIN.test(name)) problems.push(`${s.slug}: ${lang} "${name}" is the Latin term left untranslated`);
      const calque = CALQUES[lang].exec(name);
      if (calque) problems.push(`${s.slug}: ${lang} "${name}" renders the English word order ("${calque[0]}"), not the TA2 term`);
      if (s.kind === 'muscle' && !ROMANCE_MUSCLE.test(name)) problems.push(`${s.slug}: ${lang} "${name}" does not begin with "Músculo" or a part of one`);
      const outside = name.replace(/\([^)]*\)/g, '');
      const found = TRADITIONAL[lang].exec(outside);
      if (found) problems.push(`${s.slug}: ${lang} "${name}" uses the traditional "${found[0]}" outside parentheses after the current term`);
    }
  }
  return problems;
}
