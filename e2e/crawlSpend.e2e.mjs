// Every screen, sheet and dialog of spend and business banking, as Ada, through the screen crawl.
import { runScreenCrawl } from './screenCrawl.mjs';

runScreenCrawl({ family: 'spend', user: 'ada@example.com', timeoutMs: 900_000 });
