/*
 * Names the test ids for the parts of a group.
 */
import { TestingUtils } from '#/fenwix-mobile';

export const SearchGroupIds = TestingUtils.testIdsFactory().withComponent('SearchGroup').create({
  Root: 'Root',
  Header: 'Header',
  SearchAll: 'SearchAll',
  Divider: 'Divider',
});
