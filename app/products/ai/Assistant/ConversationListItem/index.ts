export { ConversationListItem } from './ConversationListItem';
export type { ConversationListItemProps } from './ConversationListItem';
export { ConversationListItemIds } from './ConversationListItemIds';
