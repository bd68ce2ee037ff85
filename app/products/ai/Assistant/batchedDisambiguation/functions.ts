import { isRecord } from '#/lib/guards';
import type { DisambiguationAnswer } from '../disambiguation/options';
import { DISAMBIGUATION_TOOL_TYPES } from './types';
import type { BatchedInput, BatchedQuestion, BatchedResponse, BatchedResponses } from './types';

/** The kind of a question: the one it names when known; else multi-select when it allows several. */
export function resolveBatchedQuestionType(question: BatchedQuestion): string {
  if (typeof question.type === 'string' && question.type !== '') return question.type;
  return question.isMultiSelect ? DISAMBIGUATION_TOOL_TYPES.MultiSelect : DISAMBIGUATION_TOOL_TYPES.SingleSelect;
}

const readQuestion = (raw: unknown): BatchedQuestion | null => {
  if (!isRecord(raw)) return null;
  const question: BatchedQuestion = {
    question: typeof raw.question === 'string' ? raw.question : '',
    options: Array.isArray(raw.options) ? raw.options : [],
    isMultiSelect: raw.isMultiSelect === true,
  };
  if (typeof raw.type === 'string') question.type = raw.type;
  return question;
};

/** A batched tool input as far as it has arrived; nothing when there is none. */
export function readBatchedInput(input: unknown): BatchedInput | null {
  if (!isRecord(input)) return null;
  const questions = Array.isArray(input.questions)
    ? input.questions.map(readQuestion).filter((q): q is BatchedQuestion => q !== null)
    : [];
  return { prompt: typeof input.prompt === 'string' ? input.prompt : undefined, questions };
}

/** A single-question input as the one question of a batch. */
export function toBatchedQuestion(input: unknown): BatchedQuestion {
  const record = isRecord(input) ? input : {};
  const metadata = isRecord(record.metadata) ? record.metadata : {};
  return {
    question: typeof record.question === 'string' ? record.question : '',
    options: Array.isArray(record.options) ? record.options : [],
    isMultiSelect: metadata.isMultiSelect === true,
  };
}

/** The text that stands for a batch's answers in the conversation. */
export function buildAggregatedReplyText(questions: readonly BatchedQuestion[], responses: BatchedResponses): string {
  if (responses.length === 1) {
    const only = responses[0];
    return only && !only.isSkipped ? only.replyText : '';
  }
  return questions
    .flatMap((question, index) => {
      const response = responses[index];
      return response && !response.isSkipped ? [`**${question.question}**\n${response.replyText}`] : [];
    })
    .join('\n\n');
}

/** Every question answered or skipped. */
export const canSubmitResponses = (responses: BatchedResponses): boolean =>
  responses.every((response) => response !== null);

/** Every question skipped: there is nothing to send. */
export const shouldDismissDisambiguation = (responses: BatchedResponses): boolean =>
  responses.every((response) => response?.isSkipped === true);

export const formatSkippedResponse = (): BatchedResponse => ({
  isSkipped: true,
  replyText: '',
  callOutput: { value: '', entities: [], isManualSelection: false },
});

export const formatUserResponse = (answer: DisambiguationAnswer): BatchedResponse => ({ ...answer, isSkipped: false });

/** The option and the typed text to show again for a single-select question answered before. */
export function deriveInitialSingleSelectValue(response: BatchedResponse | null | undefined): {
  selectedValue?: string;
  injectedValue?: string;
} {
  if (!response || response.isSkipped) return {};
  const { value, isManualSelection } = response.callOutput;
  if (isManualSelection) return typeof value === 'string' ? { injectedValue: value } : {};
  if (typeof value === 'string') return { selectedValue: value };
  if (Array.isArray(value) && value.length === 1 && typeof value[0] === 'string') return { selectedValue: value[0] };
  return {};
}

/** The options to show again as chosen for a multi-select question answered before. */
export function deriveInitialMultiSelectValues(response: BatchedResponse | null | undefined): string[] {
  if (!response || response.isSkipped) return [];
  const { value } = response.callOutput;
  return Array.isArray(value) ? value.filter((entry): entry is string => typeof entry === 'string') : [];
}
