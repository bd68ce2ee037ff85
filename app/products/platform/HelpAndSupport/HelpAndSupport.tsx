/*
 * Shows a help page of the web app inside the app, under an app bar with a back button. The
 * optional path from the route goes to useHelpAndSupportController, which returns the address, the
 * web view configuration and the loading state. From these the page draws one of three bodies: a
 * refusal, a failure with a retry, or the web view with a progress bar above it. The exported
 * component adds an error boundary around all of it.
 */
import { View } from 'react-native';

import { CorvantaWebview } from '#/platform/browser';
import { CorvantaScreen, withErrorBoundary } from '#/platform/screen';
import { useFixedTranslation } from '#/api/auth/deviceLanguage';

import { useThemedStyle } from '#/fenwix-mobile';
import { AppBar } from '#/fenwix-mobile/AppBar';
import { ErrorView } from '#/fenwix-mobile/ErrorView';
import { LegacyProgressBar } from '#/fenwix-mobile/LegacyProgressBar';

import { HelpAndSupportStyles } from './HelpAndSupport.styles';
import { HELP_AND_SUPPORT_NAMESPACE } from './registerTranslations';
import { useHelpAndSupportController } from './useHelpAndSupportController';

export const HelpAndSupportIds = {
  Root: 'HelpAndSupport.Root',
  AppBar: 'HelpAndSupport.AppBar',
  Progress: 'HelpAndSupport.Progress',
  WebView: 'HelpAndSupport.WebView',
  Error: 'HelpAndSupport.Error',
} as const;

export interface HelpAndSupportProps {
  /**
   * Optional at each level, so the screen can be opened with no route params; the controller then
   * gets undefined as its path.
   */
  route?: { params?: { path?: string } };
}

const HelpAndSupportPage = ({ route }: HelpAndSupportProps) => {
  const styles = useThemedStyle(HelpAndSupportStyles);
  const t = useFixedTranslation(HELP_AND_SUPPORT_NAMESPACE, 'helpAndSupport', { signedIn: true });
  const { helpAndSupportUrl, webviewConfig, webLoading, completedPercentage, refused, loadFailed, reloadKey, retry } =
    useHelpAndSupportController(route?.params?.path);

  // Refusal is tested first and offers no retry, since the same path would only be refused again.
  // While loading, the web view is mounted beside the bar, not after it, because its load events
  // drive the progress. The bar's slot turns to null at the end, so the web view keeps its place
  // and is not remounted. A changed reloadKey does the opposite: React drops the old web view and
  // mounts a new one.
  const content = refused ? (
    <ErrorView testID={HelpAndSupportIds.Error} message={t('refused')} />
  ) : loadFailed ? (
    <ErrorView
      testID={HelpAndSupportIds.Error}
      message={t('loadFailed')}
      action={{ title: t('retry'), onPress: retry }}
    />
  ) : (
    <>
      {webLoading ? (
        <LegacyProgressBar
          testID={HelpAndSupportIds.Progress}
          completedPercent={completedPercentage}
          accessibilityLabel={t('loading')}
        />
      ) : null}
      <View style={styles.webView}>
        <CorvantaWebview
          key={reloadKey}
          testID={HelpAndSupportIds.WebView}
          route={helpAndSupportUrl}
          webviewConfig={webviewConfig}
          shouldOpenExternalURLInModal
        />
      </View>
    </>
  );

  // The app bar stays outside the changing content, so the way back is there in the refused and
  // failed states too.
  return (
    <CorvantaScreen testID={HelpAndSupportIds.Root}>
      <AppBar testID={HelpAndSupportIds.AppBar} variant="page" title={t('title')} backEnabled />
      <View style={styles.container}>{content}</View>
    </CorvantaScreen>
  );
};

/**
 * The controller runs inside the wrapped component, so an error it throws while rendering reaches
 * the boundary.
 */
export const HelpAndSupport = withErrorBoundary(HelpAndSupportPage);
