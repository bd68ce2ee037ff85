export { addConversationToCache, getConversationTitleFromCache, updateConversationTitleInCache } from './cache';
export type { ConversationListData, ConversationListPage } from './types';
