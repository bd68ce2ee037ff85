export { ListItem } from './ListItem';
export { useListItemController } from './useListItemController';
export { defaultProps as listItemDefaultProps } from './defaultProps';
export { ListItemIds, ListItemTextContentIds } from './ListItemIds';
export { ListItemTextContent } from './ListItemTextContent';
export { useListItemTextContentController } from './useListItemTextContentController';
export {
  ListItemAvatar,
  ListItemCheckbox,
  ListItemIcon,
  ListItemImage,
  ListItemLabel,
  ListItemRadio,
  ListItemSwitch,
} from './parts';
export { useListItemAvatarController } from './useListItemAvatarController';
export type { ListItemAvatarContent } from './useListItemAvatarController';
export { useListItemIconController } from './useListItemIconController';
export { useListItemImageController } from './useListItemImageController';
export { resolveListItemTitle } from './listItemTitle';
export {
  getListItemAppearanceStyle,
  listItemAvatarStyles,
  listItemIconStyles,
  listItemImageStyles,
  listItemStyles,
} from './ListItem.styles';
export type {
  AvatarSize,
  ListItemAppearance,
  ListItemAvatarProps,
  ListItemImageProps,
  ListItemProps,
  ListItemTextContentProps,
  ListItemTitle,
} from './ListItem.types';
