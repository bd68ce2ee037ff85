import { Spinner } from '#/fenwix-mobile/Spinner';

import { useImagePreviewUrl } from '../endpoints';
import type { ChatFile } from '../model';
import { FileChip } from './FileChip';
import { isImageFileByName } from './fileKinds';
import { ImageThumbnail } from './ImageThumbnail';

// Only an uploaded picture (one with a stored key) asks for its viewing link.
const PictureAttachment = ({ file, s3Key }: { file: ChatFile; s3Key: string }) => {
  const preview = useImagePreviewUrl(s3Key);
  if (preview.data && !preview.isError) return <ImageThumbnail src={preview.data} alt={file.name} isLoading={false} />;
  // Offline the request waits: the file shows by its name meanwhile, not as an endless spinner.
  if (preview.fetchStatus === 'fetching') return <Spinner size="small" />;
  return <FileChip fileName={file.name} />;
};

/** The file of a sent message: its picture when it is one that can be shown, else its chip. */
export const FileAttachment = ({ file }: { file: ChatFile | null | undefined }) => {
  if (!file) return null;
  if (typeof file.s3_key === 'string' && file.s3_key !== '' && isImageFileByName(file.name)) {
    return <PictureAttachment file={file} s3Key={file.s3_key} />;
  }
  return <FileChip fileName={file.name} />;
};
