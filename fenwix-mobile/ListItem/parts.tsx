import { memo } from 'react';
import { StyleSheet, Text, View, type ImageStyle, type StyleProp } from 'react-native';

import { getDisplayText, getSourceType } from '../Avatar';
import { withFlavor } from '../conventions';
import { Icon, type IconProps } from '../Icon';
import { Image, type ImageProps } from '../Image';
import { InputCheckbox } from '../InputCheckbox';
import { InputRadio } from '../InputRadio/InputRadio';
import { InputSwitch } from '../InputSwitch/InputSwitch';
import { Label } from '../Label';
import { buildThemedStyleFactory, useTheme, useThemedStyle } from '../Theme';

import { listItemStyles } from './ListItem.styles';

/**
 * The kit's icon with the caller's props; only its style is always the list-item icon style,
 * whose size and colour the glyph takes unless the caller gives its own.
 */
const ListItemIconBase = ({ style: _ignored, ...props }: IconProps) => {
  const styles = useThemedStyle(listItemStyles);
  const t = useTheme();
  return <Icon size={t.size600} {...props} style={styles.icon} />;
};
export const ListItemIcon = memo(ListItemIconBase);
ListItemIcon.displayName = 'ListItem.Icon';

export type ListItemImageProps = ImageProps & { shapeCorner?: 'small' | 'medium' | 'large' };

const ListItemImageBase = ({ style, shapeCorner: _shape, ...props }: ListItemImageProps) => {
  const styles = useThemedStyle(listItemStyles);
  return <Image {...props} style={[styles.image as StyleProp<ImageStyle>, style]} />;
};
export const ListItemImage = memo(ListItemImageBase);
ListItemImage.displayName = 'ListItem.Image';

export type AvatarSize = 'medium' | 'large' | 'extraLarge';
export type ListItemAvatarProps = {
  source?: string | { uri: string } | { type: string; color?: string; size?: number };
  title?: string;
  size?: AvatarSize;
  backgroundColor?: string;
  testID?: string;
};

const avatarStyles = buildThemedStyleFactory((t) => ({
  medium: { width: t.size1000, height: t.size1000 },
  large: { width: t.size1400, height: t.size1400 },
  extraLarge: { width: t.size2000, height: t.size2000 },
  disc: {
    borderRadius: t.borderRadiusFull,
    backgroundColor: t.colorSecondaryContainer,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  text: { ...t.typestyleV2LabelLarge, color: t.colorOnSurface },
}));

/** A disc with a photo, a glyph or the initials of its title. */
const ListItemAvatarBase = ({ source, title, size = 'medium', backgroundColor, testID }: ListItemAvatarProps) => {
  const styles = useThemedStyle(avatarStyles);
  const t = useTheme();
  const box = (StyleSheet.flatten(styles[size] ?? styles.medium) ?? {}) as { width: number; height: number };
  const kind = getSourceType(source);
  const inner = Number(box.width) / 2;
  let content;
  if (kind === 'image') {
    const uri = typeof source === 'string' ? source : (source as { uri: string }).uri;
    content = <Image source={{ uri }} style={{ width: box.width, height: box.height }} accessibilityLabel={title} />;
  } else if (kind === 'icon') {
    content = <Icon type={String(source)} size={inner} color={t.colorOnSurface} />;
  } else if (kind === 'iconProps') {
    const record = source as { type: string; color?: string; size?: number };
    content = <Icon type={record.type} size={record.size ?? inner} color={record.color ?? t.colorOnSurface} />;
  } else {
    content = <Text style={styles.text}>{getDisplayText(title)}</Text>;
  }
  return (
    <View
      testID={testID}
      style={[styles.disc, box, backgroundColor ? { backgroundColor } : undefined]}
      accessibilityLabel={title}
    >
      {content}
    </View>
  );
};
export const ListItemAvatar = memo(ListItemAvatarBase);
ListItemAvatar.displayName = 'ListItem.Avatar';

export const ListItemLabel = withFlavor(Label, { appearance: 'surface' });
export const ListItemCheckbox = InputCheckbox;
export const ListItemRadio = InputRadio;
export const ListItemSwitch = InputSwitch;
