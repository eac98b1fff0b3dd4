import type { CtaRecord } from '@/database/types';

/** The title of a stored discount row; only this exact title marks one. */
export const DISCOUNT_TITLE = 'discount';

export type DiscountKey = 'nextSteps.discount.title' | 'nextSteps.discount.description' | 'nextSteps.discount.url';

/**
 * What a next-steps row shows for a stored call to action: the row itself, except that a discount
 * row takes picture id 1 and the discount texts and link of the current language.
 */
export function displayRecord(cta: CtaRecord, translate: (key: DiscountKey) => string): CtaRecord {
  if (cta.title !== DISCOUNT_TITLE) return { ...cta };
  return {
    ...cta,
    id: 1,
    title: translate('nextSteps.discount.title'),
    description: translate('nextSteps.discount.description'),
    link: translate('nextSteps.discount.url'),
    topic: 'discount',
  };
}
