export {
  ChannelNotificationsScreenStyles,
  ChatHistoryStyles,
  ChatSupergroupWebViewStyles,
  dmApprovalPreviewModal,
  ForwardMessageDestinationModalStyles,
  userProfileScreenStyles,
} from './administration.styles';
export {
  channelListContainerStyles,
  channelListTabsStyles,
  channelsListStyles,
  chatHomeContainerStyles,
  chatMainScreenStyles,
  commonStyles,
  composeButtonOptionModalStyles,
  composeButtonStyles,
  createChannelModalStyles,
  paginatorButtonStyles,
} from './channelList.styles';
export { channelScreenStyles, fullScreenModalStyles, streamCustomizationStyles } from './channelScreen.styles';
export {
  ActionRequestStyleFactory,
  forwardedMessageRendererStyles,
  ShiftPreviewStyleFactory,
} from './richMessages.styles';
