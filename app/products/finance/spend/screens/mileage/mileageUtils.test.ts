/*
 * Checks the mileage helpers against fixed inputs: stops turned into a route and a map region,
 * distances rounded in the rate's unit, the country of a place, and the list of selectable rates.
 * The rate list suite runs once for each phone zone, because rates start and end on plain days
 * while a purchase date may be an instant, and the phone's zone must not move a trip to another
 * day.
 */
import { describe, expect, it, vi } from 'vitest';

import { PHONE_ZONES, withPhoneZone } from '#/test/phoneZone';

import type { MileageRate } from '../../api/mileage';
import {
  computeInteractiveMiles,
  getCountryCode,
  getLocationCoordinates,
  getMapRegion,
  getMileageRateSelectList,
} from './mileageUtils';

const at = (latitude: number, longitude: number) => ({ latitude, longitude });
/**
 * A blank stop is written as an empty address at 0, 0, the same shape a new expense starts with.
 */
const stop = (address: string, latitude: number, longitude: number) => ({
  address,
  coordinates: at(latitude, longitude),
});

/**
 * Two consecutive US years, a euro rate for the second and one German rate, so that country,
 * currency and day can each change the result on their own.
 */
const RATES: MileageRate[] = [
  { id: 'us-26', country: 'US', currency: 'USD', startDate: '2026-01-01', endDate: '2026-12-31', units: 'MILES' },
  { id: 'us-27', country: 'US', currency: 'USD', startDate: '2027-01-01', endDate: '2027-12-31', units: 'MILES' },
  { id: 'us-27-eur', country: 'US', currency: 'EUR', startDate: '2027-01-01', endDate: '2027-12-31', units: 'MILES' },
  { id: 'de-27', country: 'DE', currency: 'EUR', startDate: '2027-01-01', endDate: '2027-12-31', units: 'KILOMETERS' },
];

describe('mileage stops and map', () => {
  it('routes through the located stops in order; a blank stop between is skipped', () => {
    const expense = {
      mileageExpenseSegments: [stop('A', 1, 1), stop('B', 2, 2), stop('', 0, 0), stop('C', 3, 3)],
    };
    expect(getLocationCoordinates(expense)).toEqual({ origin: at(1, 1), waypoints: [at(2, 2)], destination: at(3, 3) });
    // One located stop remains after the blank is dropped, which is too few for a route.
    expect(getLocationCoordinates({ mileageExpenseSegments: [stop('A', 1, 1), stop('', 0, 0)] })).toBeUndefined();
  });

  // For the trip, latitude runs from 10 to 11 and longitude from 20 to 18, so the spans are 4 × 1
  // and 4 × 2. With one stop, first and last are the same and both spans are 0.
  it.each([
    [
      'a trip: centred on its start, four times its span',
      [stop('A', 10, 20), stop('B', 11, 18)],
      { latitude: 10, longitude: 20, latitudeDelta: 4, longitudeDelta: 8 },
    ],
    [
      'one stop: spans of nothing',
      [stop('A', 10, 20), stop('', 0, 0)],
      { latitude: 10, longitude: 20, latitudeDelta: 0, longitudeDelta: 0 },
    ],
  ])('%s', (_, segments, region) => {
    expect(getMapRegion({ mileageExpenseSegments: segments })).toEqual(region);
  });

  it('gives a trip typed in as a distance no region', () => {
    expect(getMapRegion({ miles: 12, mileageExpenseSegments: [] })).toBeUndefined();
  });

  // Covers conversion with rounding (10 miles is 16.0934 km, so 16.09), rounding alone, and a
  // value that needs neither.
  it.each([
    [10, 'KILOMETERS', 16.09],
    [12.3456, 'MILES', 12.35],
    [3.1, 'MILES', 3.1],
  ])('%s miles in %s is %s', (miles, units, expected) => {
    expect(computeInteractiveMiles(miles, units)).toBe(expected);
  });

  it('reads the country of a place from its address components', () => {
    expect(
      getCountryCode([
        { types: ['locality'], shortName: 'Berlin' },
        { types: ['country', 'political'], shortName: 'DE' },
      ]),
    ).toBe('DE');
    expect(getCountryCode(undefined)).toBe('');
  });
});

describe.each(PHONE_ZONES)('the mileage rate list with the phone in %s', (zone) => {
  withPhoneZone(zone);

  // Makes a new spy for each list, so calls recorded for one don't show up in another.
  const list = (args: Partial<Parameters<typeof getMileageRateSelectList>[0]>) => {
    const setActiveMileageRate = vi.fn();
    const options = getMileageRateSelectList({ mileageRates: RATES, setActiveMileageRate, ...args });
    return { ids: options.map((option) => option.value.id), setActiveMileageRate };
  };

  // With no country the currency filter is skipped too, which is why euro rates appear in the last
  // case although USD is given.
  it.each([
    ['a rate’s last day keeps it', { country: 'US', currency: 'USD', purchaseDate: '2026-12-31T12:00:00Z' }, ['us-26']],
    ['the day after drops it', { country: 'US', currency: 'USD', purchaseDate: '2027-01-01T12:00:00Z' }, ['us-27']],
    ['the country’s rates in its currency', { country: 'US', currency: 'EUR' }, ['us-27-eur']],
    [
      'a country without rates of its own: every rate, every currency',
      { country: null, currency: 'USD' },
      ['us-26', 'us-27', 'us-27-eur', 'de-27'],
    ],
  ])('%s', (_, args, ids) => {
    expect(list(args).ids).toEqual(ids);
  });

  it('chooses a single remaining rate, and clears an active rate that no longer applies', () => {
    const single = list({ country: 'DE', currency: 'EUR' });
    expect(single.setActiveMileageRate).toHaveBeenCalledWith(RATES[3]);
    // The active rate starts in 2027 and the purchase is in June 2026. The order of calls matters:
    // clearing after choosing would wipe the rate just chosen.
    const cleared = list({ country: 'US', currency: 'USD', purchaseDate: '2026-06-01', activeMileageRate: RATES[1] });
    expect(cleared.setActiveMileageRate.mock.calls).toEqual([[null], [RATES[0]]]);
  });
});
