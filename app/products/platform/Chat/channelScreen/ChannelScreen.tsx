import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { ChatParamList, ChatScreens } from '../navigation';
import { withChatErrorBoundary } from '../session';
import { ChannelConversation } from './ChannelConversation';
import { ChannelStateView } from './ChannelStateView';
import { useEnsuredChannel } from './useEnsuredChannel';

type Props = NativeStackScreenProps<ChatParamList, typeof ChatScreens.ChannelScreen>;

/** One conversation, opened at `messageId` when given; a channel the store lacks is fetched first. */
const ChannelScreenBase = ({ route }: Props) => {
  const { channelId, messageId } = route.params;
  const channel = useEnsuredChannel(channelId);
  if (channel.streamChannel && !channel.loading) {
    return <ChannelConversation channel={channel.streamChannel} messageId={messageId} />;
  }
  return <ChannelStateView title={channel.record?.name} {...channel} />;
};

export const ChannelScreen = withChatErrorBoundary(ChannelScreenBase, { componentName: 'ChannelScreen' });
