import type { ReactNode } from 'react';

import { Channel, ChannelType } from '#/schemas/gen/chat/v1';
import { Chat, createMemoryChatKit } from '#/platform/chatKit';
import type { ChatSeedChannel } from '#/platform/chatKit';
import { setRoleId } from '#/api/network/auth';

import { getChatClientQueryKey } from '../client/chatClient';
import { chatQueryClient } from '../session';

export const ME = 'roleMe';

/** A chat service in memory holding these channels, and a client connected to it as `ME`. */
export const connectMemoryKit = async (channels: ChatSeedChannel[], { connect = true } = {}) => {
  const kit = createMemoryChatKit();
  kit.service.seed({
    users: [{ id: ME, name: 'Me' }, ...['role-ana', 'role-li', 'role-sam'].map((id) => ({ id, name: id }))],
    channels,
  });
  const client = kit.createClient('api-key');
  if (connect) await client.connectUser({ id: ME }, 'chat-token');
  await setRoleId(ME);
  // Where the chat client component keeps the connected client.
  chatQueryClient.setQueryData(getChatClientQueryKey(ME), client);
  // The kit's provider, as the chat tab draws its screens in.
  const Wrapper = ({ children }: { children: ReactNode }) => <Chat client={client}>{children}</Chat>;
  return { kit, client, Wrapper, options: { wrapper: Wrapper, queryClient: chatQueryClient } };
};

/** A server channel as the chat servers answer it. */
export const serverChannel = (id: string, fields: Partial<Channel> = {}): Channel =>
  Channel.fromPartial({ id, channelType: ChannelType.CHANNEL_TYPE_GROUP_CHAT, name: `Channel ${id}`, ...fields });
