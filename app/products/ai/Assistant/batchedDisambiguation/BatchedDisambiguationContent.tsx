import { memo } from 'react';
import type { ComponentType } from 'react';
import { View } from 'react-native';

import { useThemedStyle } from '#/fenwix-mobile/Theme';

import { BatchedDisambiguationStyles } from './batchedDisambiguation.styles';
import { useBatchedDisambiguationNavigation } from './BatchedDisambiguationNavigationContext';
import { resolveBatchedQuestionType } from './functions';
import { HierarchicalQuestion } from './HierarchicalQuestion';
import { MultiSelectQuestion } from './MultiSelectQuestion';
import { QuestionCard } from './QuestionCard';
import { SingleSelectQuestion } from './SingleSelectQuestion';
import type { QuestionRendererProps } from './SingleSelectQuestion';
import { DISAMBIGUATION_TOOL_TYPES } from './types';
import type { BatchedQuestion } from './types';

const RENDERERS: Readonly<Record<string, ComponentType<QuestionRendererProps>>> = {
  [DISAMBIGUATION_TOOL_TYPES.SingleSelect]: SingleSelectQuestion,
  [DISAMBIGUATION_TOOL_TYPES.MultiSelect]: MultiSelectQuestion,
  [DISAMBIGUATION_TOOL_TYPES.Hierarchical]: HierarchicalQuestion,
};

/** The renderer of a question's type; a type this app does not know is asked as a single choice. */
export const rendererFor = (question: BatchedQuestion): ComponentType<QuestionRendererProps> => {
  const type = resolveBatchedQuestionType(question);
  return Object.hasOwn(RENDERERS, type) ? RENDERERS[type] : SingleSelectQuestion;
};

export interface BatchedDisambiguationContentProps {
  questions: readonly BatchedQuestion[];
  onDismiss: () => void;
}

/** One card per question; only the current one shows, and never one not yet reached. */
const BatchedDisambiguationContentBase = ({ questions, onDismiss }: BatchedDisambiguationContentProps) => {
  const styles = useThemedStyle(BatchedDisambiguationStyles);
  const { currentQuestionIndex, highestVisitedIndex } = useBatchedDisambiguationNavigation();
  return (
    <View style={styles.cards}>
      {questions.map((question, index) => (
        <QuestionCard
          // Questions have no ids of their own: their place in the batch is theirs.
          key={index}
          Renderer={rendererFor(question)}
          shown={index === currentQuestionIndex && index <= highestVisitedIndex}
          question={question}
          questionIndex={index}
          onDismiss={onDismiss}
        />
      ))}
    </View>
  );
};

export const BatchedDisambiguationContent = memo(BatchedDisambiguationContentBase);
