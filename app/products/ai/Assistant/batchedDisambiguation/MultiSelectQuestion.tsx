/*
 * Asks a question that takes several options and keeps the picks in two places: a local set that
 * drives the check marks, and the question's slot in the shared responses. Each tap updates both,
 * so the slot is current before the footer's button, which lies outside this view, is pressed.
 * Skip clears the picks, marks the slot and moves on by itself.
 */
import { useMemo, useState } from 'react';
import { View } from 'react-native';

import { useTranslation } from '#/platform/i18n';

import { Button } from '#/fenwix-mobile/Button';
import { useThemedStyle } from '#/fenwix-mobile/Theme';

import { OptionList } from '../disambiguation/OptionList';
import { optionAnswer, readOptions } from '../disambiguation/options';
import type { DisambiguationOption } from '../disambiguation/options';
import { useDisambiguationHeader } from '../disambiguation/useDisambiguationHeader';
import { AI_ASSISTANT_NAMESPACE } from '../i18n';
import { BatchedDisambiguationStyles } from './batchedDisambiguation.styles';
import { useBatchedDisambiguationResponses } from './BatchedDisambiguationResponsesContext';
import { deriveInitialMultiSelectValues } from './functions';
import { QuestionTitle } from './QuestionTitle';
import { BatchedQuestionIds } from './SingleSelectQuestion';
import type { QuestionRendererProps } from './SingleSelectQuestion';

/** Any number of options; the footer's Continue moves on. */
export const MultiSelectQuestion = ({ question, questionIndex, onDismiss }: QuestionRendererProps) => {
  const { t } = useTranslation(AI_ASSISTANT_NAMESPACE, { keyPrefix: 'batchedDisambiguation' });
  const styles = useThemedStyle(BatchedDisambiguationStyles);
  const { responses, setResponse, setSkipped, advanceOrSubmit, isSubmitting } = useBatchedDisambiguationResponses();
  const options = useMemo(() => readOptions(question.options), [question.options]);
  const { headerText } = useDisambiguationHeader({ options, isMultiSelect: true });
  // The function form reads the slot on mount only; later changes of responses do not reach the
  // local picks.
  const [picked, setPicked] = useState<ReadonlySet<string>>(
    () => new Set(deriveInitialMultiSelectValues(responses[questionIndex])),
  );
  const toggle = (option: DisambiguationOption) => {
    // A copy, because changing the set in place would leave React with the same reference and no
    // new render.
    const next = new Set(picked);
    // delete returns true when the value was there, so one line removes or adds: with mon picked,
    // tapping mon gives an empty set and tapping tue gives mon and tue.
    if (!next.delete(option.value)) next.add(option.value);
    setPicked(next);
    // Nothing chosen empties the slot again.
    setResponse(questionIndex, optionAnswer(options, next, true));
  };
  return (
    <View style={styles.card}>
      <QuestionTitle title={question.question} caption={headerText} isDisabled={isSubmitting} onDismiss={onDismiss} />
      <OptionList options={options} chosen={picked} onPress={toggle} disabled={isSubmitting} multi />
      <View style={styles.skipRow}>
        <Button
          variant="text"
          testID={BatchedQuestionIds.Skip}
          disabled={isSubmitting}
          onPress={() => {
            setPicked(new Set());
            // Marked before advanceOrSubmit, which gets just the index and no answer.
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
