// Every travel screen, sheet and dialog, as Ada, through the screen crawl.
import { runScreenCrawl } from './screenCrawl.mjs';

runScreenCrawl({ family: 'travel', user: 'ada@example.com' });
