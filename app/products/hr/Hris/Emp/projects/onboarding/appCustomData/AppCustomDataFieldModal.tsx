/*
 * Shows one value of one app in a modal and saves it once the platform has accepted it. The
 * component only draws: `useModalState` owns the text, the check and the error, and calls
 * `onSubmit` and `onClose` itself after a successful save.
 */
import noop from 'lodash/noop';
import { Text } from 'react-native';

import { Button, Modal, useThemedStyle, VStack } from '#/fenwix-mobile';

import { useOnboardingTranslations } from '#/infra/flowInfra/queries';

import { AppCustomDataFieldModalStyles } from './AppCustomDataField.styles';
import { AppCustomDataFieldIds } from './constants';
import { CancelButton, ModalHeader, ModalInput } from './modalParts';
import { useModalState } from './useModalState';
import type { ModalStateInput } from './useModalState';
import './registerTranslations';

/**
 * Everything added here is for display or test ids; the inherited props go to the hook as they
 * are.
 */
export interface AppCustomDataFieldModalProps extends ModalStateInput {
  visible: boolean;
  /** The flow field's name, the root of the modal's test ids. */
  testName: string;
  title?: string;
  subtitle?: string;
  label: string;
}

export const AppCustomDataFieldModal = ({
  visible,
  testName,
  title,
  subtitle,
  label,
  ...input
}: AppCustomDataFieldModalProps) => {
  const t = useOnboardingTranslations('appCustomData');
  const sheet = useThemedStyle(AppCustomDataFieldModalStyles);
  // `isLoading` also covers the platform id lookup, `isSubmitting` only the save. So Save is
  // blocked during both, while the modal can still be closed during the lookup.
  const { value, isLoading, isSubmitting, error, handleChange, handleSubmit } = useModalState(input);
  // Closed mid-check, the saved value would never reach the list.
  const close = isSubmitting ? noop : input.onClose;
  // The system's close request and the Cancel button share `close`, so neither can dismiss the
  // modal during a save.
  return (
    <Modal
      visible={visible}
      onRequestClose={close}
      header={<ModalHeader title={title} subtitle={subtitle} />}
      testID={AppCustomDataFieldIds.modal(testName)}
    >
      <VStack gap="space200">
        <ModalInput
          label={label}
          value={value}
          onChange={handleChange}
          testID={AppCustomDataFieldIds.modalInput(testName)}
        />
        {error ? (
          <Text style={sheet.error} accessibilityRole="alert" testID={AppCustomDataFieldIds.modalError(testName)}>
            {error}
          </Text>
        ) : null}
        <Button
          appearance="primary"
          fluid
          spinner={isLoading}
          disabled={isLoading}
          onPress={handleSubmit}
          testID={AppCustomDataFieldIds.modalSave(testName)}
        >
          {t('save')}
        </Button>
        <CancelButton onPress={close} testID={AppCustomDataFieldIds.modalCancel(testName)} />
      </VStack>
    </Modal>
  );
};
