/*
 * Runs the clock-in flow against the app's real navigator, question screen and scan screen, so
 * that the route stack and the params are tested and not just the calls. A plain button stands for
 * the dashboard and starts the flow; the flow then moves from screen to screen through callback
 * ids kept in the params. The questions, the scanner and the clock action are test doubles. The
 * second test covers a question screen whose callback id belongs to no step registered here.
 */
import { StackActions } from '@react-navigation/native';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { createMemoryCodeScanner, setCodeScannerAdapter } from '#/platform/codeScanner';

import { navigationRef, TimeTrackingScreens } from '#/navigation/routes';

import { openRoute, readNavigationState } from '#/test/navigationState';
import { render, screen, waitFor } from '#/test/render';

import '../../registerTranslations';
import { KioskQRScan } from '../kioskQRScan';
import { ShiftInputs } from '../shiftInputs';
import { createTimeclockFlows } from './timeclockFlows';
import type { TimeclockFlowsInput } from './timeclockFlows';

const tips = { id: 'tips', type: 'NUMBER', name: 'Tips', prompt: 'Tips earned?', prompt_on_clock_in: true };
// Vitest lifts this mock above the imports, yet tips is declared after them. That works because
// tips is read inside the inner function, which runs only when a screen calls the hook.
vi.mock('../shiftInputs/useShiftInputsForMoment', () => ({
  useShiftInputsForMoment: () => ({ shiftInputs: [tips], shiftInputGroups: [], hasAny: true }),
}));

// The scanner adapter is global to the module, so one test's scripted results must not reach the
// next.
afterEach(() => setCodeScannerAdapter(null));

const FIRST = TimeTrackingScreens.Timeclock;
const routeNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);

// The time clock's flows on the app's navigator, with the real question and scan screens.
const renderClock = async (clockIn: TimeclockFlowsInput['actions']['clockIn']) => {
  const flows = createTimeclockFlows({
    navigation: {
      navigate: (name, params) => openRoute(name, params),
      goBack: () => navigationRef.goBack(),
      popToTop: () => navigationRef.dispatch(StackActions.popToTop()),
    },
    roleId: 'role-1',
    company: { id: 'co-1', name: 'Bakery Co' },
    currentTimeEntry: undefined,
    companyBreakTypes: {},
    dimensionsForRole: [],
    requiredDimensionsMap: {},
    isBusinessStructuresEnabled: false,
    isKioskQRScanEnabled: true,
    canSkipQRScan: false,
    clockInQuestions: { shiftInputs: [tips], shiftInputGroups: [] },
    clockOutQuestions: { shiftInputs: [], shiftInputGroups: [] },
    titles: { checkIn: 'Clock in', checkOut: 'Clock out' },
    // With no dimensions the choice is submitted at once with empty job codes. Returning the
    // promise lets the flow wait for the clock-in before it pops the screens.
    navigateToDimensionSelect: (request) => request.onSubmit(request.roleId, {}),
    actions: { clockIn, clockOut: vi.fn(), changeJobs: vi.fn(), endBreakAndChangeJobs: vi.fn() },
    onUnknownBreakType: vi.fn(),
  });
  const Dashboard = () => (
    <button type="button" onClick={() => void flows.openCheckIn()}>
      Start shift
    </button>
  );
  return render(<Dashboard />, {
    navigation: {
      route: FIRST,
      screens: { [TimeTrackingScreens.ShiftInputs]: ShiftInputs, [TimeTrackingScreens.KioskQRScan]: KioskQRScan },
    },
  });
};

describe('the clock-in flow on the navigator', () => {
  // Params that hold only data can be saved and restored with the navigation state; a function in
  // them could not.
  it('clocks in once after the questions and the scan, then returns, with only data in every screen’s params', async () => {
    const scanner = createMemoryCodeScanner(true);
    // The scan result is queued before the flow starts, so pressing Scan code gets it without a
    // camera.
    scanner.results.push({ kind: 'code', value: 'kiosk:co-1' });
    setCodeScannerAdapter(scanner);
    const clockIn = vi.fn(async () => undefined);
    const { user } = await renderClock(clockIn);

    await user.click(await screen.findByRole('button', { name: 'Start shift' }));
    await user.type(await screen.findByRole('textbox'), '7');
    expect(readNavigationState().unserializable).toEqual([]);
    await user.click(screen.getByRole('button', { name: 'Continue' }));
    const scan = await screen.findByRole('button', { name: 'Scan code' });
    // The scan opens above the questions, which leaves two screens to close; going back once would
    // end on the questions.
    expect(routeNames()).toEqual([FIRST, TimeTrackingScreens.ShiftInputs, TimeTrackingScreens.KioskQRScan]);
    expect(readNavigationState().unserializable).toEqual([]);
    await user.click(scan);

    await waitFor(() => expect(routeNames()).toEqual([FIRST]));
    expect(clockIn).toHaveBeenCalledOnce();
    // The typed text '7' arrives as the number 7 under the question's id. The empty objects are
    // the job codes and the group values.
    expect(clockIn).toHaveBeenCalledWith('role-1', {}, { tips: expect.objectContaining({ value: 7 }) }, {});
  });

  it('a question screen restored without its flow sends nothing and goes back', async () => {
    const clockIn = vi.fn(async () => undefined);
    const { user } = await renderClock(clockIn);
    await screen.findByRole('button', { name: 'Start shift' });
    // The id is one that this run never registered, as when a saved route outlives the process
    // that held its callback.
    openRoute(TimeTrackingScreens.ShiftInputs, {
      roleId: 'role-1',
      continueCallbackId: 'earlier-launch-4',
      useClockInFilter: true,
    });
    await user.click(await screen.findByRole('button', { name: 'Continue' }));
    await waitFor(() => expect(routeNames()).toEqual([FIRST]));
    expect(clockIn).not.toHaveBeenCalled();
  });
});
