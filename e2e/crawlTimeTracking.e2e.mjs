// Every screen, sheet and dialog of time tracking (its clock, timesheets and alerts), as Ada,
// through the screen crawl, but the clock's steps (see timeClockSteps.mjs). Its route starts on a
// launcher that moves on to the clock's tabs: it is opened first, then told which screen to show.
import { runScreenCrawl } from './screenCrawl.mjs';
import { TIME_CLOCK_STEPS } from './timeClockSteps.mjs';

runScreenCrawl({
  family: 'timeTracking',
  user: 'ada@example.com',
  launchers: {
    'time_tracking_alerts/TimeTrackingRoute': "its launcher moves on to the clock's tabs as it starts",
  },
  skip: { ...TIME_CLOCK_STEPS },
  timeoutMs: 540_000,
});
