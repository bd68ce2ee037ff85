/*
 * Builds the test ids of the older group header's parts.
 */
import { TestingUtils } from '../../conventions/testIds';

export const LegacyGroupHeaderIds = TestingUtils.testIdsFactory()
  .withComponent('Form.GroupHeader')
  .create({ Root: 'Root', Title: 'Title', Caption: 'Caption' });
