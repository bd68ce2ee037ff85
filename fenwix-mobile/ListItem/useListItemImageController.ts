/*
 * Lays the caller's style over the list-item image style, so a caller can change one dimension and
 * keep the rest, and passes the other image props through.
 */
import type { ImageStyle, StyleProp } from 'react-native';

import { useThemedStyle } from '../Theme';

import { listItemImageStyles } from './ListItem.styles';
import type { ListItemImageProps } from './ListItem.types';

export function useListItemImageController({ style, shapeCorner: _shape, ...props }: ListItemImageProps) {
  const styles = useThemedStyle(listItemImageStyles);
  return { imageProps: { ...props, style: [styles.image as StyleProp<ImageStyle>, style] } };
}
