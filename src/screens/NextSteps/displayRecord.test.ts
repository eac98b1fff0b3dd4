/*
 * Checks how a stored call to action becomes the record that a row shows. Discount rows are run
 * through the real translations, other rows through a dummy translator, and a last case compares
 * the discount links of the languages.
 */
import i18n from '@/i18n';
import type { CtaRecord } from '@/database/types';
import { displayRecord, type DiscountKey } from './displayRecord';

/**
 * The id differs from 1, so the expected id 1 shows that it was replaced and not carried over.
 */
const storedDiscount: CtaRecord = { id: 91, title: 'discount', description: '', link: '', topic: '', image: '' };
const article: CtaRecord = {
  id: 12,
  title: 'Muscles of the arm',
  description: 'A free article.',
  link: 'https://example.org/arm',
  topic: 'upper-limb',
  image: 'https://example.org/arm.png',
};

describe('displayRecord', () => {
  it.each([
    [
      'de',
      'Starte durch!',
      'Lernen ist schwierig, aber wir helfen dir. Alles was du über Anatomie wissen musst, an einem Ort: Entdecke Vantrel und sichere dir deinen exklusiven Rabatt.',
      '/de/',
    ],
    [
      'es',
      'Vamos por más',
      'Aprender anatomía puede ser difícil, pero estamos contigo. Todo lo que necesitas en un solo lugar: Visita Vantrel y obtén tu descuento exclusivo',
      '/es/',
    ],
  ])('turns a stored discount row into the discount card of the language (%s)', (lang, title, description, path) => {
    // Narrows the translator to the signature that `displayRecord` accepts.
    const t = i18n.getFixedT(lang) as unknown as (key: DiscountKey) => string;
    // The link is matched by shape: https, one host, the path of the language and a coupon
    // parameter, so the coupon's value can change freely.
    expect(displayRecord(storedDiscount, t)).toEqual({
      id: 1,
      title,
      description,
      link: expect.stringMatching(new RegExp(`^https://[^/]+${path}.*coupon=`)),
      topic: 'discount',
      image: '',
    });
  });

  // The match is exact: a capital, a trailing space or an extra letter makes an ordinary row. Even
  // then the result is a copy, not the stored object.
  it.each(['Discount', 'discount ', 'discounts'])('leaves a row titled %p as it is', (title) => {
    const row = { ...article, title };
    const shown = displayRecord(row, () => 'translated');
    expect(shown).toEqual(row);
    expect(shown).not.toBe(row);
  });

  it('gives each language its own discount link', () => {
    // The set drops duplicates, so two languages sharing one link would leave fewer than 4.
    const links = ['en', 'de', 'es', 'pt'].map((lang) => i18n.getFixedT(lang)('nextSteps.discount.url'));
    expect(new Set(links).size).toBe(4);
  });
});
