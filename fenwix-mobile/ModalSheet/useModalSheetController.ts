import { useEffect, useMemo, useRef, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { useDefaultProps } from '../conventions';
import { useTheme, useThemedStyle } from '../Theme';
import { defaultProps } from './defaultProps';
import type { ModalSheetProps } from './ModalSheet';
import { modalSheetStyles } from './ModalSheet.styles';

/**
 * A tap on the backdrop or the system back action asks to close; `onDismiss` follows
 * once the sheet has slid away, and only then does the sheet leave the tree.
 */
export const useModalSheetController = (props: ModalSheetProps) => {
  const {
    visible,
    style,
    contentContainerStyle,
    backdropColor,
    animationDuration,
    onRequestClose,
    onDismiss,
    header,
    title,
    fullscreen,
    testID,
    children,
  } = useDefaultProps(props, defaultProps);
  const styles = useThemedStyle(modalSheetStyles);
  const { size19200 } = useTheme();
  const [mounted, setMounted] = useState(visible);
  const progress = useRef(new Animated.Value(visible ? 1 : 0)).current;
  const dismissRef = useRef(onDismiss);
  dismissRef.current = onDismiss;

  useEffect(() => {
    if (visible) setMounted(true);
    const run = Animated.timing(progress, {
      toValue: visible ? 1 : 0,
      duration: animationDuration,
      useNativeDriver: false,
    });
    run.start(({ finished }) => {
      if (finished && !visible) {
        setMounted(false);
        dismissRef.current?.();
      }
    });
    return () => run.stop();
  }, [visible, animationDuration, progress]);

  const context = useMemo(() => ({ closeModal: () => onRequestClose?.() }), [onRequestClose]);
  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [size19200, 0] });

  return {
    testID,
    mounted,
    context,
    onRequestClose,
    header,
    title,
    children,
    overlayStyle: styles.overlay,
    fillStyle: StyleSheet.absoluteFill,
    backdropStyles: [StyleSheet.absoluteFill, { backgroundColor: backdropColor, opacity: progress }],
    sheetStyles: [
      styles.sheet,
      fullscreen ? styles.sheetFullscreen : undefined,
      style,
      { transform: [{ translateY }] },
    ],
    titleStyle: styles.title,
    contentStyles: [styles.content, contentContainerStyle],
  };
};
