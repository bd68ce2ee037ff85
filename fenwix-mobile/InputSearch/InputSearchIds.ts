/*
 * Builds the test ids for the search field's five parts.
 */
import { TestingUtils } from '../conventions';

export const InputSearchIds = TestingUtils.testIdsFactory()
  .withComponent('InputSearch')
  .create({ Root: 'Root', Field: 'Field', Input: 'Input', Clear: 'Clear', Cancel: 'Cancel' });
