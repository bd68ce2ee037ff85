// Every screen, sheet and dialog of time tracking (its clock, timesheets and alerts), as Ada,
// through the screen crawl, but the clock's steps and the screens still failing (see
// timeCrawls.mjs). Its route starts on a launcher that moves on to the clock's tabs: it is opened
// first, then told which screen to show.
import { runScreenCrawl } from './screenCrawl.mjs';
import { notYetInTheRun, TIME_CLOCK_STEPS, TIME_TRACKING_LAUNCHERS } from './timeCrawls.mjs';

runScreenCrawl({
  family: 'timeTracking',
  user: 'ada@example.com',
  launchers: TIME_TRACKING_LAUNCHERS,
  skip: {
    'time_tracking_alerts/TimeTrackingAppLauncher':
      "the launcher gives its place to the clock's tabs at once; the tabs are crawled",
    ...TIME_CLOCK_STEPS,
    ...notYetInTheRun('timeTracking'),
  },
  timeoutMs: 540_000,
});
