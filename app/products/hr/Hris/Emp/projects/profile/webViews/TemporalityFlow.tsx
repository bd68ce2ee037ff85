/*
 * Runs a flow of the web app in a web view and closes when the page reports its end. The flow
 * address and role id come from the route and are checked in the render; if either fails, the
 * error card is shown instead. A BACK or COMPLETE message first removes the role's cached pending
 * changes and then leaves the screen.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';

import { CorvantaWebview } from '#/platform/browser';
import type { WebviewConfig } from '#/platform/browser';
import { CorvantaScreen } from '#/platform/screen';
import { useFixedTranslation } from '#/api/auth/deviceLanguage';

import { AppBar } from '#/fenwix-mobile/AppBar';

import { QUERY_CONSTANTS, WEBVIEW_ACTIONS } from '../screen/constants';
import { isFlowPath } from './flowPath';
import { I9_MOBILE_NS } from './registerTranslations';
import { WebViewErrorCard } from './WebViewErrorCard';

export const TemporalityFlowIds = { Root: 'TemporalityFlow.Root', AppBar: 'TemporalityFlow' } as const;

interface TemporalityFlowProps {
  navigation: { goBack: () => void };
  /**
   * Unknown until checked: isFlowPath narrows the address, and a typeof test the role id.
   */
  route: { params?: { flowURL?: unknown; roleId?: unknown } };
}

/** An effective-dated change, run by the web app's transition flow; its end drops the role's pending changes. */
export const TemporalityFlow = ({ navigation, route }: TemporalityFlowProps) => {
  // This is the client of the nearest provider, so the screen must sit under the one that holds
  // the pending changes, or the removal below finds nothing.
  const queryClient = useQueryClient();
  const { flowURL, roleId } = route.params ?? {};
  const t = useFixedTranslation(I9_MOBILE_NS, 'temporalityFlow', { signedIn: true });
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  const webviewConfig = useMemo<WebviewConfig>(
    () => ({
      scrollEnabled: true,
      // BACK and COMPLETE take the same path; any other message returns early and leaves cache and
      // screen as they are.
      onMessage: (event) => {
        // The string is compared whole, so a COMPLETE wrapped in JSON would not match.
        const message = event.nativeEvent.data;
        if (message !== WEBVIEW_ACTIONS.BACK && message !== WEBVIEW_ACTIONS.COMPLETE) return;
        // Removed, not only marked stale: the next reader loads the changes afresh.
        if (typeof roleId === 'string')
          queryClient.removeQueries({ queryKey: QUERY_CONSTANTS.PENDING_FUTURE_CHANGES(roleId) });
        // Comes after the removal, so the screen returned to cannot read the old entry.
        goBack();
      },
      // An accepted address that fails to load ends in the same card as a refused one.
      renderError: () => <WebViewErrorCard onBack={goBack} />,
    }),
    [goBack, queryClient, roleId],
  );
  return (
    <CorvantaScreen testID={TemporalityFlowIds.Root}>
      <AppBar testID={TemporalityFlowIds.AppBar} variant="page" title={t('title')} backEnabled />
      {isFlowPath(flowURL) && typeof roleId === 'string' && roleId ? (
        <CorvantaWebview route={flowURL} webviewConfig={webviewConfig} />
      ) : (
        <WebViewErrorCard onBack={goBack} />
      )}
    </CorvantaScreen>
  );
};
