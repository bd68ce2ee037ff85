import { forwardRef, useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { logger } from '#/lib/logger';

import type { WebViewHandle, WebViewAdapter, WebViewProps } from './types';

// Pages inside an iframe post through this bridge, as they would on a phone.
const BRIDGE = `<script>window.ReactNativeWebView={postMessage:function(d){parent.postMessage({corvantaWebView:true,data:String(d)},'*');}};</script>`;

const parseOrigin = (value: string): string | null => {
  try {
    const { origin } = new URL(value);
    return origin === 'null' ? null : origin;
  } catch {
    return null;
  }
};

const htmlDocument = (html: string, before?: string, after?: string) =>
  `${BRIDGE}${before ? `<script>${before}</script>` : ''}${html}${after ? `<script>${after}</script>` : ''}`;

// The preview's web view: an iframe. HTML content runs sandboxed without our
// origin; an address loads as is (the browser keeps other origins' pages out
// of reach, so nothing is injected into them).
export const BrowserWebView: WebViewAdapter = forwardRef<WebViewHandle, WebViewProps>(
  function BrowserWebView(props, ref) {
    const {
      source,
      style,
      testID,
      onMessage,
      onShouldStartLoadWithRequest,
      onLoadStart,
      onLoadEnd,
      onLoadProgress,
      renderError,
    } = props;
    const frame = useRef<HTMLIFrameElement | null>(null);
    const [failed, setFailed] = useState(false);
    const [reloadKey, setReloadKey] = useState(0);
    const uri = 'uri' in source ? source.uri : null;
    const html = 'html' in source ? source.html : null;
    const allowed = useMemo(
      () =>
        uri === null
          ? true
          : (onShouldStartLoadWithRequest?.({ url: uri, isTopFrame: true, navigationType: 'other' }) ?? true),
      [uri, onShouldStartLoadWithRequest],
    );

    useImperativeHandle(ref, () => ({
      injectJavaScript: () => logger.warn('WebView: scripts cannot be injected in the browser preview'),
      // Addressed to the origin of the page that was asked for: a page that navigated elsewhere gets nothing.
      postMessage: (data: string) => {
        const target = uri ? parseOrigin(uri) : null;
        if (target) frame.current?.contentWindow?.postMessage(data, target);
      },
      reload: () => setReloadKey((key) => key + 1),
    }));

    useEffect(() => {
      if (allowed) onLoadStart?.({ nativeEvent: { url: uri ?? 'about:blank', loading: true } });
      // Only a new page or a reload starts a load.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [uri, html, reloadKey, allowed]);

    useEffect(() => {
      const listener = (event: MessageEvent) => {
        if (!frame.current || event.source !== frame.current.contentWindow) return;
        const payload = event.data as { corvantaWebView?: boolean; data?: unknown } | string;
        const data =
          typeof payload === 'object' && payload?.corvantaWebView
            ? String(payload.data)
            : typeof payload === 'string'
              ? payload
              : null;
        if (data === null) return;
        onMessage?.({ nativeEvent: { data, url: html !== null ? 'about:blank' : event.origin } });
      };
      window.addEventListener('message', listener);
      return () => window.removeEventListener('message', listener);
    }, [onMessage, html]);

    if (failed && renderError) return <>{renderError('load failed')}</>;
    if (!allowed) return <View style={style} testID={testID} />;
    // A view given its own height keeps it: `flex: 1` would make that height a basis of 0, and
    // inside a scroll view the frame would fall back to its default 150 px.
    const fill = StyleSheet.flatten(style)?.height === undefined ? styles.fill : null;
    const frameProps =
      html !== null
        ? {
            srcDoc: htmlDocument(html, props.injectedJavaScriptBeforeContentLoaded, props.injectedJavaScript),
            sandbox: 'allow-scripts',
          }
        : {
            src: uri ?? 'about:blank',
            sandbox: `allow-scripts allow-same-origin allow-forms${props.setSupportMultipleWindows === false ? '' : ' allow-popups'}`,
          };
    return (
      <View style={[fill, style]} testID={testID}>
        <iframe
          key={reloadKey}
          ref={frame}
          title={testID ?? 'web view'}
          style={{ border: 0, width: '100%', height: '100%', flex: 1 }}
          onLoad={() => {
            const url = uri ?? 'about:blank';
            onLoadProgress?.({ nativeEvent: { url, progress: 1 } });
            onLoadEnd?.({ nativeEvent: { url, loading: false } });
          }}
          onError={() => setFailed(true)}
          {...frameProps}
        />
      </View>
    );
  },
);

const styles = StyleSheet.create({ fill: { flex: 1 } });
