/** How an employee takes over a shift when splitting shifts is allowed. */
export const CLAIM_OPTIONS = {
  WHOLE_SHIFT: 'WHOLE_SHIFT',
  PARTIAL_SHIFT: 'PARTIAL_SHIFT',
} as const;

/**
 * The union of the values above, so a new entry in `CLAIM_OPTIONS` widens this type without a
 * second edit.
 */
export type ClaimOption = (typeof CLAIM_OPTIONS)[keyof typeof CLAIM_OPTIONS];

// Test ids: `offers.<Name>.<Key>`, and `approvalScreen.<Name>.<Key>` for the approval screen.
export const OffersIds = {
  // Built from the shift's own id: 'a' gives 'offers.ShiftItem.a'.
  shiftItem: (id: string) => `offers.ShiftItem.${id}`,
  // Takes the title key given to the block, such as 'withAnyOfYourShifts', not its translated
  // text, so the id is the same in every language.
  detailBlock: (title: string) => `offers.ShiftOfferDetailBlock.${title}`,
  // Keyed by the swap entry id, not the shift id, because that is the value the toggle reports
  // when pressed.
  toggleSwap: (swapEntryId: string) => `offers.ShiftOfferDetailBlock.Toggle.${swapEntryId}`,
  swapBadge: 'offers.ShiftOfferSwapDetail.Badge',
  noSwapOptions: 'offers.ShiftOfferSwapDetail.Notice',
  claimSheet: 'offers.ClaimChooser.Sheet',
  splitModal: 'offers.ShiftSplitModal.Root',
  splitStart: 'offers.ShiftSplitModal.Start',
  splitEnd: 'offers.ShiftSplitModal.End',
  splitCancel: 'offers.ShiftSplitModal.Cancel',
  splitConfirm: 'offers.ShiftSplitModal.Confirm',
  splitProblem: 'offers.ShiftSplitModal.Problem',
  blockedNotice: 'offers.RequestBlocked.Root',
  blockedClose: 'offers.RequestBlocked.Close',
  // The kind becomes part of the name, so 'Swap' gives 'offers.SwapRequest.Root'. The five ids of
  // one screen must get the same kind to share a prefix.
  requestScreen: (kind: string) => `offers.${kind}Request.Root`,
  requestNotes: (kind: string) => `offers.${kind}Request.Notes`,
  requestPick: (kind: string) => `offers.${kind}Request.Pick`,
  requestNext: (kind: string) => `offers.${kind}Request.Next`,
  requestUnavailable: (kind: string) => `offers.${kind}Request.Unavailable`,
} as const;

export const ApprovalScreenIds = {
  root: 'approvalScreen.ApprovalScreen.Root',
  stencil: 'approvalScreen.ApprovalScreen.Stencil',
  error: 'approvalScreen.ApprovalScreen.Error',
  retry: 'approvalScreen.ApprovalScreen.Retry',
  approvers: 'approvalScreen.ApprovalScreen.Approvers',
  // One id per approver role, next to the fixed `approvers` id.
  approver: (roleId: string) => `approvalScreen.ApprovalScreen.Approver.${roleId}`,
  hours: 'approvalScreen.ApprovalScreen.Hours',
  submit: 'approvalScreen.ApprovalScreen.Submit',
  close: 'approvalScreen.ApprovalScreen.Close',
  status: 'approvalScreen.ApprovalScreen.Status',
} as const;
