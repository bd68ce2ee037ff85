import type { ChatScreens } from '#/navigation/routes';

/** The chat user a profile opens for: a message's author as the chat service knows them. */
export interface ChatRouteUser {
  id: string;
  name?: string;
  image?: string;
}

/** The chat stack's routes and what each is opened with. */
export type ChatParamList = {
  [ChatScreens.ChatHomeLoadingScreen]: { loadingMessage: string } | undefined;
  [ChatScreens.ChatMainScreen]: Record<string, never> | undefined;
  [ChatScreens.ChannelScreen]: { channelId: string; messageId?: string };
  [ChatScreens.ThreadScreen]: { channelId: string; threadId: string; messageId?: string };
  [ChatScreens.ChannelDetailsScreen]: { channelId: string };
  [ChatScreens.ChannelNotificationsScreen]: { channelId: string };
  [ChatScreens.ChannelMembersScreen]: { channelId: string };
  [ChatScreens.CreateDirectMessageScreen]: undefined;
  [ChatScreens.CreateChannelScreen]: undefined;
  [ChatScreens.UserProfileScreen]: { user: ChatRouteUser };
  [ChatScreens.ApprovalsRequestDetailsScreen]: { requestId: string; appName: string };
};

export type ChatScreenName = keyof ChatParamList;
