import { useState } from 'react';
import { View } from 'react-native';

import type { ShiftAttachment } from '#/schemas/gen/scheduling/v1';
import { getDocumentPickerAdapter } from '#/platform/files/documentPicker';
import { uploadPickedFile } from '#/api/files';

import { Button, Chip } from '#/fenwix-mobile';

import { showSchedulingError } from '#/app/shared/time/formatters/showSchedulingError';
import { useSchedulingTranslation } from '#/app/shared/time/translation/schedulingTranslation';
import { toUploadedAttachment } from './formEdits';
import { ShiftEditFormIds } from './ids';

export interface AttachmentPickerProps {
  /** The files added in this form; the shift's own attachments are shown apart. */
  added: readonly ShiftAttachment[];
  onAdd: (attachments: ShiftAttachment[]) => void;
  onRemove: (attachments: ShiftAttachment[]) => void;
  /** Told when an upload starts and ends, so the form holds its Save until the file is in. */
  onUploadingChange?: (uploading: boolean) => void;
}

/** Picks files, stores them and hands them to the form; a failed upload is told and adds nothing. */
export const AttachmentPicker = ({ added, onAdd, onRemove, onUploadingChange }: AttachmentPickerProps) => {
  const { t } = useSchedulingTranslation('screens.shiftEdit.form');
  const [uploading, setUploadingState] = useState(false);
  const setUploading = (value: boolean) => {
    setUploadingState(value);
    onUploadingChange?.(value);
  };
  const pick = async () => {
    setUploading(true);
    try {
      const files = await getDocumentPickerAdapter().pick({ accept: [], multiple: true });
      if (!files?.length) return;
      const uploaded = await Promise.all(
        files.map(async (file) =>
          toUploadedAttachment(
            await uploadPickedFile({ uri: file.uri, name: file.name, type: file.mimeType }),
            file.name,
            file.mimeType,
          ),
        ),
      );
      onAdd(uploaded);
    } catch (error) {
      showSchedulingError(error);
    } finally {
      setUploading(false);
    }
  };
  return (
    <View>
      {added.map((attachment, index) => (
        <Chip
          key={attachment.url}
          onClose={() => onRemove([attachment])}
          testID={ShiftEditFormIds.addedAttachment(index)}
        >
          {attachment.filename}
        </Chip>
      ))}
      <Button
        appearance="tertiary"
        spinner={uploading}
        disabled={uploading}
        onPress={() => void pick()}
        testID={ShiftEditFormIds.attachmentsPick}
      >
        {t('addAttachments')}
      </Button>
    </View>
  );
};
