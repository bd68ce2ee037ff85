import type { ModelRecord } from '#/api/endpoints';

import type { TimeEntryRecord } from '#/app/shared/time/records/timeEntry';

/** A company break type as the questionnaire reads it. */
export interface BreakTypeRecord {
  id?: string;
  description?: string;
  isPaid?: boolean;
  [field: string]: unknown;
}

/** Company break type id → break type. */
export type BreakTypeMap = Record<string, BreakTypeRecord>;

/** One available break to account for. */
export interface BreakJustification {
  companyBreakType: string;
  [field: string]: unknown;
}

/** The available breaks of one break type during the entry. */
export interface BreakSummaryEntry {
  breakType: string;
  justifications: BreakJustification[];
}

export type BreakSummary = BreakSummaryEntry[];

export const BreakAnswer = {
  TAKEN: 'TAKEN',
  DECLINED: 'DECLINED',
  NOT_OFFERED: 'NOT_OFFERED',
} as const;
export type BreakAnswer = (typeof BreakAnswer)[keyof typeof BreakAnswer];

export const BREAK_ANSWERS: readonly BreakAnswer[] = [BreakAnswer.TAKEN, BreakAnswer.DECLINED, BreakAnswer.NOT_OFFERED];

/** Route parameters of the questionnaire. */
export interface BreaksDialogParams {
  timeEntry: TimeEntryRecord;
  companyBreakTypes: BreakTypeMap;
  /** The caller's route callback, called with the entry once the answers are in; its action goes on from there. */
  finishedCallbackId?: string;
  /** The employee's company, as the questionnaire's opener read it; the screen itself does not read it. */
  company?: ModelRecord;
}
