import { changeRequestId } from '../dev/standin/schedulingFixtures.mjs';
import { schedulingState } from '../dev/standin/routes/schedulingStore.mjs';

// What the time products' crawls share. The time clock's steps, left out of the crawls of the stacks that hold them (time tracking's own,
// scheduling's team view): each answers to the flow that opened it (a clock-in, a break, an edit)
// through that flow's callback, which only the flow in progress holds, so no route and no fixture
// opens one on its own.
const step = (what) => `a step of ${what}, answering to that flow's callback: it opens only inside the flow`;

export const TIME_CLOCK_STEPS = {
  'time_tracking_alerts/ShiftInputs': step('a clock-in or clock-out asking for the shift’s inputs'),
  'time_tracking_alerts/ShiftInputValueEditor': step('the shift inputs, editing one of them'),
  'time_tracking_alerts/ShiftInputGroupValuesEditor': step('the shift inputs, editing a group of them'),
  'time_tracking_alerts/ShiftSummary': step('a clock-out, confirming the shift'),
  'time_tracking_alerts/KioskQRScan': step('a kiosk clock-in, scanning its code'),
  'time_tracking_alerts/DimensionSelect': step('a clock-in, choosing a job'),
  'time_tracking_alerts/BusinessStructure': step('a clock-in, choosing where in the company'),
  'time_tracking_alerts/BreaksDialog': step('a break being taken'),
  'time_tracking_alerts/OutsideWorkLocation': step('a clock-in away from the work location'),
  'time_tracking_alerts/AdminOverviewClockInOut': step('a manager clocking an employee in or out'),
  'time_tracking_alerts/EmployeeTimeclock': step('a manager clocking an employee in or out'),
  'time_tracking_alerts/ActionConfirmation': step('a clock action, confirming it'),
  'time_tracking_alerts/ProposeChange': step('a time entry’s change, proposing it'),
  'time_tracking_alerts/ManualEditComment': step('a manual edit, asking for its reason'),
  'time_tracking_alerts/TimeEntrySegment': step('a time entry’s edit, changing one segment'),
  'time_tracking_alerts/TimeEntryIssues': step('a time entry’s edit, showing what stops its save'),
};

export const TIME_TRACKING_LAUNCHERS = {
  'time_tracking_alerts/TimeTrackingRoute': "its launcher moves on to the clock's tabs as it starts",
};

// What scheduling's screens are opened with by the screen or the row that opens them, from the
// stand-in's own fixtures: the shift form's search for whom a shift goes to, and the status of a
// request once sent (Sam's drop request, the first the stand-in holds).
const sentRequest = schedulingState().changeRequests.find(({ id }) => id === changeRequestId(1));
export const SCHEDULING_PARAMS = {
  'scheduling/EmployeeSearchModal': { selectionType: 'Multi', title: 'Assigned to', includeOpenShifts: true },
  'scheduling/ApprovalDetails': {
    approvalScreenType: 'STATUS',
    changeRequestType: sentRequest.type,
    changeRequestData: sentRequest,
  },
};
