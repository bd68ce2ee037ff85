/*
 * Test ids for the error block's root, title and description.
 */
import { TestingUtils } from '../conventions';

export const ApiErrorIds = TestingUtils.testIdsFactory()
  .withComponent('ApiError')
  .create({ Root: 'Root', Title: 'Title', Description: 'Description' });
