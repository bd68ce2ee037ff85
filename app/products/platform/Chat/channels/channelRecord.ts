import type { Channel, ChannelGroupInfo, ChannelMembershipInfo, ChannelType } from '#/schemas/gen/chat/v1';
import type { ChatChannel } from '#/platform/chatKit';

/** A channel as the app shows it: the chat server's record joined with the kit's channel of the same id. */
export interface ChannelRecord {
  id: string;
  /** Direct messages may have none. */
  name?: string;
  channelType: ChannelType;
  isArchived: boolean;
  adminGroupId: string;
  memberGroupId: string;
  adminGroupInfo?: ChannelGroupInfo;
  memberGroupInfo?: ChannelGroupInfo;
  membershipInfo?: ChannelMembershipInfo;
  createdTime?: Date;
  lastUpdatedTime?: Date;
  /** Missing until the channel is registered with the kit. */
  streamChannel?: ChatChannel;
}

/** The record of a server channel; the kit's channel is added by registration. */
export const makeChannelData = (channel: Channel, streamChannel?: ChatChannel): ChannelRecord => ({
  id: channel.id,
  name: channel.name,
  channelType: channel.channelType,
  isArchived: channel.isArchived,
  adminGroupId: channel.adminGroupId,
  memberGroupId: channel.memberGroupId,
  adminGroupInfo: channel.adminGroupInfo,
  memberGroupInfo: channel.memberGroupInfo,
  membershipInfo: channel.membershipInfo,
  createdTime: channel.createdTime,
  lastUpdatedTime: channel.lastUpdatedTime,
  streamChannel,
});

export const MISSING_CHANNEL_MESSAGE = 'The chat server answered without a channel';

/** Fails when a reply that must name a channel does not. */
export function assertChannel(channel: Channel | undefined | null): asserts channel is Channel {
  if (!channel?.id) throw new Error(MISSING_CHANNEL_MESSAGE);
}

export const missingStreamChannelMessage = (channelId: string) => `Missing streamChannel for id=${channelId}`;
