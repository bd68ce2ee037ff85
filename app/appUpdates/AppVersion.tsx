/*
 * Shows the app's version as a pressable text and reacts to the shared update state. AppVersion
 * reads that state, draws the dot and sends the user to the critical-update screen when such an
 * update appears; AppVersionLine places it beside the environment label. The colour given to the
 * line is passed to both parts, while the dot keeps the theme's error colour.
 */
import { useEffect, useRef } from 'react';
import { Text, View } from 'react-native';

import { ENVSwitchLabelContainer } from '#/platform/components/EnvSwitch';
import { currentFullVersion } from '#/platform/environment';

import { Pressable, useTheme, useThemedStyle } from '#/fenwix-mobile';
import { Atoms } from '#/fenwix-mobile/LegacyAtoms';

import { MobilePlatformScreens, navigate } from '#/navigation/routes';
import { useAppUpdatesState } from '#/shell/appUpdates';

import { AppVersionStyles } from './AppVersion.styles';

export const AppVersionIds = {
  Root: 'AppVersion.Root',
  Text: 'AppVersion.Text',
  UpdateDot: 'AppVersion.UpdateDot',
  Line: 'AppVersionLine.Root',
} as const;

const UPDATE_DOT_SIZE = 6;

export interface AppVersionInfo {
  /** The native version and the script bundle's, as every request sends it. */
  currentFullVersion: string;
}

export const useAppVersionInfo = (): AppVersionInfo => ({ currentFullVersion });

export interface AppVersionProps {
  /**
   * Colours the version text only; without it the theme's colorOnSurface is used.
   */
  color?: string;
}

/** The app's full version; a tap checks for updates, a red dot tells one is there. */
export const AppVersion = ({ color }: AppVersionProps) => {
  const styles = useThemedStyle(AppVersionStyles);
  const theme = useTheme();
  const { currentFullVersion: version } = useAppVersionInfo();
  const { isAnyUpdateAvailable, userRequestedShowAppUpdateModal, combinedUpdateState } = useAppUpdatesState();
  const { isUpdateCritical } = combinedUpdateState.OTA;
  // Remembers the last value seen by this instance, so navigation happens on the change to
  // critical: false, true, false, true navigates twice. A mount that already finds the flag set
  // navigates too, since the ref starts at false.
  const wasCritical = useRef(false);

  useEffect(() => {
    if (isUpdateCritical && !wasCritical.current) navigate(MobilePlatformScreens.CriticalOtaUpdate);
    wasCritical.current = isUpdateCritical;
  }, [isUpdateCritical]);

  // Has to stay below the hooks: the component remains mounted while hidden, and the effect above
  // still runs to do the navigation.
  if (isUpdateCritical) return null;
  return (
    <Pressable
      accessibilityRole="button"
      underlayAppearance="opacity"
      onPress={userRequestedShowAppUpdateModal}
      testID={AppVersionIds.Root}
    >
      <View style={styles.row}>
        <Text style={[styles.versionText, { color: color ?? theme.colorOnSurface }]} testID={AppVersionIds.Text}>
          {version}
        </Text>
        {isAnyUpdateAvailable() ? (
          <Atoms.Circle size={UPDATE_DOT_SIZE} color={theme.colorError} testID={AppVersionIds.UpdateDot} />
        ) : null}
      </View>
    </Pressable>
  );
};

export interface AppVersionLineProps {
  /**
   * When absent, the label receives no style override and the version text falls back to its theme
   * colour.
   */
  color?: string;
}

/** The version in a row of its own; the environment's label joins it after a separator. */
export const AppVersionLine = ({ color }: AppVersionLineProps) => {
  const styles = useThemedStyle(AppVersionStyles);
  return (
    <View style={styles.line} testID={AppVersionIds.Line}>
      <AppVersion color={color} />
      <ENVSwitchLabelContainer withSeparator style={color ? { color } : undefined} />
    </View>
  );
};

export default AppVersionLine;
