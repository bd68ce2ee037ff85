import { useCallback, useEffect, useRef, useSyncExternalStore } from 'react';

import { playHaptic } from '../../conventions/useHapticCallback';
import { useTheme } from '../../Theme/ThemeContext';
import { useThemedStyle } from '../../Theme/themedStyle';
import type { ThemeTokens } from '../../Theme/types';

import { snackBarClearance } from './snackBarClearance';
import { snackBarHostStyles } from './SnackBarHost.styles';
import { snackBarService } from './snackBarService';
import type { SnackBarLookName } from './types';

type HapticToken = 'hapticInformSuccess' | 'hapticInformWarning' | 'hapticInformError' | 'hapticControlLow';

// Notes without an outcome (info, none) get the lightest tap.
const hapticTokens = {
  success: 'hapticInformSuccess',
  warning: 'hapticInformWarning',
  error: 'hapticInformError',
  info: 'hapticControlLow',
  neutral: 'hapticControlLow',
} satisfies Record<SnackBarLookName, HapticToken>;

export const getSnackBarHaptic = (appearance: SnackBarLookName | undefined, t: ThemeTokens) =>
  t[(appearance && hapticTokens[appearance]) || hapticTokens.neutral];

export const useSnackBarHostController = () => {
  const shown = useSyncExternalStore(snackBarService.subscribe, snackBarService.getCurrent, snackBarService.getCurrent);
  const clearance = useSyncExternalStore(snackBarClearance.subscribe, snackBarClearance.get, snackBarClearance.get);
  const tokens = useTheme();
  const styles = useThemedStyle(snackBarHostStyles);
  const played = useRef<number | null>(null);

  // While mounted the host holds the messages; when the app's last host goes, so does the message.
  useEffect(() => snackBarService.attachHost(), []);

  // As the message shows, not when its code has loaded; once per message.
  useEffect(() => {
    if (!shown?.haptic || played.current === shown.id) return;
    played.current = shown.id;
    playHaptic(getSnackBarHaptic(shown.appearance, tokens));
  }, [shown, tokens]);

  const id = shown?.id;
  const onActionPress = useCallback(() => {
    if (id !== undefined) snackBarService.pressAction(id);
  }, [id]);

  // Above a screen's bottom action bar, never over its buttons.
  const holderStyle = clearance > 0 ? [styles.holder, { bottom: clearance + tokens.space200 }] : styles.holder;
  return { shown, onActionPress, holderStyle, plainStyle: styles.plain };
};
