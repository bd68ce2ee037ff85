export { ConversationListScreen, ConversationListScreenIds } from './ConversationListScreen';
