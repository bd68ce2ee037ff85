/*
 * Keeps the test ids in one table that components and tests both read, so a changed value reaches
 * both sides together. Tests often find an element under a longer id, because the drawn control
 * adds its own ending, such as `.Icon.Root`.
 */
import { SCHEDULING_TESTIDS } from '../constants/testIds';

// Test ids of the employee's edit request and the pieces around one shift.
export const ShiftEditIds = {
  header: 'shiftEdit.EditShiftHeader.Root',
  headerClose: 'shiftEdit.EditShiftHeader.Close',
  headerDelete: 'shiftEdit.EditShiftHeader.Delete',
  changeRequestButton: 'shiftEdit.ChangeRequestButton.Root',
  changeRequestRetry: 'shiftEdit.ChangeRequestButton.Retry',
  changeRequestSheet: 'shiftEdit.ChangeRequestModal.Root',
  // Takes the option's key, not the enum value: 'swap' gives
  // `shiftEdit.ChangeRequestModal.Option.swap`.
  changeRequestOption: (type: string) => `shiftEdit.ChangeRequestModal.Option.${type}`,
  roleInfo: 'shiftEdit.RoleInfo.Root',
  roleInfoSpinner: 'shiftEdit.RoleInfo.Spinner',
  pendingNotice: 'shiftEdit.PendingChangeRequestNotice.Root',
  viewPendingRequest: SCHEDULING_TESTIDS.VIEW_PENDING_CR,
  editShift: 'shiftEdit.EditShift.Root',
  editShiftMissing: 'shiftEdit.EditShift.Missing',
  editStart: 'shiftEdit.EditShift.Start',
  editEnd: 'shiftEdit.EditShift.End',
  notes: 'shiftEdit.EditShift.Notes',
  addSegment: 'shiftEdit.EditShift.AddSegment',
  addSegmentForm: 'shiftEdit.AddSegmentForm.Root',
  addSegmentSave: 'shiftEdit.AddSegmentForm.Save',
  review: 'shiftEdit.EditShift.Review',
  problem: 'shiftEdit.EditShift.Problem',
} as const;
