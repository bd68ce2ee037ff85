import { describeError, logger } from '#/lib/logger';
import { toSafeFileName } from '#/platform/files';
import { getFileSystemAdapter } from '#/platform/files/fileSystem';
import { getFileViewerAdapter } from '#/platform/files/fileViewer';
import { getFixedT } from '#/platform/i18n';

import { receiptAddressOf } from '#/api/files';
import { getErrorText } from '#/api/network/errors/messages';

import { snackBarService } from '#/fenwix-mobile/SnackBar';

import { FILE_EXTENSIONS } from './constants';
import { SPEND_TRANSLATION_MOBILE_NS } from './translations';

const LOG_TAG = 'openReceiptInFileViewer';

const isPresent = (value: string | null | undefined): value is string => typeof value === 'string' && value !== '';

const deleteQuietly = async (uri: string, message: string): Promise<void> => {
  try {
    await getFileSystemAdapter().deleteAsync(uri);
  } catch (error) {
    logger.warn(message, { logTag: LOG_TAG, error: describeError(error) });
  }
};

/**
 * Downloads a receipt into the document directory and opens it in the file viewer: the PDF when there
 * is one, else the image, which is opened as a copy named after `fileName` when one is given. A failure
 * is logged and shown to the user.
 */
export const openReceiptInFileViewer = async ({
  receipt,
  receiptPdf,
  fileName,
}: {
  receipt?: string | null;
  receiptPdf?: string | null;
  fileName?: string | null;
}): Promise<void> => {
  // An empty PDF address is no PDF: the image receipt opens instead.
  const isPdf = isPresent(receiptPdf);
  const source = isPdf ? receiptPdf : receipt;
  const extension = isPdf ? FILE_EXTENSIONS.PDF : FILE_EXTENSIONS.JPEG;
  const fs = getFileSystemAdapter();
  const directory = fs.documentDirectory;
  try {
    if (!isPresent(source)) throw new Error('the receipt has no file');
    // Only https or the API's own host; the address itself never reaches a log, it may carry a token.
    const address = receiptAddressOf(source);
    if (!address) throw new Error('the receipt address is not one the app fetches from');
    const downloaded = `${directory}Receipt.${extension}`;
    await deleteQuietly(downloaded, 'openReceiptInFileViewer: failed to delete existing file');
    await fs.downloadAsync(address, downloaded);
    if (isPdf || !isPresent(fileName)) {
      await getFileViewerAdapter().open(downloaded);
      return;
    }
    // The name comes from data: one plain base name, kept inside the document directory.
    const target = `${directory}${toSafeFileName(`${fileName}.${extension}`, `Receipt.${extension}`)}`;
    if (!target.startsWith(directory) || target.slice(directory.length).includes('/')) {
      throw new Error('the receipt name leaves the document directory');
    }
    await deleteQuietly(target, 'openReceiptInFileViewer: failed to delete existing image file');
    await fs.copyAsync(downloaded, target);
    await getFileViewerAdapter().open(target);
  } catch (error) {
    logger.error('openReceiptInFileViewer: failed to download or open receipt', {
      logTag: LOG_TAG,
      isPdf,
      error: describeError(error),
    });
    const t = getFixedT(undefined, SPEND_TRANSLATION_MOBILE_NS);
    snackBarService.show({
      message: getErrorText(error, t('common.receiptOpenFailed'), { separator: '\n' }),
      appearance: 'error',
    });
  }
};
