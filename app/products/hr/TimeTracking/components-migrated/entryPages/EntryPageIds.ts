/**
 * Holds the test ids shared by the entry pages and their tests; a button's id extends its page's
 * id, and as const keeps each value a literal type.
 */
export const EntryPageIds = {
  ActionConfirmation: 'timeTracking.actionConfirmation',
  ActionConfirmationContinue: 'timeTracking.actionConfirmation.continue',
  ActionConfirmationCancel: 'timeTracking.actionConfirmation.cancel',
  ProposeChange: 'timeTracking.proposeChange',
  ProposeChangeSubmit: 'timeTracking.proposeChange.submit',
  ProposeChangeDiscard: 'timeTracking.proposeChange.discard',
  ManualEditComment: 'timeTracking.manualEditComment',
  ManualEditCommentSubmit: 'timeTracking.manualEditComment.submit',
  ManualEditCommentCancel: 'timeTracking.manualEditComment.cancel',
} as const;
