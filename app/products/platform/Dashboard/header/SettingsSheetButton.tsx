/*
 * Draws the header's settings button together with the sheets it opens. The state held here links
 * the two: a press sets it to 'settings', and the lazy sheets get both the value and its setter,
 * so they can change or clear it themselves.
 */
import { useCallback, useState } from 'react';

import { Icon, Pressable, useTheme, useThemedStyle } from '#/fenwix-mobile';

// By module: the sheets load only when first opened.
import { LazySettingsSheets } from '#/app/products/platform/Settings';
import type { SettingsSheet } from '#/app/products/platform/Settings';

import { DASHBOARD_HEADER_ICON_SIZE } from './constants';
import { DashboardHeaderStyles } from './DashboardHeader.styles';

export interface SettingsSheetButtonProps {
  label: string;
  testID: string;
}

/** Opens the sheet of settings over home, without leaving it. */
export const SettingsSheetButton = ({ label, testID }: SettingsSheetButtonProps) => {
  const styles = useThemedStyle(DashboardHeaderStyles);
  const theme = useTheme();
  // Starts as null, so no sheet is named until the first press.
  const [sheet, setSheet] = useState<SettingsSheet | null>(null);
  // The setter is stable, so the empty dependency list cannot leave a stale callback.
  const open = useCallback(() => setSheet('settings'), []);
  return (
    <>
      <Pressable
        onPress={open}
        accessibilityRole="button"
        accessibilityLabel={label}
        style={styles.iconContainer}
        testID={testID}
      >
        <Icon type="settingsOutline" size={DASHBOARD_HEADER_ICON_SIZE} color={theme.colorOnSurface} />
      </Pressable>
      <LazySettingsSheets sheet={sheet} onSheetChange={setSheet} />
    </>
  );
};
