// Scheduling's screens not yet held to the crawl in the run: each fails it when opened as the
// scheduling crawl opens it, for the reason given. `node e2e/crawlSchedulingAlone.mjs` crawls them
// alone; a route mended here moves into crawlScheduling.e2e.mjs.
export const SCHEDULING_PENDING = {
  'time_tracking_alerts/TimeRoundingNotice':
    "the team view's rounding notice, opened bare: its window title is only the app's name",
  'scheduling/ApprovalRequestOverview':
    "opened by the scheduling dashboard's approvals with the request: bare, its window title is only the app's name",
  'scheduling/ScheduleFilterModal':
    "the schedule's filters, opened with the filters in use: bare, its window title is only the app's name",
  'scheduling/EmployeeSearchModal':
    'opened with the kind of choice to make (one or several employees): bare, it fails to draw (its selection type)',
  'scheduling/ApprovalDetails':
    'opened with the request being decided: bare, it fails to draw (the request’s time range)',
};
