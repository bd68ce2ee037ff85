/*
 * Turns the strip's props into what its view draws: defaults are merged in first, then the
 * appearance picks a look from the theme, whose colours are laid over the themed base styles.
 */
import { useCallback } from 'react';

import { useDefaultProps } from '../../conventions/useDefaultProps';
import { useTheme } from '../../Theme/ThemeContext';
import { useThemedStyle } from '../../Theme/themedStyle';

import { defaultProps } from './defaultProps';
import { getSnackBarLook, snackBarStyles } from './SnackBar.styles';
import type { SnackBarProps } from './SnackBar.types';

export const useSnackBarController = (props: SnackBarProps) => {
  const merged = useDefaultProps(props, defaultProps);
  const tokens = useTheme();
  const styles = useThemedStyle(snackBarStyles);
  const look = getSnackBarLook(merged.appearance, tokens);
  const { action, onActionPress } = merged;
  // A handler passed in wins over the action's own. The host's handler goes through the service,
  // which takes the message down as well; calling `action.onPress` directly would leave it up.
  const onPress = onActionPress ?? action?.onPress;
  // Calls the handler without the press event, and does nothing when there is none.
  const handleActionPress = useCallback(() => onPress?.(), [onPress]);
  return {
    testID: merged.testID,
    message: merged.message,
    // A caller's icon wins over the appearance's own.
    icon: merged.icon ?? look.icon,
    iconSize: tokens.sizeIconSm,
    iconColor: look.text,
    actionTitle: action?.title,
    showAction: Boolean(action),
    onActionPress: handleActionPress,
    rootStyle: [styles.root, merged.style],
    barStyle: [styles.bar, { backgroundColor: look.background }],
    messageStyle: [styles.message, { color: look.text }],
    actionButtonStyle: styles.actionButton,
    actionTextStyle: [styles.actionText, { color: look.text }],
  };
};
