/*
 * Builds the date input's test ids under one component name, as in "d.InputDate.Error" for the
 * testID "d".
 */
import { TestingUtils } from '../conventions/testIds';

export const LegacyInputDateIds = TestingUtils.testIdsFactory().withComponent('InputDate').create({
  Root: 'Root',
  Input: 'Input',
  Time: 'Time',
  Meridian: 'Meridian',
  CalendarIcon: 'CalendarIcon',
  Picker: 'Picker',
  ReadOnly: 'ReadOnly',
  Error: 'Error',
});
