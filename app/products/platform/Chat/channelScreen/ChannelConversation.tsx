import { useCallback, useEffect } from 'react';
import { View } from 'react-native';

import { Channel, MessageInput, MessageList } from '#/platform/chatKit';
import type { ChatChannel, ChatMessage } from '#/platform/chatKit';

import { AppBar } from '#/fenwix-mobile/AppBar';
import { useThemedStyle } from '#/fenwix-mobile/Theme';

import {
  getChannelStoreState,
  useChannel,
  useSetActiveChannel,
  useUnsetActiveChannelWithSideEffect,
} from '../channels';
import { RichAttachmentsPreview } from '../composer/RichAttachmentsPreview';
import { getChannelDisplayName } from '../home/channelRowData';
import { MessageActionScreenType } from '../messageActions/types';
import { ChatScreens, useChatNavigation } from '../navigation';
import { useChatTranslation } from '../session';
import { channelScreenStyles } from '../styles';
import { useChannelComponentProps } from './useChannelComponentProps';

export const ChannelConversationIds = {
  Root: 'chatChannelConversation',
  Details: 'chatChannelConversation.details',
} as const;

/** The kit's channel view with the app's parts, under a bar naming the channel and opening its details. */
export const ChannelConversation = ({ channel, messageId }: { channel: ChatChannel; messageId?: string }) => {
  const { t } = useChatTranslation('channelScreen');
  const styles = useThemedStyle(channelScreenStyles);
  const navigation = useChatNavigation();
  const record = useChannel(channel.id);
  const customisations = useChannelComponentProps(MessageActionScreenType.Channel);
  const setActiveChannel = useSetActiveChannel();
  const unsetActiveChannel = useUnsetActiveChannelWithSideEffect();

  // The open channel is the active one (the kit's view marks what arrives in it read), until the
  // conversation goes, however it is left.
  useEffect(() => {
    setActiveChannel(channel.id);
    return () => {
      if (getChannelStoreState().activeChannelId === channel.id) unsetActiveChannel();
    };
  }, [channel.id, setActiveChannel, unsetActiveChannel]);

  const beforeBackRedirect = useCallback(() => {
    unsetActiveChannel();
    return true;
  }, [unsetActiveChannel]);

  const onThreadSelect = useCallback(
    (message: ChatMessage) =>
      navigation.navigate(ChatScreens.ThreadScreen, { channelId: channel.id, threadId: message.id }),
    [navigation, channel.id],
  );

  return (
    <View style={styles.messageList} testID={ChannelConversationIds.Root}>
      <AppBar
        title={record ? getChannelDisplayName(record) : (channel.data.name ?? '')}
        beforeBackRedirect={beforeBackRedirect}
        actions={[
          {
            type: 'infoCircleOutline',
            accessibilityLabel: t('details'),
            testID: ChannelConversationIds.Details,
            onPress: () => navigation.navigate(ChatScreens.ChannelDetailsScreen, { channelId: channel.id }),
          },
        ]}
      />
      <Channel channel={channel} messageId={messageId} onThreadSelect={onThreadSelect} {...customisations}>
        <MessageList />
        {/* The cards of approval links in the message being written, before it is sent. */}
        <RichAttachmentsPreview />
        <MessageInput />
      </Channel>
    </View>
  );
};
