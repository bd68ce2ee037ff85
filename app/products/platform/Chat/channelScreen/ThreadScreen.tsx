import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { View } from 'react-native';

import { getErrorText } from '#/api/network/errors';

import { ActionCard } from '#/fenwix-mobile/ActionCard';
import { AppBar } from '#/fenwix-mobile/AppBar';
import { useThemedStyle } from '#/fenwix-mobile/Theme';

import { CenteredSpinner } from '../home/CenteredSpinner';
import { MessageActionScreenType } from '../messageActions/types';
import type { ChatParamList, ChatScreens } from '../navigation';
import { useChatTranslation, withChatErrorBoundary } from '../session';
import { channelScreenStyles } from '../styles';
import { ChannelStateView } from './ChannelStateView';
import { ChannelView, ThreadView, useThreadMessage } from './pendingKit';
import { useChannelComponentProps } from './useChannelComponentProps';
import { useEnsuredChannel } from './useEnsuredChannel';

type Props = NativeStackScreenProps<ChatParamList, typeof ChatScreens.ThreadScreen>;

/** The replies to one message, inside its channel; the channel is fetched first when the store lacks it. */
const ThreadScreenBase = ({ route, navigation }: Props) => {
  const { channelId, threadId, messageId } = route.params;
  const { t } = useChatTranslation('channelScreen');
  const styles = useThemedStyle(channelScreenStyles);
  const channel = useEnsuredChannel(channelId);
  const customisations = useChannelComponentProps(MessageActionScreenType.Thread);
  const streamChannel = channel.streamChannel;
  const parent = useThreadMessage({ threadId });

  if (!streamChannel || channel.loading) return <ChannelStateView title={channel.record?.name} {...channel} />;
  return (
    <View style={styles.messageList}>
      <AppBar title={t('thread')} />
      {parent.data ? (
        <ChannelView channel={streamChannel} messageId={messageId} {...customisations}>
          <ThreadView thread={parent.data} onThreadDismount={() => navigation.goBack()} />
        </ChannelView>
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
