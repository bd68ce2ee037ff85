/**
 * Test ids for the rich message views, kept as constants so that a view and its test refer to the
 * same string. Each value repeats its group and key, so renaming a key means changing its string
 * too.
 */
export const ActionRequestAttachmentIds = {
  Card: 'chat.ActionRequestAttachment.Card',
  Loading: 'chat.ActionRequestAttachment.Loading',
  Error: 'chat.ActionRequestAttachment.Error',
  Retry: 'chat.ActionRequestAttachment.Retry',
  Details: 'chat.ActionRequestAttachment.Details',
  Approve: 'chat.ActionRequestAttachment.Approve',
  Reject: 'chat.ActionRequestAttachment.Reject',
  DecisionError: 'chat.ActionRequestAttachment.DecisionError',
  Status: 'chat.ActionRequestAttachment.Status',
} as const;

export const ForwardedMessageRendererIds = {
  Root: 'chat.ForwardedMessageRenderer.Root',
} as const;

export const ApprovalsRequestDetailsIds = {
  Screen: 'chat.ApprovalsRequestDetails.Screen',
  Back: 'chat.ApprovalsRequestDetails.Back',
} as const;
