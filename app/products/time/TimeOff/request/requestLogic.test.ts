/*
 * Checks the request form's logic against a stubbed API client: which problem is reported first,
 * how server replies are read, how the forecast is worded and what is finally sent. The session
 * holds a fixed role, and the spied post method answers with a success unless a test replaces the
 * reply. The day checks run once for each listed phone zone, because a calendar day must not shift
 * with the device clock. Where a local rule should decide, the tests also assert that no request
 * went out.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { resetSessionForTests, setRoleId } from '#/api/network/auth';
import { corvantaApiClient } from '#/api/network/corvantaApiClient';

import { PHONE_ZONES, withPhoneZone } from '#/test/phoneZone';

import { uploadFile } from '../queries';
import {
  getCustomTimes,
  getForecastBalance,
  submitParse,
  uploadProofOfLeavesToS3,
  validateFormValues,
  validateRequest,
} from './requestLogic';
import type { Holiday, PtoRequestFormValues } from './types';

// The rest of the module stays real; only the upload is replaced, so the proof tests choose the
// address it returns.
vi.mock('../queries', async (original) => ({ ...(await original<object>()), uploadFile: vi.fn() }));

/**
 * Stored in the session before each test and expected back in the payloads, which read the role
 * from there and not from the form.
 */
const ROLE = '64a1b2c3d4e5f60718293a4b';
const VALIDATE = '/pto/api/leave_requests/validate_request/';
// January 2026: the 2nd is a Friday, the 3rd and 4th a weekend, the 5th a Monday.
const FRI = '01/02/2026';
const SAT = '01/03/2026';
const MON = '01/05/2026';
const TUE = '01/06/2026';
const WEEKENDS = ['SATURDAY', 'SUNDAY'];
/**
 * The winter break runs from the 3rd to the 6th, so it covers the Saturday, the Monday and the
 * Tuesday used here. The Friday has only a half day, which must not refuse a request.
 */
const HOLIDAYS: Holiday[] = [
  { name: 'New Year', type: 'FULL_DAY', startDate: '2026-01-01', endDate: '2026-01-01' },
  { name: 'Winter break', type: 'FULL_DAY', startDate: '2026-01-03', endDate: '2026-01-06' },
  { name: 'Half day', type: 'HALF_DAY', startDate: '2026-01-02', endDate: '2026-01-02' },
];
/**
 * Returns the key with its values as JSON, so an expected text such as
 * 'errors.firstDayMaxHourWarning {"maxHours":8}' proves both the rule and its limit.
 */
const t = (key: string, values?: Record<string, unknown>) => (values ? `${key} ${JSON.stringify(values)}` : key);

let post: ReturnType<typeof vi.spyOn>;

beforeEach(async () => {
  await setRoleId(ROLE);
  // The default reply holds a single SUCCESS entry, which validateRequest filters out, leaving an
  // empty result.
  post = vi.spyOn(corvantaApiClient, 'post').mockResolvedValue({ error: [{ error_code: 'SUCCESS' }] });
});
afterEach(async () => {
  // The forecast tests fake the date, so the real clock has to return before other tests run.
  vi.useRealTimers();
  vi.restoreAllMocks();
  await resetSessionForTests();
});

/**
 * Fills in a form with ordinary weekends, no holidays and an eight-hour day. The overrides are
 * spread last, so a case names only what it changes.
 */
const check = (formValues: PtoRequestFormValues, more: Partial<Parameters<typeof validateFormValues>[0]> = {}) =>
  validateFormValues({
    formValues,
    weekends: WEEKENDS,
    holidayCalendar: [],
    maxHours: 8,
    t,
    proofOfLeavesWithS3Urls: [],
    workingSchedule: [],
    ...more,
  });

describe.each(PHONE_ZONES)('request checks with the phone in %s', (zone) => {
  withPhoneZone(zone);

  // The first failing rule wins, so Saturday to Saturday reports the first day although the last
  // one fails too. Hours of 'abc' become NaN, which is not at least 1 and not above 8, and
  // therefore give the minimum error. The schedule case refuses a Monday because a given schedule
  // is used in place of the weekend days.
  it.each<[string, PtoRequestFormValues, Partial<Parameters<typeof validateFormValues>[0]>, string]>([
    [
      'a one-day request on a Saturday names the first day',
      { startDate: SAT, endDate: SAT },
      {},
      'errors.firstDayWeeked',
    ],
    ['a last day on a weekend', { startDate: FRI, endDate: SAT }, {}, 'errors.lastDayWeeked'],
    [
      'a weekend day that is also a holiday reports the weekend first',
      { startDate: SAT, endDate: MON },
      { holidayCalendar: HOLIDAYS },
      'errors.firstDayWeeked',
    ],
    [
      'a first day on a full-day holiday',
      { startDate: MON, endDate: MON },
      { holidayCalendar: HOLIDAYS },
      'errors.firstDayHoliday',
    ],
    [
      'a last day on a holiday',
      { startDate: FRI, endDate: TUE },
      { holidayCalendar: HOLIDAYS },
      'errors.lastDayHoliday',
    ],
    ['the last day before the first', { startDate: TUE, endDate: MON }, {}, 'errors.lastDayBeforeFirst'],
    [
      'a working schedule takes precedence over the weekend days',
      { startDate: MON, endDate: MON },
      { workingSchedule: [{ dayOfWeek: 'SATURDAY', isWorkingDay: true, hours: 8 }] },
      'errors.firstDayWeeked',
    ],
    [
      'half an hour on the first day',
      { startDate: MON, endDate: MON, startDateCustom: true, startDateCustomHours: '0.5' },
      {},
      'errors.firstDayMinHourWarning',
    ],
    [
      'no hours on the first day',
      { startDate: MON, endDate: MON, startDateCustom: true, startDateCustomHours: '' },
      {},
      'errors.firstDayMinHourWarning',
    ],
    [
      'more than a day holds on the first day',
      { startDate: MON, endDate: TUE, startDateCustom: true, startDateCustomHours: '8.01' },
      {},
      'errors.firstDayMaxHourWarning {"maxHours":8}',
    ],
    [
      'too few hours on the last day',
      { startDate: MON, endDate: TUE, endDateCustom: true, endDateCustomHours: 'abc' },
      {},
      'errors.lastDayMinHourWarning',
    ],
    [
      'too many hours on the last day',
      { startDate: MON, endDate: TUE, endDateCustom: true, endDateCustomHours: '9' },
      {},
      'errors.lastDayMaxHourWarning {"maxHours":8}',
    ],
  ])('refuses %s before asking the server', async (_case, formValues, more, key) => {
    await expect(check(formValues, more)).resolves.toEqual({ dateError: key });
    expect(post).not.toHaveBeenCalled();
  });

  // The limits are inclusive: 1 hour passes the minimum and 8 hours pass a maximum of 8.
  it('asks the server once every local check passes, the bounds of the hours included', async () => {
    const formValues = {
      leavePolicy: 'vacation',
      startDate: FRI,
      endDate: MON,
      startDateCustom: true,
      startDateCustomHours: '1',
      endDateCustom: true,
      endDateCustomHours: '8',
      leaveOccurrence: 'NEW_OCCURRENCE',
      timeOverrideDate: '2026-01-09',
    };
    // slice(2) keeps only the half day on the Friday, so this also shows that a half-day holiday
    // lets the first day through.
    await expect(check(formValues, { holidayCalendar: HOLIDAYS.slice(2) })).resolves.toEqual({});
    // Validation sends the hours as the typed text, while submitParse turns them into numbers. The
    // ISO override day becomes "01/09/2026", the missing restriction day becomes null, and so does
    // the choice of a new occurrence.
    expect(post).toHaveBeenCalledWith(
      VALIDATE,
      {
        leaveRequest: expect.objectContaining({
          startDate: FRI,
          endDate: MON,
          startDateCustomHours: '1',
          timeRestrictionDate: null,
          timeOverrideDate: '01/09/2026',
          role: ROLE,
          updatedProofOfLeaves: [],
          leaveOccurrence: null,
        }),
      },
      undefined,
    );
  });

  it('turns a time on a day into the instant in the role zone, not the phone one', () => {
    // Berlin is one hour ahead of UTC in January, so 09:00 there is 08:00Z.
    expect(getCustomTimes('Europe/Berlin', MON, '09:00')).toBe('2026-01-05T08:00:00.000Z');
    // Los Angeles is seven hours behind in July, so 23:30 falls at 06:30Z on the next day.
    expect(getCustomTimes('America/Los_Angeles', '2026-07-01', '23:30')).toBe('2026-07-02T06:30:00.000Z');
    expect(getCustomTimes('Europe/Berlin', MON, null)).toBeUndefined();
  });
});

describe('the server validation reply', () => {
  const formValues = { leavePolicy: 'vacation', startDate: MON, endDate: MON };

  // None of these replies is a record, so validateRequest throws and validateFormValues turns that
  // into an apiError. Reading them as an empty result would let an unchecked request through.
  it.each([
    ['an HTML page', '<!doctype html><html><body>Bad gateway</body></html>'],
    ['an empty body', ''],
    ['no body at all', null],
    ['a text that is not JSON', 'not json'],
    ['a list', []],
  ])('that is %s fails the checks instead of passing them', async (_case, reply) => {
    post.mockResolvedValue(reply);
    await expect(check(formValues)).resolves.toEqual({ apiError: 'errors.validationRequestFailed' });
  });

  it('that never came (the request failed) fails the checks', async () => {
    post.mockRejectedValue(Object.assign(new Error('unreachable'), { kind: 'unreachable' }));
    await expect(check(formValues)).resolves.toEqual({ apiError: 'errors.validationRequestFailed' });
  });

  // These call validateRequest directly to see errors and warnings apart. An entry without a code
  // counts as an error, an empty message adds no blank line, and a warning without words takes its
  // display name as message and title.
  it.each([
    ['only successes: no error, no warning', [{ error_code: 'SUCCESS', message: 'ok' }], {}],
    ['no list: no problems', 'none', {}],
    [
      'a restricted period without words: its name is message and title',
      [{ error_code: 'RESTRICTED_PERIOD_WARNING', message: '', displayName: 'Year-end freeze' }],
      { warning: { message: 'Year-end freeze', title: 'Year-end freeze' } },
    ],
    [
      'errors on two lines, a silent one adding nothing, an entry without code an error',
      [
        { error_code: 'OVERLAP', message: 'Overlaps a request' },
        { error_code: 'BALANCE', message: '' },
        { message: 'No balance left' },
        { error_code: 'RESTRICTED_PERIOD_WARNING', message: 'Busy week' },
      ],
      { error: 'Overlaps a request\nNo balance left', warning: { message: 'Busy week' } },
    ],
  ])('with %s', async (_case, error, expected) => {
    post.mockResolvedValue({ error });
    await expect(validateRequest(formValues, [])).resolves.toEqual(expected);
  });
});

describe('forecast balance', () => {
  const fixed = { id: 'vacation', durationType: 'FIXED' };
  beforeEach(() => {
    // Only Date is faked; timers stay real, so awaited calls still settle by themselves.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Noon UTC is still January 5 at offsets from minus twelve to just under plus twelve hours,
    // which makes the Monday today.
    vi.setSystemTime(new Date('2026-01-05T12:00:00Z'));
  });

  // Minutes are divided by 60: 480 gives '8' without decimals, while 90 gives 1.5 and is written
  // '1.50'. The balance may be negative, as -120 minutes reads '-2'.
  it.each([
    [0, '0'],
    [480, '8'],
    [-120, '-2'],
    [90, '1.50'],
    [75, '1.25'],
  ])('of %i minutes reads %s hours', async (balance, hours) => {
    post.mockResolvedValue({ balance });
    await expect(getForecastBalance(ROLE, MON, fixed)).resolves.toBe(hours);
    expect(post).toHaveBeenCalledWith(
      '/pto/api/forecast_balance/',
      { role: ROLE, leavePolicy: 'vacation', date: MON },
      expect.anything(),
    );
  });

  // Each case returns before the call is made: the day lies before the faked today, the duration
  // type is not the fixed one, or there is no day to send.
  it.each([
    ['a day before today', '01/04/2026', fixed],
    ['a policy without a fixed balance', MON, { id: 'sick', durationType: 'UNLIMITED' }],
    ['no day', undefined, fixed],
  ])('is not asked for %s', async (_case, day, policy) => {
    await expect(getForecastBalance(ROLE, day, policy)).resolves.toBeUndefined();
    expect(post).not.toHaveBeenCalled();
  });
});

describe('submission', () => {
  // The first day is given in ISO form and the last as the API writes it, yet both leave in the
  // API's form. Empty hours become 0, and the override day that was not given becomes null.
  it('sends the days as the API takes them, numbers for hours, the stored proofs and null for a new occurrence', () => {
    expect(
      submitParse(
        {
          leavePolicy: 'vacation',
          startDate: '2026-01-05',
          endDate: TUE,
          startDateCustomHours: '4.5',
          endDateCustomHours: '',
          leaveOccurrence: 'NEW_OCCURRENCE',
          timeRestrictionDate: null,
        },
        [{ url: 'https://files.example/proof.pdf', name: 'proof.pdf' }],
      ),
    ).toEqual({
      leavePolicy: 'vacation',
      startDate: MON,
      endDate: TUE,
      startDateCustomHours: 4.5,
      endDateCustomHours: 0,
      leaveOccurrence: null,
      timeRestrictionDate: null,
      timeOverrideDate: null,
      role: ROLE,
      proofOfLeaves: [{ url: 'https://files.example/proof.pdf', name: 'proof.pdf' }],
    });
  });

  // The proof that has an address comes back as it was, and the new one gains its address while
  // keeping its other fields. This is what lets a repeated submit skip files already stored.
  it('uploads only the proofs not stored yet and keeps the order', async () => {
    vi.mocked(uploadFile).mockResolvedValueOnce('https://files.example/new.pdf');
    await expect(
      uploadProofOfLeavesToS3([{ url: 'https://files.example/old.pdf' }, { uri: 'blob:new', name: 'new.pdf' }]),
    ).resolves.toEqual([
      { url: 'https://files.example/old.pdf' },
      { uri: 'blob:new', name: 'new.pdf', url: 'https://files.example/new.pdf' },
    ]);
    expect(uploadFile).toHaveBeenCalledTimes(1);
  });

  // The first proof has neither address nor file, so it fails before the upload is reached. In the
  // second, the upload succeeds but returns empty text, which must not be kept as an address.
  it.each([
    ['a proof without a file', [{ name: 'lost.pdf' }], undefined, 'Proof of leave is missing a file URI'],
    ['an upload without an address', [{ uri: 'blob:x' }], '', 'File upload returned an empty URL'],
  ])('fails on %s', async (_case, proofs, url, message) => {
    vi.mocked(uploadFile).mockResolvedValue(url as string);
    await expect(uploadProofOfLeavesToS3(proofs)).rejects.toThrow(message);
  });
});
