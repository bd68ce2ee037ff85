/*
 * Test id keys for the parts of the time input, shared by view and controller.
 */
import { TestingUtils } from '../conventions';

export const InputTimeIds = TestingUtils.testIdsFactory().withComponent('InputTime').create({
  Root: 'Root',
  Time: 'Time',
  HelperText: 'HelperText',
  ReadOnly: 'ReadOnly',
  DateTimePicker: 'DateTimePicker',
});
