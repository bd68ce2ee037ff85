export { browserChatKit, chatKitStateUrl } from './browser';
export { getChatKitAdapter, setChatKitAdapter } from './current';
export { chatKitErrorText, setChatKitErrorText } from './errorText';
export type { ChatKitErrorText } from './errorText';
export { createMemoryChatKit, DEFAULT_CHANNEL_TYPE, MEMBER_CAPABILITIES, MemoryChatService } from './memory';
export type {
  ChatSeed,
  ChatSeedChannel,
  ChatSeedMessage,
  MemoryChatKit,
  MemoryChatKitOptions,
  RecordedChatCall,
} from './memory';
export { CHAT_KIT_LANGUAGES, createChatTranslation } from './translation';
export type * from './types';
export {
  Avatar,
  Channel,
  Chat,
  DEFAULT_REACTIONS,
  DefaultMessageActionList,
  InputButtons,
  isCardAttachment,
  MessageAvatar,
  MessageInput,
  MessageList,
  Reply,
  SendButton,
  Thread,
  useAttachmentPickerContext,
  useChannelContext,
  useChatContext,
  useMessageContext,
  useMessageInputContext,
} from './views';
