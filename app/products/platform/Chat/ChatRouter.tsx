/*
 * Decides what the chat tab shows, from the client query and the server's provisioning answer, and
 * holds the stack of chat screens. Without a client it shows a refusal or the loading screen; with
 * one, it mounts the kit's provider, and inside it the stack and the forward modal. The stack
 * reads the link target from the route once, as it mounts, and uses it to pick its first screen.
 * While mounted it also marks the stack as ready and switches the badge source, and it undoes both
 * when it goes away.
 */
import { useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { Chat } from '#/platform/chatKit';
import type { ChatClient } from '#/platform/chatKit';
import { getErrorText } from '#/api/network/errors';

import { buildThemedStyleFactory, useThemedStyle } from '#/fenwix-mobile/Theme';

import { ChatScreens } from '#/navigation/routes';

import { ChannelDetailsScreen } from './administration/ChannelDetailsScreen';
import { ChannelMembersScreen } from './administration/ChannelMembersScreen';
import { ChannelNotificationsScreen } from './administration/ChannelNotificationsScreen';
import { useSetChatBadgeSource } from './badge/badgeSourceStore';
import { useChatEventListeners } from './badge/useChatEventListeners';
import { ChannelScreen } from './channelScreen/ChannelScreen';
import { ThreadScreen } from './channelScreen/ThreadScreen';
import { useChatClient } from './client/chatClient';
import { ChatClientError } from './client/errors';
import { CreateChannelScreen } from './create/CreateChannelScreen';
import { CreateDirectMessageScreen } from './create/CreateDirectMessageScreen';
import { ChatMainScreen } from './home/ChatMainScreen';
import { LoadingNavigator } from './loading/LoadingNavigator';
import { ForwardMessageModal } from './messageActions/forward/ForwardMessageModal';
import { Unauthorized } from './loading/Unauthorized';
import { ChatStack } from './navigation/ChatStack';
import type { ChatParamList } from './navigation/paramList';
import { ApprovalsRequestDetails } from './richMessages/ApprovalsRequestDetails';
import { withChatQueryClient } from './session/chatQueryClient';
import { useChatTranslation } from './session/translation';
import { useStreamI18n } from './session/useStreamI18n';
import { withChatErrorBoundary } from './session/withChatErrorBoundary';
import { useChatNavigationStore } from './stores/chatNavigationStore';
import { useLiveChatProvisioning } from './usePersistedChatProvisioning';
import { UserProfileScreen } from './userProfile/UserProfileScreen';

const ChatStackStyles = buildThemedStyleFactory((t) => ({ content: { backgroundColor: t.colorSurface } }));

/**
 * Ties each screen to its own params, so checking the screen name is enough for the compiler to
 * know which params go with it.
 */
type LinkTarget =
  | { screen: typeof ChatScreens.ChannelScreen; params: ChatParamList[typeof ChatScreens.ChannelScreen] }
  | { screen: typeof ChatScreens.ThreadScreen; params: ChatParamList[typeof ChatScreens.ThreadScreen] };

/**
 * An empty string counts as missing, just like a value of another type, so callers need a single
 * undefined check.
 */
const text = (value: unknown): string | undefined => (typeof value === 'string' && value ? value : undefined);

/** The channel or thread a chat link opened chat with (the route's nested screen), when it names one. */
const readLinkTarget = (routeParams: unknown): LinkTarget | undefined => {
  // The params come from outside the type system, so each level is checked before it is read.
  if (typeof routeParams !== 'object' || routeParams === null) return undefined;
  const { screen, params } = routeParams as { screen?: unknown; params?: Record<string, unknown> };
  const channelId = text(params?.channelId);
  // Both kinds of target need a channel; without one the stack falls back to the chat home.
  if (!channelId) return undefined;
  const messageId = text(params?.messageId);
  if (screen === ChatScreens.ChannelScreen) return { screen, params: { channelId, messageId } };
  const threadId = text(params?.threadId);
  // A thread link needs its threadId too: ThreadScreen with only channelId 'team' gives undefined
  // and opens the home, while ChannelScreen with the same params opens that channel. The messageId
  // is optional for both.
  if (screen === ChatScreens.ThreadScreen && threadId) return { screen, params: { channelId, threadId, messageId } };
  return undefined;
};

/** The chat screens over a connected client: the store follows the service, the badge follows the store. */
const ChatScreensStack = ({ client }: { client: ChatClient }) => {
  const styles = useThemedStyle(ChatStackStyles);
  // The loading screens came first and kept nothing of a link: the stack starts where it points.
  const routeParams = useRoute().params;
  // The initializer runs on the first render only, so params that change later do not alter the
  // target while this stack stays mounted.
  const [linkTarget] = useState(() => readLinkTarget(routeParams));
  useChatEventListeners(client);
  const setBadgeSource = useSetChatBadgeSource();
  const setChatStackReady = useChatNavigationStore((state) => state.setChatStackReady);
  // Runs after the stack has been mounted, so whoever waits for the ready flag does not see it
  // while a loading or refusal screen is up.
  useEffect(() => {
    setBadgeSource('eventListeners');
    setChatStackReady(true);
    // Losing the client unmounts the stack, and this cleanup then hands the badge back to the
    // 'stream' source and withdraws the ready flag. Without it, both would go on describing a
    // stack that is gone.
    return () => {
      setBadgeSource('stream');
      setChatStackReady(false);
    };
  }, [setBadgeSource, setChatStackReady]);

  // The target sets the first route, and its params go only to the screen of the same name. A link
  // to channel 'team' starts on ChannelScreen with that channelId, while ThreadScreen gets
  // undefined; with no target the stack starts on ChatMainScreen.
  return (
    <ChatStack.Navigator
      initialRouteName={linkTarget?.screen ?? ChatScreens.ChatMainScreen}
      screenOptions={{ headerShown: false, contentStyle: styles.content }}
    >
      <ChatStack.Screen name={ChatScreens.ChatMainScreen} component={ChatMainScreen} />
      <ChatStack.Screen
        name={ChatScreens.ChannelScreen}
        component={ChannelScreen}
        initialParams={linkTarget?.screen === ChatScreens.ChannelScreen ? linkTarget.params : undefined}
      />
      <ChatStack.Screen
        name={ChatScreens.ThreadScreen}
        component={ThreadScreen}
        initialParams={linkTarget?.screen === ChatScreens.ThreadScreen ? linkTarget.params : undefined}
      />
      <ChatStack.Screen name={ChatScreens.CreateDirectMessageScreen} component={CreateDirectMessageScreen} />
      <ChatStack.Screen name={ChatScreens.CreateChannelScreen} component={CreateChannelScreen} />
      <ChatStack.Screen name={ChatScreens.ChannelDetailsScreen} component={ChannelDetailsScreen} />
      <ChatStack.Screen name={ChatScreens.ChannelNotificationsScreen} component={ChannelNotificationsScreen} />
      <ChatStack.Screen name={ChatScreens.ChannelMembersScreen} component={ChannelMembersScreen} />
      <ChatStack.Screen name={ChatScreens.UserProfileScreen} component={UserProfileScreen} />
      <ChatStack.Screen name={ChatScreens.ApprovalsRequestDetailsScreen} component={ApprovalsRequestDetails} />
    </ChatStack.Navigator>
  );
};

// The kit's client and texts reach every chat screen, and the listeners, through its provider.
const ConnectedChat = ({ client }: { client: ChatClient }) => {
  const translation = useStreamI18n();
  return (
    <Chat client={client} translation={translation}>
      <ChatScreensStack client={client} />
      {/* Over every chat screen: a forward outlives the overlay and the screen it started from. */}
      <ForwardMessageModal />
    </Chat>
  );
};

const ChatRouterContent = () => {
  const { t } = useChatTranslation('router');
  const { data: client, error, refetch, isFetching } = useChatClient();
  // The apps kept on the phone opened chat; the server's own answer, once in, can say it is gone.
  const live = useLiveChatProvisioning();
  // The order of these checks matters. A client in hand comes first, so an error reported beside
  // it does not tear down the open stack and the user's place in it.
  if (client) return <ConnectedChat client={client} />;
  // Needs both flags: until the server's answer is fresh, "not provisioned" proves nothing and the
  // loading screen stays. It offers no retry, unlike the refusal below.
  if (live.fresh && !live.provisioned)
    return <Unauthorized title={t('notProvisionedTitle')} caption={t('notProvisionedCaption')} />;
  // A ChatClientError is a wrapper, so its cause is read to get the server's own words, such as
  // the message of a 403 reply; the translated caption is the fallback. During a retry the error
  // can still be set, and isFetching then shows the progress on this screen.
  if (error)
    return (
      <Unauthorized
        title={t('unauthorizedTitle')}
        caption={getErrorText(error instanceof ChatClientError ? error.cause : error, t('unauthorizedCaption'))}
        retry={() => void refetch()}
        isRetrying={isFetching}
      />
    );
  // Reached only with no client, no error and no fresh refusal, so the connection is still
  // undecided.
  return <LoadingNavigator loadingMessage={t('loading')} />;
};

/** The chat tab's content: loading until the client is connected, the refusal with a retry, then the chat stack. */
export const ChatRouter = withChatQueryClient(
  withChatErrorBoundary(ChatRouterContent, { componentName: 'ChatRouter' }),
);
