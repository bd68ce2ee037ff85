import { describe, expect, it } from 'vitest';

import { PHONE_ZONES, withPhoneZone } from '#/test/phoneZone';

import {
  buildInitialGuestList,
  computeCounts,
  extractDateIgnoringTimezone,
  findPreselectedStayNavigationParams,
  formatDistanceLabel,
  getGroupedRates,
  getMileageText,
  getMobileDealDetails,
  getReviewsLabel,
  mapCarRentalSearchSuggestionsFromResponse,
  removeTravelerFromList,
  updateTravelerInList,
} from './hotelsCars';

/**
 * Returns the key alone, or the key followed by its values as JSON, so a wrong key or a missing
 * value both show up in the comparison.
 */
const t = (key: string, values?: Record<string, unknown>) => (values ? `${key}(${JSON.stringify(values)})` : key);
/**
 * Extra fields are spread last, so a case can add flags such as `is_mobile_deal` to an otherwise
 * plain USD rate.
 */
const rate = (amount: number, fields: object = {}) => ({
  total_price_in_preferred_currency: { amount, currency: 'USD' },
  ...fields,
});
const loyal = (amount: number) => rate(amount, { supported_loyalty_programme: { reference: 'ref_1' } });

describe('reviews', () => {
  // The score 8.96 is written as 9.0 yet described as very good, because the description follows
  // the unrounded score. A score of 0 counts as no score, while 5.5 is shown without a
  // description.
  it.each([
    [120, 8.96, 'reviewsCount({"count":120})', '9.0 reviewDescription.veryGood'],
    [3, 10, 'reviewsCount({"count":3})', '10 reviewDescription.excellent'],
    [0, 5.5, 'reviewScore', '5.5'],
    [0, 0, 'noReviews', '-'],
    [undefined, undefined, 'noReviews', '-'],
  ])('%j reviews scored %j', (count, score, label, text) => {
    expect(getReviewsLabel(count, score, t)).toEqual({ reviewsLabel: label, reviewScore: text });
  });
});

describe('cars', () => {
  it.each([
    [{ mileage_type: 'UNLIMITED' }, 'unlimited'],
    [{ mileage_type: 'LIMITED', unit_of_measure: 'MILES', value: 200 }, 'limitedMiles({"amount":200})'],
    [
      {
        mileage_type: 'LIMITED',
        unit_of_measure: 'KILOMETERS',
        value: 300,
        extra_mileage_charge: { amount: 0.25, currency: 'EUR' },
      },
      'limitedKilometersWithPrice({"amount":300,"price":"€0.25"})',
    ],
  ])('%j reads %s', (mileage, text) => {
    expect(getMileageText(mileage, t)).toBe(text);
  });

  // Rounding is to one decimal with no trailing zero: 2.04 becomes 2, and 1.6 km, about 0.99
  // miles, becomes 1.
  it.each([
    [2.04, true, '2 km'],
    [2.46, true, '2.5 km'],
    [1.6, false, '1 mi'],
  ])('%s km, metric %s, reads %s', (km, metric, text) => {
    expect(formatDistanceLabel(km, metric)).toBe(text);
  });

  it('heads the airports and the other places, and marks each kind', () => {
    const rows = mapCarRentalSearchSuggestionsFromResponse(
      {
        airport_suggestions: [
          { airports: [{ name: 'Heathrow', iata_code: 'LHR', city_name: 'London', iata_country_code: 'GB' }] },
        ],
        suggestions: [{ id: 'loc_1', name: 'Bank, London', description: 'London, United Kingdom' }],
      },
      t,
    );
    // Each heading comes directly before its own rows and cannot be selected.
    expect(rows.map((row) => [row.key, row.title, row.isSelectable, row.icon])).toEqual([
      ['section-airports', 'airportsSection', false, undefined],
      ['airport-LHR', 'Heathrow', true, 'travelOutline'],
      ['section-all-locations', 'allLocationsSection', false, undefined],
      ['loc_1', 'Bank, London', true, 'locationOutline'],
    ]);
    expect(rows[1].subtitle).toBe('London, GB');
    // Sections without rows get no heading, so an empty response gives an empty list.
    expect(mapCarRentalSearchSuggestionsFromResponse({}, t)).toEqual([]);
  });
});

describe('hotel rates', () => {
  // These cover the threshold of two loyalty rates, the case with nothing to compare against, and
  // a cheapest loyalty rate of 110 losing to 90.
  it.each([
    [
      'one loyalty rate is not split',
      [loyal(100), rate(90)],
      { shouldSplit: false, loyaltyCheapest: false, programme: null },
    ],
    [
      'two loyalty rates and no others are the cheapest',
      [loyal(120), loyal(100)],
      { shouldSplit: true, loyaltyCheapest: true },
    ],
    [
      'loyalty above the others is not',
      [loyal(120), loyal(110), rate(90)],
      { shouldSplit: true, loyaltyCheapest: false },
    ],
  ])('%s', (_, rates, expected) => {
    expect(getGroupedRates(rates)).toMatchObject(expected);
  });

  // The saving is measured against the second-lowest price: a deal at 90 beside 120 saves 30 of
  // 120, or 25 percent. A tie still counts as cheapest but saves nothing, and a lone rate has
  // nothing to be compared with.
  it.each([
    ['a deal that ties the cheapest', [rate(100), rate(100, { is_mobile_deal: true }), rate(125)], true, 0],
    ['a cheaper deal', [rate(120), rate(90, { is_mobile_deal: true })], true, 25],
    ['the only rate', [rate(90, { is_mobile_deal: true })], true, 0],
    ['a dearer deal', [rate(80), rate(90, { is_mobile_deal: true })], false, 0],
  ])('%s', (_, rates, cheapest, percentage) => {
    expect(getMobileDealDetails(rates)).toMatchObject({
      mobileDealIsCheapest: cheapest,
      mobileDealPercentage: percentage,
    });
  });

  // The second stay has no external id, so only its details path can match "st_2".
  it('finds a preselected stay by id or by its details path', () => {
    const stays = [
      {
        stay: { external_id: 'st_1', name: 'Harbour View' },
        links: { stay_details: '/travel/v1/stay-search-requests/r/stays/st_1/' },
      },
      { stay: { name: 'Old Town' }, links: { stay_details: '/travel/v1/stay-search-requests/r/stays/st_2/' } },
    ];
    expect(findPreselectedStayNavigationParams(stays, 'st_2')).toEqual({
      apiPath: '/travel/v1/stay-search-requests/r/stays/st_2/',
      hotelName: 'Old Town',
    });
    expect(findPreselectedStayNavigationParams(stays, undefined)).toBeNull();
    expect(findPreselectedStayNavigationParams(stays, 'st_9')).toBeNull();
  });
});

// In UTC the first value falls on 11 March and the second on 9 March, so converting them to a zone
// instead of reading their text would give the wrong day.
describe.each(PHONE_ZONES)('dates with the phone in %s', (zone) => {
  withPhoneZone(zone);
  it.each([
    ['2030-03-10T23:30:00-05:00', '2030-03-10'],
    ['2030-03-10T00:15:00+09:00', '2030-03-10'],
    ['2030-03-10', '2030-03-10'],
  ])('%s is on %s', (value, day) => {
    expect(extractDateIgnoringTimezone(value)).toBe(day);
  });
});

describe('guests and counts', () => {
  const booker = { given_name: 'Ada', family_name: 'Lovelace', role_id: 'r1' };
  it('starts with the booker, the approval’s other guests, then empty slots', () => {
    // Ada is dropped from the approval's guests because names match regardless of case; three
    // guests then leave one slot empty.
    const list = buildInitialGuestList(booker, 3, [
      { given_name: 'ADA', family_name: 'lovelace', email: 'ada@example.com' },
      { given_name: 'Grace', family_name: 'Hopper', email: 'grace@example.com', role_id: 'r2' },
    ]);
    expect(list).toEqual([
      booker,
      {
        given_name: 'Grace',
        family_name: 'Hopper',
        email_address: 'grace@example.com',
        role_id: 'r2',
        phone_number: undefined,
      },
      null,
    ]);
    expect(removeTravelerFromList(list, 1)).toEqual([booker, null, null]);
    // Removal must return a new list and leave the one passed in as it was.
    expect(list[1]).not.toBeNull();
  });

  it('detaches a changed guest from the employee only when asked', () => {
    const list = [booker, { given_name: 'Grace', role_id: 'r2', image_url: 'https://x/y.png' }];
    // Without the flag, the role and image stay with the guest even though the name changes.
    expect(updateTravelerInList(list, 1, { family_name: 'Hopper' })[1]).toEqual({ ...list[1], family_name: 'Hopper' });
    expect(updateTravelerInList(list, 1, { given_name: 'Greta' }, true)[1]).toEqual({ given_name: 'Greta' });
  });

  // The count being changed leads and the other follows: 5 rooms raise 3 guests to 5, and 2 guests
  // cut 4 rooms to 2. The remaining cases hit the limits of 9 rooms, 20 guests and a minimum of 1.
  it.each([
    [{ rooms: 1, guests: 3 }, { rooms: 5 }, { rooms: 5, guests: 5 }],
    [{ rooms: 4, guests: 4 }, { guests: 2 }, { rooms: 2, guests: 2 }],
    [{ rooms: 1, guests: 1 }, { rooms: 12 }, { rooms: 9, guests: 9 }],
    [{ rooms: 2, guests: 19 }, { guests: 30 }, { rooms: 2, guests: 20 }],
    [{}, { guests: 0 }, { rooms: 1, guests: 1 }],
  ])('from %j, changing %j gives %j', (previous, change, expected) => {
    expect(computeCounts(previous, change)).toEqual(expected);
  });
});
