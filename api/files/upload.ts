import { uploadFileData } from '#/api/endpoints/fileUpload';

export type UploadOptions = {
  module?: string;
  uploadTypes?: string[];
  mobile?: boolean;
  fetchPreviewUrl?: boolean;
  attachment_name?: string;
};

export type UploadResult = { url?: string; previewUrl?: string };

type UploadSource = Blob | string | { blob: Blob; name: string; type: string };

const bytesToBase64 = (bytes: Uint8Array): string => {
  let binary = '';
  for (let i = 0; i < bytes.length; i += 0x8000) binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(binary);
};

// The phone and the browser read a blob with FileReader; where there is none, from its bytes.
export const toDataUri = async (blob: Blob): Promise<string> => {
  if (typeof FileReader === 'undefined') {
    const base64 = bytesToBase64(new Uint8Array(await blob.arrayBuffer()));
    return `data:${blob.type || 'application/octet-stream'};base64,${base64}`;
  }
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error ?? new Error('The file could not be read'));
    reader.readAsDataURL(blob);
  });
};

// Stores a file with the platform's upload endpoint. The content goes as a
// data URI in `data`; an answer without `url` is a failed upload for callers.
export const uploadToS3 = async (file: UploadSource, options: UploadOptions = {}): Promise<UploadResult> => {
  const blob = typeof file === 'string' ? null : file instanceof Blob ? file : file.blob;
  const data = typeof file === 'string' ? file : await toDataUri(blob as Blob);
  const name =
    typeof file === 'object' && !(file instanceof Blob) ? file.name : file instanceof File ? file.name : undefined;
  const reply = await uploadFileData({
    data,
    module: options.module,
    upload_types: options.uploadTypes?.length ? JSON.stringify(options.uploadTypes) : undefined,
    mobile: options.mobile ? 'true' : undefined,
    fetch_preview_url: options.fetchPreviewUrl ? 'true' : undefined,
    attachment_name: options.attachment_name ?? name,
  });
  const result: UploadResult = {};
  if (typeof reply?.url === 'string' && reply.url) result.url = reply.url;
  const preview = reply?.previewUrl ?? reply?.preview_url;
  if (options.fetchPreviewUrl && typeof preview === 'string' && preview) result.previewUrl = preview;
  return result;
};
