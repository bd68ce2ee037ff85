/*
 * Keeps the form's test ids in one place, so that components and tests can share them instead of
 * repeating strings. Fixed elements have a plain string, while repeated ones have a function that
 * builds the id from an index, a title or a name.
 */
import { SCHEDULING_TESTIDS } from '../constants';

// Test ids of the shift edit form and its pieces.
export const ShiftEditFormIds = {
  screen: 'shiftEditForm.ShiftEditScreen.Root',
  stencil: 'shiftEditForm.ShiftEditScreenStencil.Root',
  loadError: 'shiftEditForm.ShiftEditScreen.LoadError',
  retry: 'shiftEditForm.ShiftEditScreen.Retry',
  form: 'shiftEditForm.ShiftEditForm.Root',
  startTime: 'shiftEditForm.ShiftEditForm.StartTime',
  endTime: 'shiftEditForm.ShiftEditForm.EndTime',
  notes: 'shiftEditForm.ShiftEditForm.Notes',
  color: 'shiftEditForm.ShiftEditForm.Color',
  save: 'shiftEditForm.ShiftEditForm.Save',
  delete: 'shiftEditForm.ShiftEditScreen.Delete',
  problem: 'shiftEditForm.ShiftEditForm.Problem',
  segment: (index: number) => `shiftEditForm.ShiftEditForm.Segment.${index}`,
  existingAttachments: 'shiftEditForm.ShiftEditForm.ExistingAttachments',
  // Uses the title as shown. TagsContent passes a translated one, so this id varies with the
  // language.
  sectionHeaderIcon: (title: string) => `shiftEditForm.ShiftEditSectionHeader.${title}.Icon`,
  tagsText: 'shiftEditForm.TagsContent.Text',
  tagSheet: 'shiftEditForm.TagsContent.Sheet',
  // Built from the name, not the tag's id, so tags sharing a name share a test id.
  tag: (name: string) => `shiftEditForm.TagEditorModal.Tag.${name}`,
  tagSave: 'shiftEditForm.TagEditorModal.Save',
  jobCodeSelect: SCHEDULING_TESTIDS.JOB_CODE_SELECT,
  label: 'shiftEditForm.Label.Root',
} as const;
