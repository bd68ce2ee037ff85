import { useCallback, useRef, useState } from 'react';

import { logger } from '#/lib/logger';
import { getDocumentPickerAdapter } from '#/platform/files/documentPicker';
import { toSafeFileName } from '#/platform/files';
import { useTranslation } from '#/platform/i18n';
import { getErrorText } from '#/api/network/errors';

import { snackBarService } from '#/fenwix-mobile/SnackBar';

import { uploadFile } from '../endpoints';
import type { UploadResult } from '../endpoints';
import { AI_ASSISTANT_NAMESPACE } from '../i18n';
import type { ChatFile } from '../model';
import { failureContext } from '../utils';

// Pictures, documents and tables, as the assistant reads them.
const ACCEPTED = ['image/*', 'application/pdf', 'text/csv', '.csv'];

/** A picked file: where its content is, its safe name and its type. */
export interface PickedAttachment {
  uri: string;
  name: string;
  type: string;
  size?: number;
}

const toChatFile = (result: UploadResult, picked: PickedAttachment): ChatFile => {
  const name = toSafeFileName(result.name || picked.name);
  return 's3_key' in result ? { name, s3_key: result.s3_key } : { name, url: result.url };
};

/**
 * The composer's file: picked through the file picker, uploaded at once and kept until the
 * question goes. A failed upload says so and keeps the file, so sending tries it again.
 */
export function useComposerAttachment() {
  const { t } = useTranslation(AI_ASSISTANT_NAMESPACE, { keyPrefix: 'files' });
  const [picked, setPicked] = useState<PickedAttachment | null>(null);
  const [uploaded, setUploaded] = useState<ChatFile | null>(null);
  const [uploading, setUploading] = useState(false);
  // The pick an upload belongs to: a removed or replaced file's late result is dropped.
  const current = useRef<PickedAttachment | null>(null);

  const upload = useCallback(
    async (file: PickedAttachment): Promise<ChatFile | undefined> => {
      setUploading(true);
      try {
        const result = await uploadFile({ uri: file.uri, name: file.name, type: file.type, size: file.size });
        if (current.current !== file) return undefined;
        const chat = toChatFile(result, file);
        setUploaded(chat);
        return chat;
      } catch (error) {
        if (current.current !== file) return undefined;
        logger.warn('AI_ASSISTANT: a file could not be uploaded', failureContext(error));
        snackBarService.show({ message: getErrorText(error, t('uploadFailed')), appearance: 'error' });
        return undefined;
      } finally {
        if (current.current === file) setUploading(false);
      }
    },
    [t],
  );

  const pick = useCallback(async () => {
    let files;
    try {
      files = await getDocumentPickerAdapter().pick({ accept: ACCEPTED, multiple: false });
    } catch (error) {
      logger.warn('AI_ASSISTANT: the file picker failed', failureContext(error));
      snackBarService.show({ message: t('pickFailed'), appearance: 'error' });
      return;
    }
    const [first] = files ?? [];
    if (!first) return;
    const file: PickedAttachment = {
      uri: first.uri,
      name: toSafeFileName(first.name),
      type: first.mimeType,
      size: first.size,
    };
    current.current = file;
    setPicked(file);
    setUploaded(null);
    await upload(file);
  }, [t, upload]);

  const remove = useCallback(() => {
    current.current = null;
    setPicked(null);
    setUploaded(null);
    setUploading(false);
  }, []);

  /** The file to send with the question: the uploaded one, a failed one uploaded again, or none. */
  const ready = useCallback(async (): Promise<ChatFile | null | undefined> => {
    if (!picked) return null;
    if (uploaded) return uploaded;
    return upload(picked);
  }, [picked, uploaded, upload]);

  return { picked, uploaded, uploading, pick, remove, ready };
}
