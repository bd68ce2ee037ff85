/*
 * Builds the test ids for the parts of the status pill.
 */
import { TestingUtils } from '../conventions/testIds';

export const StatusIds = TestingUtils.testIdsFactory()
  .withComponent('Status')
  .create({ Root: 'Root', Container: 'Container', Circle: 'Circle', Status: 'Status' });
