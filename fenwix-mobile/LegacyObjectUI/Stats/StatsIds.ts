/*
 * Names the stats block's parts for tests; rows and actions add an index.
 */
import { TestingUtils } from '../../conventions';

export const StatsIds = TestingUtils.testIdsFactory().withComponent('ObjectUI.Stats').create({
  Root: 'Root',
  List: 'List',
  Item: 'Item',
  Key: 'Key',
  Value: 'Value',
  Footer: 'Footer',
  Action: 'Action',
});
