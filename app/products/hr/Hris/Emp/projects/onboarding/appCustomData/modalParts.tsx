/*
 * Supplies the header, text input and cancel button that the edit modal is put together from. None
 * of them keeps state: the text and the handlers come in as props, so the modal decides what
 * typing and cancelling do.
 */
import { Text, View } from 'react-native';

import { Button, useThemedStyle } from '#/fenwix-mobile';
import { InputText } from '#/fenwix-mobile/Inputs';

import { useOnboardingCommonTranslations } from '#/infra/flowInfra/queries';

import { AppCustomDataFieldModalStyles } from './AppCustomDataField.styles';

export const ModalHeader = ({ title, subtitle }: { title?: string; subtitle?: string }) => {
  const sheet = useThemedStyle(AppCustomDataFieldModalStyles);
  // Without this an empty header would still take up its padding.
  if (!title && !subtitle) return null;
  return (
    <View style={sheet.header}>
      {title ? (
        <Text style={sheet.title} accessibilityRole="header">
          {title}
        </Text>
      ) : null}
      {subtitle ? <Text style={sheet.subtitle}>{subtitle}</Text> : null}
    </View>
  );
};

export interface ModalInputProps {
  label: string;
  value: string;
  onChange: (value: string) => void;
  disabled?: boolean;
  testID?: string;
}

/**
 * A controlled input: it shows `value` and changes only when the parent passes a new one. The
 * label stands in as the name when there is no test id.
 */
export const ModalInput = ({ label, value, onChange, disabled, testID }: ModalInputProps) => (
  <InputText
    name={testID ?? label}
    label={label}
    value={value}
    onChange={onChange}
    disabled={disabled}
    testID={testID}
  />
);

/**
 * Its label comes from the translations common to onboarding, not from this field's own.
 */
export const CancelButton = ({ onPress, testID }: { onPress: () => void; testID?: string }) => {
  const t = useOnboardingCommonTranslations();
  return (
    <Button variant="text" appearance="info" fluid onPress={onPress} testID={testID}>
      {t('cancel')}
    </Button>
  );
};
