/*
 * Asks a question that takes one answer, either an option from the list or a text typed by the
 * user. Both paths store the answer in the question's slot and move on in a single call to the
 * responses context; Skip marks the slot and moves on without an answer. The local selection only
 * drives the radio marks and is seeded from the slot, so a question reached again shows its
 * earlier answer.
 */
import { useMemo, useState } from 'react';
import { View } from 'react-native';

import { useTranslation } from '#/platform/i18n';

import { Button } from '#/fenwix-mobile/Button';
import { useThemedStyle } from '#/fenwix-mobile/Theme';

import { OptionList } from '../disambiguation/OptionList';
import { optionAnswer, readOptions, typedAnswer } from '../disambiguation/options';
import type { DisambiguationOption } from '../disambiguation/options';
import { OwnAnswerField } from '../disambiguation/OwnAnswerField';
import { useDisambiguationHeader } from '../disambiguation/useDisambiguationHeader';
import { AI_ASSISTANT_NAMESPACE } from '../i18n';
import { BatchedDisambiguationStyles } from './batchedDisambiguation.styles';
import { useBatchedDisambiguationResponses } from './BatchedDisambiguationResponsesContext';
import { deriveInitialSingleSelectValue } from './functions';
import { QuestionTitle } from './QuestionTitle';
import type { BatchedQuestion } from './types';

export const BatchedQuestionIds = { Skip: 'BatchedQuestion.Skip' } as const;

/**
 * The contract for question renderers: multi-select and hierarchical questions take it too, so a
 * change here touches them and QuestionCard.
 */
export interface QuestionRendererProps {
  question: BatchedQuestion;
  questionIndex: number;
  onDismiss: () => void;
}

/** One option, or an answer of the user's own; a choice moves on to the next question at once. */
export const SingleSelectQuestion = ({ question, questionIndex, onDismiss }: QuestionRendererProps) => {
  const { t } = useTranslation(AI_ASSISTANT_NAMESPACE, { keyPrefix: 'batchedDisambiguation' });
  const styles = useThemedStyle(BatchedDisambiguationStyles);
  const { responses, answerAndAdvance, setSkipped, advanceOrSubmit, isSubmitting } =
    useBatchedDisambiguationResponses();
  const options = useMemo(() => readOptions(question.options), [question.options]);
  const { headerText } = useDisambiguationHeader({ options });
  // Shown again after going back: the answer given before.
  const [initial] = useState(() => deriveInitialSingleSelectValue(responses[questionIndex]));
  // undefined means no option is chosen, which is also the case when the earlier answer was typed.
  const [selected, setSelected] = useState(initial.selectedValue);
  const choose = (option: DisambiguationOption) => {
    // Marks the choice in this card, which stays drawn while it fades out.
    setSelected(option.value);
    answerAndAdvance(questionIndex, optionAnswer(options, [option.value], false));
  };
  return (
    <View style={styles.card}>
      <QuestionTitle title={question.question} caption={headerText} isDisabled={isSubmitting} onDismiss={onDismiss} />
      <OptionList
        options={options}
        chosen={new Set(selected === undefined ? [] : [selected])}
        onPress={choose}
        disabled={isSubmitting}
      />
      <OwnAnswerField
        initialValue={initial.injectedValue}
        disabled={isSubmitting}
        onSend={(text) => {
          // A typed answer replaces a chosen option; the mark must go or both would look chosen.
          setSelected(undefined);
          answerAndAdvance(questionIndex, typedAnswer(text));
        }}
      />
      <View style={styles.skipRow}>
        <Button
          variant="text"
          testID={BatchedQuestionIds.Skip}
          disabled={isSubmitting}
          onPress={() => {
            setSelected(undefined);
            // The slot must be marked first because advanceOrSubmit is given only the index.
            setSkipped(questionIndex);
            advanceOrSubmit(questionIndex);
          }}
        >
          {t('skip')}
        </Button>
      </View>
    </View>
  );
};
