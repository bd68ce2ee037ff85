// Every screen, sheet and dialog of the standalone time app, as Lin (a manager), through the screen
// crawl. A request, a shift, an offer or a timesheet is opened from the row that holds it, as Lin
// opens it: the row hands on what the list read, which no fixture id alone carries; the chat as in
// the hub, in her direct messages with Sam.
import { chatWalks } from './chatCrawlWalks.mjs';
import { runScreenCrawl } from './screenCrawl.mjs';

const HOME = 'mobile_platform/TimeStandaloneRoute';
const TABS = [HOME, 'time_standalone/TimeStandaloneRoute'];
const APPROVALS = [HOME, 'time_standalone/TimeStandaloneApprovals'];
const SCHEDULES = [...TABS, 'time_standalone/TimeStandaloneSchedules'];
const TIMESHEETS = [...TABS, 'time_standalone/TimeStandaloneTimesheetsTab'];
const CHAT = [...TABS, 'time_standalone/TimeStandaloneChatTab', 'chat/ChatMainScreen'];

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
  params: { 'chat/ThreadScreen': { channelId: 'dm-lin-sam', threadId: 'm-harbor-1' } },
  skip: {
    'chat/UserProfileScreen':
      "the chat's profile is the hub's screen, crawled there as Ada: Lin's one conversation holds only her own message, whose sender's face is not drawn",
  },
  walks: {
    ...chatWalks(CHAT, 'Sam Reyes'),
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
      steps: (page, { pressable }) => pressable('payPeriodList').click(),
    },
    'time_standalone/TimeStandaloneShiftDetails': { from: [HOME], steps: toShift },
    'time_standalone/TimeStandaloneCreateCoverOffer': fromShift('Ask for cover'),
    'time_standalone/TimeStandaloneCreateSwapOffer': fromShift('Swap shift'),
    'time_standalone/TimeStandaloneDeclineShift': fromShift('Drop shift'),
    'scheduling/EditShift': fromShift('Edit shift'),
    // A new shift: Lin writes two schedules, so she chooses the floor's first.
    'scheduling/ShiftEditScreen': {
      from: SCHEDULES,
      steps: async (page, { pressable, text }) => {
        await pressable('scheduleEditing.AddShiftButton').click();
        await text('Harbor Cafe floor').click();
      },
    },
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
      steps: (page) =>
        shown(page.getByRole('button').filter({ has: page.getByTestId('managerHomeCard.clockedIn') })).click(),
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
