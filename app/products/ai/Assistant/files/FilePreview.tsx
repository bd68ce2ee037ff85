import { useTranslation } from '#/platform/i18n';

import { AI_ASSISTANT_NAMESPACE } from '../i18n';
import type { ChatFile } from '../model';
import { FileChip } from './FileChip';
import { isImageFile, isImageFileByName, UPLOADING_FALLBACK_TEXT } from './fileKinds';
import { ImageThumbnail } from './ImageThumbnail';

/** The file the composer is uploading: its name and type as picked. */
export interface PendingFile {
  name?: string | null;
  type?: string | null;
}

export interface FilePreviewProps {
  file: ChatFile | null | undefined;
  /** A local address of the picked file, to show a picture before it is sent. */
  previewUrl?: string | null;
  onRemove: () => void;
  isPending: boolean;
  pendingFile?: PendingFile | null;
}

/** The composer's file: uploading, then ready to go with the question. */
export const FilePreview = ({ file, previewUrl, onRemove, isPending, pendingFile }: FilePreviewProps) => {
  const { t } = useTranslation(AI_ASSISTANT_NAMESPACE, { keyPrefix: 'files' });
  if (isPending && pendingFile) {
    const name = pendingFile.name ?? '';
    if (previewUrl && isImageFile(pendingFile.type, name)) {
      return <ImageThumbnail src={previewUrl} alt={name} isLoading />;
    }
    return <FileChip fileName={name || t(UPLOADING_FALLBACK_TEXT)} isLoading onRemove={onRemove} />;
  }
  if (!file) return null;
  if (previewUrl && isImageFileByName(file.name)) {
    return <ImageThumbnail src={previewUrl} alt={file.name} isLoading={false} onRemove={onRemove} />;
  }
  return <FileChip fileName={file.name} onRemove={onRemove} />;
};
