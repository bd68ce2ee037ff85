export { AvailableBreaks, AvailableBreaksV2 } from './AvailableBreaks';
export { BreaksQuestionnaire, BreaksQuestionnaireV2 } from './BreaksQuestionnaire';
export { FormFooterWithBackButton } from './FormFooterWithBackButton';
