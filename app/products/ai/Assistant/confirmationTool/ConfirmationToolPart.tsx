/*
 * Renders a confirmation tool call in one of three ways: nothing while its question has yet to
 * stream in, two buttons while it is open, or a line of text once it is answered. The answered
 * view is read from `part`, not from local state, so it also shows for a stored conversation.
 * Presses go through `useToolAnswer`, which supplies both the `answer` function and the disabled
 * state of the buttons.
 */
import { Text, View } from 'react-native';

import { useTranslation } from '#/platform/i18n';

import { Button } from '#/fenwix-mobile/Button';
import { useThemedStyle } from '#/fenwix-mobile/Theme';

import { AI_ASSISTANT_NAMESPACE } from '../i18n';
import { MarkdownText } from '../markdownText';
import { useToolAnswer } from '../toolPart/useToolAnswer';
import type { ToolPartProps } from '../toolPart/types';
import { ConfirmationToolPartStyles } from './ConfirmationToolPart.styles';

/** What the assistant asks to have confirmed, and the labels of the two answers when it names them. */
interface ConfirmationInput {
  /**
   * Typed as unknown because the part's input is cast, not checked; each field passes through
   * `text` before use.
   */
  question?: unknown;
  confirm_label?: unknown;
  cancel_label?: unknown;
}

const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

export const ConfirmationToolPartIds = {
  Confirm: 'ConfirmationToolPart.Confirm',
  Cancel: 'ConfirmationToolPart.Cancel',
  Answer: 'ConfirmationToolPart.Answer',
} as const;

type Props = Pick<ToolPartProps, 'part' | 'onSubmit' | 'isDisabled' | 'onRecordPress'>;

/** Asks the user to confirm a step before the assistant takes it; the answer goes back once. */
export const ConfirmationToolPart = ({ part, onSubmit, isDisabled, onRecordPress }: Props) => {
  const { t } = useTranslation(AI_ASSISTANT_NAMESPACE, { keyPrefix: 'tools.confirmation' });
  const styles = useThemedStyle(ConfirmationToolPartStyles);
  const { disabled, answer } = useToolAnswer<'confirm' | 'cancel'>(part, isDisabled, onSubmit);
  const input = (part.input ?? {}) as ConfirmationInput;
  const question = text(input.question);
  // Only a streaming input without a question is hidden; a finished one still gets its buttons.
  // The hooks stay above this return so that their order is the same in every render.
  if (part.state === 'input-streaming' && !question) return null;
  // `||` is needed, not `??`: a label of blanks is trimmed to an empty string and must fall back
  // to the translation too.
  const confirmTitle = text(input.confirm_label) || t('confirm');
  const cancelTitle = text(input.cancel_label) || t('cancel');
  const output = part.output as { confirmed?: unknown } | undefined;
  // Both conditions must hold: a finished part whose `confirmed` is missing or, say, the string
  // `yes` keeps showing the buttons. Testing the type and not the truth lets `false` count as an
  // answer, shown as cancelled.
  const answered = part.state === 'output-available' && typeof output?.confirmed === 'boolean';
  return (
    <View style={styles.column}>
      {question !== '' && <MarkdownText content={question} onRecordPress={onRecordPress} />}
      {answered ? (
        <Text style={styles.answer} testID={ConfirmationToolPartIds.Answer}>
          {output?.confirmed ? t('confirmed') : t('cancelled')}
        </Text>
      ) : (
        <View style={styles.buttons}>
          <Button
            variant="small"
            appearance="primary"
            disabled={disabled}
            testID={ConfirmationToolPartIds.Confirm}
            onPress={() => answer('confirm', { confirmed: true }, confirmTitle)}
          >
            {confirmTitle}
          </Button>
          <Button
            variant="small"
            appearance="inverse"
            outlined
            disabled={disabled}
            testID={ConfirmationToolPartIds.Cancel}
            onPress={() => answer('cancel', { confirmed: false }, cancelTitle)}
          >
            {cancelTitle}
          </Button>
        </View>
      )}
    </View>
  );
};
