// The time clock's steps, through the screen crawl: each is reached as its user reaches it, in the
// flow that opens it, and checked as every screen is. Ada clocks in and out at the bakery (the
// till float, the kiosk's code scan, her position, the closing checks and the break questions),
// then opens the entry that clock-out left on her timecard, adds a shift to it and starts deleting
// it, and adds to a finished day of hers a shift lying over its own; in a window of her own the company picks jobs through its business structure. Noor, who
// manages her and Tom, clocks Tom out from her team's clock and sees his shift. The steps no
// fixture user reaches are left out in timeCrawls.mjs, each with why.
import { CLOSING_GROUP, FLOAT_INPUT, TOM_ROLE_ID, WORK_LOCATION, dayIn } from '../dev/standin/timeTrackingFixtures.mjs';
import { standinControl } from './harness.mjs';
import { runScreenCrawl } from './screenCrawl.mjs';
import { timeClockPageHelpers } from './timeClockPage.mjs';
import { TIME_CLOCK_STEPS_LEFT_OUT } from './timeCrawls.mjs';

const CLOCK = 'time_tracking_alerts/TimeTrackingRoute';
const step = (name) => `time_tracking_alerts/${name}`;
const [OVENS_OFF, HANDOVER] = CLOSING_GROUP.shiftInputs;

// Picks an option of a select: the option lists name their items "<...>.Item.<id>".
const choose = async (page, select, optionId) => {
  await select.click();
  await page.locator(`[data-testid$=".Item.${optionId}"]`).filter({ visible: true }).first().click();
};

// The clock's button, once the position is read and the button may be pressed.
const pressWhenOffered = async (page, id) => {
  const button = page.locator(`[data-testid^="${id}"][role="button"]:not([aria-disabled="true"])`);
  await button.filter({ visible: true }).first().click();
};

/** Ada's clock-in as far as `until` ('inputs', 'scan' or 'job'). */
const clockIn = (until) => async (page) => {
  const { byId, pressable, goOn, field } = timeClockPageHelpers(page);
  await byId('timeclock.dashboard.clockedOut').waitFor();
  await pressWhenOffered(page, 'clockInButton');
  const inputs = byId('shiftInputs');
  await inputs.waitFor();
  if (until === 'inputs') return;
  await field(inputs, FLOAT_INPUT.id, 'input').fill('42.50');
  await goOn(inputs).click();
  await byId('kioskQRScan').waitFor();
  if (until === 'scan') return;
  await pressable('kioskQRScan.skip').click();
};

/** Ada's whole clock-in, then her clock-out as far as the break questions. */
const clockInAndOut = async (page, tools) => {
  await clockIn('job')(page, tools);
  const { byId, pressable, goOn, field } = timeClockPageHelpers(page);
  const dimensionSelect = byId('dimensionSelect');
  await dimensionSelect.waitFor();
  await choose(page, pressable('dimensionSelect.dim-position'), 'job-baker');
  await goOn(dimensionSelect).click();
  await byId('timeclock.dashboard.clockedIn').waitFor();
  await pressWhenOffered(page, 'clockOutButton');
  const inputs = byId('shiftInputs');
  await inputs.waitFor();
  await choose(page, field(inputs, OVENS_OFF.id, '[role="button"]'), 'true');
  await field(inputs, HANDOVER.id, 'input').fill('Starter fed at six');
  await goOn(inputs).click();
  await byId('kioskQRScan').waitFor();
  await pressable('kioskQRScan.skip').click();
};

// The entry Ada's clock-out left, on her timecard of this pay period: pressed at the row's chevron,
// as the times in its middle open their own rounding tooltips.
const toTodaysEntry = async (page) => {
  await page.getByRole('tab', { name: 'My timecard' }).filter({ visible: true }).first().click();
  const row = page
    .locator('[data-testid^="myTimecard.entry."] [data-testid*=".details"][role="button"]')
    .filter({ visible: true })
    .first();
  await row.waitFor();
  const { width, height } = await row.boundingBox();
  await row.click({ position: { x: width - 12, y: height / 2 } });
  await page.getByTestId('timeEntryDetails').waitFor();
};
const toNewShift = async (page, tools) => {
  await toTodaysEntry(page, tools);
  await tools.pressable('addNewShift').click();
  await page.getByTestId('timeEntrySegment').waitFor();
};

// A finished day of Ada's in the last pay period, its one shift as a baker from six to two: a second
// baker's shift from ten to the day's close lies over it, so its save shows what stops it. (The entry
// her clock-out leaves starts and ends in the same rounded quarter hour: nothing can lie over it.)
const toOverlappingShift = async (page, tools) => {
  const worked = await standinControl(tools.standinUrl, 'ada-worked-day', {});
  const { byId, pressable, goOn } = timeClockPageHelpers(page);
  const shown = (selector) => page.locator(selector).filter({ visible: true }).first();
  await page.getByRole('tab', { name: 'My timecard' }).filter({ visible: true }).first().click();
  const title = byId('scopeSelect.title').filter({ visible: true }).first();
  await title.waitFor();
  const current = ((await title.textContent()) ?? '').trim();
  await shown('[data-testid^="scopeSelect.previous"][role="button"]').click();
  await title.filter({ hasNotText: current }).waitFor();
  await shown(`[data-testid^="timesheetBrowserItem.row.${worked.id}.details"][role="button"]`).click();
  await byId('timeEntryDetails').waitFor();
  await tools.pressable('addNewShift').click();
  await byId('timeEntrySegment').waitFor();
  await pressable('timeEntrySegmentJob').click();
  const dimensionSelect = byId('dimensionSelect');
  await dimensionSelect.waitFor();
  await choose(page, pressable('dimensionSelect.dim-position'), 'job-baker');
  await goOn(dimensionSelect).click();
  await byId('timeEntrySegment').waitFor();
  // The start's wheel: the day's date on its calendar (a month or so back), then ten o'clock.
  await pressable('addBreakStartTime.InputDate.Time').click();
  const picker = 'addBreakStartTime.InputDate.DateTimePicker.DateTimePicker';
  const core = `${picker}.Picker.DateTimePickerCore`;
  await shown(`[data-testid^="${picker}.StartDateButton"][role="button"]`).click();
  const day = shown(`[data-testid="${core}.Day.${dayIn(worked.startTime, worked.timezone)}"][role="radio"]`);
  const previousMonth = shown(`[data-testid^="${core}.MonthHeader.CalendarMonthHeader.PreviousMonth"]`);
  await previousMonth.waitFor();
  for (let back = 0; back < 3 && !(await day.isVisible()); back += 1) {
    const month = shown(`[data-testid^="${core}.MonthHeader.CalendarMonthHeader.Title"]`);
    const shownMonth = ((await month.textContent()) ?? '').trim();
    await previousMonth.click();
    await month.filter({ hasNotText: shownMonth }).waitFor();
  }
  await day.click();
  await shown(`[data-testid^="${picker}.StartTimeButton"][role="button"]`).click();
  const ten = `[data-testid="${core}.Hours.Picker.Option.10"][role="radio"]`;
  await shown(ten).click();
  await shown(`${ten}[aria-checked="true"]`).waitFor();
  await shown(`[data-testid^="${picker}.Done"][role="button"]:not([aria-disabled="true"])`).click();
  await pressable('timeEntrySegmentSubmit').click();
  await byId('timeEntryIssues').waitFor();
};

// Noor's team: the clock tab she starts on, then her people's.
const toTeam = async (page) => {
  await page.getByRole('tab', { name: 'My employees' }).filter({ visible: true }).first().click();
};
const toTomsClock = async (page, { pressable }) => {
  await toTeam(page);
  await pressable(`managerDashboard.status.${TOM_ROLE_ID}`).click();
  await page.getByTestId('employeeTimeclock.clockedIn').waitFor();
};
const toTomsClockOut = async (page, tools) => {
  await toTomsClock(page, tools);
  await pressWhenOffered(page, 'clockOutButton');
};

// The phone stands at the bakery, its position allowed; the company picks jobs through its business
// structure or not, as told (read once per app start, so each way has its own window).
const atTheBakery =
  ({ businessStructure = false } = {}) =>
  async (page, { standinUrl }) => {
    await standinControl(standinUrl, 'business-structure', { enabled: businessStructure });
    const context = page.context();
    await context.setGeolocation({
      latitude: WORK_LOCATION.latitude,
      longitude: WORK_LOCATION.longitude,
      accuracy: 10,
    });
    await context.grantPermissions(['geolocation'], { origin: new URL(page.url()).origin });
  };

runScreenCrawl({
  family: 'timeTracking',
  user: 'ada@example.com',
  prepare: atTheBakery(),
  discover: false,
  paths: [
    [CLOCK, step('ShiftInputs')],
    [CLOCK, step('KioskQRScan')],
    [CLOCK, step('DimensionSelect')],
    [CLOCK, step('BreaksDialog')],
    [CLOCK, step('TimeEntrySegment')],
    [CLOCK, step('TimeEntryIssues')],
    [CLOCK, step('ActionConfirmation')],
  ],
  walks: {
    [step('ShiftInputs')]: { from: [CLOCK], steps: clockIn('inputs') },
    [step('KioskQRScan')]: { from: [CLOCK], steps: clockIn('scan') },
    [step('DimensionSelect')]: { from: [CLOCK], steps: clockIn('job') },
    [step('BusinessStructure')]: { from: [CLOCK], steps: clockIn('job') },
    [step('BreaksDialog')]: { from: [CLOCK], steps: clockInAndOut },
    [step('TimeEntrySegment')]: { from: [CLOCK], steps: toNewShift },
    [step('TimeEntryIssues')]: { from: [CLOCK], steps: toOverlappingShift },
    [step('ActionConfirmation')]: {
      from: [CLOCK],
      steps: async (page, tools) => {
        await toTodaysEntry(page, tools);
        await tools.pressable('deleteEntryButton').click();
      },
    },
    [step('EmployeeTimeclock')]: { from: [CLOCK], steps: toTomsClock },
    [step('AdminOverviewClockInOut')]: { from: [CLOCK], steps: toTomsClockOut },
    [step('ShiftSummary')]: {
      from: [CLOCK],
      steps: async (page, tools) => {
        await toTomsClockOut(page, tools);
        await tools.pressable('adminClockInOut.submit').click();
      },
    },
  },
  also: [
    {
      user: 'ada@example.com',
      prepare: atTheBakery({ businessStructure: true }),
      paths: [[CLOCK, step('BusinessStructure')]],
    },
    {
      user: 'noor@example.com',
      prepare: atTheBakery(),
      paths: [
        [CLOCK, step('EmployeeTimeclock')],
        [CLOCK, step('AdminOverviewClockInOut')],
        [CLOCK, step('ShiftSummary')],
      ],
    },
  ],
  skip: TIME_CLOCK_STEPS_LEFT_OUT,
  timeoutMs: 300_000,
});
