import { useEffect } from 'react';

import type { ChatClient, ChatEvent as ChatKitEvent, ChatEventHandler } from '#/platform/chatKit';

import { getChannelStoreState, useFetchNewChannelMutation } from '../channels';
import { invalidateChannelLists } from '../channels/registration';
import { chatLogger } from '../session/chatLogger';
import { getListenerRum, logChatRum, RumStatus } from '../monitoring';
import { ChatEvent, getEventChannelId } from './chatEvents';

const ALL_EVENTS = 'all';

/**
 * Keeps the channel store current from the chat service's events while the caller is shown:
 * channels gained, lost or renamed, member and message changes, and a monitoring record of each.
 */
export const useChatEventListeners = (client: ChatClient | undefined): void => {
  const { mutate: fetchNewChannel } = useFetchNewChannelMutation();

  useEffect(() => {
    if (!client) return;
    const known = (channelId: string | undefined): channelId is string =>
      Boolean(channelId && getChannelStoreState().channels[channelId]);
    const refresh = (event: ChatKitEvent) => {
      const channelId = getEventChannelId(event);
      if (known(channelId)) getChannelStoreState().refreshChannels([channelId]);
    };
    const fetchUnknown = (channelId: string | undefined) => {
      if (!channelId || known(channelId)) return;
      fetchNewChannel(channelId, {
        onError: (error) =>
          chatLogger.warn('Failed to fetch a channel named by an event', { channelId, error: error.message }),
      });
    };

    const onAddedToChannel: ChatEventHandler = (event) => fetchUnknown(getEventChannelId(event));
    const onChannelLost: ChatEventHandler = (event) => {
      const channelId = getEventChannelId(event);
      if (channelId) getChannelStoreState().removeChannel(channelId);
      void invalidateChannelLists();
    };
    const onChannelUpdated: ChatEventHandler = (event) => {
      const channelId = getEventChannelId(event);
      if (!known(channelId)) return;
      const name = event.channel?.data?.name;
      if (typeof name === 'string') getChannelStoreState().updateChannelData(channelId, { name });
      else getChannelStoreState().refreshChannels([channelId]);
    };
    const onMessageChange: ChatEventHandler = (event) => {
      const channelId = getEventChannelId(event);
      // A message in a channel the lists have not brought yet brings that channel.
      if (event.type === ChatEvent.notification.message_new && !known(channelId)) fetchUnknown(channelId);
      else refresh(event);
    };
    const onMonitor: ChatEventHandler = (event) => {
      if (event.type === ALL_EVENTS) return;
      logChatRum({ rum: getListenerRum(event.type), status: RumStatus.SUCCESS, data: { cid: event.cid } });
    };

    const subscriptions = [
      client.on(ChatEvent.notification.added_to_channel, onAddedToChannel),
      client.on(ChatEvent.notification.removed_from_channel, onChannelLost),
      client.on(ChatEvent.channel.deleted, onChannelLost),
      client.on(ChatEvent.channel.updated, onChannelUpdated),
      client.on(ChatEvent.member.updated, refresh),
      client.on(ChatEvent.notification.message_new, onMessageChange),
      client.on(ChatEvent.message.new, onMessageChange),
      client.on(ChatEvent.message.deleted, onMessageChange),
      client.on(ChatEvent.message.undeleted, onMessageChange),
      client.on(ChatEvent.message.updated, onMessageChange),
      client.on(ChatEvent.member.added, refresh),
      client.on(ChatEvent.member.removed, refresh),
      client.on(ChatEvent.notification.mark_unread, refresh),
      client.on(ALL_EVENTS, onMonitor),
    ];
    return () => subscriptions.forEach((subscription) => subscription.unsubscribe());
  }, [client, fetchNewChannel]);
};
