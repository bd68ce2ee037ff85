/*
 * Holds the time field's frozen defaults; `is24Hour` has none, so the controller reads a missing
 * one as false.
 */
import type { LegacyInputTimeProps } from './LegacyInputTime.types';

export const defaultProps = Object.freeze({
  shouldDisplaySeconds: false,
  isDisabled: false,
  isReadOnly: false,
  isInvalid: false,
  shouldReturnISO: false,
  shouldLocalize: true,
  shouldFormatInTimezone: true,
  hideErrorIcon: false,
} satisfies Partial<LegacyInputTimeProps>);
