// Every screen, sheet and dialog of the family, through the screen crawl.
import { runScreenCrawl } from './screenCrawl.mjs';

runScreenCrawl({ family: 'spend', user: 'ada@example.com' });
