/*
 * Holds the date input's defaults: an enabled, editable month-first date without time or clear
 * button. Frozen, as all inputs share it.
 */
import { DEFAULT_DATE_PARSE_FORMAT } from './formats';
import type { LegacyInputDateProps } from './LegacyInputDate.types';

export const defaultProps = Object.freeze({
  canClear: false,
  shouldShowTime: false,
  shouldLocalize: true,
  shouldFormatInTimezone: true,
  format: DEFAULT_DATE_PARSE_FORMAT,
  isReadOnly: false,
  isDisabled: false,
  isInvalid: false,
} satisfies Partial<LegacyInputDateProps>);
