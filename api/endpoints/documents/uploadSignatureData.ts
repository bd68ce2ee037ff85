import { fileURLtoBlob } from '#/platform/files';
import { ApiError, INVALID_REPLY_CODE } from '#/api/network';
import { corvantaApiClient } from '#/api/network/corvantaApiClient';
import { toDataUri } from '#/api/files/upload';

export const UPLOAD_SIGNATURE_DATA_PATH = '/hub/api/upload_signature_data';

// The pad gives an address on the phone, which no server can read: its image goes as a data URI.
const toSignatureData = async (data: string): Promise<string> => {
  if (data.startsWith('data:')) return data;
  const { blob } = await fileURLtoBlob(data, { name: 'signature.png', type: 'image/png' });
  return toDataUri(blob);
};

export const UploadSignatureData = {
  /**
   * Stores a signature image; resolves to its stored address, and rejects when none comes back.
   * Automation runs get their stored image from the automation mocks, not from here.
   */
  upload: async ({ data }: { data: string }): Promise<{ url: string }> => {
    const reply = (await corvantaApiClient.postForm(UPLOAD_SIGNATURE_DATA_PATH, {
      data: await toSignatureData(data),
    })) as { url?: unknown } | null;
    if (typeof reply?.url !== 'string' || !reply.url) {
      throw new ApiError('The server stored no signature: its reply has no address', {
        kind: 'invalid_reply',
        code: INVALID_REPLY_CODE,
        method: 'POST',
        url: UPLOAD_SIGNATURE_DATA_PATH,
      });
    }
    return { url: reply.url };
  },
};
