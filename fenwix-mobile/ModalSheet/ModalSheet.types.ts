import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type ModalSheetProps = {
  /** Held by the owner; the sheet never changes it. */
  visible?: boolean;
  /** The user asks to close: backdrop tap, back button, Escape in the browser, `closeModal()`. */
  onRequestClose?: () => void;
  /** After the closing movement, once the sheet has gone. */
  onDismiss?: () => void;
  header?: ReactNode;
  /** What a screen reader calls the sheet: its title, when no kit header inside draws one. */
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** Lifts the content so a focused field stays above the on-screen keyboard. */
  keyboardAvoidingEnabled?: boolean;
  gesturePinVisible?: boolean;
  backdropColor?: string;
  /** Milliseconds of the opening and of the closing movement. */
  animationDuration?: number;
  /** Tags the panel itself; its parts derive their ids from it. */
  testID?: string;
  children?: ReactNode;
};
