import { fileURLtoBlob } from '#/platform/files';
import { corvantaApiClient } from '#/api/network/corvantaApiClient';

const UPLOAD_PATH = '/hub/api/upload_file_data';

/** Uploads the local file and resolves to the stored file's address ("" when the reply names none). */
export const uploadFile = async (uri: string, info: { name?: string; type?: string } = {}): Promise<string> => {
  const file = await fileURLtoBlob(uri, info);
  const reply = (await corvantaApiClient.uploadMany(UPLOAD_PATH, [
    { name: file.name, type: file.type, file: file.blob },
  ])) as { url?: unknown } | null;
  return typeof reply?.url === 'string' ? reply.url : '';
};
