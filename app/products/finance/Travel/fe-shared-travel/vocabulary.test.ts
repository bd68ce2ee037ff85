/*
 * Pins the small shared values that the travel screens agree on: chip labels, the seat-map path,
 * and the numbers and strings behind the enums. The suite runs once per phone zone, so a result
 * that depended on the device's time zone would show up as a failure in that zone alone.
 */
import { describe, expect, it } from 'vitest';

import { PHONE_ZONES, withPhoneZone } from '#/test/phoneZone';

import { CABIN_CLASS_ORDER, CABIN_CLASSES_COUNT, getSeatMapsApiPath } from '../travel/constants';
import { CabinClass, IdentityDoc, IdentityDocumentType, OfferRequestStates, SearchStates, ShelfType } from './enums';
import { formatChipValues } from './formatChipValues';

describe.each(PHONE_ZONES)('the travel vocabulary, phone in %s', (zone) => {
  withPhoneZone(zone);

  it.each([
    [['Lyon'], 'Lyon'],
    [['Lyon', 'Oslo'], 'Lyon +1'],
    [['Lyon', 'Oslo', 'Rome'], 'Lyon +2'],
  ])('a chip of %j reads %s', (values, label) => {
    expect(formatChipValues(values)).toBe(label);
  });

  it.each([
    ['req-1', 'off-9', '/travel/v1/flight-offers/req-1/off-9/seat-maps/'],
    // Without both ids there is no path, and the seat-map query does not run.
    [undefined, 'off-9', ''],
    ['req-1', null, ''],
    ['', '', ''],
    // An id is one segment, whatever it holds.
    ['a/../b', 'x?y', '/travel/v1/flight-offers/a%2F..%2Fb/x%3Fy/seat-maps/'],
  ])('the seat maps of %s and %s are at "%s"', (offerRequestId, offerId, path) => {
    expect(getSeatMapsApiPath(offerRequestId, offerId)).toBe(path);
  });

  it('ranks cabin classes by number, so the highest segment class is the numeric maximum', () => {
    // A numeric enum also maps its numbers back to names, so its values mix strings with numbers;
    // only the numbers are counted.
    const numeric = Object.values(CabinClass).filter((value) => typeof value === 'number');
    expect(numeric).toHaveLength(CABIN_CLASSES_COUNT);
    // Sorts a copy, since `sort` works in place and would otherwise reorder the shared constant
    // and make the comparison pass trivially.
    expect(CABIN_CLASS_ORDER).toEqual([...CABIN_CLASS_ORDER].sort((a, b) => a - b));
    expect(Math.max(CabinClass.ECONOMY, CabinClass.BUSINESS, CabinClass.PREMIUM_ECONOMY)).toBe(CabinClass.BUSINESS);
    expect(Object.values(ShelfType).filter((value) => typeof value === 'number')).toEqual([0, 1, 2, 3, 4]);
  });

  it('keeps search states apart from offer request states, and the passport one value', () => {
    // Typed as a set of plain strings so that values of the other enum can be looked up in it.
    // `shouldShowLoader` compares one field with members of both enums, so a shared value would
    // blur the two.
    const states = new Set<string>(Object.values(OfferRequestStates));
    expect(Object.values(SearchStates).some((state) => states.has(state))).toBe(false);
    expect(IdentityDoc.PASSPORT).toBe(IdentityDocumentType.PASSPORT);
  });
});
