import { useNavigation, useRoute } from '@react-navigation/native';
import type { RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo } from 'react';
import { View } from 'react-native';

import { logger } from '#/lib/logger';
import { useTranslation } from '#/platform/i18n';
import { CorvantaWebview } from '#/platform/browser';
import type { WebViewMessageEvent } from '#/platform/browser/webView';

import { AppBar } from '#/fenwix-mobile/AppBar';
import { useThemedStyle } from '#/fenwix-mobile/Theme';

import { PulseScreens } from '#/navigation/routes';

import { pulseStyles } from '../components/pulseStyles';
import type { PulseParamList } from '../navigation/paramList';
import { invalidateDashboardResponsesQuery } from '../queries/dashboardResponses';
import { PULSE_NS } from '../registerTranslations';
import { getSurveyPath } from './surveyPath';

const RespondIds = { Root: 'pulse.Respond', WebView: 'pulse.Respond.WebView' } as const;

const LEAVE_MESSAGE = 'LEAVE';

// The page hides its own navigation inside the app.
const MOBILE_CONFIG = { isWebview: true, shouldHideNavbar: true, shouldHideSideNavExplicit: true } as const;

/** A survey page of the web app; when the page says "LEAVE" the lists refresh and the screen goes. */
export const Respond = () => {
  const { t } = useTranslation(PULSE_NS, { keyPrefix: 'mobile.route' });
  const styles = useThemedStyle(pulseStyles);
  const navigation = useNavigation<NativeStackNavigationProp<PulseParamList>>();
  const { params } = useRoute<RouteProp<PulseParamList, typeof PulseScreens.Respond>>();
  const queryClient = useQueryClient();
  const path = useMemo(() => getSurveyPath(params), [params]);

  useEffect(() => {
    if (!path) logger.error('Invalid survey params in Pulse Respond');
  }, [path]);

  // Messages reach here only from the web app's own origin: the page view drops the rest.
  const onMessage = useCallback(
    (event: WebViewMessageEvent) => {
      const message = event.nativeEvent.data;
      if (message !== LEAVE_MESSAGE) {
        logger.error(`Unknown message in Pulse Respond: ${message}`);
        return;
      }
      void invalidateDashboardResponsesQuery(queryClient);
      // Opened from a link the survey is the only page: the surveys take its place instead.
      if (navigation.getState().index > 0) navigation.goBack();
      else navigation.replace(PulseScreens.PulseHome);
    },
    [navigation, queryClient],
  );
  const webviewConfig = useMemo(() => ({ onMessage }), [onMessage]);

  return (
    <View style={styles.screen} testID={RespondIds.Root}>
      {/* A link names no survey: the bar then says where the user is. */}
      <AppBar testID={RespondIds.Root} variant="page" title={params?.surveyName || t('surveys')} backEnabled />
      <CorvantaWebview
        testID={RespondIds.WebView}
        route={path ?? '/'}
        mobileConfig={MOBILE_CONFIG}
        webviewConfig={webviewConfig}
      />
    </View>
  );
};
