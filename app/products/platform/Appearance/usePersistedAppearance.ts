import { useEffect, useRef } from 'react';
import { Appearance } from 'react-native';

import { describeError, logger } from '#/lib/logger';
import { isBrowserPreview } from '#/lib/os';
import { APPEARANCE_LOG_TAG } from '#/platform/environment';
import { monitoring } from '#/platform/monitoring';
import { getItem, STORAGE_KEYS } from '#/platform/storage';

import { useThemeSettings } from '#/fenwix-mobile';
import type { ThemeName } from '#/fenwix-mobile';
import { fenwixConfig } from '#/shell/fenwix';

import { appearanceSettingStore } from './appearanceSettingStore';

export const SYSTEM_APPEARANCE = 'system';

const isThemeName = (value: unknown): value is ThemeName =>
  typeof value === 'string' && fenwixConfig.theme.themes.some((theme) => theme.name === value);

// In the browser the scheme override would also turn the design system's "follow the phone" to light,
// so there only the page's own controls (scrollbars, form fields) are pinned.
const pinPlatformControlsToLight = () => {
  if (isBrowserPreview()) {
    if (typeof document !== 'undefined') document.documentElement.style.colorScheme = 'light';
    return;
  }
  try {
    Appearance.setColorScheme?.('light');
  } catch {
    // Not every platform lets the app pin its controls.
  }
};

const errorText = (error: unknown): string => (error instanceof Error ? error.message : String(error));

/** At start: reports the phone's scheme, pins the platform's controls to light and restores the stored choice. */
export const usePersistedAppearance = (): void => {
  const { changeCurrentTheme } = useThemeSettings();
  const ran = useRef(false);

  useEffect(() => {
    if (ran.current) return;
    ran.current = true;
    monitoring.setAttributes({ systemTheme: Appearance.getColorScheme() ?? 'unknown' });
    pinPlatformControlsToLight();
    const restore = async () => {
      if (!(await appearanceSettingStore.init())) return;
      const stored = await getItem<unknown>(STORAGE_KEYS.USER_APPEARANCE_SETTINGS_KEY);
      if (isThemeName(stored)) changeCurrentTheme(stored);
      else if (stored === SYSTEM_APPEARANCE) changeCurrentTheme(null);
    };
    restore().catch((error: unknown) =>
      logger.error(`${APPEARANCE_LOG_TAG}: Error setting theme from storage: ${errorText(error)}`, {
        error: describeError(error),
      }),
    );
  }, [changeCurrentTheme]);
};

/** Mounted once inside the design provider, so the restore reaches its theme. */
export const PersistedAppearance = () => {
  usePersistedAppearance();
  return null;
};
