/*
 * Builds the test ids for the group's root, items and helper text.
 */
import { TestingUtils } from '../conventions';

export const InputRadioGroupIds = TestingUtils.testIdsFactory()
  .withComponent('InputRadioGroup')
  .create({ Root: 'Root', Item: 'Item', HelperText: 'HelperText' });
