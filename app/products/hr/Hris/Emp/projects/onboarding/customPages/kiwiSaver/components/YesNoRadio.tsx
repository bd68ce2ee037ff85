import { Text } from 'react-native';

import { useThemedStyle, VStack } from '#/fenwix-mobile';
import { InputRadioGroup } from '#/fenwix-mobile/InputRadioGroup';

import { NO_ID, REQUIRED_MARKER, YES_ID } from '../constants';
import { kiwiSaverStyles } from '../kiwiSaver.styles';
import { useKiwiSaverTranslations } from '../useKiwiSaverTranslations';

export interface YesNoRadioProps {
  title: string;
  /** True for yes, false for no; anything else is unanswered. */
  value: boolean | null | undefined;
  onChange: (value: boolean) => void;
  helperText?: string;
  required?: boolean;
  error?: boolean;
  testID?: string;
}

const idOf = (value: boolean | null | undefined) => {
  if (value === true) return YES_ID;
  if (value === false) return NO_ID;
  return null;
};

/**
 * A yes-or-no question. Only a changed answer is reported: the radio reports a press on the answer
 * already chosen too, and a new answer clears the answers that depended on it.
 */
export const YesNoRadio = ({ title, value, onChange, helperText, required, error, testID }: YesNoRadioProps) => {
  const styles = useThemedStyle(kiwiSaverStyles);
  const t = useKiwiSaverTranslations();
  return (
    <VStack gap="space200" testID={testID}>
      <Text style={styles.questionTitle}>{required ? `${title}${REQUIRED_MARKER}` : title}</Text>
      <InputRadioGroup
        options={[
          { id: YES_ID, label: t('yes') },
          { id: NO_ID, label: t('no') },
        ]}
        value={idOf(value)}
        onChange={(id) => {
          const next = id === YES_ID;
          if (next !== value) onChange(next);
        }}
        helperText={helperText}
        error={error}
      />
    </VStack>
  );
};
