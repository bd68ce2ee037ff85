/*
 * Builds the test ids for the icon's root and the holder of its layers.
 */
import { TestingUtils } from '../../conventions';

export const ProgressIconIds = TestingUtils.testIdsFactory()
  .withComponent('ProgressIcon')
  .create({ Root: 'Root', IconRenderer: 'IconRenderer' });
