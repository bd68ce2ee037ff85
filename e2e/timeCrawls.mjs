import { changeRequestId } from '../dev/standin/schedulingFixtures.mjs';
import { schedulingState } from '../dev/standin/routes/schedulingStore.mjs';

// What the time products' crawls share. The time clock's steps, left out of the crawls of the stacks that hold them (time tracking's own,
// scheduling's team view): each answers to the flow that opened it (a clock-in, a break, an edit)
// through that flow's callback, which only the flow in progress holds, so no route and no fixture
// opens one on its own. crawlTimeClock.e2e.mjs walks into those a fixture user's flow opens.
const WALKED = 'walked by crawlTimeClock.e2e.mjs';
const walked = (how) => `${WALKED}: ${how}`;
const step = (what) => `a step of ${what}, answering to that flow's callback: it opens only inside the flow`;

export const TIME_CLOCK_STEPS = {
  'time_tracking_alerts/ShiftInputs': walked('Ada clocking in, asked for the till float'),
  'time_tracking_alerts/ShiftInputValueEditor': `${step('the shift inputs, editing one of them')}; no navigator holds it`,
  'time_tracking_alerts/ShiftInputGroupValuesEditor': `${step('the shift inputs, editing a group of them')}; no screen opens it yet`,
  'time_tracking_alerts/ShiftSummary': walked('Noor clocking Tom out from her team’s clock'),
  'time_tracking_alerts/KioskQRScan': walked('Ada clocking in at the bakery, which keeps a kiosk'),
  'time_tracking_alerts/DimensionSelect': walked('Ada clocking in, choosing her position'),
  'time_tracking_alerts/BusinessStructure': walked('Ada clocking in with the business structure switched on'),
  'time_tracking_alerts/BreaksDialog': walked('Ada clocking out, asked about her breaks'),
  'time_tracking_alerts/OutsideWorkLocation': `${step('a clock-in away from the work location')}; no screen opens it yet`,
  'time_tracking_alerts/AdminOverviewClockInOut': walked('Noor clocking Tom out from her team’s clock'),
  'time_tracking_alerts/EmployeeTimeclock': walked('Noor opening Tom’s clock from her team'),
  'time_tracking_alerts/ActionConfirmation': walked('Ada deleting the entry her clock-out left, asked to confirm'),
  'time_tracking_alerts/ProposeChange': `${step('a time entry’s change, proposing it')}; no screen opens it yet`,
  'time_tracking_alerts/ManualEditComment': `${step('a manual edit, asking for its reason')}; only a time policy asking for a comment on manual edits opens it, and no policy record the stand-in keeps says so`,
  'time_tracking_alerts/TimeEntrySegment': walked('Ada adding a shift to the entry her clock-out left'),
  'time_tracking_alerts/TimeEntryIssues': walked('Ada adding to a finished day a shift that lies over its own'),
};

/** The steps crawlTimeClock.e2e.mjs does not walk, each with why. */
export const TIME_CLOCK_STEPS_LEFT_OUT = Object.fromEntries(
  Object.entries(TIME_CLOCK_STEPS).filter(([, why]) => !why.startsWith(WALKED)),
);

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
