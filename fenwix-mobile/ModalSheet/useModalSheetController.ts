import { useCallback, useEffect, useId, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { platformSelect } from '#/lib/os';

import { useDefaultProps } from '../conventions/useDefaultProps';
import { useOverlayTransition } from '../Modal/useOverlayTransition';
import { useTheme } from '../Theme/ThemeContext';
import { useThemedStyle } from '../Theme/themedStyle';

import { defaultProps } from './defaultProps';
import { modalSheetStyles } from './ModalSheet.styles';
import type { ModalSheetProps } from './ModalSheet.types';

/**
 * The sheet is controlled: `visible` starts the opening or the closing movement, and only after
 * the closing one has ended does the sheet leave the tree and call `onDismiss`. Each movement is
 * reported to `ModalManager` from the commit in which `visible` changed (a layout effect, before
 * any deferred work can look), and ends once the sheet has gone from the tree.
 */
export const useModalSheetController = (props: ModalSheetProps) => {
  const merged = useDefaultProps(props, defaultProps);
  const { visible, animationDuration, onRequestClose, onDismiss, backdropColor } = merged;
  const styles = useThemedStyle(modalSheetStyles);
  const { size19200 } = useTheme();
  const [mounted, setMounted] = useState<boolean>(visible);
  const progress = useRef(new Animated.Value(0)).current;
  const dismissRef = useRef(onDismiss);
  dismissRef.current = onDismiss;
  const transition = useOverlayTransition('ModalSheet');
  const { begin, end, setShown } = transition;
  // Closing ends only once the sheet is out of the tree (see the effect on `mounted`).
  const closing = useRef(false);

  useLayoutEffect(() => {
    if (!visible && !mounted) return undefined;
    begin({ timeoutMs: animationDuration + 2000 });
    if (visible) setMounted(true);
    else setShown(false);
    closing.current = !visible;
    const run = Animated.timing(progress, {
      toValue: visible ? 1 : 0,
      duration: animationDuration,
      useNativeDriver: false,
    });
    run.start(({ finished }) => {
      if (!finished) return;
      if (visible) {
        setShown(true);
        end();
        return;
      }
      setMounted(false);
      dismissRef.current?.();
    });
    return () => run.stop();
    // `mounted` is read, not followed: it changes as a result of these movements.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visible, animationDuration, progress, begin, end, setShown]);

  useEffect(() => {
    if (!mounted && closing.current) {
      closing.current = false;
      end();
    }
  }, [mounted, end]);

  const requestClose = useCallback(() => onRequestClose?.(), [onRequestClose]);
  const titleId = useId();
  const context = useMemo(() => ({ closeModal: requestClose, titleId }), [requestClose, titleId]);
  const translateY = useMemo(
    () => progress.interpolate({ inputRange: [0, 1], outputRange: [size19200, 0] }),
    [progress, size19200],
  );

  return {
    testID: merged.testID,
    mounted,
    context,
    // Named by the caller's words, else by the title a kit header inside draws.
    dialogLabelProps: merged.accessibilityLabel
      ? { 'aria-label': merged.accessibilityLabel }
      : { 'aria-labelledby': titleId },
    onRequestClose: requestClose,
    header: merged.header,
    children: merged.children,
    showGesturePin: merged.gesturePinVisible,
    keyboardAvoidingEnabled: merged.keyboardAvoidingEnabled,
    keyboardBehavior: platformSelect({ ios: 'padding', android: 'height' } as const),
    overlayStyle: styles.overlay,
    keyboardAvoiderStyle: styles.keyboardAvoider,
    fillStyle: StyleSheet.absoluteFill,
    backdropStyles: [
      StyleSheet.absoluteFill,
      styles.backdrop,
      backdropColor !== undefined ? { backgroundColor: backdropColor } : undefined,
      { opacity: progress },
    ],
    sheetStyles: [styles.sheet, merged.style, { transform: [{ translateY }] }],
    gesturePinContainerStyle: styles.gesturePinContainer,
    gesturePinStyle: styles.gesturePin,
    contentStyles: [styles.content, merged.contentContainerStyle],
  };
};
