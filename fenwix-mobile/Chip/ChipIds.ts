/*
 * Builds the test ids for the chip's root, label and close icon.
 */
import { TestingUtils } from '../conventions';

export const ChipIds = TestingUtils.testIdsFactory()
  .withComponent('Chip')
  .create({ Root: 'Root', Label: 'Label', Close: 'Close' });
