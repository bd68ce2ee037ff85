/*
 * Builds the test ids of the older Form's own parts.
 */
import { TestingUtils } from '../conventions/testIds';

export const LegacyFormIds = TestingUtils.testIdsFactory()
  .withComponent('Form')
  .create({ Root: 'Root', Card: 'Card', Edit: 'Edit' });
