import { useCallback, useMemo } from 'react';

import { describeError, logger } from '#/lib/logger';

import { useAddAttachment, useRemoveAttachment } from '../../timeEntryQueries';
import type { AppSource } from '../../types';

/** Photo actions of a running entry; a failure has shown its alert and is only logged here. */
export const useAttachmentsMutations = (source: AppSource) => {
  const { mutateAsync: add } = useAddAttachment(source);
  const { mutateAsync: remove } = useRemoveAttachment(source);

  const addAttachment = useCallback(
    async (timeEntryId: string, image: unknown): Promise<void> => {
      try {
        await add({ params: [timeEntryId, image] });
      } catch (error) {
        logger.warn('Failed to add a photo to the time entry', { error: describeError(error) });
      }
    },
    [add],
  );

  const removeAttachment = useCallback(
    async (timeEntryId: string, index: number): Promise<void> => {
      try {
        await remove({ params: [timeEntryId, index] });
      } catch (error) {
        logger.warn('Failed to remove a photo from the time entry', { error: describeError(error) });
      }
    },
    [remove],
  );

  return useMemo(() => ({ addAttachment, removeAttachment }), [addAttachment, removeAttachment]);
};
