// Every screen, sheet and dialog of scheduling, as Ada, through the screen crawl.
import { runScreenCrawl } from './screenCrawl.mjs';

runScreenCrawl({ family: 'scheduling', user: 'ada@example.com', timeoutMs: 540_000 });
