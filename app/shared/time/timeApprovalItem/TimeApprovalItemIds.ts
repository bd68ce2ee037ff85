/**
 * Test ids shared by the approval row, its placeholders and the tests querying them.
 */
export const TimeApprovalItemIds = {
  Item: 'timeApprovalItem',
  Pressable: 'timeApprovalItem.pressable',
  Stencil: 'timeApprovalItem.stencil',
  Leading: 'timeApprovalItem.leading',
  Trailing: 'timeApprovalItem.trailing',
  ListStencil: 'timeApprovalList.stencil',
} as const;
