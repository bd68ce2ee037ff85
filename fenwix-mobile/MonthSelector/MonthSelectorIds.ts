/*
 * Builds the test ids for the selector's root, wheels and band.
 */
import { TestingUtils } from '../conventions';

export const MonthSelectorIds = TestingUtils.testIdsFactory()
  .withComponent('MonthSelector')
  .create({ Root: 'Root', MonthPicker: 'MonthPicker', YearPicker: 'YearPicker', Indicator: 'Indicator' });
