export { BreaksDialog } from './BreaksDialog';
export type { BreaksDialogProps } from './BreaksDialog';
export { BreaksDialogV2 } from './BreaksDialogV2';
export {
  AvailableBreaks,
  AvailableBreaksV2,
  BreaksQuestionnaire,
  BreaksQuestionnaireV2,
  FormFooterWithBackButton,
} from './blocks';
export { BreakSurveyDataStoreContextProvider, useBreakSurveyDataStore } from './BreakSurveyDataStore';
export { BreakSurveyDialogForm } from './BreakSurveyDialogForm';
export { BreakSurveyIds } from './breakSurveyIds';
export {
  breakSummaryKeys,
  BreakSummaryReplyError,
  fetchBreakSummary,
  fetchBreakSummaryInto,
  hasBreaksToJustify,
  useBreakSummaryQuery,
} from './breakSummary';
export { breakFieldName, buildBreakSurvey } from './answers';
export { mapNumberToOrdinal } from './mapNumberToOrdinal';
export { OutsideWorkLocation, OutsideWorkLocationIds } from './OutsideWorkLocation';
export type { OutsideWorkLocationParams } from './OutsideWorkLocation';
export { BREAK_ANSWERS, BreakAnswer } from './types';
export type { BreakSummary, BreakSummaryEntry, BreakTypeMap, BreakTypeRecord, BreaksDialogParams } from './types';
export { BREAKS_DIALOG_SCREENS } from './screens';
