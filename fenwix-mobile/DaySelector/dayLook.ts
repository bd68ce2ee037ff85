import type { DaySelectorStyleName } from './DaySelector.styles';
import { DAYS } from './types';
import type { DayValue } from './types';

const ORDER = Object.values(DAYS);

/** The circle's and the text's style names for a day's state. */
export const getDayLook = ({
  selected,
  disabled,
}: {
  selected: boolean;
  disabled: boolean;
}): { container: DaySelectorStyleName[]; text: DaySelectorStyleName[] } => {
  if (selected && disabled) {
    return {
      container: ['itemContainer', 'selectedContainer', 'selectedDisabledContainer'],
      text: ['selectedDisabledTextStyle'],
    };
  }
  if (selected) return { container: ['itemContainer', 'selectedContainer'], text: ['itemTextStyle'] };
  if (disabled) return { container: ['itemContainer', 'disabledContainer'], text: ['disabledItemTextStyle'] };
  return { container: ['itemContainer', 'unSelectedContainer'], text: ['itemTextStyle'] };
};

/** The chosen days after a tap on one: added or taken away, kept in week order. */
export const toggleDay = (chosen: readonly DayValue[], day: DAYS): DAYS[] => {
  const next = new Set<string>(chosen);
  if (next.has(day)) next.delete(day);
  else next.add(day);
  return ORDER.filter((entry) => next.has(entry));
};

// 4 January 2026 is a Sunday; the week's dates give each day's name in the user's language.
const FIRST_SUNDAY = Date.UTC(2026, 0, 4, 12);
const DAY_MS = 24 * 60 * 60 * 1000;

/** Each day's name in the given language, falling back to English for a language the device lacks. */
const dayNamesIn = (locale: string | undefined, weekday: 'narrow' | 'long'): Record<DAYS, string> => {
  let format: Intl.DateTimeFormat;
  try {
    format = new Intl.DateTimeFormat(locale, { weekday, timeZone: 'UTC' });
  } catch {
    format = new Intl.DateTimeFormat('en', { weekday, timeZone: 'UTC' });
  }
  return Object.fromEntries(
    ORDER.map((day, index) => [day, format.format(new Date(FIRST_SUNDAY + index * DAY_MS))]),
  ) as Record<DAYS, string>;
};

/** The one-letter label of each day in the given language. */
export const getDayLabels = (locale: string | undefined): Record<DAYS, string> => dayNamesIn(locale, 'narrow');

/** The full day name, for screen readers. */
export const getDayNames = (locale: string | undefined): Record<DAYS, string> => dayNamesIn(locale, 'long');

export const DAY_ORDER: readonly DAYS[] = ORDER;
