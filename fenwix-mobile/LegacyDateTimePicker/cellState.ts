/*
 * Turns one day or year record, or the header's open state, into the style laid over the base one,
 * or null where the base style stands. Nothing is stored here and no React hook is called, so each
 * result depends on its argument alone.
 */
import { legacyDateTimePickerStyles as styles } from './LegacyDateTimePicker.styles';
import type { CalendarItem, YearItem } from './calendar';

// Each a rule of one cell, so a cell draws from its own record alone.

export const useCalendarItemClickDisabled = (item: CalendarItem): boolean => item.isOutOfRange;

export const useCalendarItemSelectedStyle = (item: CalendarItem) =>
  item.isSelected ? styles.calendarItemSelected : null;

/**
 * The first match wins: a selected day outside the limits still gets the selected label, and an
 * out-of-range day of a neighbouring month reads as disabled.
 */
export const useCalendarItemLabelStateStyle = (item: CalendarItem) => {
  if (item.isSelected) return styles.calendarItemLabelSelected;
  if (item.isOutOfRange) return styles.calendarItemLabelDisabled;
  if (!item.isCurrentMonth) return styles.calendarItemLabelOutside;
  return null;
};

export const useYearNavigatorItemSelectedStyle = (item: YearItem) =>
  item.isSelected ? styles.yearNavigatorItemSelected : null;

export const useYearNavigatorItemLabelStateStyle = (item: YearItem) =>
  item.isSelected ? styles.calendarItemLabelSelected : null;

export const useDateTimePickerActionHeaderStateStyle = ({ showYearNavigator }: { showYearNavigator: boolean }) =>
  showYearNavigator ? styles.actionHeaderYearNavigator : null;
