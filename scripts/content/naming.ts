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
  es: /(?<!\p{L})(cúbito|peroné|peroneos?|rótula|astrágalo|omóplato|cayado|gastroepiploica)(?!\p{L})/iu,
  pt: /(?<!\p{L})(cúbito|perônio|peroneal|peroneiro|rótula|astrágalo|omoplata|gastroepiploica)(?!\p{L})/iu,
};

/** Spanish and Portuguese muscles say so: "Músculo …", or a part of one ("Cabeza larga del …", "Parte …"). */
const ROMANCE_MUSCLE = /^(Músculos?|Cabeza|Cabeça|Porción|Parte) /;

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
    for (const lang of ['es', 'pt'] as const) {
      const name = s.names[lang];
      if (name === undefined) continue;
      if (s.kind === 'muscle' && !ROMANCE_MUSCLE.test(name)) problems.push(`${s.slug}: ${lang} "${name}" does not begin with "Músculo" or a part of one`);
      const outside = name.replace(/\([^)]*\)/g, '');
      const found = TRADITIONAL[lang].exec(outside);
      if (found) problems.push(`${s.slug}: ${lang} "${name}" uses the traditional "${found[0]}" outside parentheses after the current term`);
    }
  }
  return problems;
}
