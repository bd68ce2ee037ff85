export { AIAssistantScreen, AIAssistantScreenIds } from './AIAssistantScreen';
export { BotMessage, BotMessageIds } from './BotMessage';
export type { BotMessageProps } from './BotMessage';
export { MessageComposer, MessageComposerIds } from './MessageComposer';
export type { MessageComposerProps } from './MessageComposer';
export { MessageList, MessageListIds } from './MessageList';
export { UserMessage, UserMessageIds } from './UserMessage';
export {
  AIAssistantScreenStyles,
  ComposerStyles,
  MessageListStyles,
  MessageViewStyles,
} from './AIAssistantScreen.styles';
