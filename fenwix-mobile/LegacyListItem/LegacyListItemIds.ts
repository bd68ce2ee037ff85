/*
 * Test ids for the row's parts; testID "r" gives "r.ListItem.Title" for the title.
 */
import { TestingUtils } from '../conventions';

export const LegacyListItemIds = TestingUtils.testIdsFactory().withComponent('ListItem').create({
  Root: 'Root',
  Row: 'Row',
  LeftRenderer: 'LeftRenderer',
  Title: 'Title',
  Caption: 'Caption',
  ShowMore: 'ShowMore',
  Separator: 'Separator',
});
