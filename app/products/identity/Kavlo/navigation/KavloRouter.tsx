/*
 * Builds the password manager's stack of pages and the wrapped component that serves as its entry
 * point. The two imports without names are there for what their modules do on loading; one of them
 * registers the texts before any page renders. Each page has its own error boundary, so a render
 * failure in one is caught at that page.
 */
import { withErrorBoundary } from '#/platform/screen';

import { useThemedStyle } from '#/fenwix-mobile/Theme';

import { createFenwixPageNavigator, KavloScreens } from '#/navigation/routes';

import { APP_NAMES, withProductVersionCheck } from '#/app/shared/chrome/versionCheck';

import { KavloHomeScreen } from '../home/KavloHomeScreen';
import { withKavloQueryClient } from '../queryClient';
import '../registerTranslations';
import { KavloVaultStyles } from '../styles';
import { KavloQrScannerScreen } from '../view/KavloQrScannerScreen';
import { KavloViewScreen } from '../view/KavloViewScreen';
import '../vault/rekeying';
import type { KavloParamList } from './paramList';

const Stack = createFenwixPageNavigator<KavloParamList>();

/**
 * Wrapped at module level, since wrapping during render would yield a new component type each time
 * and remount the page with its state lost.
 */
const HomeScreen = withErrorBoundary(KavloHomeScreen);
const ViewScreen = withErrorBoundary(KavloViewScreen);
const ScannerScreen = withErrorBoundary(KavloQrScannerScreen);

/** The password manager's pages, each drawing its own bar. */
export const KavloRouterBase = () => {
  const styles = useThemedStyle(KavloVaultStyles);
  return (
    <Stack.Navigator screenOptions={{ headerShown: false, contentStyle: styles.screen }}>
      <Stack.Screen name={KavloScreens.Kavlo} component={HomeScreen} />
      <Stack.Screen name={KavloScreens.KavloView} component={ViewScreen} />
      <Stack.Screen name={KavloScreens.KavloQrScanner} component={ScannerScreen} />
    </Stack.Navigator>
  );
};

/**
 * The version check is the outer wrapper, around the query client and the stack.
 */
export const KavloRouter = withProductVersionCheck(withKavloQueryClient(KavloRouterBase), {
  productId: APP_NAMES.KAVLO,
});
