/*
 * Draws the Continue button under a multi-select question and nothing under others, whose
 * renderers move on themselves. The answers and the move come from the responses context, the
 * position from the navigation context.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { useTranslation } from '#/platform/i18n';

import { Button } from '#/fenwix-mobile/Button';
import { useThemedStyle } from '#/fenwix-mobile/Theme';

import { AI_ASSISTANT_NAMESPACE } from '../i18n';
import { BatchedDisambiguationStyles } from './batchedDisambiguation.styles';
import { useBatchedDisambiguationNavigation } from './BatchedDisambiguationNavigationContext';
import { useBatchedDisambiguationResponses } from './BatchedDisambiguationResponsesContext';
import { resolveBatchedQuestionType } from './functions';
import { DISAMBIGUATION_TOOL_TYPES } from './types';

export const QuestionFooterIds = { Continue: 'QuestionFooter.Continue' } as const;

/** The Continue row of a multi-select question; other questions move on with their choice. */
const QuestionFooterBase = ({ questionIndex }: { questionIndex: number }) => {
  const { t } = useTranslation(AI_ASSISTANT_NAMESPACE, { keyPrefix: 'batchedDisambiguation' });
  const styles = useThemedStyle(BatchedDisambiguationStyles);
  const { isLastQuestion } = useBatchedDisambiguationNavigation();
  const { questions, responses, canSubmit, advanceOrSubmit, isSubmitting } = useBatchedDisambiguationResponses();
  const question = questions[questionIndex];
  // An index outside the list gives undefined and draws nothing either.
  if (!question || resolveBatchedQuestionType(question) !== DISAMBIGUATION_TOOL_TYPES.MultiSelect) return null;
  // Before the last question its own slot must be filled; on the last one canSubmit from the
  // context decides. With slots [answer, null, answer] the button on the first question is enabled
  // and the one on the second is not. The loose comparison treats undefined like null.
  const enabled = !isSubmitting && (isLastQuestion ? canSubmit : responses[questionIndex] != null);
  return (
    <View style={styles.footer}>
      <Button
        variant="small"
        appearance="primary"
        testID={QuestionFooterIds.Continue}
        disabled={!enabled}
        onPress={() => advanceOrSubmit(questionIndex)}
      >
        {t('continue')}
      </Button>
    </View>
  );
};

export const QuestionFooter = memo(QuestionFooterBase);
