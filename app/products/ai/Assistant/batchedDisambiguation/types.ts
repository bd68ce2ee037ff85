import type { DisambiguationAnswer, DisambiguationOutput } from '../disambiguation/options';

/** The kinds of question a batch may hold; any other kind is asked as a single-select one. */
export const DISAMBIGUATION_TOOL_TYPES = {
  SingleSelect: 'single_select',
  MultiSelect: 'multi_select',
  Hierarchical: 'hierarchical',
} as const;

export type DisambiguationToolType = (typeof DISAMBIGUATION_TOOL_TYPES)[keyof typeof DISAMBIGUATION_TOOL_TYPES];

/** One question of a batch, as the assistant sends it. */
export interface BatchedQuestion {
  question: string;
  options: unknown[];
  isMultiSelect: boolean;
  /** The kind of question, when the assistant names one. */
  type?: string;
}

export interface BatchedInput {
  prompt?: string;
  questions: BatchedQuestion[];
}

/** The answer of one question, or its skip. */
export interface BatchedResponse {
  isSkipped: boolean;
  replyText: string;
  callOutput: DisambiguationOutput;
}

/** One slot per question, empty until the question is answered or skipped. */
export type BatchedResponses = (BatchedResponse | null)[];

/** What the sheet hands back when the user has gone through every question. */
export interface BatchedSubmitResult {
  responses: BatchedResponses;
}

export type { DisambiguationAnswer };
