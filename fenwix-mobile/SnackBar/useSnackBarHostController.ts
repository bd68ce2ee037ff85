/*
 * Connects the host to the snack-bar service. It subscribes to the shown message, picks the look
 * for its appearance and merges that with the theme styles into what the host draws.
 */
import { useCallback, useSyncExternalStore } from 'react';

import { useTheme } from '../Theme/ThemeContext';
import { useThemedStyle } from '../Theme/themedStyle';

import { getSnackBarLook, snackBarStyles } from './SnackBar.styles';
import { snackBarService } from './snackBarService';

const SNACK_BAR_TEST_ID = 'snackBar';

export const useSnackBarHostController = () => {
  // React compares snapshots by identity, so getCurrent must return the same object until the
  // message changes.
  const shown = useSyncExternalStore(snackBarService.subscribe, snackBarService.getCurrent, snackBarService.getCurrent);
  const tokens = useTheme();
  const styles = useThemedStyle(snackBarStyles);
  const action = shown?.action;
  // The bar goes away once its action has run.
  const onActionPress = useCallback(() => {
    action?.onPress();
    snackBarService.hide();
  }, [action]);
  // Placed after the last hook, because React needs the same hooks in the same order whether or
  // not a message is shown.
  if (!shown) return null;
  const look = getSnackBarLook(shown.appearance, tokens);
  return {
    testID: SNACK_BAR_TEST_ID,
    message: shown.message,
    action: shown.action,
    onActionPress,
    icon: look.icon,
    iconSize: tokens.sizeIconSm,
    iconColor: look.text,
    rootStyle: styles.root,
    barStyle: [styles.bar, { backgroundColor: look.background }],
    messageStyle: [styles.message, { color: look.text }],
    actionTextStyle: [styles.actionText, { color: look.text }],
  };
};
