/*
 * Renders whichever adapter is installed at render time, handing it all props and the ref
 * unchanged.
 */
import { forwardRef } from 'react';

import { getWebViewAdapter } from './current';
import type { WebViewHandle, WebViewProps } from './types';

export const WebView = forwardRef<WebViewHandle, WebViewProps>(function WebView(props, ref) {
  const Adapter = getWebViewAdapter();
  return <Adapter {...props} ref={ref} />;
});
