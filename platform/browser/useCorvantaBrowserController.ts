/*
 * Holds the state of the in-app browser modal and the callbacks that change it. `openURL` checks
 * an address and shows the modal in its loading state, then the callbacks in `webviewConfig` move
 * the progress bar as the page loads, and `handleModalCancel` hides it all again. Opening a file
 * takes a separate path that touches only `fileLoading`. The two open functions are what
 * `contextValue` offers to the rest of the app.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { describeError, logger } from '#/lib/logger';
import { openFileURL as openFileInViewer } from '#/platform/files';
import { snackBarService } from '#/fenwix-mobile';

import { safeHost } from './CorvantaBrowserContext';
import type { CorvantaBrowserContextValue } from './CorvantaBrowserContext';
import { openUrlFailureMessage, WEB_PROGRESS_BAR_HIDE_DELAY, WEB_VIEW_SOFTWARE_ANDROID_LAYER } from './constants';
import type { CorvantaBrowserOptions } from './constants';
import type { WebviewConfig } from './PlainWebview';
import { parseUrl } from './urls';

export type BrowserHeaderIcon = { type: string; onPress: () => void; testID?: string };

const LOG_TAG = 'CorvantaBrowser';

export const useCorvantaBrowserController = ({ hardwareAcceleration = false }: CorvantaBrowserOptions) => {
  const [visible, setVisible] = useState(false);
  const [url, setUrl] = useState('');
  const [title, setTitle] = useState('');
  const [caption, setCaption] = useState('');
  const [webLoading, setWebLoading] = useState(false);
  const [progress, setProgress] = useState(0);
  const [fileLoading, setFileLoading] = useState(false);
  // The pending hide of the progress bar, kept in a ref so that a new load or an unmount can
  // cancel it without a render.
  const hideTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (hideTimer.current) clearTimeout(hideTimer.current);
    },
    [],
  );

  // Only https pages open in the browser; anything else is refused, never shown.
  const openURL = useCallback((next: string) => {
    // Parsed without a base, so a relative route such as `news/1` is refused along with http and
    // other schemes.
    const parsed = parseUrl(next);
    if (!parsed || parsed.protocol !== 'https:') {
      logger.warn(`${LOG_TAG}: refused to open an address that is not https`, {
        logTag: LOG_TAG,
        scheme: parsed?.protocol ?? 'unknown',
      });
      snackBarService.show({ message: openUrlFailureMessage(), appearance: 'error' });
      return false;
    }
    // Opening while open replaces the page.
    setUrl(parsed.href);
    setTitle(parsed.host);
    setCaption(parsed.href);
    setProgress(0);
    setWebLoading(true);
    setVisible(true);
    return true;
  }, []);

  const openFileURL = useCallback<CorvantaBrowserContextValue['openFileURL']>(async (fileUrl, extension, options) => {
    setFileLoading(true);
    try {
      // A failure ends here: it is logged with the host in place of the full address, and the
      // returned promise still resolves, so callers cannot tell from it that the file did not
      // open.
      await openFileInViewer(fileUrl, extension, options);
    } catch (error) {
      logger.warn(`${LOG_TAG}: file could not be opened`, {
        logTag: LOG_TAG,
        host: safeHost(fileUrl),
        error: describeError(error),
      });
    } finally {
      setFileLoading(false);
    }
  }, []);

  // The address and titles stay as they were; the next successful `openURL` overwrites them.
  const handleModalCancel = useCallback(() => {
    setVisible(false);
    setWebLoading(false);
    setProgress(0);
  }, []);

  const webviewConfig = useMemo<WebviewConfig>(
    () => ({
      androidLayerType: hardwareAcceleration ? 'hardware' : WEB_VIEW_SOFTWARE_ANDROID_LAYER,
      onLoadStart: () => {
        // A page that starts loading within the hide delay of the one before would otherwise lose
        // its progress bar partway, when the old timer fires.
        if (hideTimer.current) clearTimeout(hideTimer.current);
        setWebLoading(true);
      },
      // Kept within 0 to 1 whatever is reported: 1.2 becomes 1 and -0.1 becomes 0.
      onLoadProgress: ({ nativeEvent }) => setProgress(Math.max(0, Math.min(1, nativeEvent.progress))),
      onLoadEnd: ({ nativeEvent }) => {
        setProgress(1);
        // A missing or empty title leaves the host in place.
        if (nativeEvent.title) setTitle(nativeEvent.title);
        hideTimer.current = setTimeout(() => setWebLoading(false), WEB_PROGRESS_BAR_HIDE_DELAY);
      },
    }),
    [hardwareAcceleration],
  );

  // Both functions keep their identity between renders, so this value does too, and progress
  // updates do not re-render its consumers.
  const contextValue = useMemo<CorvantaBrowserContextValue>(() => ({ openURL, openFileURL }), [openURL, openFileURL]);
  const rightIcons: BrowserHeaderIcon[] = [];

  return {
    contextValue,
    visible,
    url,
    webviewConfig,
    title,
    caption,
    rightIcons,
    webLoading,
    progress,
    fileLoading,
    handleModalCancel,
  };
};
