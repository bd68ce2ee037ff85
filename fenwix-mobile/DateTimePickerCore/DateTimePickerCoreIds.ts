import { TestingUtils } from '../conventions/testIds';

// A day's id adds the day: `<testID>.DateTimePickerCore.Day.2024-03-10`.
export const DateTimePickerCoreIds = TestingUtils.testIdsFactory().withComponent('DateTimePickerCore').create({
  Root: 'Root',
  MonthHeader: 'MonthHeader',
  Weekday: 'Weekday',
  Day: 'Day',
  Hours: 'Hours',
  Minutes: 'Minutes',
});
