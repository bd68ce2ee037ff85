import { useMemo } from 'react';

import { describeError, logger, SentryGlobalStub } from '#/lib/logger';

import { toSafeFileName } from './fileNames';
import { getFileSystemAdapter } from './fileSystem';
import { getFileViewerAdapter } from './fileViewer';

export type DownloadFileResult = { fileName: string; uri: string; savedUri?: string };

export const DEFAULT_DOWNLOAD_MIME_TYPE = 'application/octet-stream';

// Downloads into the documents directory, then lets the user pick where to
// keep a copy. Never rejects: a failure gives nothing and one crash report.
export const downloadFile = async (
  url: string,
  fileName: string,
  mimeType = DEFAULT_DOWNLOAD_MIME_TYPE,
): Promise<DownloadFileResult | undefined> => {
  const fs = getFileSystemAdapter();
  const safeName = toSafeFileName(fileName);
  try {
    const { uri } = await fs.downloadAsync(url, `${fs.documentDirectory}${safeName}`);
    const permission = await fs.requestDirectoryPermissions();
    if (!permission.granted) return { fileName: safeName, uri };
    const content = await fs.readAsBase64(uri);
    const savedUri = await fs.createFile(permission.directoryUri, safeName, mimeType);
    await fs.writeBase64(savedUri, content);
    return { fileName: safeName, uri, savedUri };
  } catch (error) {
    logger.warn('useDownloadFile: download failed', { src: 'downloadFile', error: describeError(error) });
    SentryGlobalStub.capture({ message: 'useDownloadFile: download failed', exception: error });
    return undefined;
  }
};

export const useDownloadFile = () => useMemo(() => ({ download: downloadFile }), []);

// Opens a remote file in the file viewer: fetched into the cache first.
export const openFileURL = async (url: string, extension: string, options: { title?: string } = {}): Promise<void> => {
  const fs = getFileSystemAdapter();
  // An empty extension opens the file without one: a caller that does not trust a name's extension gives none.
  const safeExtension = extension ? toSafeFileName(extension, 'bin').replace(/\./g, '') : '';
  const base = options.title || `file-${Date.now()}`;
  const name = toSafeFileName(safeExtension ? `${base}.${safeExtension}` : base);
  const { uri } = await fs.downloadAsync(url, `${fs.cacheDirectory}${name}`);
  await getFileViewerAdapter().open(uri, { displayName: options.title });
};

export type UploadableFile = { uri: string; name: string; type: string; size?: number; blob: Blob };

// A local file as a file that a form upload takes.
export const fileURLtoBlob = async (
  uri: string,
  info: { name?: string; type?: string; size?: number } = {},
): Promise<UploadableFile> => {
  const blob = await getFileSystemAdapter().readAsBlob(uri);
  const name = toSafeFileName(info.name ?? uri.split('/').pop());
  return { uri, name, type: info.type || blob.type || DEFAULT_DOWNLOAD_MIME_TYPE, size: info.size ?? blob.size, blob };
};
