import { View } from 'react-native';

import { CorvantaScreen, withErrorBoundary } from '#/platform/screen';
import { useFixedTranslation } from '#/api/auth/deviceLanguage';

import { useThemedStyle } from '#/fenwix-mobile';
import { AppBar } from '#/fenwix-mobile/AppBar';
import { ListItem } from '#/fenwix-mobile/ListItem';

import { MobilePlatformScreens, navigate } from '#/navigation/routes';

import { DeveloperToolsStyles } from './developerTools.styles';
import { DEVELOPER_TOOLS_NAMESPACE } from './registerTranslations';
import { withDeveloperToolsBuild } from './withDeveloperToolsBuild';

export const DeveloperMenuIds = {
  Root: 'DeveloperMenu.Root',
  AppBar: 'DeveloperMenu.AppBar',
  ProxySession: 'DeveloperMenu.ProxySession',
  FeatureFlags: 'DeveloperMenu.FeatureFlags',
  SwitchEnvironment: 'DeveloperMenu.SwitchEnvironment',
} as const;

const chevron = () => [<ListItem.Icon key="chevron" type="chevronRight" />];
const ProxyIcon = () => <ListItem.Icon type="laptopOutline" />;
const FlagsIcon = () => <ListItem.Icon type="fxOutline" />;
const EnvironmentIcon = () => <ListItem.Icon type="richtext" />;

const openProxySession = () => navigate(MobilePlatformScreens.ProxyInitiationRoute);
const openFeatureFlags = () => navigate(MobilePlatformScreens.FeatureFlagsRoute);

const DeveloperMenu = () => {
  const styles = useThemedStyle(DeveloperToolsStyles);
  const t = useFixedTranslation(DEVELOPER_TOOLS_NAMESPACE, 'developerTools', { signedIn: true });
  return (
    <CorvantaScreen testID={DeveloperMenuIds.Root}>
      <AppBar testID={DeveloperMenuIds.AppBar} variant="page" title={t('title')} backEnabled />
      <View style={styles.body}>
        <ListItem
          testID={DeveloperMenuIds.ProxySession}
          title={t('proxySession')}
          prefix={ProxyIcon}
          right={chevron}
          separator
          onPress={openProxySession}
        />
        <ListItem
          testID={DeveloperMenuIds.FeatureFlags}
          title={t('featureFlags')}
          prefix={FlagsIcon}
          right={chevron}
          separator
          onPress={openFeatureFlags}
        />
        {/* The environment switch arrives with its own screen; until then the row only says so and opens nothing. */}
        <ListItem
          testID={DeveloperMenuIds.SwitchEnvironment}
          title={t('switchEnvironment')}
          description={t('switchEnvironmentUnavailable')}
          prefix={EnvironmentIcon}
        />
      </View>
    </CorvantaScreen>
  );
};

export const DeveloperMenuScreen = withDeveloperToolsBuild(withErrorBoundary(DeveloperMenu));
