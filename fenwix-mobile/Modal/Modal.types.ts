import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type ModalAppearance = 'primary' | 'warning' | 'success' | 'error' | 'info';
export type FullscreenModalAppearance = ModalAppearance | 'transparent';

export type ModalAction = { title?: string; onPress?: () => unknown; disabled?: boolean };

type SharedProps = {
  visible?: boolean;
  onRequestClose?: () => void;
  onDismiss?: () => void;
  header?: ReactNode;
  testID?: string;
  children?: ReactNode;
};

export type BasicModalProps = SharedProps & {
  fullscreen?: false;
  appearance?: ModalAppearance;
  title?: string;
  description?: ReactNode;
  icon?: string;
  primaryAction?: ModalAction;
  secondaryAction?: ModalAction;
  showSecondaryButton?: boolean;
};

export type FullscreenModalProps = SharedProps & {
  fullscreen: true;
  appearance?: FullscreenModalAppearance;
  title?: string;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
};

export type ModalProps = BasicModalProps | FullscreenModalProps;
