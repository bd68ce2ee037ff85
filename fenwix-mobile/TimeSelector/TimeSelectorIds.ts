/*
 * Declares the test ids of the time selector's root and its two wheels.
 */
import { TestingUtils } from '../conventions';

export const TimeSelectorIds = TestingUtils.testIdsFactory()
  .withComponent('TimeSelector')
  .create({ Root: 'Root', HourPicker: 'HourPicker', MinutePicker: 'MinutePicker' });
