/*
 * Draws a question that takes one answer: as a row of buttons in the quick-reply form, otherwise
 * as a lettered list with a text field beneath. A pressed option or a typed text is first made
 * into an answer object, which `send` passes to `useToolAnswer` with a key for the choice. The
 * hook's `chosen` then decides what is marked, until the part is read-only and the stored values
 * from the props take over.
 */
import { Text, View } from 'react-native';

import { useTranslation } from '#/platform/i18n';

import { Button } from '#/fenwix-mobile/Button';
import { useThemedStyle } from '#/fenwix-mobile/Theme';

import { AI_ASSISTANT_NAMESPACE } from '../i18n';
import type { OnRecordPress } from '../strongTypeText';
import type { ToolSubmit } from '../toolPart/types';
import { useToolAnswer } from '../toolPart/useToolAnswer';
import type { OtherMessagePart } from '../model';
import { DisambiguationHeader } from './DisambiguationHeader';
import { DisambiguationQuestion } from './DisambiguationQuestion';
import { DisambiguationStyles } from './disambiguation.styles';
import { OptionList } from './OptionList';
import { optionAnswer, questionOf, typedAnswer } from './options';
import type { DisambiguationAnswer, DisambiguationOption } from './options';
import { OwnAnswerField } from './OwnAnswerField';
import { useDisambiguationHeader } from './useDisambiguationHeader';

export const SingleSelectDisambiguationIds = {
  Root: 'SingleSelectDisambiguation',
  QuickReply: 'SingleSelectDisambiguation.QuickReply',
  OwnAnswer: 'SingleSelectDisambiguation.OwnAnswer',
} as const;

export interface SingleSelectDisambiguationProps {
  part: OtherMessagePart;
  options: DisambiguationOption[];
  input: unknown;
  onSubmit: ToolSubmit;
  onRecordPress?: OnRecordPress;
  initialValue?: string;
  initialOtherValue?: string;
  isReadOnly: boolean;
  isDisabled: boolean;
  isQuickReply?: boolean;
}

/**
 * Choice key for a typed answer, held in the same string state as the option values. The leading
 * null character keeps it apart from an option whose value is plain `other`.
 */
const OTHER = '\u0000other';

/** One of the options, or an answer of the user's own; the first choice is the answer. */
export const SingleSelectDisambiguation = ({
  part,
  options,
  input,
  onSubmit,
  onRecordPress,
  initialValue,
  initialOtherValue,
  isReadOnly,
  isDisabled,
  isQuickReply = false,
}: SingleSelectDisambiguationProps) => {
  const { t } = useTranslation(AI_ASSISTANT_NAMESPACE, { keyPrefix: 'disambiguation' });
  const styles = useThemedStyle(DisambiguationStyles);
  const { headerText } = useDisambiguationHeader({ options });
  const { chosen, disabled, answer } = useToolAnswer<string>(part, isDisabled || isReadOnly, onSubmit);
  // A null answer is dropped before it reaches the hook, so the question stays open.
  const send = (choice: string, given: DisambiguationAnswer | null) => {
    if (given) answer(choice, given.callOutput, given.replyText);
  };
  const choose = (option: DisambiguationOption) => send(option.value, optionAnswer(options, [option.value], false));
  // What this part shows as chosen: the stored answer, else the one just sent.
  const shownValue = isReadOnly ? initialValue : chosen === OTHER ? undefined : chosen;
  const ownAnswer = isReadOnly ? initialOtherValue : undefined;
  // A typed answer matches no row, so `OTHER` gives no shown value and has to be tested by itself;
  // without that test the options would not be marked as passed over after one is sent.
  const answered = shownValue !== undefined || ownAnswer !== undefined || chosen === OTHER;
  const question = questionOf(input);

  // Only the value is known here, so the label is looked up: with options a "Yes" and b "No", a
  // shown value of b gives "No". A stored typed answer goes before the label, and `??` lets even
  // an empty one stand.
  const chosenLabel = options.find((option) => option.value === shownValue)?.label;
  const answerText = ownAnswer ?? chosenLabel;

  // Every hook has run by this point, so the early return cannot change their order between
  // renders. This form offers no text field.
  if (isQuickReply) {
    return (
      <View style={styles.column} testID={SingleSelectDisambiguationIds.Root}>
        <DisambiguationQuestion text={question} onRecordPress={onRecordPress} />
        {answerText !== undefined ? (
          // Answered: the answer, not a row of buttons that all look alike.
          <Text style={styles.ownAnswer} testID={SingleSelectDisambiguationIds.OwnAnswer}>
            {t('yourAnswer', { answer: answerText })}
          </Text>
        ) : (
          <View style={styles.quickReplies}>
            {options.map((option) => (
              <Button
                key={option.value}
                variant="small"
                appearance="inverse"
                outlined
                disabled={disabled}
                testID={`${SingleSelectDisambiguationIds.QuickReply}.${option.value}`}
                onPress={() => choose(option)}
              >
                {option.label}
              </Button>
            ))}
          </View>
        )}
      </View>
    );
  }

  // The list gets a set of one value or none. Once read-only, a stored typed answer takes the
  // place of the text field, and a stored option leaves neither.
  return (
    <View style={styles.column} testID={SingleSelectDisambiguationIds.Root}>
      <DisambiguationHeader isReadOnly={isReadOnly}>{headerText}</DisambiguationHeader>
      <DisambiguationQuestion text={question} onRecordPress={onRecordPress} />
      <OptionList
        options={options}
        chosen={new Set(shownValue === undefined ? [] : [shownValue])}
        onPress={choose}
        disabled={disabled}
        answered={answered}
      />
      {ownAnswer !== undefined ? (
        <Text style={styles.ownAnswer} testID={SingleSelectDisambiguationIds.OwnAnswer}>
          {t('yourAnswer', { answer: ownAnswer })}
        </Text>
      ) : (
        !isReadOnly && (
          <OwnAnswerField
            initialValue={initialOtherValue}
            disabled={disabled}
            onSend={(text) => send(OTHER, typedAnswer(text))}
          />
        )
      )}
    </View>
  );
};
