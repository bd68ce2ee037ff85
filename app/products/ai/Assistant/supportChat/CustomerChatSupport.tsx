import { useMemo, useRef } from 'react';
import { View } from 'react-native';

import { PlainWebview } from '#/platform/browser';
import type { WebViewHandle } from '#/platform/browser/webView';
import { useTranslation } from '#/platform/i18n';

import { ErrorView } from '#/fenwix-mobile/ErrorView';
import { useThemedStyle } from '#/fenwix-mobile/Theme';

import { AI_ASSISTANT_NAMESPACE } from '../i18n';
import { AUTH_EPOCH_HEADER, AUTH_SIGNATURE_HEADER } from './constants';
import { CustomerChatSupportStyles } from './CustomerChatSupport.styles';
import type { CustomerChatSupportProps } from './CustomerChatSupport.types';
import { useCustomerChatSupportController } from './useCustomerChatSupportController';

export const CustomerChatSupportIds = {
  Root: 'CustomerChatSupport',
  WebView: 'CustomerChatSupport.WebView',
  LoadError: 'CustomerChatSupport.LoadError',
} as const;

/** The support service's chat page in a web view, signed in with the user's proof. */
const CustomerChatSupport = ({ url, authInfo, closeChat, metadata }: CustomerChatSupportProps) => {
  const styles = useThemedStyle(CustomerChatSupportStyles);
  const { t } = useTranslation(AI_ASSISTANT_NAMESPACE, { keyPrefix: 'supportChat' });
  const webViewRef = useRef<WebViewHandle | null>(null);
  const { webviewConfig } = useCustomerChatSupportController({ closeChat, metadata, webViewRef });
  // A page that does not load leaves a way out, where the phone's own back may be out of reach.
  const config = useMemo(
    () => ({
      ...webviewConfig,
      renderError: () => (
        <ErrorView
          testID={CustomerChatSupportIds.LoadError}
          message={t('loadFailed')}
          action={{ title: t('close'), onPress: closeChat }}
        />
      ),
    }),
    [webviewConfig, t, closeChat],
  );
  const headers = useMemo(
    () => ({ [AUTH_SIGNATURE_HEADER]: authInfo.signature, [AUTH_EPOCH_HEADER]: String(authInfo.epoch) }),
    [authInfo.epoch, authInfo.signature],
  );
  return (
    <View style={styles.container} testID={CustomerChatSupportIds.Root}>
      {/* The service's own page: it is never handed the session, even on the web app's origin. */}
      <PlainWebview
        ref={webViewRef}
        testID={CustomerChatSupportIds.WebView}
        route={url}
        pages="anySecure"
        headers={headers}
        handOverSession={false}
        webviewConfig={config}
      />
    </View>
  );
};

export default CustomerChatSupport;
export { CustomerChatSupport };
