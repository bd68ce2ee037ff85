/*
 * Asks the employee to confirm a direct shipment, showing the signature notice above one confirm
 * button. It keeps no state of its own: the caller opens it through isVisible and hears back
 * through the two callbacks.
 */
import { Text } from 'react-native';

import { Button, useThemedStyle } from '#/fenwix-mobile';
import { ModalActionHeader } from '#/fenwix-mobile/ModalActionHeader';
import { ModalScrollView, ModalSheet } from '#/fenwix-mobile/ModalSheet';

import { useOnboardingTranslations } from '#/infra/flowInfra/queries';

import { DeviceTranslationPrefix } from '../translationKeys';
import { ModalContentStyles } from './components.styles';

export const DirectShipConfirmModalIds = {
  Root: 'DirectShipConfirmModal',
  Confirm: 'DirectShipConfirmModal.Confirm',
} as const;

export interface DirectShipConfirmModalProps {
  isVisible: boolean;
  /**
   * Run when the sheet asks to be closed, which leaves the shipment unconfirmed.
   */
  onClose: () => void;
  /**
   * Confirming does not run onClose, so the caller must clear isVisible here too if the sheet is
   * to go away.
   */
  onConfirm: () => void;
}

export const DirectShipConfirmModal = ({ isVisible, onClose, onConfirm }: DirectShipConfirmModalProps) => {
  const sheet = useThemedStyle(ModalContentStyles);
  const t = useOnboardingTranslations(DeviceTranslationPrefix.confirmDirectship);
  return (
    <ModalSheet
      visible={isVisible}
      onRequestClose={onClose}
      testID={DirectShipConfirmModalIds.Root}
      header={<ModalActionHeader title={t('directShipMessage')} />}
    >
      <ModalScrollView contentContainerStyle={sheet.body}>
        <Text style={sheet.text}>{t('signatureRequiredDescriptionForEmployee')}</Text>
        <Button fluid appearance="primary" onPress={onConfirm} testID={DirectShipConfirmModalIds.Confirm}>
          {t('employeeConfirmMessage')}
        </Button>
      </ModalScrollView>
    </ModalSheet>
  );
};
