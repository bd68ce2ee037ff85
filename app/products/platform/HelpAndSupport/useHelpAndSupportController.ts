/*
 * Turns a route's help path into what a web view screen needs: an address, load callbacks and the
 * loading, failure and retry state. The callbacks write that state while the page loads, and
 * `retry` resets it and raises the reload key. A refused path gives an empty address and is never
 * reported as loading.
 */
import { useCallback, useMemo, useState } from 'react';

import type { WebviewConfig } from '#/platform/browser';

import { resolveHelpPageUrl } from './helpCentre';

export interface HelpAndSupportController {
  helpAndSupportUrl: string;
  webviewConfig: WebviewConfig;
  webLoading: boolean;
  completedPercentage: number;
  /** The path would leave the help centre's origin: nothing is loaded. */
  refused: boolean;
  /** The page could not be loaded. */
  loadFailed: boolean;
  /** Changes on every retry, so the web view starts afresh. */
  reloadKey: number;
  retry: () => void;
}

/**
 * Turns a progress from 0 to 1 into a percentage: 0.5 gives 50, 1.2 is capped at 100, and NaN or a
 * missing value gives 0.
 */
const toPercent = (progress: unknown): number =>
  typeof progress === 'number' && Number.isFinite(progress) ? Math.min(100, Math.max(0, progress * 100)) : 0;

export const useHelpAndSupportController = (path?: string): HelpAndSupportController => {
  const resolved = useMemo(() => resolveHelpPageUrl(path), [path]);
  const [webLoading, setWebLoading] = useState(true);
  const [completedPercentage, setCompletedPercentage] = useState(0);
  const [loadFailed, setLoadFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);

  // State setters keep their identity, so the empty dependency list is enough and the web view
  // gets the same config on every render.
  const webviewConfig = useMemo<WebviewConfig>(
    () => ({
      onLoadStart: () => {
        setWebLoading(true);
        setCompletedPercentage(0);
      },
      onLoadProgress: ({ nativeEvent }) => setCompletedPercentage(toPercent(nativeEvent.progress)),
      onLoadEnd: () => setWebLoading(false),
      // `onLoadEnd` leaves `loadFailed` alone, so a failure stays set until `retry` clears it.
      onError: () => {
        setLoadFailed(true);
        setWebLoading(false);
      },
    }),
    [],
  );

  const retry = useCallback(() => {
    setLoadFailed(false);
    setWebLoading(true);
    setCompletedPercentage(0);
    setAttempt((n) => n + 1);
  }, []);

  return {
    helpAndSupportUrl: resolved ?? '',
    webviewConfig,
    webLoading: resolved !== null && webLoading,
    completedPercentage,
    refused: resolved === null,
    loadFailed,
    reloadKey: attempt,
    retry,
  };
};
