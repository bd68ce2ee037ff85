/*
 * Draws a bottom sheet in a React Native modal window: a pressable backdrop, the panel, and a
 * snack bar host. State and styles come from the controller. The window is `visible` whenever it
 * is rendered and its own animation is off, so the controller's progress value drives the movement
 * and leaving the tree closes the window. A backdrop tap and the window's close request both end
 * in `onRequestClose`, which only asks the owner.
 */
import { memo } from 'react';
import type { ReactNode } from 'react';
import { Animated, KeyboardAvoidingView, Pressable, Modal as ToolkitModal, View } from 'react-native';

import { FenwixModalContext } from '../conventions/ModalContext';
import { SnackBarClearanceScope } from '../SnackBar/v2/snackBarClearanceScope';
import { SnackBarHost } from '../SnackBar/v2/SnackBarHost';
import { getTestIdPropsV2 } from '../conventions/testIds';
import { useMobileUITranslation } from '../translations';

import type { ModalSheetProps } from './ModalSheet.types';
import { ModalSheetIds } from './ModalSheetIds';
import { useModalSheetController } from './useModalSheetController';

type Controller = ReturnType<typeof useModalSheetController>;

/**
 * Kept outside the sheet component so that its identity is stable between renders. Switching
 * `keyboardAvoidingEnabled` while the sheet is open swaps the element around the panel, so React
 * remounts the panel and state inside it is lost.
 */
const KeyboardAvoider = ({ c, children }: { c: Controller; children: ReactNode }) =>
  c.keyboardAvoidingEnabled ? (
    <KeyboardAvoidingView behavior={c.keyboardBehavior} style={c.keyboardAvoiderStyle}>
      {children}
    </KeyboardAvoidingView>
  ) : (
    <>{children}</>
  );

/** The kit's modal bottom sheet over a backdrop; its owner holds `visible`. */
const ModalSheetBase = (props: ModalSheetProps) => {
  // `mounted` outlasts `visible`, which keeps the panel drawn during the closing movement. Both
  // hooks must stay above the early return, since React needs the same hooks on each render.
  const c = useModalSheetController(props);
  const { t } = useMobileUITranslation('appBar');
  if (!c.mounted) return null;
  return (
    <ToolkitModal transparent visible animationType="none" onRequestClose={c.onRequestClose} {...c.dialogLabelProps}>
      <SnackBarClearanceScope window>
        <FenwixModalContext.Provider value={c.context}>
          <View style={c.overlayStyle}>
            <Animated.View style={c.backdropStyles}>
              <Pressable
                {...getTestIdPropsV2(c, ModalSheetIds.Backdrop)}
                style={c.fillStyle}
                onPress={c.onRequestClose}
                accessibilityRole="button"
                accessibilityLabel={t('close')}
              />
            </Animated.View>
            <KeyboardAvoider c={c}>
              <Animated.View testID={c.testID} style={c.sheetStyles} accessibilityViewIsModal>
                {c.showGesturePin ? (
                  <View {...getTestIdPropsV2(c, ModalSheetIds.GesturePin)} style={c.gesturePinContainerStyle}>
                    <View style={c.gesturePinStyle} />
                  </View>
                ) : null}
                {c.header}
                <View {...getTestIdPropsV2(c, ModalSheetIds.Content)} style={c.contentStyles}>
                  {c.children}
                </View>
              </Animated.View>
            </KeyboardAvoider>
            {/* The window lies above the app-wide overlay, so its messages show here. */}
            <SnackBarHost inModal />
          </View>
        </FenwixModalContext.Provider>
      </SnackBarClearanceScope>
    </ToolkitModal>
  );
};

/**
 * The shallow comparison saves a render only if the header, children and callbacks keep their
 * identity; inline JSX children do not.
 */
export const ModalSheet = memo(ModalSheetBase);
ModalSheet.displayName = 'ModalSheet';
