/*
 * Builds the keys from which useInputDateController derives the test ids of the input's parts.
 */
import { TestingUtils } from '../conventions';

export const InputDateIds = TestingUtils.testIdsFactory().withComponent('InputDate').create({
  Root: 'Root',
  Date: 'Date',
  Time: 'Time',
  HelperText: 'HelperText',
  ReadOnly: 'ReadOnly',
  DateTimePicker: 'DateTimePicker',
});
