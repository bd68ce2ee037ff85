// Every screen, sheet and dialog of time off, as Ada, through the screen crawl.
import { runScreenCrawl } from './screenCrawl.mjs';

runScreenCrawl({ family: 'timeOff', user: 'ada@example.com', timeoutMs: 540_000 });
