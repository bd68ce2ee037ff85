/*
 * Builds the test ids for the checkbox group's root, items and helper text.
 */
import { TestingUtils } from '../conventions';

export const InputCheckboxGroupIds = TestingUtils.testIdsFactory()
  .withComponent('InputCheckboxGroup')
  .create({ Root: 'Root', Item: 'Item', HelperText: 'HelperText' });
