/*
 * Opens one enrollment page of the web app inside the app. The route's params are first reduced to
 * an accepted path or null; null leads to an error card without a retry, and a path is loaded in a
 * web view. A load or HTTP error replaces the web view with a card whose retry mounts it afresh.
 */
import { useMemo, useState } from 'react';
import { View } from 'react-native';

import { CorvantaWebview } from '#/platform/browser';
import type { WebviewConfig } from '#/platform/browser';
import { CorvantaScreen, withErrorBoundary } from '#/platform/screen';

import { buildThemedStyleFactory, useThemedStyle } from '#/fenwix-mobile';
import { AppBar } from '#/fenwix-mobile/AppBar';
import { ActionCardType, LegacyActionCard } from '#/fenwix-mobile/LegacyActionCard';

import { KEY_PREFIXES, useInsuranceTranslation } from '../translation';
import { ENROLLMENT_PATH } from './enrollmentEvents';
import { InsuranceEnrollmentFlowIds } from './InsuranceOverviewIds';

const enrolmentFlowStyles = buildThemedStyleFactory((t) => ({
  body: { flex: 1 },
  // The failure fills the screen's height rather than a strip at its top.
  error: { flex: 1, justifyContent: 'center', padding: t.space400 },
}));

/** Only the web app's enrollment pages open here; a link's params are never trusted as a path. */
export const readEnrollmentPath = (params: unknown): string | null => {
  const url = (params as { url?: unknown } | undefined)?.url;
  if (typeof url !== 'string' || !url.startsWith(ENROLLMENT_PATH) || url.includes('..') || /[?#\\]/.test(url))
    return null;
  return url;
};

interface InsuranceEnrollmentFlowProps {
  route?: { params?: unknown };
}

/** The enrollment of one event: the web app's enrollment page in a web view. */
const InsuranceEnrollmentFlowScreen = ({ route }: InsuranceEnrollmentFlowProps) => {
  const styles = useThemedStyle(enrolmentFlowStyles);
  const { t: tRoutes } = useInsuranceTranslation(KEY_PREFIXES.ROUTES);
  const { t } = useInsuranceTranslation(KEY_PREFIXES.COMMON);
  const path = readEnrollmentPath(route?.params);
  const [failed, setFailed] = useState(false);
  // Serves as the web view's key: with a new number React mounts a new web view, which loads the
  // page from its start.
  const [reloadKey, setReloadKey] = useState(0);
  // Memoized so that the web view gets the same object on each render. The empty dependency list
  // is enough because React keeps state setters stable.
  const webviewConfig = useMemo<WebviewConfig>(
    () => ({ onError: () => setFailed(true), onHttpError: () => setFailed(true) }),
    [],
  );

  // `retry` is false for a refused path, because the same params would be refused again.
  const error = (retry: boolean) => (
    <View style={styles.error} testID={InsuranceEnrollmentFlowIds.Error}>
      <LegacyActionCard
        cardType={ActionCardType.ERROR}
        title={t('alerts.oops')}
        caption={t('alerts.somethingWentWrongMessage')}
        action={
          retry
            ? {
                title: t('retry'),
                // Both updates are applied in one render: the card goes away and the web view
                // comes back under its new key.
                onClick: () => {
                  setFailed(false);
                  setReloadKey((key) => key + 1);
                },
              }
            : undefined
        }
      />
    </View>
  );

  return (
    <CorvantaScreen testID={InsuranceEnrollmentFlowIds.Root}>
      <AppBar variant="page" title={tRoutes('InsuranceEnrolmentFlow')} backEnabled />
      <View style={styles.body}>
        {!path ? (
          error(false)
        ) : failed ? (
          error(true)
        ) : (
          <CorvantaWebview
            key={reloadKey}
            testID={InsuranceEnrollmentFlowIds.WebView}
            route={path}
            webviewConfig={webviewConfig}
            shouldOpenExternalURLInModal
          />
        )}
      </View>
    </CorvantaScreen>
  );
};

/**
 * The boundary catches errors thrown while the screen renders; failures of the page itself arrive
 * through the web view's callbacks and are handled by the screen's own state.
 */
export const InsuranceEnrollmentFlow = withErrorBoundary(InsuranceEnrollmentFlowScreen);
