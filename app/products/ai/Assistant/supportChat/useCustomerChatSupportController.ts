import { useCallback, useMemo } from 'react';
import { isRecord } from '#/lib/guards';

import { openUrlFailureMessage } from '#/platform/browser';
import { guardToOrigin } from '#/platform/browser/PlainWebview';
import type { WebViewMessageEvent, WebViewNavigationRequest } from '#/platform/browser/webView';
import { openURL } from '#/platform/linking';
import { parseChatPage, isChatPageAddress } from '#/api/supportChat';

import { snackBarService } from '#/fenwix-mobile/SnackBar';

import { CLOSE_CHAT_MESSAGE, MESSAGE_TYPE } from './constants';
import type { CustomerChatSupportControllerParams } from './CustomerChatSupport.types';

const originOf = (address: string): string | null => {
  try {
    return new URL(address).origin;
  } catch {
    return null;
  }
};

const readType = (data: string): unknown => {
  try {
    const parsed: unknown = JSON.parse(data);
    return isRecord(parsed) ? parsed.type : undefined;
  } catch {
    return undefined;
  }
};

/** The context for the page, posted to its own window only, and only while it is the chat's. */
export const buildContextScript = (metadata: object, origin: string): string =>
  guardToOrigin(`window.postMessage(${JSON.stringify({ metadata })}, ${JSON.stringify(origin)});`, origin);

// Links off the chat go to the phone through the shared opener, which opens web, mail and phone
// links and refuses every other scheme.
const openOutside = async (url: string) => {
  if (!(await openURL(url, { allow: ['mailto:', 'tel:'] }))) {
    snackBarService.show({ message: openUrlFailureMessage(), appearance: 'error' });
  }
};

/** The chat page's two web-view handlers: its messages, and which addresses may load in it. */
export const useCustomerChatSupportController = ({
  closeChat,
  metadata,
  webViewRef,
}: CustomerChatSupportControllerParams) => {
  const page = useMemo(() => parseChatPage(), []);
  const onMessage = useCallback(
    (event: WebViewMessageEvent) => {
      // Only the chat page's own origin speaks for the chat; nothing else is read, nor logged.
      if (!page || originOf(event.nativeEvent.url) !== page.origin) return;
      const { data } = event.nativeEvent;
      if (data === CLOSE_CHAT_MESSAGE) {
        closeChat();
        return;
      }
      if (readType(data) !== MESSAGE_TYPE.DECAGON_LOADED || metadata === undefined) return;
      webViewRef.current?.injectJavaScript(buildContextScript(metadata, page.origin));
    },
    [closeChat, metadata, page, webViewRef],
  );
  const onShouldStartLoadWithRequest = useCallback(
    (request: WebViewNavigationRequest) => {
      if (isChatPageAddress(request.url, page)) return true;
      // A frame inside the page, or an empty page, is not the user leaving it: it stays out, and no
      // browser opens.
      if (request.isTopFrame !== false && request.url !== 'about:blank') void openOutside(request.url);
      return false;
    },
    [page],
  );
  const webviewConfig = useMemo(
    () => ({ onMessage, onShouldStartLoadWithRequest }),
    [onMessage, onShouldStartLoadWithRequest],
  );
  return { webviewConfig };
};
