/*
 * Names the picker's parts for tests, each id under the component's name.
 */
import { TestingUtils } from '../conventions/testIds';

/**
 * `Day` and `Year` stand for repeated cells, so each cell's own key is joined on after them, as in
 * `Day.2024-2-29`.
 */
export const LegacyDateTimePickerIds = TestingUtils.testIdsFactory().withComponent('DateTimePicker').create({
  Root: 'Root',
  ActionHeader: 'ActionHeader',
  ActionFooter: 'ActionFooter',
  TimePicker: 'TimePicker',
  InputTime: 'InputTime',
  YearNavigator: 'YearNavigator',
  CalendarDisplayableDate: 'CalendarDisplayableDate',
  YearNavigatorArrow: 'YearNavigatorArrow',
  MonthNavigator: 'MonthNavigator',
  MonthNavigatorArrowLeft: 'MonthNavigatorArrowLeft',
  MonthNavigatorArrowRight: 'MonthNavigatorArrowRight',
  Day: 'Day',
  Year: 'Year',
  SelectDate: 'SelectDate',
});
