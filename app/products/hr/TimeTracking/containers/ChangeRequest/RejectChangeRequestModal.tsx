import { View } from 'react-native';

import { useTranslation } from '#/platform/i18n';

import { Button, Typography, useThemedStyle } from '#/fenwix-mobile';
import { Modal } from '#/fenwix-mobile/Modal';
import { ModalActionHeader } from '#/fenwix-mobile/ModalActionHeader';

import { Form, FormInputText } from '#/infra/flowInfra/form';

import { TIME_TRACKING_NAMESPACE } from '../../registerTranslations';
import { ChangeRequestDisplayStyles } from './ChangeRequestDisplay.styles';
import { ChangeRequestDisplayIds } from './ChangeRequestDisplayIds';

export interface RejectChangeRequestModalProps {
  /** Sends the rejection with the manager's answer; the dialog waits for it. */
  onSuccess: (response: string) => unknown;
  onCancel: () => void;
  visible?: boolean;
}

/** Asks the manager why a change request is turned down. */
export const RejectChangeRequestModal = ({ onSuccess, onCancel, visible = true }: RejectChangeRequestModalProps) => {
  const { t } = useTranslation(TIME_TRACKING_NAMESPACE, { keyPrefix: 'pages.changeRequest.rejectChangeRequestModal' });
  const styles = useThemedStyle(ChangeRequestDisplayStyles);
  return (
    <Modal
      fullscreen
      visible={visible}
      onRequestClose={onCancel}
      header={<ModalActionHeader title={t('title')} />}
      testID={ChangeRequestDisplayIds.RejectModal}
    >
      <View style={styles.modalBody}>
        <Form
          onSubmit={async (values) => {
            await onSuccess(String(values.reviewed_admin_response ?? ''));
          }}
          submitButton={{ title: t('submitBtn'), testID: ChangeRequestDisplayIds.RejectSubmit }}
        >
          <Typography.Body1>{`${t('content')} `}</Typography.Body1>
          <FormInputText
            name="reviewed_admin_response"
            required
            title={t('textInput.title')}
            placeholder={t('textInput.placeholder')}
          />
          <Button appearance="secondary" fluid onPress={onCancel} testID={ChangeRequestDisplayIds.RejectSkip}>
            {t('skipBtnlabel')}
          </Button>
        </Form>
      </View>
    </Modal>
  );
};
