import { useCallback, useMemo } from 'react';

import { describeError, logger } from '#/lib/logger';
import { getFixedT } from '#/platform/i18n';
import { uploadFileData } from '#/api/endpoints';
import { getRoleId } from '#/api/network/auth/tokenManager';

import { AttachmentType } from '#/app/shared/time/records/timeEntry';
import type { AppSource, TimeEntryAttachment, TimeEntryRecord } from '#/app/shared/time/records/timeEntry';
import { TIME_TRACKING_NAMESPACE } from '../../registerTranslations';
import { TimeEntry } from '../../endpoints';
import { useIdMutation } from '../modelQueryHooks';
import { showTimeTrackingError } from '../queryClient/handleMutationError';
import { useAddAttachment } from '../timeEntryQueries';
import { CLOCK_DEPENDENCIES } from '../timeEntryQueries/models';
import type { PickedImage } from './attachmentPhoto';

/** Which attachment the user removed: its place in the list they saw and, when known, its address. */
export interface AttachmentToRemove {
  index: number;
  url?: string;
}

/**
 * The attachments without the one the user saw. By address when it is known, so a list that changed
 * meanwhile (or one shown without its address-less items) never loses another attachment; an
 * attachment already gone leaves the list as it is.
 */
export const withoutAttachment = (
  attachments: readonly TimeEntryAttachment[],
  { index, url }: AttachmentToRemove,
): TimeEntryAttachment[] => {
  if (url === undefined) return attachments.filter((_item, at) => at !== index);
  const at = attachments[index]?.url === url ? index : attachments.findIndex((item) => item.url === url);
  return at < 0 ? [...attachments] : attachments.filter((_item, position) => position !== at);
};

const showFailure = (key: 'addFailed' | 'removeFailed', error: unknown) =>
  showTimeTrackingError(error, getFixedT(undefined, TIME_TRACKING_NAMESPACE, 'components.attachments')(key));

/** Photo actions of an entry. A failure is told in the snack bar; the entry keeps its attachments. */
export const useAttachmentsMutations = (source: AppSource) => {
  const { mutateAsync: add } = useAddAttachment(source);
  const { mutateAsync: remove } = useIdMutation(
    TimeEntry.cacheKey,
    async (id: string, target: AttachmentToRemove) => {
      // Read fresh, so that an attachment added elsewhere is kept.
      const entry = (await TimeEntry.findOne({ id })) as TimeEntryRecord | undefined;
      if (!entry) throw new Error('The time entry to change was not found');
      const attachments = withoutAttachment(entry.attachments ?? [], target);
      return TimeEntry.update(id, { ...entry, attachments, source }) as Promise<TimeEntryRecord>;
    },
    { deps: CLOCK_DEPENDENCIES },
  );

  const addAttachment = useCallback(
    async (timeEntryId: string, image: PickedImage): Promise<boolean> => {
      try {
        // The entry keeps the stored file's address, never the phone's own path.
        const reply = await uploadFileData({ data: image.base64 });
        const url = typeof reply?.url === 'string' ? reply.url : '';
        // Nothing stored is a failed add, not a photo quietly left out.
        if (!url) throw new Error('The upload stored no file');
        const attachment = { url, name: image.fileName ?? '', type: AttachmentType.IMAGE, author: getRoleId() };
        await add({ params: [timeEntryId, attachment] });
        return true;
      } catch (error) {
        logger.warn('Failed to add a photo to the time entry', { error: describeError(error) });
        showFailure('addFailed', error);
        return false;
      }
    },
    [add],
  );

  const removeAttachment = useCallback(
    async (timeEntryId: string, index: number, url?: string): Promise<boolean> => {
      try {
        await remove({ params: [timeEntryId, { index, url }] });
        return true;
      } catch (error) {
        logger.warn('Failed to remove a photo from the time entry', { error: describeError(error) });
        showFailure('removeFailed', error);
        return false;
      }
    },
    [remove],
  );

  return useMemo(() => ({ addAttachment, removeAttachment }), [addAttachment, removeAttachment]);
};
