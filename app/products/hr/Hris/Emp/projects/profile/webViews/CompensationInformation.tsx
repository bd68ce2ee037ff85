/*
 * Shows a compensation page of the web app inside a web view. The route's params are reduced to
 * two strings; when both are non-empty they go to the page through mobileConfig, otherwise the
 * error card takes the page's place. The web view gets the same card as its renderError, and in
 * both cases the card's action goes back.
 */
import { useCallback, useMemo } from 'react';

import { CorvantaWebview } from '#/platform/browser';
import type { WebviewConfig } from '#/platform/browser';
import { CorvantaScreen } from '#/platform/screen';
import { useFixedTranslation } from '#/api/auth/deviceLanguage';

import { AppBar } from '#/fenwix-mobile/AppBar';

import { I9_MOBILE_NS } from './registerTranslations';
import { WebViewErrorCard } from './WebViewErrorCard';

/**
 * Written without a leading slash; the page opens under the web app's host.
 */
const COMPENSATION_DETAILS_PATH = 'apps/mobile-webview/equity-management/compensation-details';

export const CompensationInformationIds = {
  Root: 'CompensationInformation.Root',
  AppBar: 'CompensationInformation',
} as const;

interface CompensationInformationProps {
  navigation: { goBack: () => void };
  route: { params?: { role?: { id?: unknown } | null; compensationAppInfo?: { ownerId?: unknown } | null } };
}

/**
 * A missing id, null or a number such as 42 becomes '', which the render below treats as no id, so
 * the web view is not mounted.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The role's compensation details, a page of the web app that reads the role and owner ids handed to it. */
export const CompensationInformation = ({ navigation, route }: CompensationInformationProps) => {
  const roleId = text(route.params?.role?.id);
  const ownerId = text(route.params?.compensationAppInfo?.ownerId);
  const t = useFixedTranslation(I9_MOBILE_NS, 'compensation', { signedIn: true });
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  // Memoized on goBack, so the web view keeps getting the same config object across renders while
  // navigation is unchanged.
  const webviewConfig = useMemo<WebviewConfig>(
    () => ({ scrollEnabled: true, renderError: () => <WebViewErrorCard onBack={goBack} /> }),
    [goBack],
  );
  // A new object only when one of the ids changes, for the same reason.
  const mobileConfig = useMemo(() => ({ roleId, ownerId }), [ownerId, roleId]);
  return (
    <CorvantaScreen testID={CompensationInformationIds.Root}>
      <AppBar testID={CompensationInformationIds.AppBar} variant="page" title={t('title')} backEnabled />
      {roleId && ownerId ? (
        <CorvantaWebview route={COMPENSATION_DETAILS_PATH} webviewConfig={webviewConfig} mobileConfig={mobileConfig} />
      ) : (
        <WebViewErrorCard onBack={goBack} />
      )}
    </CorvantaScreen>
  );
};
