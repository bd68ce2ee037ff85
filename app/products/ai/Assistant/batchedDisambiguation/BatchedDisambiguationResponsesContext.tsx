import { createContext, useCallback, useContext, useMemo, useRef, useState } from 'react';
import type { ReactNode } from 'react';

import { logger } from '#/lib/logger';

import type { DisambiguationAnswer } from '../disambiguation/options';
import { useBatchedDisambiguationNavigation } from './BatchedDisambiguationNavigationContext';
import {
  buildAggregatedReplyText,
  canSubmitResponses,
  formatSkippedResponse,
  formatUserResponse,
  shouldDismissDisambiguation,
} from './functions';
import type { BatchedQuestion, BatchedResponses, BatchedSubmitResult } from './types';

/** How the sheet hands back its answers; false when they could not be sent. */
export type BatchedSubmit = (result: BatchedSubmitResult, replyText: string) => boolean | void;

export interface BatchedDisambiguationResponses {
  questions: readonly BatchedQuestion[];
  responses: BatchedResponses;
  canSubmit: boolean;
  /** Moves on from a question, or on the last one finishes the sheet. */
  advanceOrSubmit: (questionIndex: number) => void;
  /** Fills a question's slot with the user's answer; none empties it. */
  setResponse: (questionIndex: number, answer: DisambiguationAnswer | null) => void;
  setSkipped: (questionIndex: number) => void;
  /** Records the answer and moves on at once, as a single choice does. */
  answerAndAdvance: (questionIndex: number, answer: DisambiguationAnswer | null) => void;
  /** The answers are on their way: nothing can be changed or sent again. */
  isSubmitting: boolean;
}

const ResponsesContext = createContext<BatchedDisambiguationResponses | null>(null);

export const BatchedDisambiguationResponsesContextProvider = ({
  questions,
  onSubmit,
  onDismiss,
  children,
}: {
  questions: readonly BatchedQuestion[];
  onSubmit: BatchedSubmit;
  onDismiss: () => void;
  children: ReactNode;
}) => {
  const navigation = useBatchedDisambiguationNavigation();
  const [responses, setResponses] = useState<BatchedResponses>(() => questions.map(() => null));
  // The slots as of the last change, so a choice that moves on at once finishes with itself in.
  const latest = useRef(responses);
  const [isSubmitting, setSubmitting] = useState(false);
  const finished = useRef(false);

  const write = useCallback((index: number, slot: BatchedResponses[number]) => {
    if (finished.current || index < 0 || index >= latest.current.length) return;
    const next = [...latest.current];
    next[index] = slot;
    latest.current = next;
    setResponses(next);
  }, []);

  const finish = useCallback(() => {
    const slots = latest.current;
    if (finished.current || !canSubmitResponses(slots)) return;
    if (shouldDismissDisambiguation(slots)) {
      onDismiss();
      return;
    }
    // Once only: a second press, or the sheet finishing again, sends nothing.
    finished.current = true;
    setSubmitting(true);
    let sent: boolean | void = false;
    try {
      sent = onSubmit({ responses: slots }, buildAggregatedReplyText(questions, slots));
    } catch (error) {
      logger.warn('AI_ASSISTANT: batched answers could not be sent', {
        errorKind: (error as Error | null)?.name ?? null,
      });
      sent = false;
    }
    if (sent === false) {
      finished.current = false;
      setSubmitting(false);
    }
  }, [onSubmit, onDismiss, questions]);

  const { isLastQuestion, currentQuestionIndex, goToNextQuestion } = navigation;
  const advanceOrSubmit = useCallback(
    (questionIndex: number) => {
      if (questionIndex !== currentQuestionIndex) return;
      if (isLastQuestion) finish();
      else goToNextQuestion(questionIndex);
    },
    [currentQuestionIndex, isLastQuestion, finish, goToNextQuestion],
  );
  const setResponse = useCallback(
    (index: number, answer: DisambiguationAnswer | null) => write(index, answer ? formatUserResponse(answer) : null),
    [write],
  );
  const setSkipped = useCallback((index: number) => write(index, formatSkippedResponse()), [write]);
  const answerAndAdvance = useCallback(
    (index: number, answer: DisambiguationAnswer | null) => {
      if (!answer) return;
      setResponse(index, answer);
      advanceOrSubmit(index);
    },
    [setResponse, advanceOrSubmit],
  );

  const value = useMemo(
    () => ({
      questions,
      responses,
      canSubmit: canSubmitResponses(responses),
      advanceOrSubmit,
      setResponse,
      setSkipped,
      answerAndAdvance,
      isSubmitting,
    }),
    [questions, responses, advanceOrSubmit, setResponse, setSkipped, answerAndAdvance, isSubmitting],
  );
  return <ResponsesContext.Provider value={value}>{children}</ResponsesContext.Provider>;
};

export function useBatchedDisambiguationResponses(): BatchedDisambiguationResponses {
  const value = useContext(ResponsesContext);
  if (!value) throw new Error('useBatchedDisambiguationResponses is used outside its provider');
  return value;
}
