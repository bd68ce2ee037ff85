import { useCallback, useMemo, useState } from 'react';
import { useWindowDimensions } from 'react-native';

import { parseUrl } from '#/platform/browser/urls';
import type { WebViewMessageEvent } from '#/platform/browser/webView';

/** Heights the player takes from a page; anything else is not a height worth drawing. */
const MAX_PAGE_HEIGHT = 100_000;

/** Waits for the page to settle, then reports its height; the last value keeps the web view happy. */
const PAGE_HEIGHT_SCRIPT = `setTimeout(function () {
  window.ReactNativeWebView.postMessage(JSON.stringify({ height: document.body.scrollHeight + 20 }));
}, 800);
true;`;

/** The height a page's message reports, or none: only JSON `{height}` with a number in range. */
export const readPageHeight = (data: string): number | undefined => {
  let message: unknown;
  try {
    message = JSON.parse(data);
  } catch {
    return undefined;
  }
  const height = (message as { height?: unknown } | null)?.height;
  return typeof height === 'number' && Number.isFinite(height) && height > 0 && height <= MAX_PAGE_HEIGHT
    ? height
    : undefined;
};

/**
 * The course web view's height, taken from the page's own messages. Only the player's origin may
 * size it: a frame or page of another origin inside the course cannot.
 */
export const useWebViewAutoHeight = (playerUrl: string | undefined) => {
  const window = useWindowDimensions();
  const [height, setHeight] = useState(window.height);
  const playerOrigin = useMemo(() => (playerUrl ? parseUrl(playerUrl)?.origin : undefined), [playerUrl]);

  const onMessage = useCallback(
    (event: WebViewMessageEvent) => {
      const from = parseUrl(event.nativeEvent.url)?.origin;
      if (!playerOrigin || from !== playerOrigin) return;
      const next = readPageHeight(event.nativeEvent.data);
      if (next !== undefined) setHeight(next);
    },
    [playerOrigin],
  );

  const style = useMemo(() => ({ height, width: '100%' as const }), [height]);
  return { style, onMessage, injectedJavaScript: PAGE_HEIGHT_SCRIPT };
};
