// Every screen, sheet and dialog of the time products (time tracking's alerts, scheduling, time
// off), as Ada, through the screen crawl. Not yet in `npm run test:e2e`: opened bare, many of time
// tracking's and scheduling's screens fail to draw without the params their openers hand them, and
// the walk through every one of them runs past a file's ten minutes. Run alone:
// `node e2e/crawlTime.mjs` (CORVANTA_CRAWL_ONLY narrows it to some routes).
import { runScreenCrawl } from './screenCrawl.mjs';

runScreenCrawl({ family: 'time', user: 'ada@example.com', timeoutMs: 900_000 });
