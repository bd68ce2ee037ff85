/*
 * Builds the test ids for the row, its chips and labels.
 */
import { TestingUtils } from '../conventions';

export const InputSelectChipsIds = TestingUtils.testIdsFactory()
  .withComponent('InputSelectChips')
  .create({ Root: 'Root', Chip: 'Chip', Label: 'Label' });
