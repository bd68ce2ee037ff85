/*
 * Collects a required answer in a form and hands it to the caller, which sends the rejection.
 * Submitting goes through the form, while the secondary button and the modal's close request both
 * run `onCancel`, so leaving that way sends nothing. The dialog never hides itself.
 */
import { useTranslation } from '#/platform/i18n';

import { Button, Typography } from '#/fenwix-mobile';

import { Form, FormInputText } from '#/infra/flowInfra/form';

import { TIME_TRACKING_NAMESPACE } from '../../registerTranslations';
import { ChangeRequestDisplayIds } from './ChangeRequestDisplayIds';
import { ChangeRequestModal } from './ChangeRequestModal';

export interface RejectChangeRequestModalProps {
  /** Sends the rejection with the manager's answer; the dialog waits for it. */
  onSuccess: (response: string) => unknown;
  /**
   * Has to take the dialog away, for instance by unmounting it.
   */
  onCancel: () => void;
  visible?: boolean;
}

/** Asks the manager why a change request is turned down. */
export const RejectChangeRequestModal = ({ onSuccess, onCancel, visible = true }: RejectChangeRequestModalProps) => {
  const { t } = useTranslation(TIME_TRACKING_NAMESPACE, { keyPrefix: 'pages.changeRequest.rejectChangeRequestModal' });
  return (
    <ChangeRequestModal
      title={t('title')}
      visible={visible}
      onCancel={onCancel}
      testID={ChangeRequestDisplayIds.RejectModal}
    >
      <Form
        onSubmit={async (values) => {
          // The form value is turned into a string, with a missing one becoming empty, so
          // `onSuccess` never gets undefined. Awaiting it keeps the submit pending until the
          // caller has finished.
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
    </ChangeRequestModal>
  );
};
