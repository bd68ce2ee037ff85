// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest';

import { PHONE_ZONES, withPhoneZone } from '#/test/phoneZone';
import { act, renderHook } from '#/test/render';

import { AccountingFieldType } from './accountingFields';
import { getDecimalPlaces } from './amounts';
import { getCardDetailsDropdownActionList, noSensitiveCardDetailsReason, showSensitiveCardDetails } from './cards';
import { getDateChangeInterval, getDateTimeByTimeMarker } from './dates';
import {
  getDimensionsDefaultValues,
  requiredDimensionsToSet,
  shouldShowLineLevelField,
  shouldShowTopLevelField,
} from './dimensions';
import { CardStatus, CardType, GlSyncState, SectionQueryParamValues, TimeMarker } from './enums';
import { useCommentsRead } from './hooks/useCommentsRead';
import { useFormDisabledViaGlSyncState } from './hooks/useFormDisabledViaGlSyncState';
import { isResponseComplete } from './hooks/useValidateResponse';
import { getAddressAndCoordinates, getMileageRateSelectList } from './mileage';
import { getPaginatedData } from './pagination';
import { isSimplifiedValidators, isStateReviewed } from './predicates';

describe('getAddressAndCoordinates', () => {
  // The start coordinates carry an extra `accuracy`, which the expected stops below leave out, so
  // the comparison also checks that only latitude and longitude are passed on.
  const ends = {
    startAddress: 'A',
    endAddress: 'B',
    startCoordinates: { latitude: 1, longitude: 2, accuracy: 5 },
    endCoordinates: { latitude: 3, longitude: 4 },
  };
  const stops = [
    { address: 'A', coordinates: { latitude: 1, longitude: 2 } },
    { address: 'B', coordinates: { latitude: 3, longitude: 4 } },
  ];
  // One segment without an address is enough to discard the whole list in favour of the two ends.
  // The last row has a start but no end, so there is nothing to fall back to and the absent
  // segments come back as undefined.
  it.each([
    ['segments all with addresses stay', { ...ends, mileageExpenseSegments: [{ address: 'X' }] }, [{ address: 'X' }]],
    ['one segment without an address falls back', { ...ends, mileageExpenseSegments: [{ address: 'X' }, {}] }, stops],
    ['no segments fall back', ends, stops],
    ['without both ends the segments stay', { startCoordinates: ends.startCoordinates }, undefined],
  ])('%s', (_case, expense, expected) => {
    expect(getAddressAndCoordinates(expense)).toEqual(expected);
  });
});

describe('getCardDetailsDropdownActionList', () => {
  // Each row names only the actions it expects to be on. They are laid over this all-false object,
  // so an action that is switched on unexpectedly fails the row as well.
  const none = {
    blockVendors: false,
    cancelCard: false,
    lockCard: false,
    unlockCard: false,
    reactivateCard: false,
    deactivateCard: false,
    limitChange: false,
  };
  type Args = Parameters<typeof getCardDetailsDropdownActionList>;
  // Overrides are keyed by argument position, so `{ 0: true, 2: CardStatus.CANCELED }` replaces
  // the first and third arguments. The base tuple is built anew on each call, which keeps one
  // row's overrides out of the next. A change to the function's parameter order must be carried
  // into the base and into the keys of each row.
  const args = (over: Partial<Record<number, unknown>>): Args => {
    const base: Args = [false, false, CardStatus.ACTIVE, false, false, CardType.VIRTUAL, null, null, false, false];
    // `Object.entries` gives the positions back as strings, hence `Number(i)`; the cast is needed
    // because the tuple's elements have different types.
    for (const [i, v] of Object.entries(over)) (base as unknown[])[Number(i)] = v;
    return base;
  };
  // The base arguments alone give cancel and deactivate, as the row with no overrides shows. Read
  // the other rows against that one: locking the card at position 3, for example, takes deactivate
  // away, and making it a group card too takes cancel away.
  it.each([
    ['a cancelled card offers only blocking vendors', { 0: true, 2: CardStatus.CANCELED }, { blockVendors: true }],
    [
      'a locked card offers unlock with the right to unlock',
      { 0: true, 3: true },
      { blockVendors: true, cancelCard: true, unlockCard: true },
    ],
    ['a locked card offers no unlock with the lock right alone', { 1: true, 3: true }, { cancelCard: true }],
    ['an employee may deactivate an active card', {}, { cancelCard: true, deactivateCard: true }],
    [
      'an inactive physical card is reactivatable only when allowed',
      { 2: CardStatus.INACTIVE, 5: CardType.PHYSICAL },
      { cancelCard: true },
    ],
    [
      '… and is when allowed',
      { 2: CardStatus.INACTIVE, 4: true, 5: CardType.PHYSICAL },
      { cancelCard: true, reactivateCard: true },
    ],
    [
      'an inactive virtual card always is',
      { 1: true, 2: CardStatus.INACTIVE },
      { cancelCard: true, lockCard: true, reactivateCard: true },
    ],
    ['a locked group card cannot be cancelled', { 3: true, 6: 'group', 7: CardType.PHYSICAL }, {}],
    [
      'limit changes when enabled and not blocked',
      { 8: true },
      { cancelCard: true, deactivateCard: true, limitChange: true },
    ],
    ['no limit change when blocked', { 8: true, 9: true }, { cancelCard: true, deactivateCard: true }],
  ])('%s', (_case, over, expected) => {
    expect(getCardDetailsDropdownActionList(...args(over))).toEqual({ ...none, ...expected });
  });
});

describe('sensitive card details', () => {
  const texts = { noCardHolder: 'not yours', physicalCard: 'physical', mockCard: 'mock' };
  // The role is an object with an id here and a plain string in the row for another person, so
  // both forms are compared with the current role's id.
  const card = { role: { id: 'me' }, stripe_id: 'ic_1', cardType: CardType.VIRTUAL };
  // Hidden does not imply a reason: the last two rows expect `false` together with an empty
  // reason. The reason function is not given the company settings, so it cannot report that the
  // company hides the details.
  it.each([
    ['the holder of a virtual card', card, {}, true, ''],
    ['another person', { ...card, role: 'them' }, {}, false, 'not yours'],
    ['a physical card', { ...card, cardType: CardType.PHYSICAL }, {}, false, 'physical'],
    ['a mock card', { ...card, isMock: true }, {}, false, 'mock'],
    ['details hidden by the company', card, { sensitiveCardDetailsInformation: { hideCardDetails: true } }, false, ''],
    ['a card without a Stripe id', { ...card, stripe_id: null }, {}, false, ''],
  ])('%s', (_case, subject, settings, shown, reason) => {
    expect(showSensitiveCardDetails(subject, settings, 'me')).toBe(shown);
    expect(noSensitiveCardDetailsReason(subject, 'me', texts)).toBe(reason);
  });

  it('gives the company reason first, even for another person’s card', () => {
    // The role `x` is not `me`, so without the company's text this card would give `not yours`;
    // getting `off` shows which check comes first.
    expect(noSensitiveCardDetailsReason({ role: 'x' }, 'me', { ...texts, hideSensitiveCardDetailsReason: 'off' })).toBe(
      'off',
    );
  });
});

describe('intervals, decimals, states and validator shapes', () => {
  // `ANNUAL` expects days, just as `DAILY` does, so `YEARLY` is the spelling that steps by years.
  it.each([
    ['WEEKLY', 'weeks'],
    ['MONTHLY', 'months'],
    ['YEARLY', 'years'],
    ['DAILY', 'days'],
    ['ANNUAL', 'days'],
  ])('%s steps in %s', (interval, unit) => expect(getDateChangeInterval(interval)).toBe(unit));

  // Two places are the least and four the most in these rows: 12 is padded to 2, 0.655 keeps its
  // 3, and 1.23456 is cut from 5 to 4. Numbers and numeric strings are both accepted.
  it.each([
    [12, 2],
    ['12.5', 2],
    [0.655, 3],
    ['1.23456', 4],
    ['3.10', 2],
  ])('%j shows %d decimals', (amount, places) => expect(getDecimalPlaces(amount)).toBe(places));

  // The answer is a lookup in a fixed set of decided states, so a state missing from that set,
  // such as `DRAFT`, counts as not reviewed.
  it.each([
    ['APPROVED', true],
    ['REJECTED', true],
    ['REQUESTED', false],
    ['DRAFT', false],
  ])('a card request in %s is reviewed: %s', (state, reviewed) => expect(isStateReviewed(state)).toBe(reviewed));

  // The cast to `never` lets null and both object shapes through the type check, so the function's
  // runtime test is what gets exercised.
  it.each([
    [{ memo: { required: false } }, true],
    [{ requireMemo: {} }, false],
    [null, false],
  ])('%j is the flat shape: %s', (validators, flat) => expect(isSimplifiedValidators(validators as never)).toBe(flat));
});

// The whole block runs once for each zone, because date slips show up only in some of them:
// JavaScript reads `2024-03-05` as midnight UTC, which is still 4 March on a phone west of
// Greenwich.
describe.each(PHONE_ZONES)('getDateTimeByTimeMarker with the phone in %s', (zone) => {
  withPhoneZone(zone);
  it.each([
    [TimeMarker.UTC_START, '2024-03-05T00:00:00.000Z'],
    [TimeMarker.UTC_NOON, '2024-03-05T12:00:00.000Z'],
    [TimeMarker.UTC_EOD, '2024-03-05T23:59:59.999Z'],
  ])('keeps the UTC day of a purchase date at %s', (marker, expected) => {
    // `toISOString` prints in UTC whatever the local zone is, so one expected string serves all
    // the zones.
    expect(getDateTimeByTimeMarker('2024-03-05', marker).toISOString()).toBe(expected);
  });

  it('moves a local marker within the phone’s own day', () => {
    // Local markers are read with the local getters, since their UTC instant differs from zone to
    // zone. `getMonth` counts from zero, so the 2 expected below is March.
    const noon = getDateTimeByTimeMarker('2024-03-05', TimeMarker.LOCAL_NOON);
    expect([noon.getFullYear(), noon.getMonth(), noon.getDate(), noon.getHours()]).toEqual([2024, 2, 5, 12]);
    // A marker the function does not know gives the start of the local day rather than an error.
    const start = getDateTimeByTimeMarker('2024-03-05', 'SOMETIME');
    expect([start.getDate(), start.getHours(), start.getMinutes()]).toEqual([5, 0, 0]);
  });

  it('keeps a rate whose end date is the purchase date, and clears an active rate filtered out', () => {
    // Each rate tests one boundary: the first ends on the purchase date itself and must still
    // count, the second has expired, and the third is valid that day but belongs to another
    // country.
    const rates = [
      { id: 'us', name: 'US 2024', country: 'US', startDate: '2024-01-01', endDate: '2024-03-05' },
      { id: 'us-old', name: 'US 2023', country: 'US', startDate: '2023-01-01', endDate: '2023-12-31' },
      { id: 'ca', name: 'CA', country: 'CA', startDate: '2024-01-01', endDate: '2024-12-31' },
    ];
    const setActive = vi.fn();
    // The active rate passed in is the expired one. It is not among the resulting options, so the
    // setter must be called with null, or the form would keep a rate the user can no longer pick.
    const options = getMileageRateSelectList({
      country: 'US',
      mileageRates: rates,
      purchaseDate: '2024-03-05',
      activeMileageRate: rates[1],
      setActiveMileageRate: setActive,
    });
    expect(options).toEqual([{ label: 'US 2024', value: rates[0], flag: 'US' }]);
    expect(setActive).toHaveBeenCalledWith(null);
  });
});

describe('dimensions', () => {
  // A built-in field is found by its `fieldType`, while a custom one is found by its `dimension`,
  // here `proj`. Work location sits only among the line fields, which is what the mileage rows
  // below depend on.
  const fields = {
    topLevelFields: [
      { fieldType: AccountingFieldType.DEPARTMENT },
      { fieldType: 'TIME_LABEL_DIMENSION', dimension: 'proj' },
    ],
    lineLevelFields: [{ fieldType: AccountingFieldType.WORK_LOCATION }],
  };
  const requiresLocation = [{ requireDepartment: false, requireWorkLocation: true, requiredCustomDimensions: [] }];

  it('gathers every requirement once, from a list, a map or one requirement', () => {
    // Both requirements name `a`, so the result has to merge duplicates.
    const list = [
      { requireDepartment: true, requireWorkLocation: false, requiredCustomDimensions: ['a'] },
      { requireDepartment: false, requireWorkLocation: true, requiredCustomDimensions: ['a', 'b'] },
    ];
    // A set iterates in insertion order, so this list also fixes the order: `DEPARTMENT` and `a`
    // come from the first requirement, then `WORK_LOCATION` and `b` from the second, while the
    // repeated `a` keeps its first place.
    const expected = ['DEPARTMENT', 'a', 'WORK_LOCATION', 'b'];
    expect([...requiredDimensionsToSet(list)]).toEqual(expected);
    // The map's keys are just list indexes and do not appear in the result; only its values are
    // gathered.
    expect([...requiredDimensionsToSet(new Map(list.map((r, i) => [String(i), r])))]).toEqual(expected);
    expect([...requiredDimensionsToSet(list[0])]).toEqual(['DEPARTMENT', 'a']);
    expect(requiredDimensionsToSet(undefined).size).toBe(0);
  });

  // Being required does not lift a line field to the top: work location stays hidden on an
  // ordinary expense with or without the requirement. It is the mileage flag that brings it up,
  // again in both cases.
  it.each([
    ['a top-level field', AccountingFieldType.DEPARTMENT, undefined, false, true],
    ['a custom dimension at the top', 'proj', undefined, false, true],
    ['a line field on an expense', AccountingFieldType.WORK_LOCATION, undefined, false, false],
    ['a line field on a mileage expense', AccountingFieldType.WORK_LOCATION, undefined, true, true],
    ['a required line field on an expense', AccountingFieldType.WORK_LOCATION, requiresLocation, false, false],
    ['a required line field on a mileage expense', AccountingFieldType.WORK_LOCATION, requiresLocation, true, true],
    ['an unknown field', 'other', undefined, false, false],
  ])('%s is shown at the top: %s', (_case, field, required, mileage, shown) => {
    expect(
      shouldShowTopLevelField({
        accountingFields: fields,
        fieldOrDimension: field,
        requiredDimensions: required,
        isMileageExpense: mileage,
      }),
    ).toBe(shown);
  });

  it('shows every field with filtering off, and lines by their own config', () => {
    // With filtering off the configuration is not needed, so even null fields and an unknown name
    // give `true`.
    expect(shouldShowTopLevelField({ accountingFields: null, fieldOrDimension: 'x', isFilteringEnabled: false })).toBe(
      true,
    );
    expect(shouldShowLineLevelField(fields, AccountingFieldType.WORK_LOCATION)).toBe(true);
  });

  // Without filling, the role's own values stand and no custom choices are added. With filling,
  // the defaults replace `wl1` and `d1`, and `c1` is added.
  it.each([
    [false, { workLocation: 'wl1', department: 'd1', dimensionChoices: [] }],
    [true, { workLocation: 'wl2', department: 'd2', dimensionChoices: ['c1'] }],
  ])('fills defaults over the role’s own only when asked (%s)', (fill, expected) => {
    // The role holds its work location as an object and its department as a plain id, yet both
    // come out as plain ids. The mapping for `custom2` has a null value and must leave no entry in
    // `dimensionChoices`.
    const defaults = getDimensionsDefaultValues({
      role: { workLocation: { id: 'wl1' }, department: 'd1' },
      defaultDimensionsAndAttributes: {
        defaultMappingsV2: [
          { dimension: 'WORK_LOCATION', value: 'wl2' },
          { dimension: 'DEPARTMENT', value: 'd2' },
          { dimension: 'custom', value: 'c1' },
          { dimension: 'custom2', value: null },
        ],
      },
      shouldFillDefaultDimensionValues: fill,
    });
    expect(defaults).toEqual(expected);
  });
});

describe('getPaginatedData', () => {
  it('asks for twenty rows with the read preference and maps the page', async () => {
    // The reply has no `totalRowCount`; the 42 expected under that name further down is taken from
    // `visibleRowCount`.
    const fetcher = vi.fn().mockResolvedValue({ data: [1, 2], visibleRowCount: 42, perPage: 20, cursor: 'c2' });
    const page = await getPaginatedData(
      fetcher,
      (rows: number[]) => rows.map(String),
      { cursor: 'c1' },
      {
        optionalQueryParams: { state: 'DRAFT' },
        customData: { kind: 'x' },
      },
    );
    expect(fetcher).toHaveBeenCalledWith({
      pageSize: 20,
      readPreference: 'SECONDARY_PREFERRED',
      paginationParams: { cursor: 'c1' },
      queryParams: { state: 'DRAFT' },
      customData: { kind: 'x' },
    });
    expect(page).toEqual({ data: ['1', '2'], visibleRowCount: 42, perPage: 20, cursor: 'c2', totalRowCount: 42 });
    // The error must arrive unchanged at the caller. The null mapper plays no part here, because
    // the fetcher rejects before any mapping.
    await expect(getPaginatedData(vi.fn().mockRejectedValue(new Error('down')), null, {})).rejects.toThrow('down');
  });
});

describe('state functions', () => {
  // Zero counts as an answer, but an empty string and `false` do not, so a plain truthiness test
  // would break the first row. An optional question needs no response, and null questions are
  // invalid even when there is nothing to answer.
  it.each([
    [[{ uniqueKey: 'q', isRequired: true }], [{ questionKey: 'q', value: 0 }], true],
    [[{ uniqueKey: 'q', isRequired: true }], [{ questionKey: 'q', value: '' }], false],
    [[{ uniqueKey: 'q', isRequired: true }], [{ questionKey: 'q', value: false }], false],
    [[{ uniqueKey: 'q' }], [], true],
    [null, [], false],
  ])('questions %j answered %j are valid: %s', (questions, responses, valid) => {
    expect(isResponseComplete(questions, responses)).toBe(valid);
  });

  it('locks a synced transaction, and only a full admin unlocks it', async () => {
    const admin = await renderHook(() =>
      useFormDisabledViaGlSyncState({ glSyncState: GlSyncState.SYNCED, isFullAdmin: true }),
    );
    expect(admin.result.current.isFormDisabledViaGlSyncState).toBe(true);
    // The unlock changes hook state, so it runs inside `act`; `result.current` must then be read
    // again to see the new value.
    act(() => admin.result.current.enableForceFormEditForGlSyncState());
    expect(admin.result.current.isFormDisabledViaGlSyncState).toBe(false);
    // Leaving out `isFullAdmin` stands for an ordinary employee. The same unlock call is made, but
    // it must have no effect.
    const employee = await renderHook(() => useFormDisabledViaGlSyncState({ glSyncState: GlSyncState.SYNCED }));
    act(() => employee.result.current.enableForceFormEditForGlSyncState());
    expect(employee.result.current.isFormDisabledViaGlSyncState).toBe(true);
  });

  it('sends no second marking while one is on its way', async () => {
    // The promise executor stores its `resolve` here when the handler is called, so the test
    // decides when the request ends. The initial no-op only gives the variable a value before
    // that.
    let finish: () => void = () => undefined;
    const apiHandler = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    const props = { apiHandler, baseData: { id: 'e1' }, section: SectionQueryParamValues.COMMENT };
    const { rerender } = await renderHook((p: typeof props) => useCommentsRead(p), { initialProps: props });
    // A new object with the same id arrives while the first request is still pending, as happens
    // when a refetch replaces the data.
    rerender({ ...props, baseData: { id: 'e1' } });
    await act(async () => finish());
    // The request has now succeeded, so this further render must not send another one either; the
    // single call counted below covers both moments.
    rerender({ ...props, baseData: { id: 'e1' } });
    await act(async () => undefined);
    expect(apiHandler).toHaveBeenCalledTimes(1);
  });

  it('marks comments read once per object, tries again after a failure, never under proxy', async () => {
    // Only the first call fails. Later ones resolve, so the second attempt is the one that counts
    // as done.
    const apiHandler = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(undefined);
    const props = { apiHandler, baseData: { id: 'e1' }, section: SectionQueryParamValues.COMMENT, isUnderProxy: false };
    const { rerender } = await renderHook((p: typeof props) => useCommentsRead(p), { initialProps: props });
    // The empty async `act` lets the rejected promise settle before the next render; otherwise the
    // hook would still see a request in flight and the retry would not be tested.
    await act(async () => undefined);
    expect(apiHandler).toHaveBeenCalledTimes(1);
    // The retry comes with the next render that brings a new `baseData` object, not by itself
    // after the failure.
    rerender({ ...props, baseData: { id: 'e1' } });
    await act(async () => undefined);
    expect(apiHandler).toHaveBeenCalledTimes(2);
    // After the success, two more renders with fresh objects for the same id leave the count at
    // two.
    rerender({ ...props, baseData: { id: 'e1' }, section: SectionQueryParamValues.COMMENT });
    rerender({ ...props, baseData: { id: 'e1' } });
    await act(async () => undefined);
    expect(apiHandler).toHaveBeenCalledTimes(2);
    rerender({ ...props, baseData: { id: 'e2' } });
    await act(async () => undefined);
    // The ids tell the calls apart: `e1` failed, `e1` was retried, and `e2` is a different object
    // that needs its own marking.
    expect(apiHandler.mock.calls.map(([id]) => id)).toEqual(['e1', 'e1', 'e2']);
    // `e3` has not been marked before and would normally cause a fourth call, so the unchanged
    // count is due to the proxy flag alone.
    rerender({ ...props, baseData: { id: 'e3' }, isUnderProxy: true });
    await act(async () => undefined);
    expect(apiHandler).toHaveBeenCalledTimes(3);
  });
});
