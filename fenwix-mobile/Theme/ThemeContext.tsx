/*
 * Holds the user's theme choice and hands the resolved theme to the tree through one context. The
 * provider combines the choice with the system scheme, or its override, through resolveThemeConfig
 * and publishes name, setting, tokens and the change function together. useTheme reads the tokens
 * and useThemeSettings the rest; outside a provider both get the light defaults.
 */
import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { useColorScheme } from 'react-native';

import { fenwixLogger } from '#/fenwix-mobile-utils/logger';
import { isThemeName, lightThemeConfig, resolveThemeConfig } from './themeConfigs';
import type { ThemeConfig, ThemeSetting, ThemeSettings, ThemeTokens } from './types';

type ThemeContextValue = ThemeSettings & { tokens: ThemeTokens };

const warnNoProvider = () => {
  fenwixLogger.warn('Theme change requested outside FenwixThemeProvider; the light theme stays in force');
};

// Outside a provider (data builders, isolated tests) everything reads the light theme.
const defaultValue: ThemeContextValue = {
  currentThemeName: lightThemeConfig.name,
  currentThemeSetting: null,
  changeCurrentTheme: warnNoProvider,
  tokens: lightThemeConfig.value,
};

const ThemeContext = createContext<ThemeContextValue>(defaultValue);

export type FenwixThemeProviderProps = {
  children?: ReactNode;
  /** The choice in force before the stored one is restored; null follows the system. */
  initialThemeSetting?: ThemeSetting;
  /** Overrides the system colour scheme (tests, the showcase). */
  colorScheme?: 'light' | 'dark' | null;
};

export const FenwixThemeProvider = ({
  children,
  initialThemeSetting = null,
  colorScheme,
}: FenwixThemeProviderProps) => {
  const systemScheme = useColorScheme();
  const [setting, setSetting] = useState<ThemeSetting>(initialThemeSetting);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Clears a pending delayed change on unmount, so it cannot fire for a provider that is gone.
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  // Stable across renders, since it touches just the ref and the state setter. An unknown name is
  // treated as null after a warning, and a missing, zero or negative delay applies the choice at
  // once.
  const changeCurrentTheme = useCallback((themeName: ThemeSetting, delay?: number) => {
    const next = themeName === null || isThemeName(themeName) ? themeName : null;
    if (themeName !== null && next === null) {
      fenwixLogger.warn(`Theme "${String(themeName)}" is not configured; following the system scheme`);
    }
    // The latest choice wins over one still waiting for its delay.
    if (timer.current) {
      clearTimeout(timer.current);
      timer.current = null;
    }
    if (delay && delay > 0) {
      timer.current = setTimeout(() => {
        // Reset here so that a later call does not take a fired timer for a pending one.
        timer.current = null;
        setSetting(next);
      }, delay);
    } else {
      setSetting(next);
    }
  }, []);

  // undefined means no override was given, while null is an override and is passed on as it is.
  const scheme = colorScheme === undefined ? systemScheme : colorScheme;
  const config: ThemeConfig = resolveThemeConfig(setting, scheme);

  const value = useMemo<ThemeContextValue>(
    () => ({
      currentThemeName: config.name,
      currentThemeSetting: setting,
      changeCurrentTheme,
      tokens: config.value,
    }),
    [config, setting, changeCurrentTheme],
  );

  return <ThemeContext.Provider value={value}>{children}</ThemeContext.Provider>;
};

/** The token record of the theme in force. */
export const useTheme = (): ThemeTokens => useContext(ThemeContext).tokens;

export const useThemeSettings = (): ThemeSettings => {
  const { currentThemeName, currentThemeSetting, changeCurrentTheme } = useContext(ThemeContext);
  // Tokens are left out and the object is memoised, so it keeps its identity until one of the
  // three values changes.
  return useMemo(
    () => ({ currentThemeName, currentThemeSetting, changeCurrentTheme }),
    [currentThemeName, currentThemeSetting, changeCurrentTheme],
  );
};
