// Every screen, sheet and dialog of time tracking (its clock, timesheets and alerts), as Ada,
// through the screen crawl, but the clock's steps (see timeCrawls.mjs). Its route starts on a
// launcher that moves on to the clock's tabs: it is opened first, then told which screen to show.
// The screens a row opens with what it hands on are walked to as users who have such rows: a
// time entry's details and its change request as Tom, from a day of his own timecard; a person's
// timesheet as Noor, his manager, from her team's timecards (Ada manages nobody).
import { TOM_ROLE_ID } from '../dev/standin/timeTrackingFixtures.mjs';
import { runScreenCrawl } from './screenCrawl.mjs';
import { TIME_CLOCK_STEPS, TIME_TRACKING_LAUNCHERS } from './timeCrawls.mjs';

const ROUTE = 'time_tracking_alerts/TimeTrackingRoute';
const MY_TIMECARD = [ROUTE, 'time_tracking_alerts/TimeTracking', 'time_tracking_alerts/MyTimecard'];
const DETAILS = 'time_tracking_alerts/TimeEntryDetails';
const CHANGE_REQUEST = 'time_tracking_alerts/TimeEntryChangeRequest';
const TIMESHEET = 'time_tracking_alerts/TimesheetBrowser';

// The pay period before today's, where the fixtures' finished days lie.
const toLastPeriod = async (page, { byId, pressable, untilText }) => {
  const title = byId('scopeSelect.title');
  const current = ((await title.textContent()) ?? '').trim();
  await pressable('scopeSelect.previous').click();
  await untilText(title, (text) => text !== '' && text !== current, 'the pay period before did not show');
};
// Tom's day with a break in that period.
const toTomsDay = async (page, tools) => {
  await toLastPeriod(page, tools);
  await tools.pressable('timesheetBrowserItem.row.te-tom-02.details').click();
};

runScreenCrawl({
  family: 'timeTracking',
  user: 'ada@example.com',
  launchers: TIME_TRACKING_LAUNCHERS,
  skip: {
    'time_tracking_alerts/TimeTrackingAppLauncher':
      "the launcher gives its place to the clock's tabs at once; the tabs are crawled",
    ...TIME_CLOCK_STEPS,
  },
  walks: {
    [DETAILS]: { from: MY_TIMECARD, steps: toTomsDay },
    [CHANGE_REQUEST]: {
      from: MY_TIMECARD,
      steps: async (page, tools) => {
        await toTomsDay(page, tools);
        await tools.pressable('openChangeRequestButton').click();
      },
    },
    [TIMESHEET]: {
      from: MY_TIMECARD,
      steps: async (page, tools) => {
        await page.getByRole('tab', { name: 'Team timecards' }).filter({ visible: true }).first().click();
        await toLastPeriod(page, tools);
        await tools.pressable(`employeeSummaryRow.${TOM_ROLE_ID}.open`).click();
      },
    },
  },
  also: [
    {
      user: 'tom@example.com',
      paths: [
        [ROUTE, DETAILS],
        [ROUTE, CHANGE_REQUEST],
      ],
    },
    { user: 'noor@example.com', paths: [[ROUTE, TIMESHEET]] },
  ],
  timeoutMs: 540_000,
});
