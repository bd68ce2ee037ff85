import { ACTIVE_OPACITY } from '../Pressable/Pressable.styles';
import { buildThemedStyleFactory } from '../Theme/themedStyle';

export const iconStyles = buildThemedStyleFactory((t) => ({
  // A pressable icon gets a round touch area around its drawing unless the caller turns it off.
  interactive: { padding: t.space100, borderRadius: t.borderRadiusFull },
  padded: { padding: t.space100 },
  pressed: { opacity: ACTIVE_OPACITY },
}));
