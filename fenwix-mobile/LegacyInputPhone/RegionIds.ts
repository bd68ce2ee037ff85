/*
 * Test ids for the region selector; `Root` and `InputSelect` share one name.
 */
import { TestingUtils } from '../conventions/testIds';

export const RegionIds = TestingUtils.testIdsFactory()
  .withComponent('Region')
  .create({ Root: 'InputSelect', InputSelect: 'InputSelect', ReadOnlyItem: 'ReadOnlyItem' });
