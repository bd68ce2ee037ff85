// Every screen, sheet and dialog of time tracking (its clock, timesheets and alerts), as Ada,
// through the screen crawl. The clock's steps are left out: each answers to the flow that opened
// it (a clock-in, a break, an edit) through that flow's callback, which only the flow in progress
// holds, so no route and no fixture opens one on its own.
import { runScreenCrawl } from './screenCrawl.mjs';

const CLOCK_STEP = (what) => `a step of ${what}, answering to that flow's callback: it opens only inside the flow`;

runScreenCrawl({
  family: 'timeTracking',
  user: 'ada@example.com',
  skip: {
    'time_tracking_alerts/ShiftInputs': CLOCK_STEP('a clock-in or clock-out asking for the shift’s inputs'),
    'time_tracking_alerts/ShiftInputValueEditor': CLOCK_STEP('the shift inputs, editing one of them'),
    'time_tracking_alerts/ShiftInputGroupValuesEditor': CLOCK_STEP('the shift inputs, editing a group of them'),
    'time_tracking_alerts/ShiftSummary': CLOCK_STEP('a clock-out, confirming the shift'),
    'time_tracking_alerts/KioskQRScan': CLOCK_STEP('a kiosk clock-in, scanning its code'),
    'time_tracking_alerts/DimensionSelect': CLOCK_STEP('a clock-in, choosing a job'),
    'time_tracking_alerts/BusinessStructure': CLOCK_STEP('a clock-in, choosing where in the company'),
    'time_tracking_alerts/BreaksDialog': CLOCK_STEP('a break being taken'),
    'time_tracking_alerts/OutsideWorkLocation': CLOCK_STEP('a clock-in away from the work location'),
    'time_tracking_alerts/AdminOverviewClockInOut': CLOCK_STEP('a manager clocking an employee in or out'),
    'time_tracking_alerts/EmployeeTimeclock': CLOCK_STEP('a manager clocking an employee in or out'),
    'time_tracking_alerts/ActionConfirmation': CLOCK_STEP('a clock action, confirming it'),
    'time_tracking_alerts/ProposeChange': CLOCK_STEP('a time entry’s change, proposing it'),
    'time_tracking_alerts/ManualEditComment': CLOCK_STEP('a manual edit, asking for its reason'),
    'time_tracking_alerts/TimeEntrySegment': CLOCK_STEP('a time entry’s edit, changing one segment'),
    'time_tracking_alerts/TimeEntryIssues': CLOCK_STEP('a time entry’s edit, showing what stops its save'),
  },
  timeoutMs: 540_000,
});
