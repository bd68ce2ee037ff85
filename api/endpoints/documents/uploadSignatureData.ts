import { fileURLtoBlob } from '#/platform/files';
import { appEnv, ENVIRONMENT_AUTOMATION } from '#/platform/environment';
import { ApiError, INVALID_REPLY_CODE } from '#/api/network';
import { corvantaApiClient } from '#/api/network/corvantaApiClient';
import { toDataUri } from '#/api/files/upload';
import { getCdnUrl } from '#/fenwix-mobile-utils/cdn';

export const UPLOAD_SIGNATURE_DATA_PATH = '/hub/api/upload_signature_data';

// Automation runs sign with a pad no test can draw on; they get this stored image instead.
export const AUTOMATION_SIGNATURE_URL = getCdnUrl('/signatures/automation-signature.png');

// The pad gives an address on the phone, which no server can read: its image goes as a data URI.
const toSignatureData = async (data: string): Promise<string> => {
  if (data.startsWith('data:')) return data;
  const { blob } = await fileURLtoBlob(data, { name: 'signature.png', type: 'image/png' });
  return toDataUri(blob);
};

export const UploadSignatureData = {
  /** Stores a signature image; resolves to its stored address, and rejects when none comes back. */
  upload: async ({ data }: { data: string }): Promise<{ url: string }> => {
    if (appEnv.environment === ENVIRONMENT_AUTOMATION) return { url: AUTOMATION_SIGNATURE_URL };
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
