export { ObjectItem } from './ObjectItem';
export { ObjectItemIds, ObjectItemTextContentIds } from './ObjectItemIds';
export {
  ObjectItemTextContent,
  ObjectItemTextContentContext,
  OBJECT_ITEM_TITLE_MAX_LINES,
} from './ObjectItemTextContent';
export {
  OBJECT_ITEM_BUTTON_VARIANTS,
  ObjectItemButton,
  objectItemButtonDefaultProps,
  sanitizeButtonVariant,
} from './ObjectItemButton';
export type { ObjectItemButtonProps, ObjectItemButtonVariant } from './ObjectItemButton';
export { ObjectItemIcon } from './ObjectItemIcon';
export { objectItemIconStyles, objectItemStyles, objectItemTextContentStyles } from './ObjectItem.styles';
export {
  useContainerStyle,
  useContentContainerStyle,
  useObjectItemController,
  usePrefixContentSpacingStyle,
} from './useObjectItemController';
export { useObjectItemTextContentController, useTitleStateStyle } from './useObjectItemTextContentController';
export { defaultProps as objectItemDefaultProps, textContentDefaultProps } from './defaultProps';
export { OBJECT_ITEM_APPEARANCES, OBJECT_ITEM_TEXT_VARIANTS } from './ObjectItem.types';
export type {
  ObjectItemAppearance,
  ObjectItemProps,
  ObjectItemTextContentProps,
  ObjectItemTextVariant,
} from './ObjectItem.types';
