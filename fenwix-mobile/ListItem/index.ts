export { ListItem, useListItemController } from './ListItem';
export { defaultProps as listItemDefaultProps } from './defaultProps';
export { ListItemIds, ListItemTextContentIds } from './ListItemIds';
export { ListItemTextContent } from './ListItemTextContent';
export type { ListItemTextContentProps } from './ListItemTextContent';
export {
  ListItemAvatar,
  ListItemCheckbox,
  ListItemIcon,
  ListItemImage,
  ListItemLabel,
  ListItemRadio,
  ListItemSwitch,
} from './parts';
export type { AvatarSize, ListItemAvatarProps, ListItemImageProps } from './parts';
export { resolveListItemTitle } from './listItemTitle';
export { listItemStyles } from './ListItem.styles';
export type { ListItemAppearance, ListItemProps, ListItemTitle } from './ListItem.types';
