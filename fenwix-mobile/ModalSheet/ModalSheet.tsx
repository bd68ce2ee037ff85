import { memo, type ReactNode } from 'react';
import { Animated, Modal as ToolkitModal, Pressable, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { FenwixModalContext, getTestIdPropsV2 } from '../conventions';
import { ModalSheetIds } from './ModalSheetIds';
import { useModalSheetController } from './useModalSheetController';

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

/** The kit's bottom or full-height sheet over a backdrop. */
const ModalSheetBase = (props: ModalSheetProps) => {
  const c = useModalSheetController(props);
  if (!c.mounted) return null;
  return (
    <ToolkitModal transparent visible animationType="none" onRequestClose={c.onRequestClose}>
      <FenwixModalContext.Provider value={c.context}>
        <View style={c.overlayStyle}>
          <Animated.View style={c.backdropStyles}>
            <Pressable
              {...getTestIdPropsV2(c, ModalSheetIds.Backdrop)}
              style={c.fillStyle}
              onPress={c.onRequestClose}
              accessibilityRole="button"
            />
          </Animated.View>
          <Animated.View
            {...getTestIdPropsV2(c, ModalSheetIds.Root, true)}
            style={c.sheetStyles}
            accessibilityViewIsModal
          >
            {c.header}
            {c.title ? (
              <Text {...getTestIdPropsV2(c, ModalSheetIds.Title)} style={c.titleStyle}>
                {c.title}
              </Text>
            ) : null}
            <View {...getTestIdPropsV2(c, ModalSheetIds.Content)} style={c.contentStyles}>
              {c.children}
            </View>
          </Animated.View>
        </View>
      </FenwixModalContext.Provider>
    </ToolkitModal>
  );
};

export const ModalSheet = memo(ModalSheetBase);
ModalSheet.displayName = 'ModalSheet';
