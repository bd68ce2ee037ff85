/*
 * Shows the replies under one message, or whatever stands in for them while something is missing.
 * The route names the channel, the thread and a message; useEnsuredChannel supplies the channel
 * and useThreadMessage the parent message, each with its own loading and failure state. The
 * channel is settled first, because the kit's Channel wraps Thread and needs the chat-service
 * channel. The thread is drawn behind SafeChannelContextBoundary, so it waits for the kit's
 * context.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { View } from 'react-native';

import { Channel, Thread } from '#/platform/chatKit';

import { getErrorText } from '#/api/network/errors';

import { ActionCard } from '#/fenwix-mobile/ActionCard';
import { AppBar } from '#/fenwix-mobile/AppBar';
import { useThemedStyle } from '#/fenwix-mobile/Theme';

import { useThreadMessage } from '../composer';
import { CenteredSpinner } from '../home/CenteredSpinner';
import { MessageActionScreenType } from '../messageActions/types';
import type { ChatParamList, ChatScreens } from '../navigation';
import { useChatTranslation, withChatErrorBoundary } from '../session';
import { channelScreenStyles } from '../styles';
import { ChannelStateView } from './ChannelStateView';
import { SafeChannelContextBoundary } from './SafeChannelContextBoundary';
import { useChannelComponentProps } from './useChannelComponentProps';
import { useEnsuredChannel } from './useEnsuredChannel';

type Props = NativeStackScreenProps<ChatParamList, typeof ChatScreens.ThreadScreen>;

/** The replies to one message, inside its channel; the channel is fetched first when the store lacks it. */
const ThreadScreenBase = ({ route }: Props) => {
  const { channelId, threadId, messageId } = route.params;
  const { t } = useChatTranslation('channelScreen');
  const styles = useThemedStyle(channelScreenStyles);
  const channel = useEnsuredChannel(channelId);
  const customisations = useChannelComponentProps(MessageActionScreenType.Thread);
  const streamChannel = channel.streamChannel;
  const parent = useThreadMessage({ threadId });

  // Stands below the hooks, since React needs the same hooks called on each draw. The spread hands
  // over failure, retry and retrying as well, so the state view can offer another fetch.
  if (!streamChannel || channel.loading) return <ChannelStateView title={channel.record?.name} {...channel} />;
  // Data is tested before isPending, so a parent already loaded stays on screen. A query that has
  // ended with null or an error falls through to the card.
  return (
    <View style={styles.messageList}>
      <AppBar title={t('thread')} />
      {parent.data ? (
        <Channel channel={streamChannel} messageId={messageId} {...customisations}>
          <SafeChannelContextBoundary fallback={<CenteredSpinner />}>
            <Thread thread={parent.data} />
          </SafeChannelContextBoundary>
        </Channel>
      ) : parent.isPending ? (
        <CenteredSpinner />
      ) : (
        <ActionCard
          title={t('channelNotFound')}
          caption={getErrorText(parent.error, t('threadNotFound'))}
          asset={{ type: 'icon', source: 'questionCircleFilled' }}
        />
      )}
    </View>
  );
};

export const ThreadScreen = withChatErrorBoundary(ThreadScreenBase, { componentName: 'ThreadScreen' });
