/*
 * Builds the CDN address of a PNG illustration from a key and a theme name. The hook reads the
 * theme name from the theme settings and passes it to the plain function, which also works outside
 * React.
 */
import { getCdnUrl } from '#/fenwix-mobile-utils/cdn';
import { useThemeSettings } from './ThemeContext';

export const ILLUSTRATION_MAPPING = {
  APPROVAL: 'approval',
  MAGNIFYING_GLASS: 'magnifying-glass',
  MAGNIFYING_GLASS_QUESTION_MARK: 'magnifying-glass-question-mark',
  API_ERROR: 'api-error',
  LOCK: 'lock',
  CALENDAR: 'calendar',
  ERROR: 'error',
  CHECKMARK: 'checkmark',
} as const;

export type IllustrationKey = keyof typeof ILLUSTRATION_MAPPING;

/**
 * ERROR with 'dark' asks the CDN helper for illustrations/dark/error.png.
 */
export const getThemedIllustrationUrl = (key: IllustrationKey, themeName: string): string =>
  getCdnUrl(`illustrations/${themeName}/${ILLUSTRATION_MAPPING[key]}.png`);

/** The address of an illustration's image for the theme in force. */
export const useThemedIllustration = (key: IllustrationKey): string => {
  const { currentThemeName } = useThemeSettings();
  return getThemedIllustrationUrl(key, currentThemeName);
};
