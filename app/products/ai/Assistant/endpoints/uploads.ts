import { textOf } from '#/lib/guards';
import { fileURLtoBlob } from '#/platform/files';
import { uploadToS3 } from '#/api/files';

import {
  DEFAULT_CSV_FILE_NAME,
  ERROR_PREVIEW_URL_FAILED,
  ERROR_UPLOAD_INCOMPLETE,
  FILE_FIELD_NAME,
  MIME_TYPE_OCTET_STREAM,
  MIME_TYPE_TEXT_CSV,
  PREVIEW_URL_PATH,
  UPLOAD_FILE_PATH,
  UPLOAD_TIMEOUT_MS,
} from './constants';
import { assistantRequest } from './request';

/** A file the user picked for the composer. */
export interface PickedFile {
  uri: string;
  name?: string | null;
  type?: string | null;
  size?: number | null;
}

export interface MultimodalUploadResult {
  name: string;
  s3_key: string;
}

export interface CsvUploadResult {
  name: string;
  url: string;
}

export type UploadResult = MultimodalUploadResult | CsvUploadResult;

const MULTIMODAL_EXTENSIONS = new Set(['png', 'jpg', 'jpeg', 'gif', 'webp', 'heic', 'heif', 'pdf']);

/** Images and PDFs go to the assistant's own upload; everything else is read as a table. */
export function isMultimodalFile(mimeType: string | undefined, fileName: string): boolean {
  const type = mimeType?.toLowerCase() ?? '';
  if (type.startsWith('image/') || type === 'application/pdf') return true;
  if (type !== '' && type !== MIME_TYPE_OCTET_STREAM) return false;
  const extension = /\.([^./]+)$/.exec(fileName)?.[1]?.toLowerCase() ?? '';
  return MULTIMODAL_EXTENSIONS.has(extension);
}

/** Sends an image or document as a multipart form; resolves to its stored name and key, both given. */
export async function uploadMultimodalFile(file: PickedFile): Promise<MultimodalUploadResult> {
  const name = file.name || FILE_FIELD_NAME;
  const type = file.type || MIME_TYPE_OCTET_STREAM;
  const { blob } = await fileURLtoBlob(file.uri, { name, type, size: file.size ?? undefined });
  const form = new FormData();
  // The browser writes the multipart type with its boundary; a hand-set one would lack it.
  form.append(FILE_FIELD_NAME, new Blob([blob], { type }), name);
  const reply = await assistantRequest<Record<string, unknown>>({
    method: 'POST',
    path: UPLOAD_FILE_PATH,
    form,
    timeoutMs: UPLOAD_TIMEOUT_MS,
  });
  const stored = { name: textOf(reply.name), s3_key: textOf(reply.s3_key) };
  // Without its key the question would name a file the assistant cannot find: the upload failed.
  if (!stored.name || !stored.s3_key) throw new Error(ERROR_UPLOAD_INCOMPLETE);
  return stored;
}

/** Stores a table file with the shared upload and resolves to its name and a link to view it. */
export async function uploadCsvFile(file: PickedFile): Promise<CsvUploadResult> {
  const uploadable = await fileURLtoBlob(file.uri || '', {
    name: file.name || undefined,
    type: file.type || MIME_TYPE_TEXT_CSV,
    size: file.size ?? undefined,
  });
  // A bare blob: the name goes only as the user's own, never one made up from the address.
  const result = await uploadToS3(new Blob([uploadable.blob], { type: uploadable.type }), {
    fetchPreviewUrl: true,
    ...(file.name ? { attachment_name: file.name } : {}),
  });
  if (!result.previewUrl) throw new Error(ERROR_PREVIEW_URL_FAILED);
  return { name: file.name || DEFAULT_CSV_FILE_NAME, url: result.previewUrl };
}

/** Uploads a picked file the way its kind needs. */
export function uploadFile(file: PickedFile): Promise<UploadResult> {
  return isMultimodalFile(file.type || undefined, file.name || '') ? uploadMultimodalFile(file) : uploadCsvFile(file);
}

/** A link to view a stored file, by its key. */
export async function fetchPreviewUrl(s3Key: string): Promise<string> {
  const reply = await assistantRequest<Record<string, unknown>>({
    method: 'GET',
    path: PREVIEW_URL_PATH,
    params: { s3_key: s3Key },
  });
  return textOf(reply.url);
}
