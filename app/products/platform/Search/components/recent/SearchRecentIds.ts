/*
 * Defines the test ids of the recent searches section's root and Clear button.
 */
import { TestingUtils } from '#/fenwix-mobile';

export const SearchRecentIds = TestingUtils.testIdsFactory().withComponent('SearchRecent').create({
  Root: 'Root',
  Clear: 'Clear',
});
