// The older phone input's constants, kept for the screens that still build on them.
import { DEFAULT_PHONE_REGION, getCountryListPhoneMetaData } from '#/fenwix-mobile-utils/PhoneNumberUtils';
import type { PhoneMetaData } from '#/fenwix-mobile-utils/PhoneNumberUtils';

export { DEFAULT_PHONE_REGION };

/** The older input box's look flags, combined in lists. */
export const LegacyInputBoxTheme = {
  NO_PADDING: 'NO_PADDING',
  NO_BACKGROUND: 'NO_BACKGROUND',
  WRAP_CONTENT: 'WRAP_CONTENT',
} as const;

export type LegacyInputBoxThemeFlag = (typeof LegacyInputBoxTheme)[keyof typeof LegacyInputBoxTheme];

/** The outer box. */
export const PHONE_GROUP_BOX_THEME: readonly LegacyInputBoxThemeFlag[] = [LegacyInputBoxTheme.NO_PADDING];
/** The region selector's box. */
export const REGION_SELECT_BOX_THEME: readonly LegacyInputBoxThemeFlag[] = [LegacyInputBoxTheme.NO_BACKGROUND];
/** The number's box. */
export const PHONE_TEXT_BOX_THEME: readonly LegacyInputBoxThemeFlag[] = [LegacyInputBoxTheme.NO_BACKGROUND];

// Global patterns, for `replace`; `test` on them moves their `lastIndex`.
export const REPLACE_DIGIT_EXP = /[0-9]/g;
export const REPLACE_NON_DIGIT_EXP = /[^0-9]/g;

/** Each region's phone metadata by region code; a later entry with the same code wins. */
export const REGION_CODE_TO_META_MAP: ReadonlyMap<string, PhoneMetaData> = new Map(
  getCountryListPhoneMetaData().map((entry) => [entry.regionCode, entry]),
);

export const defaultProps = Object.freeze({
  canClear: false,
  isAutoFocus: false,
  isDisabled: false,
  isInvalid: false,
  isReadOnly: false,
  shouldUnmaskValue: true,
});
