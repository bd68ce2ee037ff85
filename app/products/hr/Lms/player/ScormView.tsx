import { useNavigation, useRoute } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import type { RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { logger } from '#/lib/logger';
import { appHosts } from '#/platform/browser';
import { isSecureWebUrl, parseUrl } from '#/platform/browser/urls';
import { WebView } from '#/platform/browser/webView';
import type { WebViewNavigationRequest } from '#/platform/browser/webView';
import { useTranslation } from '#/platform/i18n';
import { openURL } from '#/platform/linking';
import { CorvantaSafeAreaView } from '#/platform/screen';

import { AppBar } from '#/fenwix-mobile/AppBar';
import { Spinner } from '#/fenwix-mobile/Spinner';
import { buildThemedStyleFactory, useThemedStyle } from '#/fenwix-mobile/Theme';

import type { LMSScreens } from '#/navigation/routes';

import { ENROLLMENTS_QUERY_KEY } from '../constants';
import type { LMSParamList } from '../navigation/paramList';
import { LMS_NS } from '../registerTranslations';
import { useWebViewAutoHeight } from './useWebViewAutoHeight';

export const ScormViewIds = {
  Root: 'lms.ScormView',
  WebView: 'lms.ScormView.WebView',
  Loading: 'lms.ScormView.Loading',
} as const;

const styles = buildThemedStyleFactory((t) => ({
  screen: { flex: 1, backgroundColor: t.colorSurface },
  body: { flex: 1 },
  loading: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    paddingTop: t.space600,
    backgroundColor: t.colorSurface,
  },
}));

/** A web page (https, or http on this machine): anything else never loads in the player. */
const getPlayablePageUrl = (value: unknown): string | null => {
  const url = typeof value === 'string' ? parseUrl(value) : null;
  return url && isSecureWebUrl(url) ? url.href : null;
};

// The player keeps to web pages: other schemes (mail, phone, app links) go to the shared opener,
// which opens what it may and refuses the rest.
const decideCourseNavigation = (request: WebViewNavigationRequest): boolean => {
  if (request.url === 'about:blank' || getPlayablePageUrl(request.url)) return true;
  void openURL(request.url, { allow: ['mailto:', 'tel:'] });
  return false;
};

/** The course player: the course's page in a web view as tall as the page, with its own cookies. */
export const ScormView = () => {
  const { t } = useTranslation(LMS_NS, { keyPrefix: 'mobile.ScormView' });
  const s = useThemedStyle(styles);
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<LMSParamList, typeof LMSScreens.LMSScormView>>();
  const courseUrl = useMemo(() => getPlayablePageUrl(params?.courseUrl), [params?.courseUrl]);
  const [loading, setLoading] = useState(true);
  const { style, onMessage, injectedJavaScript } = useWebViewAutoHeight(courseUrl ?? undefined);
  const queryClient = useQueryClient();

  // Taking a course changes its progress and state: the lists read them again once the player closes.
  useEffect(() => () => void queryClient.invalidateQueries({ queryKey: ENROLLMENTS_QUERY_KEY }), [queryClient]);

  const leave = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);

  useEffect(() => {
    if (courseUrl) return;
    // The scheme is enough to tell why: the address may carry the learner's token.
    if (params?.courseUrl) logger.warn('Course player: refused an address that is not a web page');
    leave();
  }, [courseUrl, params?.courseUrl, leave]);

  if (!courseUrl) return null;
  return (
    <CorvantaSafeAreaView style={s.screen} testID={ScormViewIds.Root}>
      <AppBar testID={ScormViewIds.Root} variant="page" title={t('title')} backEnabled />
      {/* The spinner covers the page alone, so the way back stays open while a course loads. */}
      <View style={s.body}>
        {/* Focusable: the keyboard scrolls the course, whose own page it cannot reach. */}
        <ScrollView focusable>
          <WebView
            testID={ScormViewIds.WebView}
            source={{ uri: courseUrl }}
            style={style}
            javaScriptEnabled
            originWhitelist={['https://*', 'http://*']}
            sharedCookiesEnabled={false}
            thirdPartyCookiesEnabled={false}
            allowsFullscreenVideo
            scalesPageToFit
            scrollEnabled={false}
            bounces={false}
            androidLayerType="software"
            allowedHosts={appHosts}
            injectedJavaScript={injectedJavaScript}
            injectedJavaScriptForMainFrameOnly
            onShouldStartLoadWithRequest={decideCourseNavigation}
            onMessage={onMessage}
            onLoadEnd={() => setLoading(false)}
            onError={leave}
          />
        </ScrollView>
        {loading ? (
          <View style={s.loading} testID={ScormViewIds.Loading}>
            <Spinner size="large" />
          </View>
        ) : null}
      </View>
    </CorvantaSafeAreaView>
  );
};
