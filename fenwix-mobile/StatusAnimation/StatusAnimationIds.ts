/*
 * Builds the test ids for the ring and its mark.
 */
import { TestingUtils } from '../conventions';

export const StatusAnimationIds = TestingUtils.testIdsFactory()
  .withComponent('StatusAnimation')
  .create({ Root: 'Root', Mark: 'Mark' });
