export { addConversationToCache, getConversationTitleFromCache, updateConversationTitleInCache } from './cache';
export { formatLastMessageTime } from './formatLastMessageTime';
export {
  fetchConversationListPage,
  FIRST_PAGE_LIMIT,
  NEXT_PAGE_LIMIT,
  useConversationList,
} from './useConversationList';
export type { ConversationListData, ConversationListPage } from './types';
