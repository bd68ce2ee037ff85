/*
 * Checks the cabin, payment and bed labels against the real texts, including the fallbacks for
 * unknown and missing values, and that a language change shows at the next call.
 */
import { beforeEach, describe, expect, it } from 'vitest';

import { prepareTranslations } from '#/test/render';

import { BedType, CabinClass, RatePaymentType } from '../fe-shared-travel/enums';
import { getBedsDescription, getCabinClassLabel, getPaymentTypeName } from '.';

// Set before each test because the last one switches to German.
beforeEach(() => prepareTranslations('en-US'));

describe('travel labels', () => {
  // Enum members go in as numbers and are turned back into names; strings are used as names
  // directly. Without a text of its own, SKY_LOUNGE becomes "sky lounge" and then "Sky lounge".
  it.each([
    [CabinClass.BASIC_ECONOMY, 'Basic economy'],
    [CabinClass.PREMIUM_ECONOMY, 'Premium economy'],
    ['BUSINESS', 'Business'],
    ['SKY_LOUNGE', 'Sky lounge'],
    [undefined, ''],
  ])('names the cabin %s', (cabinClass, text) => {
    expect(getCabinClassLabel(cabinClass)).toBe(text);
  });

  it.each([
    [RatePaymentType.GUARANTEE, 'Pay at the hotel'],
    ['PAY_NOW', 'Pay now'],
    [null, ''],
  ])('names the rate payment %s', (paymentType, text) => {
    expect(getPaymentTypeName(paymentType)).toBe(text);
  });

  // A kind without its own text is counted as plain beds, and a count of 0 is left out.
  it.each([
    [[{ bed_type: BedType.Double, count: 1 }], '1 double bed'],
    [
      [
        { bed_type: BedType.Single, count: 2 },
        { bed_type: BedType.Sofabed, count: 1 },
      ],
      '2 single beds, 1 sofa bed',
    ],
    [[{ bed_type: 'Bunk', count: 3 }], '3 beds'],
    [[{ bed_type: BedType.Double, count: 0 }], ''],
    [null, ''],
  ])('describes the beds %j', (beds, text) => {
    expect(getBedsDescription(beds)).toBe(text);
  });

  it('speaks the current language at each call', async () => {
    await prepareTranslations('de-DE');
    expect(getBedsDescription([{ bed_type: BedType.Double, count: 2 }])).toBe('2 Doppelbetten');
    expect(getPaymentTypeName(RatePaymentType.GUARANTEE)).toBe('Zahlung im Hotel');
  });
});
