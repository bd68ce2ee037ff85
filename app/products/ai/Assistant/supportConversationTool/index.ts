export { SupportConversationToolPart } from './SupportConversationToolPart';
