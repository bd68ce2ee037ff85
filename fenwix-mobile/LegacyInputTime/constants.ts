import { InputBoxTheme } from '../LegacyInputBox/types';

/** A complete time text without seconds ("hh:mm") and with them ("hh:mm:ss"). */
export const TIME_TEXT_LENGTH = 5;
export const TIME_TEXT_WITH_SECONDS_LENGTH = 8;

/** The placeholder is set this long after the field is first shown. */
export const PLACEHOLDER_DELAY = 100;
export const SET_PLACEHOLDER_WITH_DELAY = true;

/** Width of the typed time before it has been measured. */
export const INITIAL_TIME_LAYOUT_WIDTH = 40;

export const INPUT_TIMEZONE_LABEL = 'Timezone';

export const INPUT_TIME_MASKER_BOX_THEME: readonly InputBoxTheme[] = Object.freeze([
  InputBoxTheme.NO_BACKGROUND,
  InputBoxTheme.NO_PADDING,
]);

/** How long a time text is once complete. */
export const getCompleteTimeLength = (withSeconds: boolean): number =>
  withSeconds ? TIME_TEXT_WITH_SECONDS_LENGTH : TIME_TEXT_LENGTH;
