import { useCallback, useState } from 'react';
import { View } from 'react-native';

import { CorvantaScreen, withErrorBoundary } from '#/platform/screen';
import { useFixedTranslation } from '#/api/auth/deviceLanguage';

import { AppBar } from '#/fenwix-mobile/AppBar';
import { ListItem } from '#/fenwix-mobile/ListItem';
import { useThemedStyle } from '#/fenwix-mobile/Theme';

import { MobilePlatformScreens, navigate } from '#/navigation/routes';

import { useSignOutPress } from '#/app/AppStarter/useSignOutPress';
import { BiometricLockSettingRow } from '#/app/products/platform/BiometricLock';
import { ID_CARD_NAMESPACE } from '#/app/products/platform/IdCard';

import { listSwitchableAccounts } from './accounts';
import { NotificationSettingsRow } from './notifications';
import { SETTINGS_NAMESPACE } from './registerTranslations';
import { RoleSwitchingModalV2 } from './RoleSwitchingModal';
import { settingsStyles } from './SettingsScreen.styles';

/** Each row's pressable derives from its id: "Settings.SwitchAccounts.ListItem.Root.Pressable.Root". */
export const SettingsIds = {
  Root: 'Settings.Root',
  AppBar: 'Settings',
  SwitchAccounts: 'Settings.SwitchAccounts',
  IDCard: 'Settings.IDCard',
  SignOut: 'Settings.SignOut',
} as const;

const SwitchAccountsIcon = () => <ListItem.Icon type="usersFilled" />;
const IDCardIcon = () => <ListItem.Icon type="userOutline" />;
const openIDCard = () => navigate(MobilePlatformScreens.IDCard);
const SignOutIcon = () => <ListItem.Icon type="saveAndExitOutline" />;
const chevron = () => [<ListItem.Icon key="chevron" type="chevronRight" />];

// Until the full account settings arrive: switching accounts and signing out behind the avatar.
const Settings = () => {
  const styles = useThemedStyle(settingsStyles);
  const t = useFixedTranslation(SETTINGS_NAMESPACE, undefined, { signedIn: true });
  const tIdCard = useFixedTranslation(ID_CARD_NAMESPACE, 'idCard', { signedIn: true });
  const onSignOut = useSignOutPress();
  const [switchSheetOpen, setSwitchSheetOpen] = useState(false);
  const openSwitchSheet = useCallback(() => setSwitchSheetOpen(true), []);
  const closeSwitchSheet = useCallback(() => setSwitchSheetOpen(false), []);
  const canSwitch = listSwitchableAccounts().length > 1;
  return (
    <CorvantaScreen testID={SettingsIds.Root}>
      <AppBar testID={SettingsIds.AppBar} variant="page" title={t('profile.settings')} backEnabled />
      <View style={styles.body}>
        {canSwitch ? (
          <View testID={SettingsIds.SwitchAccounts}>
            <ListItem
              testID={SettingsIds.SwitchAccounts}
              title={t('profile.switchAccounts')}
              prefix={SwitchAccountsIcon}
              right={chevron}
              separator
              onPress={openSwitchSheet}
            />
          </View>
        ) : null}
        <View testID={SettingsIds.IDCard}>
          <ListItem
            testID={SettingsIds.IDCard}
            title={tIdCard('open')}
            prefix={IDCardIcon}
            right={chevron}
            separator
            onPress={openIDCard}
          />
        </View>
        <BiometricLockSettingRow />
        <NotificationSettingsRow />
        <View testID={SettingsIds.SignOut}>
          <ListItem
            testID={SettingsIds.SignOut}
            title={{ text: t('profile.signOut'), color: 'colorError' }}
            prefix={SignOutIcon}
            onPress={onSignOut}
          />
        </View>
      </View>
      {canSwitch ? <RoleSwitchingModalV2 visible={switchSheetOpen} onRequestClose={closeSwitchSheet} /> : null}
    </CorvantaScreen>
  );
};

export const SettingsScreen = withErrorBoundary(Settings);
