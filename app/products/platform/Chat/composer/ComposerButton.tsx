/*
 * Draws a themed icon inside a pressable that gets its spoken name from the label, since the icon
 * carries no words of its own.
 */
import type { IconType } from '#/fenwix-mobile/Icon';
import { Icon } from '#/fenwix-mobile/Icon';
import { Pressable } from '#/fenwix-mobile/Pressable';
import { useTheme } from '#/fenwix-mobile/Theme';

/** One of the composer's icon buttons, named for what it does rather than for its glyph. */
export const ComposerButton = ({
  icon,
  label,
  onPress,
  disabled = false,
  color,
  testID,
}: {
  icon: IconType;
  label: string;
  onPress: () => void;
  /**
   * Blocks the press and is also announced through the accessibility state.
   */
  disabled?: boolean;
  /**
   * Left out, the icon takes the theme's colorOnSurface.
   */
  color?: string;
  testID: string;
}) => {
  const theme = useTheme();
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      hitSlop={theme.space200}
      testID={testID}
    >
      <Icon type={icon} size={theme.size600} color={color ?? theme.colorOnSurface} />
    </Pressable>
  );
};
