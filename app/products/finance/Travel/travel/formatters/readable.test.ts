/*
 * Fixes the wording of the readable travel texts and of compact prices, including what comes out
 * when there is nothing to say. Functions that take a translator get an echo of the key, so those
 * cases check which text is chosen; the others compare the final English words.
 */
import { describe, expect, it } from 'vitest';

import { CabinClass, FlightBadge, Gender, MaxStoppages, SeatLegroom, WifiCost } from '../../fe-shared-travel/enums';
import {
  cabinClassToReadable,
  flightBadgeToReadable,
  genderToReadable,
  legroomToReadable,
  readableCurrencyFormatter,
  stoppagesToReadableLongForm,
  wifiToReadable,
} from './readable';

// Echoes the key and its values, so a test sees which text was asked for.
const t = (key: string, values?: Record<string, unknown>) => (values ? `${key}(${JSON.stringify(values)})` : key);

describe('readable texts of the travel vocabulary', () => {
  // Values without a text give an empty string, except for gender, which gives null. The
  // 'toString' row guards against a lookup that finds a member every plain object inherits.
  it.each([
    [cabinClassToReadable(CabinClass.PREMIUM_ECONOMY), 'Premium economy'],
    [cabinClassToReadable(CabinClass.BASIC_ECONOMY), ''],
    [flightBadgeToReadable(FlightBadge.BEST_FLIGHT), ''],
    [flightBadgeToReadable(FlightBadge.OUT_OF_POLICY), 'Out of policy'],
    [stoppagesToReadableLongForm(MaxStoppages.ONE), 'One stop or fewer'],
    [stoppagesToReadableLongForm('toString' as MaxStoppages), ''],
    [genderToReadable(Gender.NON_BINARY), 'Non Binary'],
    [genderToReadable('OTHER' as Gender), null],
  ])('%j', (text, expected) => {
    expect(text).toBe(expected);
  });
});

describe('legroom and Wi-Fi', () => {
  // With `NA` the pitch decides: 28 reads as less, 31 as standard and 34 as more. A pitch of 0,
  // `undefined` or 'n/a' drops the inches but keeps the space after the first text. The pitch is
  // handed on as given, so '28 inches' stays a string.
  it.each([
    [SeatLegroom.NA, 0, 'noLegroomInfo '],
    [SeatLegroom.NA, undefined, 'noLegroomInfo '],
    [SeatLegroom.STANDARD, '31', 'standardLegroom pitchInches({"pitch":"31"})'],
    [SeatLegroom.NA, '28 inches', 'lessLegroom pitchInches({"pitch":"28 inches"})'],
    [SeatLegroom.NA, 31, 'standardLegroom pitchInches({"pitch":31})'],
    [SeatLegroom.NA, 34, 'moreLegroom pitchInches({"pitch":34})'],
    [SeatLegroom.MORE, 'n/a', 'moreLegroom '],
  ])('%s with a pitch of %j reads %j', (legroom, pitch, text) => {
    expect(legroomToReadable(legroom, pitch, t)).toBe(text);
  });

  // Availability is looked at first: without Wi-Fi, even a `FREE` cost reads as not available.
  it.each([
    [false, WifiCost.FREE, 'wifiNotAvailable'],
    [true, WifiCost.FREE, 'freeWifi'],
    [true, WifiCost.FREE_OR_PAID, 'freeAndPaidWifi'],
    [true, WifiCost.PAID, 'wifiPurchaseAvailable'],
    [true, undefined, 'wifiAvailable'],
  ])('available %s, cost %s', (available, cost, key) => {
    expect(wifiToReadable(available, cost, t)).toBe(key);
  });
});

describe('compact prices', () => {
  // 999,999 rounds to 1,000 thousands and keeps the K instead of moving up to $1M. Negative
  // amounts are written out in full, and zero is blank only when the flag asks for it.
  it.each([
    [1500, true, '$1.5K'],
    [1000, true, '$1K'],
    [999, true, '$999'],
    [999_999, true, '$1,000K'],
    [2_500_000, true, '$2.5M'],
    [-5000, true, '-$5,000'],
    [0, true, ''],
    [0, false, '$0'],
    [undefined, true, ''],
  ])('%j reads %j', (amount, emptyWhenZero, text) => {
    expect(readableCurrencyFormatter(amount, 'USD', emptyWhenZero)).toBe(text);
  });
});
