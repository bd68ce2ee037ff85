// Every screen, sheet and dialog of the family, through the screen crawl.
import { runScreenCrawl } from './screenCrawl.mjs';

runScreenCrawl({ family: 'pay', user: 'ada@example.com' });
