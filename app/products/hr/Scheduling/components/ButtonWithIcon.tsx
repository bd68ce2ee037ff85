import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { Button, Icon, isPromise, Pressable, useTheme, useThemedStyle } from '#/fenwix-mobile';
import type { IconType } from '#/fenwix-mobile';

import { IconButtonStyles } from './styles';

export interface ButtonWithIconProps {
  onPress?: () => unknown;
  icon?: IconType;
  isLoading?: boolean;
  disabled?: boolean;
  children?: string;
  testID?: string;
}

/**
 * A press whose handler returns a promise shows the spinner and ignores further presses until the
 * promise settles, fulfilled or rejected, so one tap never sends its request twice.
 */
export const useGuardedPress = (onPress: (() => unknown) | undefined) => {
  const [busy, setBusy] = useState(false);
  // Read at the press itself, so a second tap in the same frame is ignored too.
  const pending = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const handlePress = useCallback(() => {
    if (pending.current) return;
    const result = onPress?.();
    if (!isPromise(result)) return;
    pending.current = true;
    setBusy(true);
    const settle = () => {
      pending.current = false;
      if (mounted.current) setBusy(false);
    };
    // The caller reports its own failure; here a rejection only ends the wait.
    Promise.resolve(result).then(settle, settle);
  }, [onPress]);

  return { busy, handlePress };
};

export const ButtonWithIcon = memo(({ onPress, icon, isLoading, disabled, children, testID }: ButtonWithIconProps) => {
  const styles = useThemedStyle(IconButtonStyles);
  const theme = useTheme();
  const { busy, handlePress } = useGuardedPress(onPress);
  return (
    // The whole face takes the press, icon included; the text button inside shares the one guarded handler.
    <Pressable style={styles.container} onPress={handlePress} disabled={disabled} testID={testID}>
      {icon ? <Icon type={icon} size={24} color={theme.colorOnSurface} disabled={disabled} /> : null}
      <Button
        appearance="inverse"
        variant="text"
        disabled={disabled}
        spinner={!!isLoading || busy}
        onPress={handlePress}
        testID={testID}
      >
        {children}
      </Button>
    </Pressable>
  );
});
ButtonWithIcon.displayName = 'ButtonWithIcon';
