import type { RefObject } from 'react';

import type { WebViewHandle } from '#/platform/browser/webView';
import type { SupportChatAuthInfo, SupportChatContext } from '#/api/supportChat';

export interface CustomerChatSupportProps {
  /** The chat page; only an address on the chat page's origin and under its path loads. */
  url: string;
  authInfo: SupportChatAuthInfo;
  /** Called when the page asks to close the chat. */
  closeChat: () => void;
  /** Context for the support service, posted to the page once it has loaded. */
  metadata?: SupportChatContext;
}

export interface CustomerChatSupportControllerParams {
  closeChat: () => void;
  metadata?: SupportChatContext;
  webViewRef: RefObject<WebViewHandle | null>;
}
