/*
 * Builds the test ids for the group, its items and its read-only text.
 */
import { TestingUtils } from '../conventions/testIds';

export const RadioGroupIds = TestingUtils.testIdsFactory()
  .withComponent('Input.RadioGroup')
  .create({ Root: 'Root', Item: 'Item', ReadOnlyValue: 'ReadOnlyValue' });
