import type { IconProps } from '../Icon';
import { useThemedStyle } from '../Theme';

import { listItemIconStyles } from './ListItem.styles';

/**
 * The caller's props; only its style is always the list-item icon style, whose size and
 * colour the glyph takes unless the caller gives its own.
 */
export function useListItemIconController({ style: _ignored, ...props }: IconProps) {
  const styles = useThemedStyle(listItemIconStyles);
  return { iconProps: { size: styles.icon.width, ...props, style: styles.icon } };
}
