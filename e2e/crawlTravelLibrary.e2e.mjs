// Every screen, sheet and dialog of the family, through the screen crawl.
import { runScreenCrawl } from './screenCrawl.mjs';

runScreenCrawl({
  family: 'travelLibrary',
  user: 'ada@example.com',
  spinners: {
    'travel/ComponentsLibrary/KitPictures': 'the showcase of the kit’s pictures and loaders: its loaders turn for ever',
  },
});
