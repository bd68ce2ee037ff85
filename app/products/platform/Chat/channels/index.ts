export { assertChannel, makeChannelData, missingStreamChannelMessage } from './channelRecord';
export type { ChannelRecord } from './channelRecord';
export {
  CHANNEL_LIST_PAGE_SIZE,
  channelNotificationPreferencesQueryKey,
  channelQueryKeys,
  chatCapabilitiesQueryKey,
  chatRolesQueryKey,
} from './keys';
export { CHANNEL_LIST_FILTERS, CHANNEL_LIST_NAMES } from './listFilters';
export type { ChannelListName } from './listFilters';
export { ChatHistoryOption, getMembershipInfo } from './membershipInfo';
export {
  NO_RECIPIENTS_MESSAGE,
  UpdateChannelMembershipType,
  useArchiveGroupChannel,
  useConvertChannel,
  useCreateDMChannelRawMutation,
  useCreateGroupChannelRawMutation,
  useEvaluateChannelCreation,
  useEvaluateChannelGroupsUpdate,
  useExecuteEvaluatedAction,
  useUpdateChannelBroadcastType,
  useUpdateChannelMembership,
  useUpdateChannelName,
  useUpdateChannelNotificationPreferences,
} from './mutations';
export type { ChannelCreationProposal, ChannelGroupsProposal, CreatedChannel } from './mutations';
export {
  listChannelsQueryFn,
  useChannelList,
  useChatCapabilities,
  useChatRoles,
  useDmCapability,
  useExistingDmRoleIds,
  useFetchNewChannelMutation,
  useGetChannelNotificationPreferences,
  useListChannelsInfiniteV2,
  useListMinifiedGroupChannels,
  usePrefetchChannels,
  usePrefetchChatCapabilities,
} from './queries';
export type { ChannelListData, ChannelListPaginator, DmCapability } from './queries';
export { queryStreamChannels, useQueryStreamChannels, useRegisterChannels } from './registration';
export {
  getChannelStoreState,
  resetChatChannelStore,
  useAllChannels,
  useArchiveChannel,
  useChannel,
  useChatChannelStore,
  useRefreshChannels,
  useRegisterOrUpdateChannels,
  useSetActiveChannel,
  useTotalUnreadCount,
  useUnsetActiveChannelWithSideEffect,
  useUpdateChannelData,
} from './store';
export type { ChannelDataUpdate, ChannelMap } from './store';
