import { nonEmptyTextOf } from '#/lib/guards';
import { fileURLtoBlob, getMimeTypeFromFile, toSafeFileName } from '#/platform/files';
import {
  ApiError,
  errorHandler,
  getApiRoot,
  INVALID_REPLY_CODE,
  loadHttpClient,
  loadHttpLibraries,
  readReply,
} from '#/api/network';
import { replyOf } from '#/api/network/reply';

import { toDataUri } from './upload';

export const UPLOAD_FILE_DATA_PATH = '/hub/api/upload_file_data';
/** A file takes longer than a plain call: the body is the whole file. */
export const FILE_UPLOAD_TIMEOUT_MS = 120_000;

/** A picked file: its content at `uri` (a device or blob: address), or given as `file`. */
export type PickedUpload = { uri: string; name?: string; type?: string; file?: Blob };

export type PickedUploadOptions = {
  /** The share of the body sent so far, from 0 to 1. */
  onProgress?: (fraction: number) => void;
  signal?: AbortSignal;
  /** `module` and `uploadTypes` are sent with the file, as the upload endpoint takes them. */
  metadata?: Record<string, unknown>;
};

const contentOf = async (file: PickedUpload): Promise<{ blob: Blob; name: string }> => {
  // A kind such as "photo" or "pdf" is no content type: the name's extension says more.
  const type = file.type?.includes('/') ? file.type : getMimeTypeFromFile({ name: file.name });
  if (file.file instanceof Blob) return { blob: file.file, name: toSafeFileName(file.name) };
  const read = await fileURLtoBlob(file.uri, { name: file.name, type: type || undefined });
  return { blob: read.blob, name: read.name };
};

/**
 * Stores one picked file with the platform's upload endpoint, in the form it takes (the content
 * as a data URI in `data`), reporting how much of it has been sent. Resolves to the stored file's
 * address; a failure, an abort or a reply without an address rejects. Sent once: an upload is a
 * write, never repeated on its own; the file drop shows a failure on its chip, so no alert here.
 */
export const uploadPickedFile = async (
  file: PickedUpload,
  { onProgress, signal, metadata = {} }: PickedUploadOptions = {},
): Promise<{ url: string; previewUrl?: string }> => {
  const { blob, name } = await contentOf(file);
  const data = await toDataUri(blob);
  const uploadTypes = Array.isArray(metadata.uploadTypes) ? metadata.uploadTypes.map(String) : [];
  const options = { hideNotify: true };
  const [{ qs }, httpClient] = await Promise.all([loadHttpLibraries(), loadHttpClient()]).catch(errorHandler(options));
  const body = qs.stringify(
    {
      data,
      attachment_name: name,
      module: nonEmptyTextOf(metadata.module),
      upload_types: uploadTypes.length ? JSON.stringify(uploadTypes) : undefined,
    },
    { skipNulls: true },
  );
  const response = await httpClient
    .request({
      method: 'POST',
      url: UPLOAD_FILE_DATA_PATH,
      baseURL: getApiRoot(),
      data: body,
      headers: { 'Content-Type': 'application/x-www-form-urlencoded;charset=UTF-8' },
      signal,
      timeout: FILE_UPLOAD_TIMEOUT_MS,
      corvantaOptions: options,
      onUploadProgress: (event) => {
        const total = event.total ?? body.length;
        if (total > 0) onProgress?.(Math.min(event.loaded / total, 1));
      },
    })
    .catch(errorHandler(options));
  const reply = readReply(replyOf(response), { method: 'POST', url: UPLOAD_FILE_DATA_PATH }) as Record<string, unknown>;
  const url = nonEmptyTextOf(reply?.url);
  if (!url) {
    throw new ApiError('The server stored no file: its reply has no address', {
      kind: 'invalid_reply',
      code: INVALID_REPLY_CODE,
      status: response.status,
      method: 'POST',
      url: UPLOAD_FILE_DATA_PATH,
    });
  }
  onProgress?.(1);
  const previewUrl = nonEmptyTextOf(reply.previewUrl) ?? nonEmptyTextOf(reply.preview_url);
  return previewUrl ? { url, previewUrl } : { url };
};
