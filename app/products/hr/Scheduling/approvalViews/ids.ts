// Test ids of the approval screen's views: `approvalScreen.<Name>.<Key>`.
export const ApprovalViewsIds = {
  hours: 'approvalScreen.HoursPreview.Root',
  // The key is the rowKey of a row, so 'approvedHours' gives
  // approvalScreen.HoursPreview.approvedHours.
  hoursRow: (key: string) => `approvalScreen.HoursPreview.${key}`,
  statusBar: 'approvalScreen.ApprovalStatusBar.Root',
  // The index counts drawn segments, not approver groups: if only the mandatory group has a state,
  // its segment is Segment0.
  statusSegment: (index: number) => `approvalScreen.ApprovalStatusBar.Segment${index}`,
  avatars: 'approvalScreen.AvatarList.Root',
  avatar: (index: number) => `approvalScreen.AvatarList.Avatar${index}`,
  avatarCounter: 'approvalScreen.AvatarList.Counter',
  editPreview: 'approvalScreen.ShiftEditPreview.Tabs',
  modalHeader: 'approvalScreen.ModalHeader.Bar',
} as const;
