import type { CtaRecord } from '@/database/types';

export type Milestone = 'rate' | 'discount' | 'cta';

/**
 * What the n-th confirmed correct answer interrupts the flow with. Tested in this order, so the
 * multiples of 50 (also call-to-action numbers at 50, 150, ...) give the discount.
 */
export function milestoneFor(n: number): Milestone | null {
  if (!Number.isInteger(n) || n < 1) return null;
  if (n === 20) return 'rate';
  if (n % 50 === 0) return 'discount';
  if (n === 10 || (n - 10) % 20 === 0) return 'cta';
  return null;
}

/** The stored counter "answers" as a number; a missing or unreadable value counts as 0. */
export function answerCount(stored: string | null | undefined): number {
  const count = Number.parseInt(stored ?? '', 10);
  return Number.isFinite(count) && count > 0 ? count : 0;
}

/** The rating request, in the interface language of the moment `translate` reads. */
export function ratingRequest(translate: (key: 'rate.title' | 'rate.description' | 'rate.positive') => string): CtaRecord {
  return {
    id: 2,
    title: translate('rate.title'),
    description: translate('rate.description'),
    link: '',
    topic: 'rate',
    image: null,
    cta: translate('rate.positive'),
  };
}
