/*
 * Drives the whole clock card through rendered taps while the clock operations are replaced by
 * spies. Each test feeds one EventOverview through a mocked ListOverview, waits for the suspended
 * card to appear, then checks what it shows and what a tap sets off. The mocked operations hook
 * still honours the availability that the card derives from the overview, so the derivation, the
 * footer and the card actions run for real. The spies are shared by all tests and are reset before
 * each one.
 */
import { Suspense } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { BreakActionConfig, ClockAction, EligibleBreak } from '#/schemas/gen/scheduling/employee/v1';
import type { EventOverview } from '#/schemas/gen/scheduling/employee/v1';
import { ActionType, TimeclockStatus } from '#/schemas/gen/scheduling/v1';
import { logger } from '#/lib/logger';
import { memoryMonitoring } from '#/platform/monitoring';
import { setRoleId } from '#/api/network/auth';
import { corvantaApiClient } from '#/api/network/corvantaApiClient';

import { snackBarService } from '#/fenwix-mobile/SnackBar';

import { TimeStandaloneScreens } from '#/navigation/routes';
import { EmployeeOverviewService } from '#/app/shared/time/services/clients';

import { fireEvent, render, screen, waitFor, within } from '#/test/render';

import { TAOverviewCardDataful } from './TAOverviewCardDataful';
import { TAOverviewCardIds } from './TAOverviewCardIds';

/**
 * vi.mock is lifted above the imports, so the spies its factory uses have to come from vi.hoisted
 * to exist by then.
 */
const operations = vi.hoisted(() => ({
  clockIn: vi.fn(async () => undefined),
  clockOut: vi.fn(async () => undefined),
  startBreak: vi.fn(async (_breakId: string) => undefined),
  endBreak: vi.fn(async () => undefined),
}));

vi.mock('./useTACardClockOperations', () => ({
  TA_CARD_SOURCE: 'MOBILE_CLOCK',
  // An action that is not available yields undefined, which is what makes the footer leave its
  // button out.
  useTACardClockOperations: ({ availability }: { availability: Record<string, boolean> }) => ({
    clockIn: availability.canClockIn ? { action: operations.clockIn } : undefined,
    clockOut: availability.canClockOut ? { action: operations.clockOut } : undefined,
    startBreak: availability.canStartBreak ? { action: operations.startBreak } : undefined,
    endBreak: availability.canEndBreak ? { action: operations.endBreak } : undefined,
  }),
}));

/**
 * Two hours before the file loads, hence the 02:00:0x that the time-worked test expects.
 */
const IN = new Date(Date.now() - 2 * 3_600_000);
const action = (actionType: ActionType, eligibleBreakIds?: string[]) =>
  ClockAction.fromPartial({
    actionType,
    breakActionConfig: eligibleBreakIds ? BreakActionConfig.fromPartial({ eligibleBreakIds }) : undefined,
  });
/**
 * Lengths are in seconds: lunch may last 1800, which is 30 minutes, and the countdown test starts
 * from that.
 */
const breakPolicy = {
  eligibleBreaks: [
    EligibleBreak.fromPartial({ id: 'lunch', description: 'Lunch', maxLength: 1800 }),
    EligibleBreak.fromPartial({ id: 'rest', description: 'Rest', isPaid: true, maxLength: 600 }),
  ],
};

/**
 * An employee at work with no break open. The ids passed in decide which of the policy's two
 * breaks may be started.
 */
const clockedIn = (eligibleBreakIds: string[]): EventOverview => ({
  statusInfo: {
    status: 'CLOCK_IN_STATUS_UNSPECIFIED' as never,
    intervalStatus: { status: TimeclockStatus.TIMECLOCK_STATUS_CLOCKED_IN },
    clockInTime: IN,
    timeEntryId: 'entry-1',
    shiftJobs: [],
    shiftBreaks: [],
    shiftComments: [],
    shiftAttachments: [],
  },
  actions: [action(ActionType.ACTION_TYPE_START_BREAK, eligibleBreakIds), action(ActionType.ACTION_TYPE_CLOCK_OUT)],
  timeClockPolicy: { breakPolicy } as never,
});

/**
 * Built on the clocked-in overview, with a lunch opened five minutes ago and ending the break as
 * the one action on offer.
 */
const onBreak = (): EventOverview => {
  const overview = clockedIn([]);
  return {
    ...overview,
    statusInfo: {
      ...overview.statusInfo!,
      intervalStatus: { status: TimeclockStatus.TIMECLOCK_STATUS_ON_BREAK },
      shiftBreaks: [
        {
          id: 'b1',
          breakTypeId: 'lunch',
          description: '',
          isPaid: false,
          startTime: new Date(Date.now() - 5 * 60_000),
        },
      ],
    },
    actions: [action(ActionType.ACTION_TYPE_END_BREAK)],
  };
};

/**
 * There is no statusInfo at all here, and the card has to read that as clocked out.
 */
const clockedOut: EventOverview = { actions: [action(ActionType.ACTION_TYPE_CLOCK_IN)] };

const renderCard = (overview: EventOverview) => {
  // The spy must be in place before the render, because the card asks for its overview as soon as
  // it mounts.
  vi.spyOn(EmployeeOverviewService, 'ListOverview').mockResolvedValue({ eventOverview: overview });
  return render(
    <Suspense fallback={null}>
      <TAOverviewCardDataful />
    </Suspense>,
    { navigation: { route: TimeStandaloneScreens.TimeStandaloneHome } },
  );
};

/**
 * The test id sits on a View around the button, so the pressable element is looked up inside it.
 */
const control = (testID: string) => within(screen.getByTestId(testID)).getByRole('button');

beforeEach(async () => {
  // The card reads the role id once, on its first render, so it must be set before a test renders.
  await setRoleId('role1');
  memoryMonitoring.reset();
  vi.spyOn(corvantaApiClient, 'get').mockResolvedValue([]);
  // mockReset drops what a test has set, such as a rejection or a pending promise, and takes the
  // default result with it, so that is put back.
  Object.values(operations).forEach((operation) => operation.mockReset().mockResolvedValue(undefined));
});
afterEach(async () => {
  await setRoleId(null);
  vi.restoreAllMocks();
});

describe('TAOverviewCardDataful', () => {
  it('clocked out offers clock in and records it', async () => {
    const { user } = await renderCard(clockedOut);
    await screen.findByTestId(TAOverviewCardIds.Dataful);
    // The selector narrows the match to a label element, so the same words elsewhere in the card
    // cannot make the query ambiguous.
    expect(await screen.findByText('Clocked out', { selector: '[data-testid$="Label.Label"]' })).toBeInTheDocument();
    expect(screen.queryByTestId(TAOverviewCardIds.ClockOut)).toBeNull();
    await user.click(control(TAOverviewCardIds.ClockIn));
    await waitFor(() => expect(operations.clockIn).toHaveBeenCalledTimes(1));
    // Other parts of the render may record actions too, so only names with the card's prefix are
    // compared.
    const cardRecords = memoryMonitoring.actions.filter((record) => record.name.startsWith('timeStandalone.'));
    expect(cardRecords).toEqual([
      { type: 'action', name: 'timeStandalone.clockIn', context: { roleId: 'role1', source: 'MOBILE_CLOCK' } },
    ]);
  });

  it('clocked in counts the time worked and clocks out', async () => {
    const { user } = await renderCard(clockedIn(['lunch']));
    // The last digit is left open because time passes between loading the file and this check; up
    // to nine seconds are tolerated.
    expect(await screen.findByTestId(TAOverviewCardIds.TimeWorked)).toHaveTextContent(/^02:00:0\d$/);
    await user.click(control(TAOverviewCardIds.ClockOut));
    await waitFor(() => expect(operations.clockOut).toHaveBeenCalledTimes(1));
  });

  // With one eligible id the footer starts that break directly, so pick is null. With two it opens
  // the picker, and choosing the text Rest must send the id rest.
  it.each<[string, string[], string | null]>([
    ['one eligible break starts it at once', ['lunch'], null],
    ['several eligible breaks ask which one', ['lunch', 'rest'], 'Rest'],
  ])('%s', async (_case, ids, pick) => {
    const { user } = await renderCard(clockedIn(ids));
    await screen.findByTestId(TAOverviewCardIds.StartBreak);
    await user.click(control(TAOverviewCardIds.StartBreak));
    if (pick) await user.click(await screen.findByText(pick));
    await waitFor(() => expect(operations.startBreak).toHaveBeenCalledWith(pick ? 'rest' : 'lunch'));
  });

  it('on break counts down the policy break and ends it', async () => {
    const { user } = await renderCard(onBreak());
    // The break's own record names no text: the policy's break of the same type gives it.
    expect(await screen.findByText('Lunch')).toBeInTheDocument();
    // 1800 s allowed less 300 s taken leaves 1500 s, shown as 00:25:00 and a second later as
    // 00:24:59, so both minutes are accepted.
    expect(screen.getByText(/^00:2[45]:\d\d$/)).toBeInTheDocument();
    expect(screen.queryByTestId(TAOverviewCardIds.ClockOut)).toBeNull();
    await user.click(control(TAOverviewCardIds.EndBreak));
    await waitFor(() => expect(operations.endBreak).toHaveBeenCalledTimes(1));
  });

  it('sends one clock-out however often it is tapped while it runs', async () => {
    let finish!: () => void;
    // Keeps the clock-out pending until finish is called, so that the second tap falls while the
    // first is still running.
    operations.clockOut.mockReturnValue(new Promise<undefined>((resolve) => (finish = () => resolve(undefined))));
    const { user } = await renderCard(clockedIn(['lunch']));
    await screen.findByTestId(TAOverviewCardIds.ClockOut);
    await user.click(control(TAOverviewCardIds.ClockOut));
    // The button is held back meanwhile; a tap that reaches it anyway sends nothing.
    fireEvent.click(control(TAOverviewCardIds.ClockOut));
    expect(operations.clockOut).toHaveBeenCalledTimes(1);
    finish();
  });

  it('shows the server text of a failed clock-out and keeps the card', async () => {
    vi.spyOn(logger, 'error').mockImplementation(() => undefined);
    const show = vi.spyOn(snackBarService, 'show').mockImplementation(() => undefined);
    // The reply text sits under response.text; that is what must be shown, not the error's own
    // message.
    operations.clockOut.mockRejectedValue(
      Object.assign(new Error('Request failed'), { status: 400, response: { status: 400, text: 'Entry is locked' } }),
    );
    const { user } = await renderCard(clockedIn(['lunch']));
    await screen.findByTestId(TAOverviewCardIds.ClockOut);
    await user.click(control(TAOverviewCardIds.ClockOut));
    await waitFor(() => expect(show).toHaveBeenCalledWith({ appearance: 'error', message: 'Entry is locked' }));
    // The failure ends inside the card's action handler and never reaches React, so the card stays
    // mounted.
    expect(screen.getByTestId(TAOverviewCardIds.Dataful)).toBeInTheDocument();
  });
});
