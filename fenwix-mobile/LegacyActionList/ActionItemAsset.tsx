import { Image, View } from 'react-native';

import { getImageSourceProp } from '#/fenwix-mobile-utils/ReactUtils';

import { Icon } from '../Icon';
import type { IconProps } from '../Icon';

import { ACTION_ITEM_ICON_SIZE, actionListFullStyles as styles } from './ActionList.styles';
import type { ActionItem } from './types';

/** The item's icon record drawn as an `Icon`; nothing without one. */
export const ActionItemIcon = (props: Partial<IconProps>) =>
  props.type ? (
    <View style={styles.actionItemIcon}>
      <Icon size={ACTION_ITEM_ICON_SIZE} {...props} type={props.type} />
    </View>
  ) : null;

/** A usable image in a circle, else the item's icon, else nothing. */
export const renderActionItemAsset = (item: Pick<ActionItem, 'image' | 'icon'>) => {
  const source = getImageSourceProp(item.image);
  if (source) return <Image source={source} style={styles.actionItemImage} accessibilityIgnoresInvertColors />;
  return <ActionItemIcon {...item.icon} />;
};
