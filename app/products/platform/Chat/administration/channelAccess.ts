import { ChannelType } from '#/schemas/gen/chat/v1';

import type { ChannelRecord } from '../channels';

/** Group chats and broadcasts have a name, admins, a broadcast choice and can be archived. */
export const isGroupChannel = (channel: Pick<ChannelRecord, 'channelType'>): boolean =>
  channel.channelType === ChannelType.CHANNEL_TYPE_GROUP_CHAT ||
  channel.channelType === ChannelType.CHANNEL_TYPE_BROADCAST;

/** The channel's admins and the company's chat admins change it; the server checks it again. */
export const canAdministerChannel = (
  channel: Pick<ChannelRecord, 'adminGroupInfo' | 'isArchived'>,
  chatUserId: string,
  isChatAdmin: boolean | undefined,
): boolean => !channel.isArchived && (isChatAdmin === true || !!channel.adminGroupInfo?.roleIds.includes(chatUserId));

/** The role ids of the channel's members: the server's member group, else the chat service's member map. */
export const memberIdsOf = (channel: ChannelRecord): string[] => {
  const fromGroup = channel.memberGroupInfo?.roleIds ?? [];
  if (fromGroup.length) return [...fromGroup];
  return Object.values(channel.streamChannel?.state.members ?? {})
    .map((member) => member.user?.id ?? member.user_id)
    .filter((id): id is string => typeof id === 'string' && id !== '');
};
