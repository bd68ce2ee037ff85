import { memo, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Modal as ToolkitModal,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { FenwixModalContext, getTestIdPropsV2 } from '../conventions';
import { buildThemedStyleFactory, useTheme, useThemedStyle } from '../Theme';
import { ModalSheetIds } from './ModalSheetIds';

export type ModalSheetProps = {
  visible?: boolean;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  backdropColor?: string;
  animationDuration?: number;
  onRequestClose?: () => void;
  onDismiss?: () => void;
  header?: ReactNode;
  title?: string;
  fullscreen?: boolean;
  testID?: string;
  children?: ReactNode;
};
export const MODAL_SHEET_ANIMATION_DURATION = 250;

const modalSheetStyles = buildThemedStyleFactory((t) => ({
  overlay: { flex: 1, justifyContent: 'flex-end' },
  sheet: {
    backgroundColor: t.colorSurface,
    borderTopLeftRadius: t.shapeCorner2xl,
    borderTopRightRadius: t.shapeCorner2xl,
    maxHeight: '100%',
    overflow: 'hidden',
  },
  sheetFullscreen: { flex: 1, borderTopLeftRadius: 0, borderTopRightRadius: 0 },
  title: { ...t.typestyleV2TitleMedium, color: t.colorOnSurface, padding: t.space400 },
  content: {},
}));

/**
 * The kit's bottom or full-height sheet over a backdrop. A tap on the backdrop or the
 * system back action asks to close; `onDismiss` follows once the sheet has slid away.
 */
const ModalSheetBase = ({
  visible = false,
  style,
  contentContainerStyle,
  backdropColor,
  animationDuration = MODAL_SHEET_ANIMATION_DURATION,
  onRequestClose,
  onDismiss,
  header,
  title,
  fullscreen,
  testID,
  children,
}: ModalSheetProps) => {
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
  const ids = { testID };

  if (!mounted) return null;
  return (
    <ToolkitModal transparent visible animationType="none" onRequestClose={onRequestClose}>
      <FenwixModalContext.Provider value={context}>
        <View style={styles.overlay}>
          <Animated.View style={[StyleSheet.absoluteFill, { backgroundColor: backdropColor, opacity: progress }]}>
            <Pressable
              {...getTestIdPropsV2(ids, ModalSheetIds.Backdrop)}
              style={StyleSheet.absoluteFill}
              onPress={onRequestClose}
              accessibilityRole="button"
            />
          </Animated.View>
          <Animated.View
            {...getTestIdPropsV2(ids, ModalSheetIds.Root, true)}
            style={[
              styles.sheet,
              fullscreen ? styles.sheetFullscreen : undefined,
              style,
              { transform: [{ translateY }] },
            ]}
            accessibilityViewIsModal
          >
            {header}
            {title ? (
              <Text {...getTestIdPropsV2(ids, ModalSheetIds.Title)} style={styles.title}>
                {title}
              </Text>
            ) : null}
            <View {...getTestIdPropsV2(ids, ModalSheetIds.Content)} style={[styles.content, contentContainerStyle]}>
              {children}
            </View>
          </Animated.View>
        </View>
      </FenwixModalContext.Provider>
    </ToolkitModal>
  );
};

export const ModalSheet = memo(ModalSheetBase);
ModalSheet.displayName = 'ModalSheet';
