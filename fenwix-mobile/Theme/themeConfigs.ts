/*
 * Pairs each theme name with its token record and picks the one in force from the user's setting
 * and the system scheme.
 */
import { darkTokens } from './tokens/dark';
import { lightTokens } from './tokens/light';
import type { ThemeConfig, ThemeName } from './types';

export const lightThemeConfig: ThemeConfig = { name: 'light', value: lightTokens };
export const darkThemeConfig: ThemeConfig = { name: 'dark', value: darkTokens };

export const THEME_CONFIGS: readonly ThemeConfig[] = [lightThemeConfig, darkThemeConfig];

export const isThemeName = (value: unknown): value is ThemeName =>
  THEME_CONFIGS.some((config) => config.name === value);

/** The theme in force: the user's choice, else the system scheme ("dark" or anything else). */
export const resolveThemeConfig = (setting: ThemeName | null, systemScheme: string | null | undefined): ThemeConfig => {
  const name: ThemeName = setting ?? (systemScheme === 'dark' ? 'dark' : 'light');
  // Returns one of the two shared objects, never a copy: getThemedStyle caches sheets by the
  // identity of the token record.
  return name === 'dark' ? darkThemeConfig : lightThemeConfig;
};
