/*
 * Names the test ids of the date range input's parts, which the controller combines with the
 * caller's testID.
 */
import { TestingUtils } from '../conventions';

export const DateRangeIds = TestingUtils.testIdsFactory().withComponent('InputDateRange').create({
  Root: 'Root',
  StartDate: 'StartDate',
  EndDate: 'EndDate',
  StartTime: 'StartTime',
  EndTime: 'EndTime',
  ReadOnly: 'ReadOnly',
  DateTimePicker: 'DateTimePicker',
});
