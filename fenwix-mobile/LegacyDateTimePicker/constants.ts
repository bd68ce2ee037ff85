import { ModalTheme } from '../LegacyModal/LegacyModal.types';

/** Weekday initials of the calendar, Sunday first. */
export const DAYS_TITLE = Object.freeze(['S', 'M', 'T', 'W', 'T', 'F', 'S']);
export const CALENDAR_COLUMNS = DAYS_TITLE.length;
export const YEAR_NAVIGATOR_COLUMNS = 3;
/** First and last year of the year grid, both included. */
export const YEAR_ITEMS_RANGE = Object.freeze([1900, 2100] as const);
export const YEAR_ITEMS_COUNT = YEAR_ITEMS_RANGE[1] - YEAR_ITEMS_RANGE[0] + 1;
/** Rows kept above the selected year's row when the grid first shows. */
export const YEAR_NAVIGATOR_INITIAL_SCROLL_OFFSET = 3;
export const DATE_TIME_PICKER_MODAL_THEME: readonly ModalTheme[] = Object.freeze([
  ModalTheme.FULLSCREEN,
  ModalTheme.NO_PADDING,
]);
/** Hour 01 to 12, minutes, then am or pm. */
export const DEFAULT_TIME_DISPLAY_FORMAT = 'hh:mm a';
export const DISPLAYABLE_DATE_TIME_SEPARATOR = ' • ';
export const KEYBOARD_BEHAVIOUR = 'padding';
export const KEYBOARD_VERTICAL_OFFSET = 100;
/** A pressed day does not fade. */
export const CALENDAR_TOUCHABLE_ITEM_OPACITY = 1;
/** Height of one row of the year grid; the grid's layout is fixed. */
export const YEAR_NAVIGATOR_ROW_HEIGHT = 56;

/** The older picker's fixed texts. */
export const DATE_TIME_PICKER_TEXTS = Object.freeze({ selectDate: 'Select date' });
