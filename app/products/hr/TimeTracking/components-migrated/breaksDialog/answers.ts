import type { FormValues } from '#/fenwix-mobile/Form';

import { BREAK_ANSWERS } from './types';
import type { BreakAnswer, BreakSummary } from './types';

/** The field of one available break: its break type, a hyphen and its position within the type. */
export const breakFieldName = (companyBreakType: string, position: number) => `${companyBreakType}-${position}`;

export interface BreakSurveyAnswer {
  company_break_type: string;
  position: number;
  answer: BreakAnswer;
}

const isAnswer = (value: unknown): value is BreakAnswer => BREAK_ANSWERS.includes(value as BreakAnswer);

/**
 * The body of the survey: one answer per available break of the summary, in its order. Built from
 * the summary rather than from the field names, so a break type id with hyphens reads back whole.
 * Nothing (null) while a break is left unanswered.
 */
export const buildBreakSurvey = (
  summary: BreakSummary,
  values: FormValues,
): { justifications: BreakSurveyAnswer[] } | null => {
  const justifications: BreakSurveyAnswer[] = [];
  for (const entry of summary) {
    for (const [position, justification] of entry.justifications.entries()) {
      const answer = values[breakFieldName(justification.companyBreakType, position)];
      if (!isAnswer(answer)) return null;
      justifications.push({ company_break_type: justification.companyBreakType, position, answer });
    }
  }
  return { justifications };
};
