/*
 * Builds the test ids under the component name DateTimePicker, which the sheet, the fields and the
 * core's props look up here.
 */
import { TestingUtils } from '../conventions/testIds';

export const DateTimePickerIds = TestingUtils.testIdsFactory().withComponent('DateTimePicker').create({
  Root: 'Root',
  Sheet: 'Sheet',
  Picker: 'Picker',
  StartDateButton: 'StartDateButton',
  StartTimeButton: 'StartTimeButton',
  EndDateButton: 'EndDateButton',
  EndTimeButton: 'EndTimeButton',
  Done: 'Done',
  Clear: 'Clear',
  Cancel: 'Cancel',
  Error: 'Error',
});
