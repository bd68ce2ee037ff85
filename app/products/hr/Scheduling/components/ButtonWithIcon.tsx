import { memo } from 'react';
import { Button, Icon, Pressable, useButtonPress, useTheme, useThemedStyle } from '#/fenwix-mobile';
import type { IconType } from '#/fenwix-mobile';

import { IconButtonStyles } from './ButtonWithIcon.styles';

export interface ButtonWithIconProps {
  onPress?: () => unknown;
  icon?: IconType;
  isLoading?: boolean;
  disabled?: boolean;
  children?: string;
  testID?: string;
}

export const ButtonWithIcon = memo(({ onPress, icon, isLoading, disabled, children, testID }: ButtonWithIconProps) => {
  const styles = useThemedStyle(IconButtonStyles);
  const theme = useTheme();
  // A handler's promise shows the spinner and holds off further presses until it settles.
  const { handlePress, loading } = useButtonPress({ onPress, spinner: isLoading });
  return (
    // The whole face takes the press, icon included; the text button inside shares the one guarded handler.
    <Pressable style={styles.container} onPress={handlePress} disabled={disabled} testID={testID}>
      {icon ? <Icon type={icon} size={24} color={theme.colorOnSurface} disabled={disabled} /> : null}
      <Button
        appearance="inverse"
        variant="text"
        disabled={disabled}
        spinner={loading}
        onPress={handlePress}
        testID={testID}
      >
        {children}
      </Button>
    </Pressable>
  );
});
ButtonWithIcon.displayName = 'ButtonWithIcon';
