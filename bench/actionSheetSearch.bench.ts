// @vitest-environment node
// What one local query costs the action sheet over 10,000 items: `npm run bench` prints the time per query.
import { bench, describe } from 'vitest';

import type { ActionSheetDataItem } from '#/fenwix-mobile/ActionSheet/ActionSheet.types';
import { SECTION_HEADER_TYPE } from '#/fenwix-mobile/ActionSheet/constants';
import { buildActionSheetSearchIndex, filterActionSheetData } from '#/fenwix-mobile/ActionSheet/search';

const COUNT = 10_000;
const NAMES = ['Zoë', 'André', 'Chloé', 'Ravi', 'Łukasz', 'Søren', 'Mia', 'José'];
const SITES = ['Main office', 'Crème Café', 'North depot', 'Säo Paulo store'];

// Every hundredth row opens a section, as a long people picker grouped by site would.
const data: ActionSheetDataItem[] = Array.from({ length: COUNT }, (_, i) =>
  i % 100 === 0
    ? { id: `section-${i}`, title: SITES[(i / 100) % SITES.length], type: SECTION_HEADER_TYPE }
    : { id: i, title: `${NAMES[i % NAMES.length]} ${i}`, description: `${SITES[i % SITES.length]}, shift ${i % 7}` },
);
const index = buildActionSheetSearchIndex(data);

describe(`local search over ${COUNT} items`, () => {
  bench('one query, the index already built (each keystroke after the pause)', () => {
    filterActionSheetData(index, 'creme cafe');
  });

  bench('a query that matches nearly nothing', () => {
    filterActionSheetData(index, 'nobody here');
  });

  bench('building the index (once per new item list)', () => {
    buildActionSheetSearchIndex(data);
  });
});
