/*
 * Runs checkNames on one structure at a time, first with names that must give no problem, then
 * with names that must give exactly one. The kind in each row matters: it picks the German form to
 * test and decides whether a Spanish or Portuguese name must open like a muscle. The other rules
 * apply to every kind.
 */
import type { Kind } from './pictureChecks';
import { checkNames } from './naming';

/**
 * Languages left out of `names` are undefined, and checkNames skips them.
 */
const named = (kind: Kind, names: Record<string, string>) => ({ slug: 'some-structure', kind, names });

describe('checkNames', () => {
  // "Caput longum des M. biceps femoris" passes because the abbreviation may stand inside the
  // name, and "Fíbula (peroné)" because parentheses are dropped before traditional names are
  // sought. "Iris" may equal the German name, as a single word never counts as untranslated Latin.
  it.each([
    ['muscle', { de: 'M. biceps brachii' }],
    ['muscle', { de: 'Mm. rotatores' }],
    ['muscle', { de: 'Platysma' }],
    ['muscle', { de: 'Caput longum des M. biceps femoris' }],
    ['vessel', { de: 'A. renalis' }],
    ['vessel', { de: 'Aa. sigmoideae' }],
    ['vessel', { de: 'R. circumflexus' }],
    ['vessel', { de: 'Truncus coeliacus' }],
    ['nerve', { de: 'N. opticus' }],
    ['organ', { de: 'Leber' }],
    ['bone', { es: 'Fíbula (peroné)', pt: 'Fíbula' }],
    ['organ', { de: 'Stria terminalis', es: 'Estría terminal' }],
    ['organ', { de: 'Iris', es: 'Iris', pt: 'Íris' }],
    ['organ', { de: 'Pons', es: 'Puente (protuberancia)', pt: 'Ponte' }],
    ['bone', { de: 'Cartilago costalis VII' }],
    ['muscle', { es: 'Músculo fibular largo (peroneo largo)' }],
    ['muscle', { es: 'Porción descendente del trapecio', pt: 'Cabeça longa do bíceps femoral' }],
  ] as [Kind, Record<string, string>][])('accepts %s %j', (kind, names) => {
    expect(checkNames([named(kind, names)])).toEqual([]);
  });

  // "Musculus gluteus maximus" also lacks "M.", yet gives one message: the form is tested only
  // when nothing is spelled out.
  it.each([
    ['a muscle without "M."', 'muscle', { de: 'Musculus gluteus maximus' }],
    ['a vessel spelled out', 'vessel', { de: 'Vena splenica' }],
    ['a branch spelled out', 'vessel', { de: 'Ramus interventricularis anterior' }],
    ['a vessel by its German name', 'vessel', { de: 'Milzvene' }],
    ['a nerve spelled out', 'nerve', { de: 'Nervus opticus' }],
    ['the traditional Spanish name alone', 'bone', { es: 'Peroné' }],
    ['the traditional Spanish name before the current one', 'bone', { es: 'Rótula (patela)' }],
    ['the traditional Portuguese name in a vessel', 'vessel', { pt: 'Artéria gastroepiploica direita' }],
    ['a Spanish muscle without "Músculo"', 'muscle', { es: 'Sóleo' }],
    ['Latin left untranslated in Spanish', 'organ', { de: 'Stria terminalis', es: 'Stria terminalis' }],
    ['a German costal cartilage by the rib\'s ordinal', 'bone', { de: 'Cartilago costae septimae' }],
    ['a Spanish traditional name alone', 'organ', { es: 'Protuberancia' }],
    ['a Spanish atrium by its traditional name', 'organ', { es: 'Aurícula derecha' }],
    ['a Portuguese calque of the English order', 'vessel', { pt: 'Artéria umeral circunflexa anterior' }],
  ] as [string, Kind, Record<string, string>][])('reports %s', (_case, kind, names) => {
    expect(checkNames([named(kind, names)])).toHaveLength(1);
  });
});
