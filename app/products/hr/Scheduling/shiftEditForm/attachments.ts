import type { ShiftAttachment } from '#/schemas/gen/scheduling/v1';

import { getShiftAttachmentKey, mergeShiftAttachments, removeShiftAttachments } from '../shiftEdits';

/** A file as the form's file inputs take it: files already on the server have no picker id. */
export interface ShiftEditFileItem {
  id: undefined;
  name: string;
  url: string;
}

const split = (attachments: readonly ShiftAttachment[] | undefined, existingKeys: ReadonlySet<string>) => {
  const existing: ShiftAttachment[] = [];
  const others: ShiftAttachment[] = [];
  for (const attachment of attachments ?? []) {
    (existingKeys.has(getShiftAttachmentKey(attachment)) ? existing : others).push(attachment);
  }
  return { existing, others };
};

/**
 * The shift's own attachments stay in front and untouched; the added files join the others.
 * Nothing to add gives the list back as it was.
 */
export const addShiftEditAttachments = (
  attachments: readonly ShiftAttachment[] | undefined,
  existingKeys: ReadonlySet<string>,
  added: readonly ShiftAttachment[] | undefined,
): ShiftAttachment[] | undefined => {
  if (!added || added.length === 0) return attachments ? [...attachments] : attachments;
  const { existing, others } = split(attachments, existingKeys);
  return [...existing, ...mergeShiftAttachments(others, added)];
};

/** The picker only manages the files added here; the shift's own attachments are never removed by it. */
export const removeShiftEditAttachments = (
  attachments: readonly ShiftAttachment[] | undefined,
  existingKeys: ReadonlySet<string>,
  removed: readonly ShiftAttachment[],
): ShiftAttachment[] => {
  const { existing, others } = split(attachments, existingKeys);
  return [...existing, ...removeShiftAttachments(others, removed)];
};

export const toFileItem = (attachment: ShiftAttachment): ShiftEditFileItem => ({
  id: undefined,
  name: attachment.filename,
  url: attachment.url,
});
