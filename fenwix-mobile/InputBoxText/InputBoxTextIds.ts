/*
 * Defines the test ids for the text input box's parts.
 */
import { TestingUtils } from '../conventions';

export const InputBoxTextIds = TestingUtils.testIdsFactory()
  .withComponent('InputBoxText')
  .create({ Root: 'Root', Label: 'Label', Content: 'Content', Error: 'Error' });
