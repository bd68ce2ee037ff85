/*
 * Decides whether a spend form may count as complete by matching responses to questions through
 * `questionKey` and `uniqueKey`. The hook memoizes the plain function on the identity of both
 * arrays, so a list changed in place is not checked again.
 */
import { useMemo } from 'react';

export interface FormQuestion {
  uniqueKey: string;
  isRequired?: boolean;
  [field: string]: unknown;
}

export interface FormResponse {
  questionKey: string;
  value?: unknown;
  [field: string]: unknown;
}

/**
 * `false` counts as unanswered, so a required yes/no question needs a yes.
 */
const isUnanswered = (value: unknown): boolean =>
  value === undefined || value === null || value === false || value === '';

/** Whether every required question of a spend form has an answer; 0 counts as one. */
export const isResponseComplete = (
  questions: FormQuestion[] | null | undefined,
  responses: FormResponse[] | null | undefined,
): boolean => {
  // A missing list is incomplete, but an empty list of questions is complete.
  if (!questions || !responses) return false;
  const answers = new Map(responses.map((response) => [response.questionKey, response.value]));
  return questions.every((question) => !question.isRequired || !isUnanswered(answers.get(question.uniqueKey)));
};

export const useValidateResponse = (
  questions: FormQuestion[] | null | undefined,
  responses: FormResponse[] | null | undefined,
) => {
  const isResponseValid = useMemo(() => isResponseComplete(questions, responses), [questions, responses]);
  return { isResponseValid };
};
