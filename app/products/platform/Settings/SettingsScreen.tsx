/*
 * Shows the settings page as one scrolling list and decides what each row does when tapped. The
 * session role is read on mount and goes into the row list, the developer menu's route and the
 * footer's entry point. A tap either navigates to another screen or names a sheet in the
 * component's single sheet state, which the sheets component at the bottom draws and can change
 * itself. The configurable rows pass two gates: the list hook picks them for the build, then this
 * screen keeps those it has a handler for.
 */
import { useCallback, useMemo, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { CorvantaScreen, withErrorBoundary } from '#/platform/screen';
import { useFixedTranslation } from '#/api/auth/deviceLanguage';

import { AppBar } from '#/fenwix-mobile/AppBar';
import { useThemedStyle } from '#/fenwix-mobile/Theme';

import { MobilePlatformScreens, navigate } from '#/navigation/routes';

import { AppVersionLine } from '#/app/appUpdates/AppVersion';
import { PROFILE_ACTIONS } from '#/app/products/hr/Hris';
import { BiometricLockSettingRow } from '#/app/products/platform/BiometricLock';
import { ID_CARD_NAMESPACE } from '#/app/products/platform/IdCard';

import { currentRole } from './accounts';
import { useFetchAppSettingsList } from './appSettingsList';
import type { AppSettingsRowKey } from './appSettingsList';
import { DeveloperMenuEntryPoint } from './DeveloperMenuEntryPoint';
import { HelpAndSignoutSection } from './HelpAndSignoutSection';
import { NotificationSettingsRow } from './notifications';
import { AppearanceProfileAction, ProfileActionRow } from './profileActions';
import { SETTINGS_NAMESPACE } from './registerTranslations';
import { SettingsScreenStyles } from './SettingsScreen.styles';
import { useHelpAndSignoutActions } from './useHelpAndSignoutActions';
import { SettingsSheets } from './sheets/SettingsSheets';
import type { SettingsSheet } from './sheets/SettingsSheets.types';

/** Each row's pressable derives from its id: "Settings.IDCard.ListItem.Root.Pressable.Root". */
export const SettingsIds = {
  Root: 'Settings.Root',
  AppBar: 'Settings',
  AppSettings: 'Settings.AppSettings',
  IDCard: 'Settings.IDCard',
  Help: 'Settings.Help',
  Appearance: 'Settings.Appearance',
} as const;

/**
 * Both handlers use nothing from the component, so they live at module level and keep one identity
 * across renders; rowPress can use openCoreExamples without listing it as a dependency.
 */
const openIDCard = () => navigate(MobilePlatformScreens.IDCard);
const openCoreExamples = () => navigate(MobilePlatformScreens.CoreExamplesRoute);

// Until the profile screen arrives: the settings list, the sheet of settings, the ID card, the
// appearance, the push and lock toggles, the developer menu and signing out.
const Settings = () => {
  const styles = useThemedStyle(SettingsScreenStyles);
  const t = useFixedTranslation(SETTINGS_NAMESPACE, undefined, { signedIn: true });
  const tIdCard = useFixedTranslation(ID_CARD_NAMESPACE, 'idCard', { signedIn: true });
  // Read once per mount: the empty dependency list keeps this value, null included, until the
  // screen is mounted again, even if the accounts or the session role change meanwhile.
  const role = useMemo(() => currentRole(), []);
  // One value names the open sheet and null means none, so two sheets cannot be asked for at once;
  // setting another name replaces the first.
  const [sheet, setSheet] = useState<SettingsSheet | null>(null);
  const { onHelpAndSupportClick } = useHelpAndSignoutActions();
  const openSettings = useCallback(() => setSheet('settings'), []);
  const openAppearance = useCallback(() => setSheet('appearance'), []);
  // The rows this app has somewhere to go for.
  const rowPress = useMemo<Partial<Record<AppSettingsRowKey, () => void>>>(
    () => ({
      // This row opens a sheet on the same screen, while the two below leave it by navigation. The
      // keys must match the row keys, because they are looked up with row.key.
      TWO_FACTOR_DEVICES: () => setSheet('twoFactorDevices'),
      // The cast widens navigate to a plain name and params object, so the compiler does not check
      // here that the route takes a role; a change to the route's params must be carried over by
      // hand.
      DEVELOPER_MENU: () =>
        (navigate as (name: string, params: object) => void)(MobilePlatformScreens.DeveloperMenu, { role }),
      CORE_EXAMPLES: openCoreExamples,
    }),
    [role],
  );
  // A row without a handler is dropped instead of being shown as a dead button, so a new row key
  // appears only after it gets an entry in rowPress. With all three keys mapped, nothing falls out
  // at this step, and the order from the hook is kept.
  const rows = useFetchAppSettingsList(role).filter((row) => rowPress[row.key]);
  return (
    <CorvantaScreen testID={SettingsIds.Root}>
      <AppBar testID={SettingsIds.AppBar} variant="page" title={t('profile.settings')} backEnabled />
      <ScrollView contentContainerStyle={styles.body}>
        <ProfileActionRow
          testID={SettingsIds.AppSettings}
          title={t('profile.settings')}
          prefixIcon="settingsOutline"
          rightIcon="chevronRight"
          onPress={openSettings}
        />
        {rows.map((row) => (
          <ProfileActionRow
            key={row.key}
            testID={row.testID}
            title={row.title}
            prefixIcon={row.prefixIcon}
            rightIcon={row.rightIcon}
            onPress={rowPress[row.key]}
          />
        ))}
        <ProfileActionRow
          testID={SettingsIds.IDCard}
          title={tIdCard('open')}
          prefixIcon="userOutline"
          rightIcon="chevronRight"
          onPress={openIDCard}
        />
        <AppearanceProfileAction
          testID={SettingsIds.Appearance}
          title={t(PROFILE_ACTIONS.APPEARANCE.title)}
          prefixIcon={PROFILE_ACTIONS.APPEARANCE.prefixIcon}
          rightIcon="chevronRight"
          onPress={openAppearance}
        />
        <BiometricLockSettingRow />
        <NotificationSettingsRow />
        <ProfileActionRow
          testID={SettingsIds.Help}
          title={t('profile.helpAndSupport')}
          prefixIcon="helpOutline"
          rightIcon="chevronRight"
          onPress={onHelpAndSupportClick}
        />
        <View style={styles.footer}>
          <DeveloperMenuEntryPoint role={role} />
          <HelpAndSignoutSection />
          <AppVersionLine />
        </View>
      </ScrollView>
      <SettingsSheets sheet={sheet} onSheetChange={setSheet} />
    </CorvantaScreen>
  );
};

/**
 * The boundary wraps the component from outside because a React error boundary catches only what
 * is thrown below it; placed inside the JSX it would not cover the hooks above.
 */
export const SettingsScreen = withErrorBoundary(Settings);
