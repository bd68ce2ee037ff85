// Every screen, sheet and dialog of the family, through the screen crawl.
import { runScreenCrawl } from './screenCrawl.mjs';

runScreenCrawl({ family: 'time', user: 'ada@example.com', timeoutMs: 900_000 });
