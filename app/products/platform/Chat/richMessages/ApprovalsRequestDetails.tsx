/*
 * Shows a single approval request on its own screen, reached by route parameters. The outer screen
 * component unpacks the route, and the inner one checks the id and app name before it hands them
 * to the shared request card. Parameters that fail the check never reach the card; a load-failed
 * text takes its place.
 */
import { ScrollView, Text, View } from 'react-native';

import { isObjectId } from '#/lib/guards';
import { NavBar } from '#/platform/appBar';

import { useThemedStyle } from '#/fenwix-mobile';

import { APP_NAMES } from '#/app/shared/approvals';

import type { ChatParamList } from '../navigation';
import { ChatScreens, useChatNavigation } from '../navigation';
import { useChatTranslation, withChatErrorBoundary, withChatQueryClient } from '../session';
import { ActionRequestCard } from './ActionRequestAttachment';
import { approvalDetailsStyles } from './approvalDetails.styles';
import { ApprovalsRequestDetailsIds } from './ids';

/**
 * Partial because either parameter can be missing from the route; a missing one fails the check
 * below.
 */
type Params = Partial<ChatParamList[typeof ChatScreens.ApprovalsRequestDetailsScreen]>;

/**
 * Holds the values of APP_NAMES, not its keys, because the route carries the value.
 */
const KNOWN_APP_NAMES: ReadonlySet<string> = new Set(Object.values(APP_NAMES));

/** One approval request opened from a chat card: the whole request with its decision. */
export const ChatRequestDetails = ({ requestId, appName }: Params) => {
  const styles = useThemedStyle(approvalDetailsStyles);
  const { t } = useChatTranslation('richMessages');
  const navigation = useChatNavigation();
  // Route parameters may come from a link: an id or app that is not ours opens nothing.
  const valid = isObjectId(requestId) && typeof appName === 'string' && KNOWN_APP_NAMES.has(appName);
  // The bar is drawn in both cases, so refused parameters still leave a way back. The card's
  // details action is off because this already is the details screen.
  return (
    <View style={styles.screen} testID={ApprovalsRequestDetailsIds.Screen}>
      <NavBar
        title={t('approvalDetails.title')}
        forceBackButton
        leftAction={() => navigation.goBack()}
        testID={ApprovalsRequestDetailsIds.Back}
      />
      <ScrollView contentContainerStyle={styles.content}>
        {valid ? (
          <ActionRequestCard
            actionRequestId={requestId}
            appName={appName}
            isPreview={false}
            withDetailsAction={false}
          />
        ) : (
          <Text style={styles.caption}>{t('actionRequest.loadFailed')}</Text>
        )}
      </ScrollView>
    </View>
  );
};

/**
 * A missing route or missing params turns into two undefined props, which end in the load-failed
 * text instead of a crash.
 */
const ApprovalsRequestDetailsScreen = (props: { route?: { params?: Params } }) => (
  <ChatRequestDetails requestId={props.route?.params?.requestId} appName={props.route?.params?.appName} />
);

export const ApprovalsRequestDetails = withChatQueryClient(
  withChatErrorBoundary(ApprovalsRequestDetailsScreen, { componentName: 'ApprovalsRequestDetailsScreen' }),
);
