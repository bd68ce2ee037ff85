// Every screen, sheet and dialog of the standalone time app, as Lin (a manager), through the screen
// crawl. A request, a shift, an offer or a timesheet is opened from the row that holds it, as Lin
// opens it: the row hands on what the list read, which no fixture id alone carries.
import { runScreenCrawl } from './screenCrawl.mjs';

const HOME = 'mobile_platform/TimeStandaloneRoute';
const TABS = [HOME, 'time_standalone/TimeStandaloneRoute'];
const APPROVALS = [HOME, 'time_standalone/TimeStandaloneApprovals'];
const SCHEDULES = [...TABS, 'time_standalone/TimeStandaloneSchedules'];
const TIMESHEETS = [...TABS, 'time_standalone/TimeStandaloneTimesheetsTab'];

const shown = (locator) => locator.filter({ visible: true }).first();
const approvalRow = (page, kind) =>
  shown(page.locator('[data-testid^="approvals.ApprovalsList.Row."][role="button"]').filter({ hasText: kind }));
const fromApprovals = (kind) => ({ from: APPROVALS, steps: (page) => approvalRow(page, kind).click() });

// Lin's current shift, from its card on the home; its edit button offers what she may ask for.
const toShift = (page, { pressable }) => pressable('shiftOverviewCard.dataful.cardKit.PressArea').click();
const shiftChoice = (choice) => async (page, tools) => {
  await toShift(page, tools);
  await tools.button('Edit').click();
  await tools.button(choice).click();
};
const fromShift = (choice) => ({ from: [HOME], steps: shiftChoice(choice) });

runScreenCrawl({
  family: 'timeStandalone',
  user: 'lin@example.com',
  skip: {
    'scheduling/ApprovalRequestOverview': 'opened by the scheduling dashboard, which the time crawl checks',
    'scheduling/EditShift': 'asked for by an employee who may not edit shifts; Lin may, and edits it directly',
  },
  walks: {
    'time_standalone/TimeStandaloneChangeRequestReview': {
      from: APPROVALS,
      steps: async (page, { text }) => {
        await text('Time').click();
        await shown(page.locator('[data-testid^="approvals.changeRequest."][role="button"]')).click();
      },
    },
    'scheduling/ApprovalsRequestDetailsScreen': fromApprovals('Open shift claim'),
    'scheduling/PublishRequestOverview': fromApprovals('Shifts to confirm'),
    'scheduling/BulkApprovalScreen': { from: APPROVALS, steps: (page, { text }) => text('Review one by one').click() },
    'time_standalone/TimeStandaloneTimesheet': {
      from: TIMESHEETS,
      steps: (page, { pressable }) => pressable('payPeriodItem').click(),
    },
    'time_standalone/TimeStandaloneShiftDetails': { from: [HOME], steps: toShift },
    'time_standalone/TimeStandaloneCreateCoverOffer': fromShift('Ask for cover'),
    'time_standalone/TimeStandaloneCreateSwapOffer': fromShift('Swap shift'),
    'time_standalone/TimeStandaloneDeclineShift': fromShift('Drop shift'),
    'scheduling/ShiftEditScreen': fromShift('Edit shift'),
    'scheduling/ApprovalProcess': {
      from: [HOME],
      steps: async (page, tools) => {
        await shiftChoice('Drop shift')(page, tools);
        await tools.button('Review request').click();
      },
    },
    'scheduling/OfferAction': {
      from: SCHEDULES,
      steps: async (page) => {
        await shown(page.getByRole('tab').filter({ hasText: 'Offers to me' })).click();
        await shown(page.getByRole('button').filter({ hasText: 'Sam Reyes' })).click();
      },
    },
    'time_standalone/TimeStandaloneWhoIsWorking': {
      from: [HOME],
      steps: (page, { pressable }) => pressable('managerHomeCard.clockedIn').click(),
    },
    'time_standalone/TimeStandalonePublishShifts': {
      from: SCHEDULES,
      steps: (page, { pressable }) => pressable('scheduleEditing.PublishShiftsNotice').click(),
    },
  },
  presses: {
    'time_standalone/TimeStandaloneShiftDetails': [
      { what: 'the shift’s requests', press: (page, { button }) => button('Edit').click() },
    ],
    'time_standalone/TimeStandaloneSchedules': [
      {
        what: 'the choice of schedule for a new shift',
        press: (page, { pressable }) => pressable('scheduleEditing.AddShiftButton').click(),
      },
    ],
  },
  timeoutMs: 240_000,
});
