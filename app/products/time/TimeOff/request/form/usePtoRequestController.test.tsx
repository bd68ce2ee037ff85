/*
 * Tests the request form's controller hook without its screen, by sending it whole sets of form
 * values and reading the state it returns. Policies and calendar data are answered at once, while
 * forecast and validation calls are parked in `pending` until a test resolves them. That lets
 * replies arrive in an order the test chooses, which is how the handling of late replies is
 * checked.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { resetSessionForTests, setRoleId } from '#/api/network/auth';
import { corvantaApiClient } from '#/api/network/corvantaApiClient';

import { PtoScreens } from '#/navigation/routes';

import { act, renderHook, waitFor } from '#/test/render';

import { queryClient } from '../../queries';
import { usePtoRequestController } from './usePtoRequestController';

const ROLE = '64a1b2c3d4e5f60718293a4b';
/**
 * Two policies, so that a test can change the policy while the days stay the same.
 */
const POLICIES = [
  { id: 'vacation', displayName: 'Vacation', durationType: 'FIXED' },
  { id: 'floating', displayName: 'Floating days', durationType: 'FIXED' },
];

/**
 * A parked call: `resolve` answers it and `body` shows what was asked.
 */
type Reply = { resolve: (value: unknown) => void; body: Record<string, unknown> };

let post: ReturnType<typeof vi.spyOn>;
/**
 * Parked calls by kind, in the order they were sent: index 0 is the oldest request.
 */
let pending: Record<string, Reply[]>;

// Each forecast and validation waits until the test answers it; the rest answers at once.
const route = (path: string, body: unknown) => {
  if (path.includes('get_eligible_policies')) return Promise.resolve(POLICIES);
  if (path.includes('get_weekends')) return Promise.resolve(['SATURDAY', 'SUNDAY']);
  if (path.includes('get_holiday_calendar')) return Promise.resolve([]);
  if (path.includes('get_num_hours_in_day')) return Promise.resolve(8);
  // Only these two kinds are parked; a path that matches nothing is rejected by name.
  const kind = path.includes('forecast_balance') ? 'forecast' : path.includes('validate_request') ? 'validate' : null;
  if (!kind) return Promise.reject(new Error(`unexpected ${path}`));
  // The promise settles only when a test calls the stored `resolve`, so a test that never does
  // leaves the request in flight.
  return new Promise((resolve) => (pending[kind] ??= []).push({ resolve, body: body as Record<string, unknown> }));
};

beforeEach(async () => {
  await setRoleId(ROLE);
  // Starts empty, so an index in a test counts only that test's own calls.
  pending = {};
  post = vi.spyOn(corvantaApiClient, 'post').mockImplementation(route as never);
  // Fakes the date alone; real timers keep `waitFor` polling. The fixed day is what "today" means
  // in the open-ended test.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date('2026-01-05T15:00:00Z'));
});
afterEach(async () => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  queryClient.clear();
  await resetSessionForTests();
});

/**
 * Passes the query client in, because the hook runs here without the `withQueryClient` wrapper
 * that the screen has. It returns only after loading is over, so tests start with the policies in
 * place.
 */
const renderController = async () => {
  const view = await renderHook(() => usePtoRequestController(), {
    queryClient,
    navigation: { route: PtoScreens.Request },
  });
  await waitFor(() => expect(view.result.current.isLoading).toBe(false));
  return view;
};

describe('the request form state', () => {
  it('keeps the forecast of the newest first day when an older reply comes back last', async () => {
    const { result } = await renderController();
    act(() => result.current.handleFormChange({ leavePolicy: 'vacation', dateRange: ['01/12/2026', '01/12/2026'] }));
    // The days are the same, yet the new policy alone counts as a change and asks for a second
    // forecast.
    act(() => result.current.handleFormChange({ leavePolicy: 'floating', dateRange: ['01/12/2026', '01/12/2026'] }));
    await waitFor(() => expect(pending.forecast).toHaveLength(2));
    expect(pending.forecast?.map((call) => call.body.leavePolicy)).toEqual(['vacation', 'floating']);
    // The newer request is answered first: 480 / 60 gives 8 hours. The older reply of 90 then
    // arrives last and must not replace it.
    await act(async () => pending.forecast![1]!.resolve({ balance: 480 }));
    await act(async () => pending.forecast![0]!.resolve({ balance: 90 }));
    expect(result.current.forecast).toBe('8');
  });

  it('shows only the warning of the current values when replies come back in reverse order', async () => {
    const { result } = await renderController();
    act(() => result.current.handleFormChange({ leavePolicy: 'vacation', dateRange: ['01/12/2026', '01/13/2026'] }));
    // The new range reaches the validation through `startDate` and `endDate`, into which it is
    // copied; the range field itself is not part of the validation key.
    act(() => result.current.handleFormChange({ leavePolicy: 'vacation', dateRange: ['01/19/2026', '01/20/2026'] }));
    await waitFor(() => expect(pending.validate).toHaveLength(2));
    await act(async () =>
      pending.validate![1]!.resolve({ error: [{ error_code: 'RESTRICTED_PERIOD_WARNING', message: 'Busy week' }] }),
    );
    await act(async () =>
      pending.validate![0]!.resolve({ error: [{ error_code: 'RESTRICTED_PERIOD_WARNING', message: 'Old week' }] }),
    );
    expect(result.current.warning).toEqual({ message: 'Busy week' });
  });

  it('switches custom duration off on a new policy and rounds custom hours of an hourly policy', async () => {
    const { result } = await renderController();
    const days = { dateRange: ['01/12/2026', '01/13/2026'] as const };
    act(() => result.current.handleFormChange({ leavePolicy: 'vacation', ...days }));
    // Custom duration needs a change of its own. The change that sets the policy forces it off,
    // and rounding looks at the values before the change, so it must already be on when the hours
    // arrive.
    act(() => result.current.handleFormChange({ leavePolicy: 'vacation', ...days, customDuration: true }));
    act(() =>
      result.current.handleFormChange({
        leavePolicy: 'vacation',
        ...days,
        customDuration: true,
        startDateCustomHours: '7.125',
      }),
    );
    // 7.125 × 100 is 712.5, which rounds to 713 and gives 7.13.
    expect(result.current.values.startDateCustomHours).toBe('7.13');
    // The incoming values still say `true`; the different policy overrides that.
    act(() => result.current.handleFormChange({ leavePolicy: 'floating', ...days, customDuration: true }));
    expect(result.current.values.customDuration).toBe(false);
  });

  it('gives an open-ended request starting in the past today as its last day', async () => {
    const { result } = await renderController();
    // 29 December lies before the fixed today, so today, 5 January, becomes the last day. A first
    // day still to come, such as 9 January below, is its own last day.
    act(() => result.current.handleFormChange({ leavePolicy: 'vacation', isOpenEnded: true, startDate: '12/29/2025' }));
    expect(result.current.values.endDate).toBe('01/05/2026');
    act(() => result.current.handleFormChange({ leavePolicy: 'vacation', isOpenEnded: true, startDate: '01/09/2026' }));
    expect(result.current.values.endDate).toBe('01/09/2026');
  });

  it('refuses every day before a policy is chosen', async () => {
    const { result } = await renderController();
    // The same Monday is refused here and accepted once a policy is set, so the policy makes the
    // difference and not the day. 10 January stays refused as a Saturday.
    expect(result.current.isValidDate('01/12/2026')).toBe(false);
    act(() => result.current.handleFormChange({ leavePolicy: 'vacation' }));
    expect(result.current.isValidDate('01/12/2026')).toBe(true);
    expect(result.current.isValidDate('01/10/2026')).toBe(false);
    expect(post).not.toHaveBeenCalledWith('/pto/api/leave_requests/validate_request/', expect.anything(), undefined);
  });
});
