// Every screen, sheet and dialog of time tracking (its clock, timesheets and alerts), as Ada,
// through the screen crawl.
import { runScreenCrawl } from './screenCrawl.mjs';

runScreenCrawl({ family: 'timeTracking', user: 'ada@example.com', timeoutMs: 540_000 });
