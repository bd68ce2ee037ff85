/*
 * Draws a sheet with two steps: a list of recipients, and a read-back that follows it only when
 * the address was typed. A listed recipient goes from the first button straight to send; a typed
 * address is trimmed and checked, then waits in the confirm step. Both paths end in send, which
 * calls onSubmit under the submit-once guard and puts the sheet back on the list when the promise
 * settles. The sheet does not call onClose after a send, so hiding it then is up to the parent.
 */
import { useCallback, useState } from 'react';
import { Text, View } from 'react-native';

import { useSubmitOnce } from '#/platform/hooks';

import { Button, useThemedStyle } from '#/fenwix-mobile';
import { ModalSheet } from '#/fenwix-mobile';
import { InputRadioGroup } from '#/fenwix-mobile/InputRadioGroup';
import { InputTextBase } from '#/fenwix-mobile/InputText';

import { CCAFCorvantaOptionId } from '../../fe-shared-travel/enums';
import { isValidCCAFEmail } from '../../fe-shared-travel/checkIn';
import type { CCAFFormData, CCAFOption } from '../../fe-shared-travel/checkIn';
import { MOBILE_TRAVEL_TRANS_NS } from '../constants';
import { useTravelTranslation } from '../translation';
import { ResendCCAFModalStyles } from './HotelCheckInInstructions.styles';

/**
 * Confirmation, Confirm and Edit exist only in the confirm step, the other ids below Root only in
 * the list step, so a test can tell the step from what it finds.
 */
export const ResendCCAFModalIds = {
  Root: 'ResendCCAFModal',
  Options: 'ResendCCAFModal.Options',
  NewEmail: 'ResendCCAFModal.NewEmail',
  Error: 'ResendCCAFModal.Error',
  Confirmation: 'ResendCCAFModal.Confirmation',
  Continue: 'ResendCCAFModal.Continue',
  Confirm: 'ResendCCAFModal.Confirm',
  Edit: 'ResendCCAFModal.Edit',
  Cancel: 'ResendCCAFModal.Cancel',
} as const;

export type ResendCCAFModalProps = {
  visible: boolean;
  /**
   * Order matters, since the first entry is preselected. The entry whose id is NEW_EMAIL opens the
   * address field.
   */
  options: readonly CCAFOption[];
  /** Sends the form once; the sheet keeps its presses ignored until it settles. */
  onSubmit: (data: CCAFFormData) => Promise<void>;
  /**
   * Called from Cancel and from the sheet's own close request, but not while a send is running.
   */
  onClose: () => void;
};

/**
 * The confirm step carries its own copy of the address, so what is read back is exactly what gets
 * sent.
 */
type Step = { kind: 'choose' } | { kind: 'confirm'; email: string };

/**
 * Where to send the card authorisation form again. A typed address is checked and read back for a
 * confirmation before anything is sent: the form carries the company's card.
 */
export const ResendCCAFModal = ({ visible, options, onSubmit, onClose }: ResendCCAFModalProps) => {
  const sheet = useThemedStyle(ResendCCAFModalStyles);
  const { t } = useTravelTranslation(MOBILE_TRAVEL_TRANS_NS, 'containers.resendCcaf');
  // With no options this is null, and pressing the first button shows the chooseRecipient error
  // instead of sending.
  const [sendTo, setSendTo] = useState<string | null>(options[0]?.id ?? null);
  const [newEmail, setNewEmail] = useState('');
  const [error, setError] = useState('');
  const [step, setStep] = useState<Step>({ kind: 'choose' });
  // A second press before the sheet redraws must not send the form twice.
  const { isSubmitting: sending, run } = useSubmitOnce();

  const send = useCallback(
    (data: CCAFFormData) =>
      run(async () => {
        try {
          await onSubmit(data);
        } finally {
          // Runs after a failure too, so a failed send also leaves the confirm step. The choice
          // and the typed text are kept, and a retry needs no retyping. Nothing is caught here:
          // the rejection passes on to run.
          setStep({ kind: 'choose' });
        }
      }),
    [onSubmit, run],
  );

  // Decides between an error, the read-back and an immediate send. The button's label is the same
  // for all three outcomes.
  const onContinue = useCallback(() => {
    if (!sendTo) {
      setError(t('chooseRecipient'));
      return;
    }
    if (sendTo === CCAFCorvantaOptionId.NEW_EMAIL) {
      // The trimmed copy is what gets checked and confirmed; the field itself keeps the text as
      // typed, blanks included.
      const email = newEmail.trim();
      if (!isValidCCAFEmail(email)) {
        setError(t('invalidEmail'));
        return;
      }
      setError('');
      setStep({ kind: 'confirm', email });
      return;
    }
    setError('');
    // A listed recipient is identified by its id alone, so no newEmail goes with it and no
    // read-back is needed.
    void send({ sendTo });
  }, [newEmail, send, sendTo, t]);

  const close = useCallback(() => {
    // The disabled Cancel button is not enough, because the sheet's own close request also arrives
    // here.
    if (sending) return;
    // Hiding through visible does not unmount this component, so its state would last until the
    // next opening. Without this reset the sheet could reopen on an old confirmation or error.
    setStep({ kind: 'choose' });
    setError('');
    onClose();
  }, [onClose, sending]);

  return (
    <ModalSheet
      visible={visible}
      onRequestClose={close}
      contentContainerStyle={sheet.modalContainer}
      testID={ResendCCAFModalIds.Root}
    >
      <View style={sheet.content}>
        <Text style={sheet.sectionTitle} accessibilityRole="header">
          {t('title')}
        </Text>
        {step.kind === 'confirm' ? (
          <View style={sheet.formContainer}>
            <Text style={sheet.modalDescription} testID={ResendCCAFModalIds.Confirmation}>
              {t('confirmEmail', { email: step.email })}
            </Text>
            <View style={sheet.buttons}>
              <Button
                testID={ResendCCAFModalIds.Confirm}
                fluid
                spinner={sending}
                disabled={sending}
                onPress={() => void send({ sendTo: CCAFCorvantaOptionId.NEW_EMAIL, newEmail: step.email })}
              >
                {t('confirm')}
              </Button>
              <Button
                testID={ResendCCAFModalIds.Edit}
                fluid
                variant="text"
                disabled={sending}
                onPress={() => setStep({ kind: 'choose' })}
              >
                {t('edit')}
              </Button>
            </View>
          </View>
        ) : (
          <View style={sheet.formContainer}>
            <Text style={sheet.modalDescription}>{t('description')}</Text>
            <View style={sheet.form}>
              <InputRadioGroup
                testID={ResendCCAFModalIds.Options}
                options={options.map((option) => ({ id: option.id, label: option.label }))}
                value={sendTo}
                onChange={(id) => {
                  // sendTo holds text, so the group's id is converted before it is compared with
                  // NEW_EMAIL or sent.
                  setSendTo(String(id));
                  // The message belonged to the previous choice and would mislead beside the new
                  // one.
                  setError('');
                }}
              />
              {sendTo === CCAFCorvantaOptionId.NEW_EMAIL ? (
                <InputTextBase
                  testID={ResendCCAFModalIds.NewEmail}
                  label={t('newEmailLabel')}
                  value={newEmail}
                  onChange={(text) => {
                    setNewEmail(text);
                    setError('');
                  }}
                  keyboardType="email-address"
                  autoCapitalize="none"
                  autoCorrect={false}
                  error={Boolean(error)}
                />
              ) : null}
              {error ? (
                <Text style={sheet.errorText} testID={ResendCCAFModalIds.Error} accessibilityRole="alert">
                  {error}
                </Text>
              ) : null}
            </View>
            <View style={sheet.buttons}>
              <Button
                testID={ResendCCAFModalIds.Continue}
                fluid
                spinner={sending}
                disabled={sending}
                onPress={onContinue}
              >
                {t('send')}
              </Button>
              <Button testID={ResendCCAFModalIds.Cancel} fluid variant="text" disabled={sending} onPress={close}>
                {t('cancel')}
              </Button>
            </View>
          </View>
        )}
      </View>
    </ModalSheet>
  );
};
