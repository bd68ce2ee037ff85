// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { createMemoryAnalytics, setAnalyticsAdapter } from '#/platform/analytics';
import type { MemoryAnalytics } from '#/platform/analytics';
import { callRouteCallback, TimeTrackingScreens } from '#/navigation/routes';

import { act, renderHook, waitFor } from '#/test/render';

import '../../../registerTranslations';
import type { DimensionSelectParams } from '../../jobDimensions';
import type { KioskQRScanParams } from '../../kioskQRScan';
import type { ShiftInputsParams } from '../../shiftInputs';
import { useClockInOutHandlers } from './useClockInOutHandlers';

/**
 * Five minutes after the 14:00 shift used below, so inside its clock-in window. The same shift a
 * day later starts 23 hours 55 minutes ahead, far beyond the one hour allowed early.
 */
const NOW = Date.parse('2026-03-02T14:05:00.000Z');
const position = { coords: { latitude: 40.7128, longitude: -74.006 } };

/**
 * The mocked hooks read these fields when they are called, so a test must set them before it
 * renders the handlers.
 */
const fake = vi.hoisted(() => ({
  overview: undefined as unknown,
  refetch: vi.fn(async () => ({})),
  dimensions: [] as Array<{ id: string; name: string }>,
  timePolicy: {} as Record<string, unknown>,
  clockOutInputs: false,
  startClock: vi.fn(async (..._args: unknown[]) => undefined),
  stopClock: vi.fn(async (..._args: unknown[]) => undefined),
  findCompany: vi.fn(async () => ({ id: 'c1', name: 'Bakery Co' })),
  breakSurvey: vi.fn(async (_entry: { id: string }, _onFinished: () => void) => false),
}));

vi.mock('../../eventOverview', () => ({
  useGetOverviewDetails: () => ({ eventOverview: fake.overview, refechEventOverview: fake.refetch }),
}));
vi.mock('../../geolocation', () => ({ useLocation: () => ({ locationObj: position }) }));
vi.mock('../../activePolicy', () => ({
  useActivePolicyForRoleOrEntry: () => ({ data: { timePolicy: fake.timePolicy }, isLoading: false }),
}));
vi.mock('../../jobDimensions/queries', () => ({
  useGetDimensionsForRole: () => ({ data: fake.dimensions, isSuccess: true }),
  useGetRequiredDimensionsMapForRoleOrEntry: () => ({ data: {}, isSuccess: true }),
  useBusinessStructuresEnabled: () => ({ data: false }),
}));
// `hasAny` alone stands for clock-out questions being configured; the lists stay empty because the
// questions screen is never rendered here.
vi.mock('../../shiftInputs/useShiftInputsForMoment', () => ({
  useShiftInputsForMoment: () => ({ hasAny: fake.clockOutInputs, shiftInputs: [], shiftInputGroups: [] }),
}));
vi.mock('./useBreakSurvey', () => ({ useBreakSurveyAfterClockOut: () => fake.breakSurvey }));
// The mutations are replaced as a whole, so the tests see the positional arguments handed to them,
// not the request bodies built from those.
vi.mock('./useTimeclockMutations', () => ({
  useTimeclockMutations: () => ({ startClock: fake.startClock, stopClock: fake.stopClock }),
}));
vi.mock('#/app/products/hr/TimeStandalone/standaloneApp/useTimeStandaloneApp', () => ({
  useTimeStandaloneApp: () => ({ isTimeStandaloneEnabled: true }),
}));
vi.mock('#/api/endpoints/company', () => ({ Company: { findOne: fake.findCompany } }));
// The rest of the module stays real; only the role is fixed, which is why 'role-1' turns up in the
// calls and events below.
vi.mock('#/api/network/auth/tokenManager', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  getRoleId: () => 'role-1',
}));

let analytics: MemoryAnalytics;
const navigation = { navigate: vi.fn(), goBack: vi.fn(), popToTop: vi.fn() };
const onClockedIn = vi.fn();

beforeEach(() => {
  // Only `Date` is faked. The timers stay real because `waitFor` needs them to poll.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
  analytics = createMemoryAnalytics();
  setAnalyticsAdapter(analytics);
  fake.overview = undefined;
  fake.dimensions = [];
  fake.timePolicy = {};
  fake.clockOutInputs = false;
  // `mockClear` forgets the calls but keeps the implementations, so the start and stop fakes go on
  // resolving.
  for (const mock of [fake.startClock, fake.stopClock, fake.refetch, onClockedIn, ...Object.values(navigation)])
    mock.mockClear();
  // Needs a full reset, since one test below swaps in its own implementation; the default false
  // means no questionnaire took over.
  fake.breakSurvey.mockReset().mockResolvedValue(false);
});
afterEach(() => {
  // Puts the real clock back and removes the memory adapter, so neither leaks into the next test.
  vi.useRealTimers();
  setAnalyticsAdapter(null);
});

const renderHandlers = async (currentTimeEntryId?: string) => {
  const hook = await renderHook(() => useClockInOutHandlers({ navigation, currentTimeEntryId, onClockedIn }));
  await waitFor(() => expect(fake.findCompany).toHaveBeenCalled());
  // An empty async `act` lets the resolved company and the state updates that follow it settle
  // before a handler is used.
  await act(async () => undefined);
  return hook.result;
};

/**
 * Gives the params of the first navigation to that route, or undefined when there was none, which
 * the kiosk cases use to tell whether a scan was asked for.
 */
const navigatedTo = (name: string) => navigation.navigate.mock.calls.find(([route]) => route === name)?.[1];
/**
 * Keeps only the track calls and narrows their type, so that `eventName` and `properties` can be
 * read.
 */
const tracked = () => analytics.calls.flatMap((call) => (call.type === 'track' ? [call] : []));

describe('clockIn', () => {
  // The numbers are the expected `goBack` and `popToTop` calls. Returning to the first screen
  // replaces the single step back instead of adding to it, hence 0 and 1 in the last row.
  it.each([
    // dimensions, returnToRootAfterSubmit, back one screen, to the first screen
    ['no dimensions: nothing closes', false, false, 0, 0],
    ['no dimensions, back to the first screen', false, true, 0, 1],
    ['with dimensions: the selection closes', true, false, 1, 0],
    ['with dimensions, back to the first screen', true, true, 0, 1],
  ])('%s', async (_case, withDimensions, returnToRootAfterSubmit, backs, pops) => {
    fake.dimensions = withDimensions ? [{ id: 'd1', name: 'Position' }] : [];
    const result = await renderHandlers();
    await act(() => result.current.clockIn(undefined, undefined, undefined, { returnToRootAfterSubmit }));

    if (withDimensions) {
      const params = navigatedTo(TimeTrackingScreens.DimensionSelect) as DimensionSelectParams;
      // Opening the selection must not start the clock; that waits for the chosen jobs.
      expect(fake.startClock).not.toHaveBeenCalled();
      // Plays the selection screen's submit: the role, the chosen job ids by dimension, then the
      // same choice with its names. Only the id map is expected in the start call.
      await act(() =>
        callRouteCallback(
          params.submitCallbackId,
          'role-1',
          { d1: 'j1' },
          { d1: { name: 'Position', job: { id: 'j1' } } },
        ),
      );
    } else {
      expect(navigation.navigate).not.toHaveBeenCalled();
    }
    // The order is role, job codes, position, photo, scheduled shift, input values, group values.
    // Several of these are loosely typed, so swapped arguments could get past the compiler but not
    // past this check.
    expect(fake.startClock).toHaveBeenCalledWith(
      'role-1',
      withDimensions ? { d1: 'j1' } : {},
      position,
      undefined,
      undefined,
      undefined,
      undefined,
    );
    expect(navigation.goBack).toHaveBeenCalledTimes(backs);
    expect(navigation.popToTop).toHaveBeenCalledTimes(pops);
    expect(fake.refetch).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(onClockedIn).toHaveBeenCalledTimes(1));
    // The callback waits for the screens to close, so it comes after every navigation call.
    const navigationOrder = Object.values(navigation).flatMap((mock) => mock.mock.invocationCallOrder);
    // In the first case no screen closes, so the spread is empty and the bound is 0, which any
    // recorded call order exceeds.
    expect(onClockedIn.mock.invocationCallOrder[0]).toBeGreaterThan(Math.max(0, ...navigationOrder));
  });

  // The clock-in goes through in both rows; the shift's start only decides whether its id goes
  // along.
  it.each([
    ['a shift starting now belongs to the clock-in', '2026-03-02T14:00:00.000Z', 'shift-9'],
    ['a shift of tomorrow does not', '2026-03-03T14:00:00.000Z', undefined],
  ])('%s', async (_case, startTime, shiftId) => {
    fake.overview = { scheduledShift: { id: 'shift-9', shift: { startTime: new Date(startTime) } } };
    const result = await renderHandlers();
    await act(() => result.current.clockIn({}, { si: { value: 2 } }, null));

    // The answers and the null group values are expected exactly as given, with nothing filled in.
    expect(fake.startClock).toHaveBeenCalledWith(
      'role-1',
      {},
      position,
      undefined,
      shiftId,
      { si: { value: 2 } },
      null,
    );
    // The event carries the same shift id as the request, so undefined is expected in both for
    // tomorrow's shift.
    expect(tracked()).toEqual([
      {
        type: 'track',
        eventName: 'Clock In Completed',
        properties: { shift_id: shiftId, role_id: 'role-1', is_time_standalone: true },
      },
    ]);
  });

  it('a refused clock-in sends no event, refetches nothing and stays put', async () => {
    // Rejects one call only; after it the fake resolves again.
    fake.startClock.mockRejectedValueOnce(new Error('refused'));
    const result = await renderHandlers();
    // The error has to reach the caller, so the handler may not swallow it.
    await expect(result.current.clockIn()).rejects.toThrow('refused');
    expect(tracked()).toEqual([]);
    expect(fake.refetch).not.toHaveBeenCalled();
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(navigation.popToTop).not.toHaveBeenCalled();
  });

  it.each([
    ['the kiosk is on: the scan comes first', false, true],
    ['skipQRCode: straight to the clock-in', true, false],
  ])('%s', async (_case, skipQRCode, scanFirst) => {
    // 'KIOSK' among the enabled apps is what brings in the scan. `allowSkipKioskQRScan` is not
    // set, so `canSkipQRScan` is expected to be false.
    fake.timePolicy = { enabledTimeApps: ['MOBILE_CLOCK', 'KIOSK'] };
    const result = await renderHandlers();
    await act(() => result.current.clockIn(undefined, undefined, undefined, { skipQRCode }));

    const scan = navigatedTo(TimeTrackingScreens.KioskQRScan) as KioskQRScanParams | undefined;
    expect(Boolean(scan)).toBe(scanFirst);
    // While the scan is pending nothing may have been sent; with `skipQRCode` the start has
    // already run.
    expect(fake.startClock).toHaveBeenCalledTimes(scanFirst ? 0 : 1);
    if (scan) {
      expect(scan).toMatchObject({ companyId: 'c1', companyName: 'Bakery Co', canSkipQRScan: false });
      await act(() => callRouteCallback(scan.submitCallbackId));
      expect(fake.startClock).toHaveBeenCalledTimes(1);
      // The scan screen closes with the stack once the clock-in went through.
      expect(navigation.popToTop).toHaveBeenCalledTimes(1);
    }
  });
});

describe('clockOut', () => {
  it('fails before anything is sent without an open entry', async () => {
    const result = await renderHandlers(undefined);
    // Without an entry id there is nothing to stop, so the handler rejects rather than sending a
    // call with an undefined id.
    await expect(result.current.clockOut()).rejects.toThrow('expected currentTimeEntryId');
    expect(fake.stopClock).not.toHaveBeenCalled();
  });

  it('sends at once and reports the closed entry', async () => {
    const result = await renderHandlers('te-7');
    await act(() => result.current.clockOut());
    // No questions were asked, so both answer arguments are undefined.
    expect(fake.stopClock).toHaveBeenCalledWith('te-7', position, undefined, undefined);
    // `shift_id` is undefined because no overview was set; the entry id is the one the hook was
    // rendered with.
    expect(tracked().map((call) => [call.eventName, call.properties])).toEqual([
      [
        'Clock Out Completed',
        { shift_id: undefined, role_id: 'role-1', time_entry_id: 'te-7', is_time_standalone: true },
      ],
    ]);
    expect(fake.refetch).toHaveBeenCalledTimes(1);
  });

  it('with clock-out questions only the questions open; their answers go with the stop', async () => {
    fake.clockOutInputs = true;
    const result = await renderHandlers('te-7');
    await act(() => result.current.clockOut());

    const params = navigatedTo(TimeTrackingScreens.ShiftInputs) as ShiftInputsParams;
    // `toMatchObject` ignores extra keys, so the absence of the clock-in filter needs the separate
    // check below it.
    expect(params).toMatchObject({ roleId: 'role-1', useClockOutFilter: true });
    expect(params.useClockInFilter).toBeUndefined();
    expect(fake.stopClock).not.toHaveBeenCalled();

    const answers = { si: { shiftInput: { id: 'si', type: 'NUMBER' }, value: 12.5 } };
    // Plays the end of the questions screen. The answers must pass through unchanged, and the
    // empty group values stay {} instead of becoming undefined.
    await act(async () => callRouteCallback(params.continueCallbackId, answers, {}));
    expect(fake.stopClock).toHaveBeenCalledWith('te-7', position, answers, {});
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('with the kiosk on the scan screen runs the stop and then closes', async () => {
    fake.timePolicy = { enabledTimeApps: ['KIOSK'], allowSkipKioskQRScan: true };
    const result = await renderHandlers('te-7');
    await act(() => result.current.clockOut());

    const scan = navigatedTo(TimeTrackingScreens.KioskQRScan) as KioskQRScanParams;
    expect(scan).toMatchObject({ companyId: 'c1', companyName: 'Bakery Co', canSkipQRScan: true });
    expect(scan.screenTitle).toBe('Scan the kiosk code');
    expect(fake.stopClock).not.toHaveBeenCalled();
    // The stop hangs on the scan's callback, so leaving the scan screen without it sends nothing.
    await act(() => callRouteCallback(scan.submitCallbackId));
    expect(fake.stopClock).toHaveBeenCalledTimes(1);
    // A clock-out steps back one screen after the scan, whereas the clock-in above leaves the
    // whole stack with `popToTop`.
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
  // Each 'back' stands for one `goBack` call. With questions, two screens lie on top of the clock
  // when the questionnaire ends, so two calls are expected.
  it.each([
    ['straight away: the questionnaire closes itself', false, ['back']],
    ['after the questions: the questionnaire, then the questions close', true, ['back', 'back']],
  ])('a break to account for opens the questionnaire after the stop, %s', async (_case, questions, backs) => {
    fake.clockOutInputs = questions;
    let finish: () => void = () => undefined;
    // Keeps the callback and answers true, as if the questionnaire were open, so the test can
    // choose when it ends.
    fake.breakSurvey.mockImplementation(async (_entry, onFinished) => {
      finish = onFinished;
      return true;
    });
    const result = await renderHandlers('te-7');
    await act(() => result.current.clockOut());
    // With questions configured the stop waits for their callback, so the test must answer them
    // before the survey can be reached.
    if (questions)
      await act(async () =>
        callRouteCallback(
          (navigatedTo(TimeTrackingScreens.ShiftInputs) as ShiftInputsParams).continueCallbackId,
          {},
          {},
        ),
      );
    expect(fake.stopClock).toHaveBeenCalledTimes(1);
    expect(fake.breakSurvey).toHaveBeenCalledWith({ id: 'te-7', role: 'role-1' }, expect.any(Function));
    // Going back now would close the questionnaire just opened, so no screen may close until it is
    // finished.
    expect(navigation.goBack).not.toHaveBeenCalled();
    // Not awaited: the `goBack` calls are counted straight afterwards, so the callback has to
    // close the screens synchronously.
    finish();
    expect(navigation.goBack).toHaveBeenCalledTimes(backs.length);
  });
});
