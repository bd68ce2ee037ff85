/*
 * Builds the test ids of the chip and its group under separate component names, so their roots
 * differ.
 */
import { TestingUtils } from '../conventions';

export const LegacyChipIds = TestingUtils.testIdsFactory()
  .withComponent('Chip')
  .create({ Root: 'Root', Content: 'Content', Label: 'Label', Icon: 'Icon', Close: 'Close' });

export const LegacyChipGroupIds = TestingUtils.testIdsFactory().withComponent('Chip.Group').create({ Root: 'Root' });
