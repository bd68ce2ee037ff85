import { useCallback, useEffect, useState, useSyncExternalStore } from 'react';

import { playHaptic } from '../../conventions/useHapticCallback';
import { useTheme } from '../../Theme/ThemeContext';
import { useThemedStyle } from '../../Theme/themedStyle';
import type { ThemeTokens } from '../../Theme/types';

import { snackBarClearance } from './snackBarClearance';
import { snackBarHostStyles } from './SnackBarHost.styles';
import { ROOT_SNACK_BAR_LAYER, snackBarLayers } from './snackBarLayers';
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

// Shared by every host: a message that moves to another host as a modal closes plays only once.
let playedId: number | null = null;

/** `inModal`: the host lies inside a kit modal's window and draws while that modal is the newest open. */
export const useSnackBarHostController = (inModal = false) => {
  const current = useSyncExternalStore(
    snackBarService.subscribe,
    snackBarService.getCurrent,
    snackBarService.getCurrent,
  );
  const clearance = useSyncExternalStore(snackBarClearance.subscribe, snackBarClearance.get, snackBarClearance.get);
  const top = useSyncExternalStore(snackBarLayers.subscribe, snackBarLayers.getTop, snackBarLayers.getTop);
  const [layer] = useState(() => (inModal ? snackBarLayers.next() : ROOT_SNACK_BAR_LAYER));
  const tokens = useTheme();
  const styles = useThemedStyle(snackBarHostStyles);
  const shown = top === layer ? current : null;

  // While mounted the host holds the messages; when the app's last host goes, so does the message.
  useEffect(() => snackBarService.attachHost(), []);
  useEffect(() => (layer === ROOT_SNACK_BAR_LAYER ? undefined : snackBarLayers.open(layer)), [layer]);

  // As the message shows, not when its code has loaded; once per message.
  useEffect(() => {
    if (!shown?.haptic || playedId === shown.id) return;
    playedId = shown.id;
    playHaptic(getSnackBarHaptic(shown.appearance, tokens));
  }, [shown, tokens]);

  const id = shown?.id;
  const onActionPress = useCallback(() => {
    if (id !== undefined) snackBarService.pressAction(id);
  }, [id]);

  // Above a bottom action bar, never over its buttons. Such a bar may lie inside a modal's window
  // as well as under it, so a modal's host keeps the clearance too: at worst the strip sits higher.
  const holderStyle = clearance > 0 ? [styles.holder, { bottom: clearance + tokens.space200 }] : styles.holder;
  return { shown, onActionPress, holderStyle, plainStyle: styles.plain };
};
