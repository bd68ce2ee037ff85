import { createContext, useCallback, useContext, useMemo, useState } from 'react';
import type { ReactNode } from 'react';

import type { BatchedQuestion } from './types';

export interface BatchedDisambiguationNavigation {
  totalQuestions: number;
  currentQuestionIndex: number;
  highestVisitedIndex: number;
  isLastQuestion: boolean;
  /** Moves to a question already reached; any other index does nothing. */
  goToQuestion: (index: number) => void;
  /** Moves on from the question at an index to the next, reaching it; from any other question, nothing. */
  goToNextQuestion: (fromIndex: number) => void;
  goToPreviousQuestion: () => void;
}

const NavigationContext = createContext<BatchedDisambiguationNavigation | null>(null);

/** Which question of the sheet shows, and how far the user has got. */
export const BatchedDisambiguationNavigationContextProvider = ({
  questions,
  children,
}: {
  questions: readonly BatchedQuestion[];
  children: ReactNode;
}) => {
  const totalQuestions = questions.length;
  const [position, setPosition] = useState({ current: 0, highest: 0 });
  const goToQuestion = useCallback(
    (index: number) =>
      setPosition((p) => (index >= 0 && index <= p.highest && index !== p.current ? { ...p, current: index } : p)),
    [],
  );
  const goToNextQuestion = useCallback(
    (fromIndex: number) =>
      setPosition((p) => {
        // A second tap before the next question shows must not pass over it.
        if (p.current !== fromIndex || p.current >= totalQuestions - 1) return p;
        const current = p.current + 1;
        return { current, highest: Math.max(p.highest, current) };
      }),
    [totalQuestions],
  );
  const goToPreviousQuestion = useCallback(
    () => setPosition((p) => (p.current > 0 ? { ...p, current: p.current - 1 } : p)),
    [],
  );
  const value = useMemo(
    () => ({
      totalQuestions,
      currentQuestionIndex: position.current,
      highestVisitedIndex: position.highest,
      isLastQuestion: position.current >= totalQuestions - 1,
      goToQuestion,
      goToNextQuestion,
      goToPreviousQuestion,
    }),
    [totalQuestions, position, goToQuestion, goToNextQuestion, goToPreviousQuestion],
  );
  return <NavigationContext.Provider value={value}>{children}</NavigationContext.Provider>;
};

export function useBatchedDisambiguationNavigation(): BatchedDisambiguationNavigation {
  const value = useContext(NavigationContext);
  if (!value) throw new Error('useBatchedDisambiguationNavigation is used outside its provider');
  return value;
}
