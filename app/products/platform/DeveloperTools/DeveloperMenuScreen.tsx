/*
 * Draws the developer menu: two rows that navigate to other developer screens and one that opens
 * the environment switch. The current environment's label is shown in the last row and follows the
 * switch's shared state, which is filled from storage on mount. The sheet host is rendered beside
 * the rows, so the opener called by the row has somewhere to show its sheet. Only the wrapped
 * component is exported.
 */
import { useEffect } from 'react';
import { View } from 'react-native';

import {
  EnvSwitchSheetHost,
  loadSelectedEnv,
  openEnvSwitchSheet,
  useEnvLabel,
  useEnvList,
  useEnvValue,
} from '#/platform/components/EnvSwitch';
import { CorvantaScreen, withErrorBoundary } from '#/platform/screen';
import { useFixedTranslation } from '#/api/auth/deviceLanguage';

import { useThemedStyle } from '#/fenwix-mobile';
import { AppBar } from '#/fenwix-mobile/AppBar';
import { ListItem } from '#/fenwix-mobile/ListItem';

import { MobilePlatformScreens, navigate } from '#/navigation/routes';

import { DeveloperToolsStyles } from './developerTools.styles';
import { DEVELOPER_TOOLS_NAMESPACE } from './registerTranslations';
import { withDeveloperToolsBuild } from './withDeveloperToolsBuild';

/**
 * The tests build the id of the environment row's description from SwitchEnvironment, so these
 * strings are more than labels.
 */
export const DeveloperMenuIds = {
  Root: 'DeveloperMenu.Root',
  AppBar: 'DeveloperMenu.AppBar',
  ProxySession: 'DeveloperMenu.ProxySession',
  FeatureFlags: 'DeveloperMenu.FeatureFlags',
  SwitchEnvironment: 'DeveloperMenu.SwitchEnvironment',
} as const;

/**
 * Returns an array, which is why the single icon carries a key.
 */
const chevron = () => [<ListItem.Icon key="chevron" type="chevronRight" />];
/**
 * The icon components live at module level so that their identity is stable; defined inside the
 * menu, they would be new component types on each render and React would remount them.
 */
const ProxyIcon = () => <ListItem.Icon type="laptopOutline" />;
const FlagsIcon = () => <ListItem.Icon type="fxOutline" />;
const EnvironmentIcon = () => <ListItem.Icon type="richtext" />;

const openProxySession = () => navigate(MobilePlatformScreens.ProxyInitiationRoute);
const openFeatureFlags = () => navigate(MobilePlatformScreens.FeatureFlagsRoute);

/**
 * Has no build check of its own; that comes from the wrapper at the export, so this inner
 * component should not be exported bare.
 */
const DeveloperMenu = () => {
  const styles = useThemedStyle(DeveloperToolsStyles);
  const t = useFixedTranslation(DEVELOPER_TOOLS_NAMESPACE, 'developerTools', { signedIn: true });
  // The list and the selected value come from separate hooks, and the label is worked out from
  // both: "app-staging" shows as "Staging". A pick in the sheet updates the value and redraws the
  // row.
  const [environments] = useEnvList();
  const [environment] = useEnvValue();
  const environmentLabel = useEnvLabel(environment, environments);
  // The choice stored by an earlier run shows before the version line has been drawn.
  useEffect(() => {
    // Runs once per mount. The promise is dropped on purpose, as the result arrives through the
    // environment hooks and not through this call.
    void loadSelectedEnv();
  }, []);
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
        <ListItem
          testID={DeveloperMenuIds.SwitchEnvironment}
          title={t('switchEnvironment')}
          description={environmentLabel}
          prefix={EnvironmentIcon}
          right={chevron}
          onPress={openEnvSwitchSheet}
        />
      </View>
      {/* The app's one environment switch: the menu is the only place that opens it. */}
      <EnvSwitchSheetHost />
    </CorvantaScreen>
  );
};

/**
 * The build gate is outermost, so it decides before the error boundary and the menu inside it. In
 * production, staging and automation builds the result is an empty render.
 */
export const DeveloperMenuScreen = withDeveloperToolsBuild(withErrorBoundary(DeveloperMenu));
