/*
 * Defines the test ids of a result row, such as row.SearchItem.Row under the testID row.
 */
import { TestingUtils } from '#/fenwix-mobile';

export const SearchItemIds = TestingUtils.testIdsFactory().withComponent('SearchItem').create({
  Root: 'Root',
  Row: 'Row',
  Separator: 'Separator',
});
