/*
 * Shows the I-9 update of one role as a web page inside an app screen. The role id goes into the
 * page's address, and messages from the page lead back through the navigation. Without an id, the
 * error card takes the page's place.
 */
import { useCallback, useMemo } from 'react';

import { CorvantaWebview } from '#/platform/browser';
import type { WebviewConfig } from '#/platform/browser';
import { CorvantaScreen } from '#/platform/screen';
import { getRoleId } from '#/api/network/auth';
import { useFixedTranslation } from '#/api/auth/deviceLanguage';

import { AppBar } from '#/fenwix-mobile/AppBar';

import { I9_NS, WEBVIEW_ACTIONS } from '#/app/products/hr/Hris/Emp/projects/profile/screen/constants';
import { WebViewErrorCard } from '#/app/products/hr/Hris/Emp/projects/profile/webViews/WebViewErrorCard';

import { getUpdateI9FlowWebviewUrl } from '#/app/products/hr/Hris/Emp/projects/profile/screen/i9';

import './registerTranslations';

export const I9UpdateFlowIds = { Root: 'I9UpdateFlow.Root', AppBar: 'I9UpdateFlow' } as const;

interface I9UpdateFlowProps {
  navigation: { goBack: () => void };
  route?: { params?: { roleId?: unknown } };
}

/** The I-9 of the role it is opened for (the signed-in one when none is named), in the web app's flow. */
export const I9UpdateFlow = ({ navigation, route }: I9UpdateFlowProps) => {
  // Route parameters are untyped here, so a value that is not a text, or is empty, counts as no
  // role named.
  const named = route?.params?.roleId;
  const roleId = typeof named === 'string' && named ? named : getRoleId();
  const t = useFixedTranslation(I9_NS, 'updateFlow', { signedIn: true });
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  // The settings keep their identity as long as goBack does, so a plain re-render hands the web
  // view the same object.
  const webviewConfig = useMemo<WebviewConfig>(
    () => ({
      scrollEnabled: true,
      onMessage: (event) => {
        const message = event.nativeEvent.data;
        // Leaving and finishing both close the screen; other messages are ignored.
        if (message === WEBVIEW_ACTIONS.BACK || message === WEBVIEW_ACTIONS.COMPLETE) goBack();
      },
      renderError: () => <WebViewErrorCard onBack={goBack} />,
    }),
    [goBack],
  );
  return (
    <CorvantaScreen testID={I9UpdateFlowIds.Root}>
      <AppBar testID={I9UpdateFlowIds.AppBar} variant="page" title={t('title')} backEnabled />
      {roleId ? (
        <CorvantaWebview route={getUpdateI9FlowWebviewUrl(roleId)} webviewConfig={webviewConfig} />
      ) : (
        <WebViewErrorCard onBack={goBack} />
      )}
    </CorvantaScreen>
  );
};
