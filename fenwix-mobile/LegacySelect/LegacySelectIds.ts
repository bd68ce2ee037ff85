/*
 * Builds the select's test ids under the component name Select.
 */
import { TestingUtils } from '../conventions/testIds';

export const LegacySelectIds = TestingUtils.testIdsFactory()
  .withComponent('Select')
  .create({ Root: 'Root', Value: 'Value', Placeholder: 'Placeholder', Sheet: 'Sheet' });
