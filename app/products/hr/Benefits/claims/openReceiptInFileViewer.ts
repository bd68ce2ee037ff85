import { describeError, logger } from '#/lib/logger';
import { getFileSystemAdapter } from '#/platform/files/fileSystem';
import { getFileViewerAdapter } from '#/platform/files/fileViewer';

import { receiptAddressOf } from '#/api/files';

import { FILE_EXTENSIONS } from '../constants';

export { receiptAddressOf };

/** Downloads a receipt over the previous copy of its kind and opens it in the file viewer. */
export const openReceiptInFileViewer = async ({ fileUrl, isPdf }: { fileUrl: string; isPdf: boolean }) => {
  const address = receiptAddressOf(fileUrl);
  // The address itself never reaches a log: it may carry a signed token.
  if (!address) {
    logger.warn('openReceiptInFileViewer: refused a receipt address that is not https');
    return;
  }
  const fs = getFileSystemAdapter();
  const fileUri = `${fs.documentDirectory}Receipt.${isPdf ? FILE_EXTENSIONS.PDF : FILE_EXTENSIONS.JPEG}`;
  try {
    if (fs.exists && (await fs.exists(fileUri))) await fs.deleteAsync(fileUri);
  } catch (error) {
    logger.warn('openReceiptInFileViewer: failed to delete existing file', { error: describeError(error) });
  }
  try {
    const { uri } = await fs.downloadAsync(address, fileUri);
    await getFileViewerAdapter().open(uri, { displayName: 'Receipt' });
  } catch (error) {
    logger.error('openReceiptInFileViewer: failed to download or open receipt', { error: describeError(error) });
  }
};
