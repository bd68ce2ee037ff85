/** An attachment of a shift: one the server holds (`id`, `url`) or a file just picked (`uri`). */
export interface ShiftAttachmentLike {
  id?: string;
  url?: string;
  uri?: string;
  filename?: string;
}

/** What tells two attachments apart: the server's id, else the file's address, else its name. */
export const getShiftAttachmentKey = (attachment: ShiftAttachmentLike): string =>
  attachment.id || attachment.url || attachment.uri || attachment.filename || '';

/** The list with the added attachments after it; one already in the list is not added twice. */
export const mergeShiftAttachments = <T extends ShiftAttachmentLike>(
  attachments: readonly T[],
  added: readonly T[],
): T[] => {
  const keys = new Set(attachments.map(getShiftAttachmentKey));
  const merged = [...attachments];
  for (const attachment of added) {
    const key = getShiftAttachmentKey(attachment);
    if (keys.has(key)) continue;
    keys.add(key);
    merged.push(attachment);
  }
  return merged;
};

export const removeShiftAttachments = <T extends ShiftAttachmentLike>(
  attachments: readonly T[],
  removed: readonly ShiftAttachmentLike[],
): T[] => {
  const keys = new Set(removed.map(getShiftAttachmentKey));
  return attachments.filter((attachment) => !keys.has(getShiftAttachmentKey(attachment)));
};
