import { View } from 'react-native';

import { useTranslation } from '#/platform/i18n';

import { Button, Typography, useThemedStyle } from '#/fenwix-mobile';
import { Modal } from '#/fenwix-mobile/Modal';
import { ModalActionHeader } from '#/fenwix-mobile/ModalActionHeader';

import { TIME_TRACKING_NAMESPACE } from '../../registerTranslations';
import { ChangeRequestDisplayStyles } from './ChangeRequestDisplay.styles';
import { ChangeRequestDisplayIds } from './ChangeRequestDisplayIds';

export interface DeleteChangeRequestModalProps {
  onConfirm: () => unknown;
  onCancel: () => void;
  visible?: boolean;
}

/** Asks before a change request is withdrawn. */
export const DeleteChangeRequestModal = ({ onConfirm, onCancel, visible = true }: DeleteChangeRequestModalProps) => {
  const { t } = useTranslation(TIME_TRACKING_NAMESPACE, { keyPrefix: 'pages.changeRequest.deleteChangeRequestModal' });
  const styles = useThemedStyle(ChangeRequestDisplayStyles);
  return (
    <Modal
      fullscreen
      visible={visible}
      onRequestClose={onCancel}
      header={<ModalActionHeader title={t('title')} />}
      testID={ChangeRequestDisplayIds.DeleteModal}
    >
      <View style={styles.modalBody}>
        <Typography.Body1>{`${t('content')} `}</Typography.Body1>
        <View style={styles.actions}>
          <View style={styles.actionCell}>
            <Button
              appearance="secondary"
              outlined
              fluid
              onPress={onCancel}
              testID={ChangeRequestDisplayIds.DeleteClose}
            >
              {t('close')}
            </Button>
          </View>
          <View style={styles.actionCell}>
            <Button
              appearance="error"
              fluid
              onPress={() => void onConfirm()}
              testID={ChangeRequestDisplayIds.DeleteConfirm}
            >
              {t('yesBtn')}
            </Button>
          </View>
        </View>
      </View>
    </Modal>
  );
};
