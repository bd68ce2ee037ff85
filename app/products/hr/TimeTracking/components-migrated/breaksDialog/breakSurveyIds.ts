/** Test ids of the questionnaire; a question's select is `breakQuestion.<field name>` (its options below it). */
export const BreakSurveyIds = {
  Screen: 'breaksDialog',
  Loading: 'breaksDialog.loading',
  LoadError: 'breaksDialog.loadError',
  SubmitError: 'breaksDialog.submitError',
  AvailableBreaks: 'breaksDialog.availableBreaks',
  Back: 'breaksDialog.back',
  Submit: 'breaksDialog.submit',
  question: (fieldName: string) => `breakQuestion.${fieldName}`,
} as const;
