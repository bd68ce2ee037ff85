/*
 * Keeps a typed answer in local state and passes it to `onSend` from the keyboard's send key or
 * from the button. Both go through one guard, so a disabled field or a text of spaces alone sends
 * nothing.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { useTranslation } from '#/platform/i18n';

import { Button } from '#/fenwix-mobile/Button';
import { InputTextBase } from '#/fenwix-mobile/InputText';
import { useThemedStyle } from '#/fenwix-mobile/Theme';

import { AI_ASSISTANT_NAMESPACE } from '../i18n';
import { DisambiguationStyles } from './disambiguation.styles';

export const OwnAnswerFieldIds = { Field: 'DisambiguationOwnAnswer', Send: 'DisambiguationOwnAnswer.Send' } as const;

export interface OwnAnswerFieldProps {
  initialValue?: string;
  disabled: boolean;
  onSend: (text: string) => void;
}

/** An answer of the user's own, for when none of the options is what they meant. */
export const OwnAnswerField = ({ initialValue = '', disabled, onSend }: OwnAnswerFieldProps) => {
  const { t } = useTranslation(AI_ASSISTANT_NAMESPACE, { keyPrefix: 'disambiguation' });
  const styles = useThemedStyle(DisambiguationStyles);
  // The prop only seeds the state; a later change of it does not replace what the field holds.
  const [text, setText] = useState(initialValue);
  const send = () => {
    // The button is already disabled in these cases, but the keyboard's send key reaches this
    // function directly. Trimming serves the test only: the text is passed on as typed.
    if (!disabled && text.trim()) onSend(text);
  };
  return (
    <View style={styles.other}>
      <InputTextBase
        testID={OwnAnswerFieldIds.Field}
        label={t('otherLabel')}
        placeholder={t('otherPlaceholder')}
        value={text}
        onChange={setText}
        disabled={disabled}
        returnKeyType="send"
        onSubmitEditing={send}
      />
      <View style={styles.otherSend}>
        <Button
          variant="small"
          appearance="primary"
          testID={OwnAnswerFieldIds.Send}
          disabled={disabled || !text.trim()}
          onPress={send}
        >
          {t('send')}
        </Button>
      </View>
    </View>
  );
};
