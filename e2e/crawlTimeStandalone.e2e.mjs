// Every screen, sheet and dialog of the family, through the screen crawl.
import { runScreenCrawl } from './screenCrawl.mjs';

runScreenCrawl({ family: 'timeStandalone', user: 'lin@example.com', timeoutMs: 900_000 });
