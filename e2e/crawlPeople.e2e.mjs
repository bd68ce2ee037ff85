// Every screen, sheet and dialog of the family, through the screen crawl.
import { runScreenCrawl } from './screenCrawl.mjs';

runScreenCrawl({ family: 'people', user: 'ada@example.com' });
