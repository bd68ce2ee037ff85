/*
 * Names the test ids for the selector's root and its days.
 */
import { TestingUtils } from '../conventions/testIds';

export const InputDaySelectorIds = TestingUtils.testIdsFactory()
  .withComponent('InputDaySelector')
  .create({ Root: 'Root', Day: 'Day' });
