import { useCallback, useMemo } from 'react';

import { describeError, logger } from '#/lib/logger';
import { getShowAlert } from '#/platform/shell/startup/showAlert';
import { uploadPickedFile } from '#/api/files';
import type { PickedUpload } from '#/api/files';
import { getRoleId } from '#/api/network/auth/tokenManager';

import { useAddAttachment, useRemoveAttachment } from '../../timeEntryQueries';
import { getMutationErrorMessage } from '../../queryClient/handleMutationError';
import { AttachmentType } from '../../types';
import type { AppSource } from '../../types';

/** Photo actions of a running entry; a failure has shown its alert and is only logged here. */
export const useAttachmentsMutations = (source: AppSource) => {
  const { mutateAsync: add } = useAddAttachment(source);
  const { mutateAsync: remove } = useRemoveAttachment(source);

  const addAttachment = useCallback(
    async (timeEntryId: string, image: PickedUpload): Promise<void> => {
      let url: string;
      try {
        // The entry keeps the stored file's address, never the phone's own path.
        ({ url } = await uploadPickedFile(image));
      } catch (error) {
        // The upload has no alert of its own; the mutation cache shows those of the entry's call.
        logger.warn('Failed to upload a photo for the time entry', { error: describeError(error) });
        getShowAlert().error(getMutationErrorMessage(error));
        return;
      }
      try {
        await add({
          params: [timeEntryId, { url, name: image.name, type: AttachmentType.IMAGE, author: getRoleId() }],
        });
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
