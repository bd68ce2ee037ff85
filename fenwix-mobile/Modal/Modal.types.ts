import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { IconType } from '../Icon/glyphNames';

export type ModalAppearance = 'primary' | 'warning' | 'success' | 'error' | 'info';
export type FullscreenModalAppearance = ModalAppearance | 'transparent';

/** `onPress` may return a promise: the primary button shows its loading state until it settles. */
export type ModalAction = { title: string; onPress?: () => unknown; disabled?: boolean };

type SharedProps = {
  visible?: boolean;
  /** The user asks to close other than through the action buttons (back, backdrop). */
  onRequestClose?: () => void;
  /** After the dialog has closed. */
  onDismiss?: () => void;
  header?: ReactNode;
  /** What a screen reader calls the dialog where the kit draws no title (a header view of the caller's own). */
  accessibilityLabel?: string;
  testID?: string;
  children?: ReactNode;
};

export type BasicModalProps = SharedProps & {
  fullscreen?: false;
  appearance?: ModalAppearance;
  /** May be empty: a confirmation with only a description. */
  title?: string;
  description?: ReactNode;
  icon?: IconType | (string & {});
  primaryAction?: ModalAction;
  secondaryAction?: ModalAction;
  /** False hides the secondary button even when `secondaryAction` is given. */
  showSecondaryButton?: boolean;
};

export type FullscreenModalProps = SharedProps & {
  fullscreen: true;
  appearance?: FullscreenModalAppearance;
  /** Not drawn: the sheet's `header` (a `ModalActionHeader`) shows the title. It names the sheet for a screen reader. */
  title?: string;
  /** Replace the form's own styles of the sheet and of its content. */
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  keyboardAvoidingEnabled?: boolean;
  gesturePinVisible?: boolean;
  animationDuration?: number;
};

export type ModalProps = BasicModalProps | FullscreenModalProps;

/** What `modalService.show` and `confirm` take: the basic dialog's props but `visible`. */
export type ModalServiceOptions = Omit<BasicModalProps, 'visible'>;
