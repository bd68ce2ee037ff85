/**
 * Test ids shared by the collection and its two dialogs. `CollectionItem` is a prefix: the list
 * appends the request's id, or its position when there is none, so id 7 gives
 * `timeTracking.changeRequestCollection.item.7`.
 */
export const ChangeRequestDisplayIds = {
  RejectModal: 'timeTracking.rejectChangeRequestModal',
  RejectSubmit: 'timeTracking.rejectChangeRequestModal.submit',
  RejectSkip: 'timeTracking.rejectChangeRequestModal.skip',
  DeleteModal: 'timeTracking.deleteChangeRequestModal',
  DeleteClose: 'timeTracking.deleteChangeRequestModal.close',
  DeleteConfirm: 'timeTracking.deleteChangeRequestModal.confirm',
  Collection: 'timeTracking.changeRequestCollection',
  CollectionEmpty: 'timeTracking.changeRequestCollection.empty',
  CollectionItem: 'timeTracking.changeRequestCollection.item',
  CollectionApprove: 'timeTracking.changeRequestCollection.approve',
  CollectionReject: 'timeTracking.changeRequestCollection.reject',
  CollectionDelete: 'timeTracking.changeRequestCollection.delete',
} as const;
