/*
 * Builds the test ids for the bar's root and fill.
 */
import { TestingUtils } from '../conventions/testIds';

export const ProgressBarIds = TestingUtils.testIdsFactory()
  .withComponent('ProgressBar')
  .create({ Root: 'Root', Fill: 'Fill' });
