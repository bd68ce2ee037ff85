import { EXECUTION_NAMESPACES } from '../executionNamespaces';
import { generateRouteMap } from '../generateRouteMap';

/** The chat stack's screens. */
export const ChatScreens = /* @__PURE__ */ generateRouteMap(EXECUTION_NAMESPACES.CHAT, {
  ChatHomeLoadingScreen: 'ChatHomeLoadingScreen',
  ChatMainScreen: 'ChatMainScreen',
  ChannelScreen: 'ChannelScreen',
  ThreadScreen: 'ThreadScreen',
  ChannelDetailsScreen: 'ChannelDetailsScreen',
  ChannelNotificationsScreen: 'ChannelNotificationsScreen',
  ChannelMembersScreen: 'ChannelMembersScreen',
  CreateDirectMessageScreen: 'CreateDirectMessageScreen',
  CreateChannelScreen: 'CreateChannelScreen',
  UserProfileScreen: 'UserProfileScreen',
  ApprovalsRequestDetailsScreen: 'ApprovalsRequestDetailsScreen',
});
