export { BatchedDisambiguationContent, rendererFor } from './BatchedDisambiguationContent';
export {
  BatchedDisambiguationNavigationContextProvider,
  useBatchedDisambiguationNavigation,
} from './BatchedDisambiguationNavigationContext';
export {
  BatchedDisambiguationResponsesContextProvider,
  useBatchedDisambiguationResponses,
} from './BatchedDisambiguationResponsesContext';
export type { BatchedSubmit } from './BatchedDisambiguationResponsesContext';
export { BatchedDisambiguationSheet, BatchedDisambiguationSheetIds } from './BatchedDisambiguationSheet';
export { BatchedDisambiguationToolPart, BatchedDisambiguationToolPartIds } from './BatchedDisambiguationToolPart';
export { BATCHED_CARD_FADE_MS } from './batchedDisambiguation.styles';
export { DisambiguationError, DisambiguationErrorIds } from './DisambiguationError';
export { DisambiguationReadOnlyOutput } from './DisambiguationReadOnlyOutput';
export { DisambiguationSheetAdapter, DisambiguationSheetAdapterIds } from './DisambiguationSheetAdapter';
export {
  buildAggregatedReplyText,
  canSubmitResponses,
  deriveInitialMultiSelectValues,
  deriveInitialSingleSelectValue,
  formatSkippedResponse,
  formatUserResponse,
  readBatchedInput,
  resolveBatchedQuestionType,
  shouldDismissDisambiguation,
  toBatchedQuestion,
} from './functions';
export { HierarchicalQuestion } from './HierarchicalQuestion';
export { MultiSelectQuestion } from './MultiSelectQuestion';
export { QuestionCard, QuestionCardIds } from './QuestionCard';
export { QuestionFooter, QuestionFooterIds } from './QuestionFooter';
export { QuestionNavigation, QuestionNavigationIds } from './QuestionNavigation';
export { QuestionTitle, QuestionTitleIds } from './QuestionTitle';
export { BatchedQuestionIds, SingleSelectQuestion } from './SingleSelectQuestion';
export type { QuestionRendererProps } from './SingleSelectQuestion';
export { DISAMBIGUATION_TOOL_TYPES } from './types';
export type {
  BatchedInput,
  BatchedQuestion,
  BatchedResponse,
  BatchedResponses,
  BatchedSubmitResult,
  DisambiguationToolType,
} from './types';
