/*
 * Builds the test ids for the header's container, title and description.
 */
import { TestingUtils } from '../conventions';

export const GroupHeaderIds = TestingUtils.testIdsFactory()
  .withComponent('Form.GroupHeader')
  .create({ Root: 'Root', Title: 'Title', Description: 'Description' });
