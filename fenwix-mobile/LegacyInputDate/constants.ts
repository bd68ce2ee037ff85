import { InputBoxTheme } from '../LegacyInputBox/types';

export { INPUT_TIMEZONE_LABEL, PLACEHOLDER_DELAY, SET_PLACEHOLDER_WITH_DELAY } from '../LegacyInputTime/constants';

/** A typed date is complete, and submitted, at this length ("MM / DD / YYYY"). */
export const DATE_SUBMIT_LENGTH = 14;
/** The typed time of a date with time is submitted at this length. */
export const TIME_SUBMIT_LENGTH = 9;

/** Width of the typed date before it has been measured. */
export const INITIAL_DATE_LAYOUT_WIDTH = 80;

const BOX_THEME: readonly InputBoxTheme[] = Object.freeze([InputBoxTheme.NO_BACKGROUND, InputBoxTheme.NO_PADDING]);
export const DATE_MASKER_BOX_THEME = BOX_THEME;
export const DATE_MASKER_WITH_TIME_BOX_THEME = BOX_THEME;

/** What the time part reads before a time is chosen. */
export const TIME_PLACEHOLDER_TEXT = 'HH:MM';
