export {
  FORWARD_AFTER_OVERLAY_MS,
  FORWARD_MESSAGE_ACTION_TYPE,
  useGetCopyMessageAction,
  useGetDeleteMessageAction,
  useGetEditMessageAction,
  useGetForwardMessageAction,
  useGetMarkUnreadAction,
  useGetPinMessageAction,
  useGetQuoteMessageAction,
  useGetThreadReplyAction,
} from './actionItems';
export { androidMultipleStringDelimiter } from './copyDelimiter';
export { getCopyText } from './copyText';
export { buildForwardedMessageDraft, FORWARDED_MESSAGE_ATTACHMENT_TYPE } from './forward/forwardedMessage';
export { ForwardMessageModal, ForwardMessageModalIds } from './forward/ForwardMessageModal';
export {
  useClearPendingForwardMessage,
  usePendingForwardMessage,
  useSetPendingForwardMessage,
} from './pendingForwardStore';
export type { PendingForward } from './pendingForwardStore';
export { MessageActionScreenType } from './types';
export { useChannelScreenMessageActions } from './useChannelScreenMessageActions';
