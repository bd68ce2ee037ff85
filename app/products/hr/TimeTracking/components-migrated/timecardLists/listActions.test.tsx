/*
 * Checks which screen each row action opens and with what params, for the user's own timecard and
 * for the manager's team browser. Each test renders the hook with a fake navigate, calls an action
 * from the hook's current result and compares the recorded call. The shared context and entry keep
 * the expected params traceable to their inputs.
 */
import { describe, expect, it, vi } from 'vitest';

import { TimeTrackingScreens } from '#/navigation/routes';

import { renderHook, waitFor } from '#/test/render';

import { useEmployeeBrowserRowActions, useMyTimecardRowActions } from './listActions';
import type { TimecardListContext } from './listActions';

const NY = 'America/New_York';
/**
 * The pay period here starts on 2 March. The team browser test uses a change request from an
 * earlier period, so the two sources of periodNav can't be mistaken for each other.
 */
const CONTEXT: TimecardListContext = {
  roleId: 'grace',
  isManager: false,
  isAdmin: false,
  isApprover: false,
  isSelfReport: true,
  periodNav: { payPeriodStart: '2026-03-02' },
  proratedPayPeriodStart: '2026-03-02',
  proratedPayPeriodEnd: '2026-03-15',
  nextProratedPayPeriodEnd: '2026-03-29',
};
// 01:30 in UTC is still the 5th in New York.
const ENTRY = { id: 'e1', role: 'grace', timezone: NY, startTime: '2026-03-06T01:30:00Z', status: 'DRAFT' };

describe('row actions of the own timecard', () => {
  it('opens an entry titled by its day on its own clock, with the sign-off state', async () => {
    const navigation = { navigate: vi.fn() };
    const { result } = await renderHook(() =>
      useMyTimecardRowActions(navigation, CONTEXT, { signOffStatus: 'SIGNED_OFF', localeCode: 'en-US' }),
    );
    result.current.onOpenEntry(ENTRY);
    // The whole params object is compared, so an added field with a value fails this test too. The
    // title 3/5/2026 comes from 20:30 on 5 March in New York, and isApproved is false because the
    // entry is a DRAFT.
    expect(navigation.navigate).toHaveBeenCalledWith(TimeTrackingScreens.TimeEntryDetails, {
      key: 'TimeTrackingTimeEntryDetails',
      roleId: 'grace',
      timeEntry: ENTRY,
      isManager: false,
      isAdmin: false,
      isApprover: false,
      isSelfReport: true,
      isApproved: false,
      screenTitle: '3/5/2026',
      periodNav: CONTEXT.periodNav,
      proratedPayPeriodStart: '2026-03-02',
      proratedPayPeriodEnd: '2026-03-15',
      nextProratedPayPeriodEnd: '2026-03-29',
      signOffStatus: 'SIGNED_OFF',
    });
  });

  it.each([
    [true, 'Review change request'],
    [false, 'Change request'],
  ])('opens a change request that the user may edit: %s', async (userCanEditChangeRequests, screenTitle) => {
    const navigation = { navigate: vi.fn() };
    const { result } = await renderHook(() =>
      useMyTimecardRowActions(navigation, CONTEXT, { signOffStatus: null, localeCode: 'en-US' }),
    );
    // The action is called again on each retry because the title is translated at the moment of
    // the call and the texts may load late. Reading result.current inside the loop picks up the
    // newest callback. Navigate may therefore run several times, which is why the last call is the
    // one compared.
    await waitFor(() => {
      result.current.onShowChangeRequest({ timeEntry: ENTRY, changeRequest: { id: 'cr1' }, userCanEditChangeRequests });
      expect(navigation.navigate).toHaveBeenLastCalledWith(
        TimeTrackingScreens.TimeEntryChangeRequest,
        expect.objectContaining({ screenTitle }),
      );
    });
    // Once the title has settled, the full params are compared. The view-only flag must be the
    // exact opposite of the edit flag in both cases.
    expect(navigation.navigate).toHaveBeenLastCalledWith(TimeTrackingScreens.TimeEntryChangeRequest, {
      key: 'TimeTrackingTimeEntryChangeRequest',
      timeEntry: ENTRY,
      roleId: 'grace',
      isManager: false,
      isSelfReport: true,
      isApproved: false,
      changeRequest: { id: 'cr1' },
      userCanEditChangeRequests,
      userCanOnlyViewChangeRequests: !userCanEditChangeRequests,
      screenTitle,
      skipInitialEditBasic: true,
      periodNav: CONTEXT.periodNav,
    });
  });
});

describe('row actions of the team browser', () => {
  const periods = [['2026-03-02', '2026-03-15'] as const];
  const member = {
    roleId: 'tom',
    roleAvatar: { fullName: 'Tom Kilburn' },
    timeSummary: { entry_alerts: [{ title: 'Overtime', text: 'Over 40 hours' }] },
  };

  it('opens the member’s timesheet and alerts, and a change request of the request’s own period', async () => {
    const navigation = { navigate: vi.fn() };
    const { result } = await renderHook(() => useEmployeeBrowserRowActions(navigation));
    // Index 0 points into the periods passed beside it, and both travel on unchanged to the
    // browser screen.
    result.current.onOpenTimesheet(member, periods, 0);
    expect(navigation.navigate).toHaveBeenCalledWith(TimeTrackingScreens.TimesheetBrowser, {
      payPeriods: periods,
      periodIdx: 0,
      screenTitle: 'Tom Kilburn',
      roleId: 'tom',
      isManager: true,
    });
    result.current.onShowAlerts(member);
    expect(navigation.navigate).toHaveBeenCalledWith(TimeTrackingScreens.TimeEntryAlerts, {
      alerts: member.timeSummary.entry_alerts,
    });
    // This period ends on 1 March, the day before the listed one starts. It must reach the screen
    // as periodNav, so that the request opens in its own period and not in the one on display.
    const payPeriod = { startDate: '2026-02-16', endDate: '2026-03-01' };
    result.current.onShowChangeRequest(
      { id: 'cr', payPeriod },
      { timeEntry: ENTRY, roleId: 'tom', userCanEditChangeRequests: true },
    );
    // The title is left out of the comparison, so this test need not wait for translations.
    expect(navigation.navigate).toHaveBeenLastCalledWith(
      TimeTrackingScreens.TimeEntryChangeRequest,
      expect.objectContaining({ isManager: true, isSelfReport: false, periodNav: payPeriod, roleId: 'tom' }),
    );
  });
});
