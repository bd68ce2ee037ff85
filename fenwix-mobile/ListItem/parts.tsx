/*
 * Gathers the parts that go at the ends of a list row. The icon, image and avatar are thin
 * components, each with a hook that prepares what it draws. The label is the kit's label with a
 * preset, and the choice inputs are the kit's own components under list-item names.
 */
import { memo } from 'react';
import { Text, View } from 'react-native';

import { withFlavor } from '../conventions';
import { Icon, type IconProps } from '../Icon';
import { Image } from '../Image';
import { InputCheckbox } from '../InputCheckbox';
import { InputRadio } from '../InputRadio/InputRadio';
import { InputSwitch } from '../InputSwitch/InputSwitch';
import { Label } from '../Label';

import type { ListItemAvatarProps, ListItemImageProps } from './ListItem.types';
import { useListItemAvatarController } from './useListItemAvatarController';
import { useListItemIconController } from './useListItemIconController';
import { useListItemImageController } from './useListItemImageController';

const ListItemIconBase = (props: IconProps) => {
  const c = useListItemIconController(props);
  return <Icon {...c.iconProps} />;
};
export const ListItemIcon = memo(ListItemIconBase);
ListItemIcon.displayName = 'ListItem.Icon';

const ListItemImageBase = (props: ListItemImageProps) => {
  const c = useListItemImageController(props);
  return <Image {...c.imageProps} />;
};
export const ListItemImage = memo(ListItemImageBase);
ListItemImage.displayName = 'ListItem.Image';

/** A disc with a photo, a glyph or the initials of its title. */
const ListItemAvatarBase = (props: ListItemAvatarProps) => {
  const c = useListItemAvatarController(props);
  const { content } = c;
  // The outer View carries the size, round shape and background, and the content goes inside it.
  // Checking kind narrows the union, so uri, size or text can be read only in its own branch.
  return (
    <View testID={c.testID} style={c.discStyle} accessibilityLabel={c.title}>
      {content.kind === 'image' ? (
        <Image source={{ uri: content.uri }} style={c.imageStyle} accessibilityLabel={c.title} />
      ) : content.kind === 'icon' ? (
        <Icon type={content.type} size={content.size} color={content.color} />
      ) : (
        <Text style={c.textStyle}>{content.text}</Text>
      )}
    </View>
  );
};
export const ListItemAvatar = memo(ListItemAvatarBase);
ListItemAvatar.displayName = 'ListItem.Avatar';

/**
 * The preset is only a default; an appearance given by the caller wins.
 */
export const ListItemLabel = withFlavor(Label, { appearance: 'surface' });
/**
 * These three are aliases, not wrappers, so they are the same component types as the kit's inputs.
 * The row finds its role by comparing element types, so an InputCheckbox passed straight to the
 * row is recognised too; wrapping one here would end that.
 */
export const ListItemCheckbox = InputCheckbox;
export const ListItemRadio = InputRadio;
export const ListItemSwitch = InputSwitch;
