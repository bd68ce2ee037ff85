/*
 * Turns the design system's tokens into the theme object React Navigation draws its own chrome
 * with. The hook reads the current tokens and theme name, and a pure builder maps them.
 */
import { DefaultTheme } from '@react-navigation/native';
import type { Theme } from '@react-navigation/native';
import { useMemo } from 'react';

import { useTheme, useThemeSettings } from '#/fenwix-mobile/Theme';

/**
 * Four tokens fill six colours: surface serves both background and card, primary also colours
 * notifications. Any name but exactly 'dark' gives dark: false.
 */
export const buildNavigationContainerTheme = (
  themeName: string,
  tokens: { colorPrimary: string; colorSurface: string; colorOnSurface: string; colorOutline: string },
): Theme => ({
  dark: themeName === 'dark',
  colors: {
    primary: tokens.colorPrimary,
    background: tokens.colorSurface,
    card: tokens.colorSurface,
    text: tokens.colorOnSurface,
    border: tokens.colorOutline,
    notification: tokens.colorPrimary,
  },
  fonts: DefaultTheme.fonts,
});

/** The navigation kit's theme from the design system's tokens. */
export const useNavigationContainerTheme = (): Theme => {
  const { colorPrimary, colorSurface, colorOnSurface, colorOutline } = useTheme();
  const { currentThemeName } = useThemeSettings();
  // Depends on the separate values, so the theme keeps its identity until one changes.
  return useMemo(
    () => buildNavigationContainerTheme(currentThemeName, { colorPrimary, colorSurface, colorOnSurface, colorOutline }),
    [currentThemeName, colorPrimary, colorSurface, colorOnSurface, colorOutline],
  );
};
