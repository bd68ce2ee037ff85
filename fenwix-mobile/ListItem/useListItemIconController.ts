import type { IconProps } from '../Icon';
import { useTheme, useThemedStyle } from '../Theme';

import { listItemStyles } from './ListItem.styles';

/**
 * The caller's props; only its style is always the list-item icon style, whose size and
 * colour the glyph takes unless the caller gives its own.
 */
export function useListItemIconController({ style: _ignored, ...props }: IconProps) {
  const styles = useThemedStyle(listItemStyles);
  const t = useTheme();
  return { iconProps: { size: t.size600, ...props, style: styles.icon } };
}
