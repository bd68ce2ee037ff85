/*
 * Hosts the issuer's page in a web view and answers its requests for an ephemeral key. A message
 * from the page passes the sender check and the parser in onMessage; a key request then goes
 * through sendKey to the spend API, and the reply is posted back into the page through the ref.
 * The loaded flag trades the spinner for the full frame, and the failed flag replaces the web view
 * with a notice and a retry button. Without a usable page address nothing is drawn at all.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';
import { isRecord } from '#/lib/guards';

import { SentryGlobalStub } from '#/lib/logger';
import { WebView } from '#/platform/browser/webView';
import type { WebViewHandle, WebViewMessageEvent } from '#/platform/browser/webView';
import { useTranslation } from '#/platform/i18n';

import { Button, Notice, snackBarService, Spinner, useThemedStyle, useThemeSettings } from '#/fenwix-mobile';

import { SpendApi } from '../../../api/spendApi';
import { SPEND_TRANSLATION_MOBILE_NS } from '../../translations';
import { getCardViewerUrl, MobileCardDetailsStatus, SENTRY_ALERT_EPHEMERAL_KEY_ERROR } from '../constants';
import { CardDetailsStyles } from './CardDetails.styles';
import {
  ephemeralKeyMessage,
  isFromViewer,
  isViewerNavigation,
  parseViewerMessage,
  readViewerPage,
} from './cardViewerMessages';

export const CardViewerIds = {
  Root: 'spend.cardViewer',
  WebView: 'spend.cardViewer.webView',
  Error: 'spend.cardViewer.error',
  Retry: 'spend.cardViewer.retry',
} as const;

/**
 * A request can resolve and still carry an `error`, so a fulfilled promise alone does not mean
 * there is a key; a null or absent `error` counts as success.
 */
const hasError = (reply: unknown) => isRecord(reply) && (reply as { error?: unknown }).error != null;

/** The issuer's card viewer page: the card's number and code, shown by the issuer, never by the app. */
export const CardViewer = ({ cardId, issuer }: { cardId: string; issuer: unknown }) => {
  const { t } = useTranslation(SPEND_TRANSLATION_MOBILE_NS);
  const sheet = useThemedStyle(CardDetailsStyles);
  const { currentThemeName } = useThemeSettings();
  const viewer = useMemo(() => readViewerPage(getCardViewerUrl(issuer)), [issuer]);
  // The page draws itself in the app's theme; the address stays the configured page's.
  const pageAddress = useMemo(() => {
    if (!viewer) return null;
    // A copy is changed because `viewer` is memoized and also serves the origin and path checks;
    // `set` replaces a theme already in the query instead of adding a second one.
    const address = new URL(viewer.href);
    address.searchParams.set('theme', currentThemeName);
    return address.href;
  }, [viewer, currentThemeName]);
  const ref = useRef<WebViewHandle>(null);
  const [loaded, setLoaded] = useState(false);
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);

  const sendKey = useCallback(
    async (nonce?: string) => {
      try {
        const reply = await SpendApi.getCardViewerEphemeralKey(cardId, nonce);
        // Thrown into the catch below, so an error reply and a failed request end the same way:
        // captured, with the failed view shown and nothing posted to the page.
        if (hasError(reply)) throw (reply as { error: unknown }).error;
        // To the viewer page alone: the adapter addresses the page's own origin.
        ref.current?.postMessage(ephemeralKeyMessage(reply));
      } catch (exception) {
        SentryGlobalStub.capture({ message: SENTRY_ALERT_EPHEMERAL_KEY_ERROR, exception });
        setFailed(true);
      }
    },
    [cardId],
  );

  const onMessage = useCallback(
    ({ nativeEvent }: WebViewMessageEvent) => {
      if (!viewer || !isFromViewer(viewer, nativeEvent.url)) return;
      const message = parseViewerMessage(nativeEvent.data);
      if (!message) return;
      // The nonce is passed on to the key request as it came. The promise can be left unawaited
      // because sendKey handles its own failures; the one status left for the last branch is the
      // page's own error.
      if (message.status === MobileCardDetailsStatus.GET_EPHEMERAL_KEY) void sendKey(message.nonce);
      else if (message.status === MobileCardDetailsStatus.COPY_SUCCESS)
        snackBarService.show({ message: t('pages.cardDetails.copied'), appearance: 'success' });
      else setFailed(true);
    },
    [viewer, sendKey, t],
  );

  // The early returns stay below the hooks, so each render calls the same hooks in the same order.
  if (!viewer || !pageAddress) return null;
  if (failed) {
    return (
      <View testID={CardViewerIds.Error}>
        <Notice appearance="error" variant="compact" title={t('pages.cardDetails.viewerFailed')} />
        <Button
          variant="text"
          testID={CardViewerIds.Retry}
          onPress={() => {
            // Both flags are cleared so the spinner shows again, and the raised count changes the
            // web view's key, say from 0 to 1, which mounts a new one.
            setFailed(false);
            setLoaded(false);
            setAttempt((value) => value + 1);
          }}
        >
          {t('common.retry')}
        </Button>
      </View>
    );
  }
  return (
    <View testID={CardViewerIds.Root}>
      {loaded ? null : (
        <View style={sheet.viewerLoading}>
          <Spinner />
        </View>
      )}
      <WebView
        key={attempt}
        ref={ref}
        testID={CardViewerIds.WebView}
        source={{ uri: pageAddress }}
        style={loaded ? sheet.viewerFrame : sheet.viewerFrameLoading}
        originWhitelist={[viewer.origin]}
        javaScriptEnabled
        sharedCookiesEnabled={false}
        thirdPartyCookiesEnabled={false}
        setSupportMultipleWindows={false}
        scrollEnabled={false}
        onShouldStartLoadWithRequest={(request) => isViewerNavigation(viewer, request.url)}
        onLoadEnd={() => setLoaded(true)}
        onError={() => setFailed(true)}
        onMessage={onMessage}
      />
    </View>
  );
};
