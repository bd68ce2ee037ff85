import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, Text, View } from 'react-native';

import { describeError, logger, LOG_TAG } from '#/lib/logger';
import { useReachabilityInfo } from '#/platform/offline';
import { usePersonalisation } from '#/platform/personalisation';
import { getReachabilityAdapter } from '#/platform/reachability';
import { useFixedTranslation } from '#/api/auth/deviceLanguage';
import { describeValidationFailure, hasStoredSession, validateAuth } from '#/api/session/session';
import type { ValidationFailureKind } from '#/api/session/session';
import { connectWebViewSession } from '#/api/session/webViewSession';
import { useTheme, useThemedStyle } from '#/fenwix-mobile';
import { startDeepLinkListening } from '#/navigation/deeplinks';
import { MobilePlatformScreens, resetNavigation, Screens } from '#/navigation/routes';
import { initPostEnv } from '#/shell/startup';

import { forcedUpdateCheckAsksServer, isForceUpdateAvailable } from '#/app/products/platform/ForceUpdate';

import { navigateToHomePage } from './navigateToHomePage';
import { APP_STARTER_NAMESPACE } from './registerTranslations';
import { prepareFeatureFlags, renewStandaloneExperience, settleStandaloneExperience } from './standaloneExperience';
import { placeholderStyles } from './styles';
import { useAppPrefetch } from './useAppPrefetch';

export const AppStarterIds = {
  Root: 'AppStarter.Root',
  Failure: 'AppStarter.Failure',
  Retry: 'AppStarter.Retry',
} as const;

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

export type StartRoutingResult =
  'home' | 'signIn' | 'forceUpdate' | { failure: Exclude<ValidationFailureKind, 'signedOut'> };

type ReloadLocale = () => Promise<unknown>;

// The role is known only now; its own language applies before the home draws. A failed load keeps
// the language on screen, so it never holds the user back.
const applyRoleLocale = async (reloadLocale: ReloadLocale | undefined): Promise<void> => {
  if (!reloadLocale) return;
  try {
    await reloadLocale();
  } catch (error) {
    logger.warn(`${LOG_TAG.AUTH}: AppStarter => role locale not applied`, {
      logTag: LOG_TAG.AUTH,
      error: describeError(error),
    });
  }
};

// With the start rather than fetched apart: every start asks it before routing, and a build that
// forces no updates answers at once, where a fetch would hold routing back a turn of the event loop.
// A check that cannot run lets the app through, like a failed request.
const isForcedUpdateDue = async (): Promise<boolean> => {
  try {
    return await isForceUpdateAvailable();
  } catch (error) {
    logger.warn(`${LOG_TAG.AUTH}: the forced-update check did not run`, {
      logTag: LOG_TAG.AUTH,
      error: describeError(error),
    });
    return false;
  }
};

// What start routing asks before it goes anywhere; it navigates nowhere itself, so it can also run
// before the navigators draw.
type StartCheck = 'forceUpdate' | 'signedIn' | 'signedOut' | { failure: Exclude<ValidationFailureKind, 'signedOut'> };

const checkStart = async (): Promise<StartCheck> => {
  connectWebViewSession();
  if (!listeningForLinks) {
    // Links that arrive from now on wait in the pending store until the home has opened.
    listeningForLinks = true;
    void startDeepLinkListening();
  }
  // A version the platform no longer serves goes nowhere but the store (production and automation only).
  if (await isForcedUpdateDue()) {
    logger.info(`${LOG_TAG.AUTH}: AppStarter => installed version at or below the threshold, forcing an update`, {
      logTag: LOG_TAG.AUTH,
    });
    return 'forceUpdate';
  }
  try {
    // The session check reads the token storage, which the post-environment set-up loads.
    await initPostEnv();
    await prepareFeatureFlags();
    // Online the session and accounts are checked with the server; offline the
    // copies kept on the device let the user in.
    await validateAuth(isOnline());
    return 'signedIn';
  } catch (error) {
    const kind = describeValidationFailure(error);
    if (kind === 'signedOut') {
      logger.info(`${LOG_TAG.AUTH}: AppStarter => no valid session, opening sign-in`, { logTag: LOG_TAG.AUTH });
      return 'signedOut';
    }
    // The stored session is kept: the server did not say it is over.
    logger.warn(`${LOG_TAG.AUTH}: AppStarter => session not checked`, {
      logTag: LOG_TAG.AUTH,
      kind,
      error: describeError(error),
    });
    return { failure: kind };
  }
};

// The checks' answer when they ran behind the sign-in screen; the start screen's first run takes it.
let checkedBeforeDrawing: Promise<StartCheck> | null = null;

export type FirstScreen = typeof MobilePlatformScreens.AppStarter | typeof Screens.Login;

const decideFirstScreen = async (): Promise<FirstScreen> => {
  try {
    await initPostEnv();
  } catch {
    // The start screen meets the same failure and shows it, with its retry.
    return MobilePlatformScreens.AppStarter;
  }
  if (forcedUpdateCheckAsksServer() || hasStoredSession()) return MobilePlatformScreens.AppStarter;
  // Nothing stored to check: sign-in draws at once and the checks run behind it, from its first
  // commit on, so none of their work holds that drawing back. Should they end anywhere else, the
  // start screen takes over with their answer.
  checksBehindFirstScreen = () =>
    void checkStart().then((check) => {
      if (check === 'signedOut') return;
      checkedBeforeDrawing = Promise.resolve(check);
      resetNavigation(MobilePlatformScreens.AppStarter);
    });
  return Screens.Login;
};

let checksBehindFirstScreen: (() => void) | null = null;

const startChecksBehindFirstScreen = (): void => {
  const start = checksBehindFirstScreen;
  checksBehindFirstScreen = null;
  start?.();
};

let chosenFirstScreen: FirstScreen | null = null;

/**
 * The screen the root navigator opens on, chosen while the app container's code loads. When no
 * check of the start can need a server (no token stored, no forced-update check against the
 * platform), the start opens on sign-in rather than passing through the start screen.
 */
export const chooseFirstScreen = async (): Promise<FirstScreen> => {
  chosenFirstScreen = await decideFirstScreen();
  return chosenFirstScreen;
};

/** The chosen first screen (taken once: a navigator drawn again chooses again); null until known. */
export const useFirstScreen = (): FirstScreen | null => {
  const [first, setFirst] = useState<FirstScreen | null>(() => chosenFirstScreen);
  useEffect(() => {
    chosenFirstScreen = null;
    if (first) {
      startChecksBehindFirstScreen();
      return undefined;
    }
    let live = true;
    void chooseFirstScreen().then((screen) => {
      chosenFirstScreen = null;
      if (live) setFirst(screen);
    });
    return () => {
      live = false;
    };
  }, [first]);
  return first;
};

export const runStartRouting = async (
  prefetch: () => Promise<void>,
  reloadLocale?: ReloadLocale,
): Promise<StartRoutingResult> => {
  const early = checkedBeforeDrawing;
  checkedBeforeDrawing = null;
  const check = await (early ?? checkStart());
  if (check === 'forceUpdate') {
    resetNavigation(MobilePlatformScreens.ForceUpdate);
    return 'forceUpdate';
  }
  if (check === 'signedOut') {
    resetNavigation(Screens.Login);
    return 'signIn';
  }
  if (check !== 'signedIn') return check;
  const standalone = await settleStandaloneExperience();
  await applyRoleLocale(reloadLocale);
  await navigateToHomePage();
  if (standalone === 'stored') renewStandaloneExperience();
  void prefetch();
  return 'home';
};

export const AppStarter = () => {
  const styles = useThemedStyle(placeholderStyles);
  const tokens = useTheme();
  const t = useFixedTranslation(APP_STARTER_NAMESPACE);
  const prefetch = useAppPrefetch();
  const { reloadLocale } = usePersonalisation();
  const { isConnected } = useReachabilityInfo();
  const [failure, setFailure] = useState<'unreachable' | 'failed' | null>(null);
  const running = useRef(false);

  const start = useCallback(async () => {
    if (running.current) return;
    running.current = true;
    setFailure(null);
    try {
      const result = await runStartRouting(prefetch, reloadLocale);
      if (typeof result === 'object') setFailure(result.failure);
    } finally {
      running.current = false;
    }
  }, [prefetch, reloadLocale]);

  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void start();
  }, [start]);

  // The phone coming back online while the failure shows: try again by itself, once.
  const wasConnected = useRef(isConnected);
  const failed = failure !== null;
  useEffect(() => {
    const cameBack = wasConnected.current !== true && isConnected === true;
    wasConnected.current = isConnected;
    if (failed && cameBack) void start();
  }, [failed, isConnected, start]);

  if (failure) {
    return (
      <View style={styles.container} testID={AppStarterIds.Root}>
        <Text style={styles.title} accessibilityRole="alert" testID={AppStarterIds.Failure}>
          {t(failure === 'unreachable' ? 'appStarter.unreachable' : 'appStarter.failed')}
        </Text>
        <Pressable
          accessibilityRole="button"
          onPress={() => void start()}
          style={styles.button}
          testID={AppStarterIds.Retry}
        >
          <Text style={styles.buttonText}>{t('appStarter.retry')}</Text>
        </Pressable>
      </View>
    );
  }
  return (
    <View style={styles.container} testID={AppStarterIds.Root}>
      <ActivityIndicator color={tokens.colorPrimary} />
      <Text style={styles.caption}>{t('appStarter.loading')}</Text>
    </View>
  );
};
