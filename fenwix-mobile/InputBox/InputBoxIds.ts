/*
 * Names test IDs for the frame and its texts.
 */
import { TestingUtils } from '../conventions';

export const InputBoxIds = TestingUtils.testIdsFactory()
  .withComponent('InputBox')
  .create({ Root: 'Root', Content: 'Content', HelperText: 'HelperText', Error: 'Error' });
