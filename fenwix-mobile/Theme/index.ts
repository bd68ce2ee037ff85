export { FenwixThemeProvider, useTheme, useThemeSettings } from './ThemeContext';
export type { FenwixThemeProviderProps } from './ThemeContext';
export { buildThemedStyleFactory, getThemedStyle, useThemedStyle } from './themedStyle';
export type { ThemedStyleFactory } from './themedStyle';
export { darkThemeConfig, isThemeName, lightThemeConfig, resolveThemeConfig, THEME_CONFIGS } from './themeConfigs';
export { getThemedIllustrationUrl, ILLUSTRATION_MAPPING, useThemedIllustration } from './illustrations';
export type { IllustrationKey } from './illustrations';
export type {
  HapticKind,
  ShadowStyle,
  ThemeConfig,
  ThemeName,
  ThemeSetting,
  ThemeSettings,
  ThemeTokens,
  TypeStyle,
} from './types';
