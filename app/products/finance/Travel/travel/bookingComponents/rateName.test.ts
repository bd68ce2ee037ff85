/*
 * Checks getRateName against the en-US translations: the name picked from the first refund window,
 * then the payment wording added on request. The expected strings are the translated texts, so
 * rewording those breaks the tests.
 */
import { beforeAll, describe, expect, it } from 'vitest';

import { prepareTranslations } from '#/test/render';

import { getRateName } from './rateName';

const eur = (amount: number) => ({ amount, currency: 'EUR' });
/**
 * Windows fall on consecutive days from 2030-03-01, which holds for up to nine of them. The extra
 * fields are spread last and so can replace the 400 EUR total.
 */
const rate = (refunds: { amount: number; currency: string }[], extra: object = {}) => ({
  total_price: eur(400),
  cancellation_timeline: refunds.map((refund, index) => ({ before: `2030-03-0${index + 1}T12:00:00+01:00`, refund })),
  ...extra,
});

describe('the name of a rate', () => {
  beforeAll(() => prepareTranslations('en-US'));

  // Where a case has two windows, the second would give another name if it were read, which pins
  // the choice to the first.
  it.each([
    ['no refund window', rate([]), 'Non-refundable'],
    ['a first refund of the whole total', rate([eur(400), eur(100)]), 'Fully refundable'],
    ['a first refund of part of it', rate([eur(150)]), 'Partially refundable'],
    // Nothing back is no refund, not a partial one.
    ['a first refund of nothing', rate([eur(0), eur(400)]), 'Non-refundable'],
    [
      'a refund in another currency, weighed against the preferred total',
      rate([{ amount: 440, currency: 'USD' }], { total_price_in_preferred_currency: { amount: 440, currency: 'USD' } }),
      'Fully refundable',
    ],
    [
      'a refund in another currency without a preferred total',
      rate([{ amount: 440, currency: 'USD' }]),
      'Partially refundable',
    ],
  ])('names %s', (_case, given, name) => {
    expect(getRateName(given, false)).toBe(name);
  });

  it('adds how the rate is paid, in lower case, only when asked and known', () => {
    const guaranteed = rate([eur(400)], { payment_type: 'GUARANTEE' });
    // The pattern rejects any capital after the comma without fixing the payment wording itself.
    expect(getRateName(guaranteed, true)).toMatch(/^Fully refundable, [^A-Z]+$/);
    expect(getRateName(guaranteed, false)).toBe('Fully refundable');
    expect(getRateName(rate([eur(400)]), true)).toBe('Fully refundable');
  });
});
