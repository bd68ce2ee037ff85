/*
 * Builds the test ids for the select's parts and its sheet.
 */
import { TestingUtils } from '../conventions';

export const InputSelectIds = TestingUtils.testIdsFactory()
  .withComponent('InputSelect')
  .create({ Root: 'Root', Box: 'Box', Value: 'Value', Sheet: 'Sheet', HelperText: 'HelperText' });
