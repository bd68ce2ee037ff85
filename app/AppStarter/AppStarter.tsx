import { useEffect, useRef } from 'react';
import { ActivityIndicator, Text, View } from 'react-native';

import { logger, LOG_TAG } from '#/lib/logger';
import { useFixedTranslation } from '#/api/auth/deviceLanguage';
import { validateAuth } from '#/api/session/session';
import { connectWebViewSession } from '#/api/session/webViewSession';
import { getReachabilityAdapter } from '#/platform/reachability';
import { initPostEnv } from '#/platform/shell/startup';
import { useTheme, useThemedStyle } from '#/fenwix-mobile';
import { startDeepLinkListening } from '#/navigation/deeplinks';
import { resetNavigation, Screens } from '#/navigation/routes';

import { navigateToHomePage } from './navigateToHomePage';
import { APP_STARTER_NAMESPACE } from './registerTranslations';
import { placeholderStyles } from './styles';
import { useAppPrefetch } from './useAppPrefetch';

export const AppStarterIds = { Root: 'AppStarter.Root' } as const;

// Start routing: a valid session goes home (or to a pending link), anything
// else to sign-in. Runs once per mount.
let listeningForLinks = false;

const isOnline = (): boolean => {
  try {
    return getReachabilityAdapter().getStatus().isConnected !== false;
  } catch {
    return true;
  }
};

export const runStartRouting = async (prefetch: () => Promise<void>): Promise<void> => {
  connectWebViewSession();
  if (!listeningForLinks) {
    // Links that arrive from now on wait in the pending store until the home has opened.
    listeningForLinks = true;
    void startDeepLinkListening();
  }
  try {
    // The session check reads the token storage, which the post-environment set-up loads.
    await initPostEnv();
    // Online the session and accounts are checked with the server; offline the
    // copies kept on the device let the user in.
    await validateAuth(isOnline());
  } catch (error) {
    logger.info(`${LOG_TAG.AUTH}: AppStarter => no valid session, opening sign-in`, { reason: error instanceof Error ? error.message : String(error) });
    resetNavigation(Screens.Login);
    return;
  }
  await navigateToHomePage();
  void prefetch();
};

export const AppStarter = () => {
  const styles = useThemedStyle(placeholderStyles);
  const tokens = useTheme();
  const t = useFixedTranslation(APP_STARTER_NAMESPACE);
  const prefetch = useAppPrefetch();
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void runStartRouting(prefetch);
  }, [prefetch]);
  return (
    <View style={styles.container} testID={AppStarterIds.Root}>
      <ActivityIndicator color={tokens.colorPrimary} />
      <Text style={styles.caption}>{t('appStarter.loading')}</Text>
    </View>
  );
};
