import { useRoute } from '@react-navigation/native';
import { Text, View } from 'react-native';

import { CorvantaScreen, withErrorBoundary } from '#/platform/screen';
import { useFixedTranslation } from '#/api/auth/deviceLanguage';

import { buildThemedStyleFactory, useThemedStyle } from '#/fenwix-mobile';
import { AppBar } from '#/fenwix-mobile/AppBar';

import { MobilePlatformScreens } from '#/navigation/routes';

import { APP_CATALOG } from '../apps';
import { DASHBOARD_NAMESPACE } from './registerTranslations';

export const DashboardAppPlaceholderIds = {
  Root: 'DashboardAppPlaceholder.Root',
  AppBar: 'DashboardAppPlaceholder',
  Message: 'DashboardAppPlaceholder.Message',
} as const;

const placeholderStyles = buildThemedStyleFactory((t) => ({
  body: { flex: 1, padding: t.space400, justifyContent: 'center' },
  message: { ...t.typestyleV2BodyLarge, color: t.colorOnSurfaceVariant, textAlign: 'center' },
}));

// The title of the app a route belongs to; the route is all a placeholder knows.
const titleKeyByRoute = new Map<string, string>(APP_CATALOG.map(({ entry }) => [entry.path, entry.titleKey]));
const titleKeyOf = (routeName: string): string | undefined =>
  routeName === MobilePlatformScreens.TimeOffRoute ? 'timeOff' : titleKeyByRoute.get(routeName);

// Reads nothing of its params: a link may hand it ones meant for the real product.
const DashboardAppPlaceholderScreen = () => {
  const styles = useThemedStyle(placeholderStyles);
  const t = useFixedTranslation(DASHBOARD_NAMESPACE, undefined, { signedIn: true });
  const { name } = useRoute();
  const titleKey = titleKeyOf(name);
  return (
    <CorvantaScreen testID={DashboardAppPlaceholderIds.Root}>
      <AppBar
        testID={DashboardAppPlaceholderIds.AppBar}
        variant="page"
        title={titleKey ? t(`apps.titles.${titleKey}`) : ''}
        backEnabled
      />
      <View style={styles.body}>
        <Text style={styles.message} testID={DashboardAppPlaceholderIds.Message}>
          {t('appPlaceholder.message')}
        </Text>
      </View>
    </CorvantaScreen>
  );
};

/** The screen of an app the list offers before its product is in the phone app. */
export const DashboardAppPlaceholder = withErrorBoundary(DashboardAppPlaceholderScreen);
