/*
 * Shows the web app's news feed as a screen with a title bar and a back button. The web view is
 * handed a route and not a full address, and the screen is exported inside an error boundary, so
 * that a render error is caught there.
 */
import { View } from 'react-native';

import { CorvantaWebview } from '#/platform/browser';
import { CorvantaScreen, withErrorBoundary } from '#/platform/screen';
import { useFixedTranslation } from '#/api/auth/deviceLanguage';

import { buildThemedStyleFactory, useThemedStyle } from '#/fenwix-mobile';
import { AppBar } from '#/fenwix-mobile/AppBar';

import { DASHBOARD_NAMESPACE } from '../screen/registerTranslations';

/**
 * Relative to the web app's host, without a leading slash.
 */
export const NEWS_FEED_ROUTE = 'news-feed/app';

export const FeedContainerIds = {
  Root: 'FeedContainer.Root',
  AppBar: 'FeedContainer',
} as const;

/**
 * Lets the web view's container take the height left under the app bar.
 */
const feedStyles = buildThemedStyleFactory(() => ({ body: { flex: 1 } }));

// The web app's own feed page; links to other sites open in the in-app browser, not in the feed.
const FeedContainerScreen = () => {
  const styles = useThemedStyle(feedStyles);
  const t = useFixedTranslation(DASHBOARD_NAMESPACE, 'newsFeed', { signedIn: true });
  return (
    <CorvantaScreen testID={FeedContainerIds.Root}>
      <AppBar testID={FeedContainerIds.AppBar} variant="page" title={t('title')} backEnabled />
      <View style={styles.body}>
        <CorvantaWebview route={NEWS_FEED_ROUTE} shouldOpenExternalURLInModal />
      </View>
    </CorvantaScreen>
  );
};

/** The news feed screen. */
export const FeedContainer = withErrorBoundary(FeedContainerScreen);
