/*
 * Test ids for the zone select's root and its item labels.
 */
import { TestingUtils } from '../conventions/testIds';

export const InputTimezoneIds = TestingUtils.testIdsFactory()
  .withComponent('InputTimezone')
  .create({ Root: 'Root', ItemLabel: 'ItemLabel' });
