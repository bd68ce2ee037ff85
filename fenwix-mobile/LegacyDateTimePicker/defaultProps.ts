/*
 * Sets the fallbacks for props left out: day only, in the user's language.
 */
import type { LegacyDateTimePickerProps } from './LegacyDateTimePicker.types';

export const defaultProps = Object.freeze({
  shouldShowTimePicker: false,
  shouldLocalize: true,
} satisfies Partial<LegacyDateTimePickerProps>);
