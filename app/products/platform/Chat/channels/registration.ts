import { useCallback } from 'react';

import { GetChannelRequest } from '#/schemas/gen/chat/v1';
import type { Channel } from '#/schemas/gen/chat/v1';
import type { ChatChannel, ChatClient } from '#/platform/chatKit';
import { ChannelService } from '../api';
import { chatLogger, chatQueryClient } from '../session';
import { getCachedChatClient, getChatUserId } from '../client/chatClient';
import { assertChannel, makeChannelData, missingStreamChannelMessage } from './channelRecord';
import type { ChannelRecord } from './channelRecord';
import { channelQueryKeys } from './keys';
import { useRegisterOrUpdateChannels } from './store';

export type QueryStreamChannels = (channels: readonly Channel[]) => Promise<Map<string, ChatChannel>>;
export type RegisterChannels = (channels: readonly Channel[]) => Promise<ChannelRecord[]>;

/** The kit's channels of these server channels, asked for in one query. */
export const queryStreamChannels = async (
  client: ChatClient | null | undefined,
  channels: readonly Channel[],
): Promise<Map<string, ChatChannel>> => {
  const found = new Map<string, ChatChannel>();
  if (channels.length === 0) return found;
  const channelIds = channels.map((channel) => channel.id).filter((id) => id !== '');
  if (!client?.userID) {
    chatLogger.warn('queryStreamChannels: Skipping query, client.userID is not set', {});
    return found;
  }
  chatLogger.info('Querying stream channels', { channelIds });
  const result = await client.queryChannels({ id: { $in: channelIds } }, undefined, { limit: channelIds.length });
  chatLogger.info('Stream channels queried', { channelIds: result.map((channel) => channel.id) });
  for (const channel of result) if (channel.id) found.set(channel.id, channel);
  return found;
};

/**
 * Asks the connected client the kit draws with: the one in chat's cache, read when the query runs,
 * so code above the kit's provider (the event listeners) registers through it as well.
 */
export const useQueryStreamChannels = (): QueryStreamChannels =>
  useCallback((channels) => queryStreamChannels(getCachedChatClient(getChatUserId()), channels), []);

/** Joins server channels with their kit channels and stores the records; a channel the kit lacks is skipped. */
export const useRegisterChannels = (): RegisterChannels => {
  const queryChannels = useQueryStreamChannels();
  const registerOrUpdate = useRegisterOrUpdateChannels();
  return useCallback(
    async (channels) => {
      chatLogger.info('Registering channels', { channelIds: channels.map((channel) => channel.id) });
      const streamChannels = await queryChannels(channels);
      const records: ChannelRecord[] = [];
      for (const channel of channels) {
        const streamChannel = streamChannels.get(channel.id);
        if (streamChannel) records.push(makeChannelData(channel, streamChannel));
        else chatLogger.warn(missingStreamChannelMessage(channel.id), {});
      }
      registerOrUpdate(records);
      chatLogger.info('Channels registered', { channelIds: records.map((record) => record.id) });
      return records;
    },
    [queryChannels, registerOrUpdate],
  );
};

/** Registers one channel; fails when the kit does not have it. */
export const registerOneChannel = async (register: RegisterChannels, channel: Channel): Promise<ChannelRecord> => {
  const [record] = await register([channel]);
  // The registration has logged the missing channel already.
  if (!record) throw new Error(missingStreamChannelMessage(channel.id));
  return record;
};

/** Every channel list of the signed-in user asked for again. */
export const invalidateChannelLists = () =>
  chatQueryClient.invalidateQueries({ queryKey: channelQueryKeys.LIST_CHANNELS_V2(getChatUserId()) });

/** The server's channel of that id, registered with its kit channel. */
export const fetchNewChannel = async (register: RegisterChannels, channelId: string): Promise<ChannelRecord> => {
  const response = await ChannelService.GetChannel(GetChannelRequest.fromPartial({ channelId, includeDetails: false }));
  assertChannel(response.channel);
  return registerOneChannel(register, response.channel);
};
