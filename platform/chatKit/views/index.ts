export { Channel, Thread } from './Channel';
export { Chat } from './Chat';
export {
  useAttachmentPickerContext,
  useChannelContext,
  useChatContext,
  useMessageContext,
  useMessageInputContext,
} from './contexts';
export { DEFAULT_REACTIONS } from './defaultReactions';
export { isCardAttachment } from './Message';
export { Avatar, MessageAvatar } from './MessageAvatar';
export { InputButtons, MessageInput, SendButton } from './MessageInput';
export { MessageList } from './MessageList';
export { DefaultMessageActionList } from './MessageOverlay';
export { Reply } from './Reply';
