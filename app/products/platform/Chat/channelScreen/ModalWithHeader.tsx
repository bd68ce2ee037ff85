import { memo } from 'react';
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { Button } from '#/fenwix-mobile/Button';
import type { ButtonProps } from '#/fenwix-mobile/Button';
import { Modal } from '#/fenwix-mobile/Modal';
import { useThemedStyle } from '#/fenwix-mobile/Theme';

import { fullScreenModalStyles } from '../styles';

export const ModalWithHeaderIds = {
  Root: 'chatModalWithHeader',
  Left: 'chatModalWithHeader.left',
  Right: 'chatModalWithHeader.right',
  Title: 'chatModalWithHeader.title',
} as const;

type HeaderButtonProps = Omit<ButtonProps, 'children' | 'variant' | 'appearance'>;

export type ModalWithHeaderProps = {
  visible: boolean;
  title?: string;
  onDismiss: () => void;
  leftButtonText?: string;
  rightButtonText?: string;
  leftButtonProps?: HeaderButtonProps;
  rightButtonProps?: HeaderButtonProps;
  children?: ReactNode;
};

/** A full-screen modal with a cancel-style button, a title and a confirm-style button on top. */
export const ModalWithHeader = memo(
  ({
    visible,
    title,
    onDismiss,
    leftButtonText,
    rightButtonText,
    leftButtonProps,
    rightButtonProps,
    children,
  }: ModalWithHeaderProps) => {
    const styles = useThemedStyle(fullScreenModalStyles);
    return (
      // Back, backdrop and Escape all ask to close; the owner hides it, so `onDismiss` runs once.
      <Modal fullscreen visible={visible} onRequestClose={onDismiss} testID={ModalWithHeaderIds.Root}>
        <View style={styles.container}>
          <View style={styles.header}>
            <Button variant="text" appearance="inverse" testID={ModalWithHeaderIds.Left} {...leftButtonProps}>
              {leftButtonText}
            </Button>
            <Text style={styles.title} testID={ModalWithHeaderIds.Title} numberOfLines={1}>
              {title}
            </Text>
            <Button variant="text" appearance="primary" testID={ModalWithHeaderIds.Right} {...rightButtonProps}>
              {rightButtonText}
            </Button>
          </View>
          <View style={styles.body}>{children}</View>
        </View>
      </Modal>
    );
  },
);
ModalWithHeader.displayName = 'ModalWithHeader';
