import { useCallback, useMemo, useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet } from 'react-native';
import { FilterXSS, getDefaultWhiteList } from 'xss';
import type { IWhiteList } from 'xss';

import {
  fontMeta,
  getHeightIdentiferClassInjectedScript,
  INJECTED_SCRIPT,
  style as resetStyle,
} from './webViewAutoScripts';
import { WebView } from './webView';
import type { WebViewMessageEvent } from './webView';

export type WebViewAutoProps = {
  html?: string;
  style?: StyleProp<ViewStyle>;
  heightIdentiferClass?: string;
  testID?: string;
};

export const WEB_VIEW_AUTO_INITIAL_HEIGHT = 300;

// The default allow-list with `class` on every element: the height script finds the element it
// measures by its class. Scripts, event handlers and `javascript:` links stay out.
const allowList: IWhiteList = Object.fromEntries(
  Object.entries(getDefaultWhiteList()).map(([tag, attributes]) => [
    tag,
    [...new Set([...(attributes ?? []), 'class'])],
  ]),
);

const sanitizer = new FilterXSS({ whiteList: allowList });

// Server HTML is sanitised before it is shown; only our own style and font
// script are added after it. The page may only ever be about:blank.
export const buildWebViewAutoHtml = (html: string | undefined): string =>
  `${sanitizer.process(html ?? '')}${resetStyle}<script>${fontMeta()}</script>`;

export const WebViewAuto = ({ html, style, heightIdentiferClass, testID }: WebViewAutoProps) => {
  const [height, setHeight] = useState(WEB_VIEW_AUTO_INITIAL_HEIGHT);
  const content = useMemo(() => buildWebViewAutoHtml(html), [html]);
  const injected = heightIdentiferClass ? getHeightIdentiferClassInjectedScript(heightIdentiferClass) : INJECTED_SCRIPT;

  const onMessage = useCallback((event: WebViewMessageEvent) => {
    if (event.nativeEvent.url !== 'about:blank') return;
    try {
      const next = (JSON.parse(event.nativeEvent.data) as { height?: unknown })?.height;
      if (typeof next === 'number' && Number.isFinite(next) && next !== 0) setHeight(next);
    } catch {
      // Not ours to read.
    }
  }, []);

  return (
    <WebView
      testID={testID}
      source={{ html: content }}
      originWhitelist={['about:blank']}
      bounces={false}
      scrollEnabled={false}
      javaScriptEnabled
      injectedJavaScript={injected}
      onMessage={onMessage}
      onShouldStartLoadWithRequest={(request) => request.url === 'about:blank'}
      style={StyleSheet.flatten([style, { height }])}
    />
  );
};
