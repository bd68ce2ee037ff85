// @vitest-environment jsdom
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { logger, recordLogs } from '#/lib/logger';
import { RoleWithCompany } from '#/api/endpoints/roles';

import { prepareTranslations, renderHook } from '#/test/render';

import { Gender } from '../fe-shared-travel/enums';
import { MOBILE_TRAVEL_TRANS_NS } from '../travel/constants';
import { getTravelFixedT } from '../travel/translation';
import { buildGuestFromRole, fetchGuestForEmployee, useHoldGuestContacts } from './guests';
import { calculateNightlyRate, calculateNights, getStayApprovalDetails } from './stayApprovalDetails';

/**
 * The cast lets an amount given as text through the number type, as the '600' cases need.
 */
const usd = (amount: number | string) => ({ amount: amount as number, currency: 'USD' });
// A screen's own translation picks the plural form by `count`, as the approval screens' does.
const t = (key: string, values?: Record<string, unknown>) => {
  // For a numeric count the suffixed key is tried first: 3 asks for the key ending in _other, 1
  // for the one ending in _one. When that gives an empty result, or there is no count, the plain
  // key is used.
  const fixed = getTravelFixedT(MOBILE_TRAVEL_TRANS_NS, 'components.approvalHeader');
  const count = values?.count;
  return (typeof count === 'number' && fixed(`${key}_${count === 1 ? 'one' : 'other'}`, values)) || fixed(key, values);
};

// The fixed translator and the exact texts compared below need the English texts loaded first.
beforeEach(() => prepareTranslations('en-US'));

describe('the stay approval details', () => {
  // March 10 to March 13 is 3 nights. Equal or reversed dates give 1, so the nightly rate never
  // divides by zero or a negative number.
  it.each([
    ['2025-03-10', '2025-03-13', 3],
    ['2025-03-10', '2025-03-10', 1],
    ['2025-03-13', '2025-03-10', 1],
  ])('counts the nights from %s to %s as %d', (checkIn, checkOut, nights) => {
    expect(calculateNights(checkIn, checkOut)).toBe(nights);
  });

  // 1000 over 3 nights has to equal 1000 / 3 exactly, so rounding is left to whoever formats the
  // amount. Text amounts are divided as numbers.
  it.each([
    [600, 3, 200],
    ['600', 3, 200],
    [1000, 3, 1000 / 3],
  ])('divides %s over %d nights unrounded', (amount, nights, rate) => {
    expect(calculateNightlyRate(amount, nights)).toBe(rate);
  });

  // The extra fields are spread last, so a case can replace the stay itself, as the one with an
  // empty stay does.
  const details = (extra: object = {}) => ({
    stay: { address: { city_name: 'Lisbon' } },
    original_check_in_date: '2025-03-10',
    original_check_out_date: '2025-03-13',
    ...extra,
  });

  it('rows the nightly rate of the approved maximum, the nights, the maximum with its buffer and the place', () => {
    // The nightly rate comes from the approved 600 over 3 nights, not from the buffered 660, which
    // appears only as the maximum. The radius of 7.5 km is shown rounded to 8.
    const rows = getStayApprovalDetails(
      details({ max_total_price_with_buffer: usd(660), geo_radius_km: 7.5 }),
      usd('600'),
      t,
      true,
    );
    expect(rows).toEqual([
      { key: 'nightly-rate', label: 'Nightly rate', value: '$200.00' },
      { key: 'nights-count', label: 'Nights', value: '3 nights' },
      { key: 'max-price', label: 'Maximum price', value: '$660.00' },
      { key: 'location-radius', label: 'Location', value: 'Lisbon, within 8 km' },
    ]);
  });

  // 10 km is about 6.2 miles, shown as 6. A radius of 0 leaves the place alone, and a stay without
  // an address leaves nothing before the comma.
  it.each([
    [{ geo_radius_km: 10 }, false, 'Lisbon, within 6 mi'],
    [{ geo_radius_km: 0 }, true, 'Lisbon'],
    [{ geo_radius_km: 5, stay: {} }, true, ', within 5 km'],
  ])('places %j (kilometres: %s) as %s', (extra, usesKilometres, value) => {
    const rows = getStayApprovalDetails(details(extra), usd(600), t, usesKilometres);
    // Rows are read by position: the place is fourth and the maximum third.
    expect(rows[3].value).toBe(value);
    // Without a buffer the maximum is the approved price.
    expect(rows[2].value).toBe('$600.00');
  });
});

describe('a co-worker picked as a guest', () => {
  const result = {
    roleId: 'role-7',
    fullName: 'Grace Hopper',
    photo: 'https://cdn.example.com/g.png',
    title: 'Engineer',
  };

  // Each field falls through its sources in turn. Without a preferred first name the full name is
  // the given name, a null lastName gives way to the one under pi, and the small photo wins over
  // the search's. The phone is read as a US number, so (415) 555-0123 becomes +14155550123.
  it('takes the names, e-mail, gender and phone from the role, the rest from the search', () => {
    expect(
      buildGuestFromRole(
        {
          lastName: null,
          pi: { name: { last: 'Hopper' } },
          workEmail: 'grace@example.com',
          user_cache: { phoneNumber: '(415) 555-0123' },
          _smallPhoto: 'https://cdn.example.com/small.png',
        },
        result,
      ),
    ).toEqual({
      given_name: 'Grace Hopper',
      family_name: 'Hopper',
      role_id: 'role-7',
      image_url: 'https://cdn.example.com/small.png',
      email_address: 'grace@example.com',
      email: 'grace@example.com',
      gender: Gender.DECLINE_TO_SELF_IDENTIFY,
      title: 'Engineer',
      phone_number: '+14155550123',
      date_of_birth: '',
      loyalty_programmes: [],
      id: '',
    });
  });

  it('has no e-mail field without a work e-mail', () => {
    const guest = buildGuestFromRole({ preferredFirstName: 'Grace', gender: Gender.FEMALE }, result);
    expect(guest).toMatchObject({ given_name: 'Grace', email_address: '', gender: Gender.FEMALE, phone_number: '' });
    // The email key is left out rather than set to an empty string, while email_address is always
    // present.
    expect(guest).not.toHaveProperty('email');
  });

  it('is filled from the search alone when the role cannot be read, and nothing of theirs is logged', async () => {
    // The error's message holds the contact details on purpose: logging the message would fail the
    // checks below, logging only the status passes.
    const get = vi
      .spyOn(RoleWithCompany, 'get')
      .mockRejectedValue(Object.assign(new Error('grace@example.com +14155550123'), { response: { status: 500 } }));
    const logs = recordLogs();
    try {
      expect(await fetchGuestForEmployee(result)).toMatchObject({
        given_name: 'Grace Hopper',
        family_name: '',
        image_url: 'https://cdn.example.com/g.png',
        title: 'Engineer',
        email_address: '',
        gender: Gender.DECLINE_TO_SELF_IDENTIFY,
      });
    } finally {
      logs.stop();
      get.mockRestore();
    }
    // All recorded lines are turned into one string, so details nested deep in a field are found
    // too.
    const written = JSON.stringify(logs.lines);
    expect(written).not.toContain('grace@example.com');
    // The number is checked without its country code, which also catches it written without +1.
    expect(written).not.toContain('4155550123');
  });

  it('masks the guests’ e-mail and phone in every log line while the booking holds them', async () => {
    const guests = [{ given_name: 'Grace', email_address: 'grace@example.com', phone_number: '+14155550123' }];
    // The values are registered by the hook's layout effect, so it has to be mounted before
    // anything is logged.
    const { unmount } = await renderHook(() => useHoldGuestContacts(guests));
    const logs = recordLogs();
    try {
      // The contacts sit under plain keys inside a nested body, as in a booking request.
      logger.debug('API: request', { body: { guests: [{ email: 'grace@example.com', phone: '+14155550123' }] } });
    } finally {
      logs.stop();
    }
    unmount();
    const written = JSON.stringify(logs.lines);
    // The line itself must have been recorded; otherwise the missing contacts would prove nothing.
    expect(written).toContain('API: request');
    expect(written).not.toContain('grace@example.com');
    expect(written).not.toContain('4155550123');
  });
});
