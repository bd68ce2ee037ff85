/*
 * Names the parts of the time field for tests, grouped under the component name `InputTime`.
 */
import { TestingUtils } from '../conventions/testIds';

export const LegacyInputTimeIds = TestingUtils.testIdsFactory().withComponent('InputTime').create({
  Root: 'Root',
  Input: 'Input',
  TimePeriod: 'TimePeriod',
  TimeZone: 'TimeZone',
  ReadOnly: 'ReadOnly',
  TimezoneSelect: 'TimezoneSelect',
});
