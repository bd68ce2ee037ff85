export { MessageContextMenu, MessageContextMenuIds } from './MessageContextMenu';
export type { MessageContextMenuAction, MessageContextMenuProps } from './MessageContextMenu';
