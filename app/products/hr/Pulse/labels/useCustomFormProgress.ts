/*
 * Works out how much of a custom form is filled in by comparing the number of answers with content
 * to the number of questions.
 */
import { useMemo } from 'react';

export interface CustomFormAnswer {
  value?: unknown;
}

/**
 * 0, false and any record, even an empty one, count as answered; a string of spaces does too, as
 * nothing is trimmed.
 */
const isAnswered = (answer: CustomFormAnswer | null | undefined): boolean => {
  const value = answer?.value;
  if (value === undefined || value === null) return false;
  if (typeof value === 'string' || Array.isArray(value)) return value.length > 0;
  return true;
};

/** How far a custom form is answered; with no questions nothing is done, so 0. */
export const getCustomFormProgress = (
  questions: readonly unknown[] | null | undefined,
  answers: readonly (CustomFormAnswer | null | undefined)[] | null | undefined,
) => {
  const numQuestions = questions?.length ?? 0;
  const numAnswered = (answers ?? []).filter(isAnswered).length;
  // Answers are counted, not matched to questions, so 2 answers to 1 question give 200.
  const progressPercent = numQuestions === 0 ? 0 : (numAnswered / numQuestions) * 100;
  return { progressPercent, numQuestions, numAnswered };
};

export const useCustomFormProgress = (
  questions: readonly unknown[] | null | undefined,
  answers: readonly (CustomFormAnswer | null | undefined)[] | null | undefined,
) => useMemo(() => getCustomFormProgress(questions, answers), [questions, answers]);
