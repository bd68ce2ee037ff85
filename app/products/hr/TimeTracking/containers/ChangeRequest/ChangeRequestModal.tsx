/*
 * Wraps dialog content in a full-screen modal with a title header and themed padding. It keeps no
 * state: the caller decides when it is visible.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { useThemedStyle } from '#/fenwix-mobile';
import { Modal } from '#/fenwix-mobile/Modal';
import { ModalActionHeader } from '#/fenwix-mobile/ModalActionHeader';

import { ChangeRequestDisplayStyles } from './ChangeRequestDisplay.styles';

export interface ChangeRequestModalProps {
  title: string;
  /**
   * Runs when the modal asks to be closed. The header receives only a title, so any cancel button
   * has to come from `children`.
   */
  onCancel: () => void;
  visible: boolean;
  testID: string;
  children: ReactNode;
}

/** The full-screen frame of a change request's dialogs: its title and a padded body. */
export const ChangeRequestModal = ({ title, onCancel, visible, testID, children }: ChangeRequestModalProps) => {
  const styles = useThemedStyle(ChangeRequestDisplayStyles);
  return (
    <Modal
      fullscreen
      visible={visible}
      onRequestClose={onCancel}
      header={<ModalActionHeader title={title} />}
      testID={testID}
    >
      <View style={styles.modalBody}>{children}</View>
    </Modal>
  );
};
