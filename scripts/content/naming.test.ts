import type { Kind } from './pictureChecks';
import { checkNames } from './naming';

const named = (kind: Kind, names: Record<string, string>) => ({ slug: 'some-structure', kind, names });

describe('checkNames', () => {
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
    ['muscle', { es: 'Músculo fibular largo (peroneo largo)' }],
    ['muscle', { es: 'Porción descendente del trapecio', pt: 'Cabeça longa do bíceps femoral' }],
  ] as [Kind, Record<string, string>][])('accepts %s %j', (kind, names) => {
    expect(checkNames([named(kind, names)])).toEqual([]);
  });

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
  ] as [string, Kind, Record<string, string>][])('reports %s', (_case, kind, names) => {
    expect(checkNames([named(kind, names)])).toHaveLength(1);
  });
});
