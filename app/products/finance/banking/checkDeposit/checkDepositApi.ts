import { describeError, logger } from '#/lib/logger';
import { getFileSystemAdapter } from '#/platform/files/fileSystem';
import { getImageAdapter } from '#/platform/files/image';
import { corvantaApiClient } from '#/api/network/corvantaApiClient';

import { BankingPaths } from '../api/paths';
import type { CheckDepositStep } from '../api/paths';
import { buildCheckImageForm } from './checkImageForm';

/** A photo of one side of a check, as the picker gave it. */
export interface PickedImage {
  uri: string;
  name?: string | null;
}

export const CHECK_IMAGE_UPLOAD_TIMEOUT_MS = 15_000;
export const CHECK_IMAGE_QUALITY = 0.7;
const CHECK_IMAGE_TYPE = 'image/jpeg';

/** The picked name with its last extension replaced by ".jpeg"; a name without one stays as it is. */
export const toJpegFileName = (name: string): string => name.replace(/\.\w+$/, '.jpeg');

const uploadCheckImage = async (step: CheckDepositStep, image: PickedImage): Promise<unknown> => {
  // Re-encoded first: whatever the picker gave (a PNG screenshot too) goes to the bank as JPEG.
  const { uri } = await getImageAdapter().manipulate(image.uri, [], { compress: CHECK_IMAGE_QUALITY });
  try {
    if (!image.name) throw new Error('The check photo has no file name');
    const form = await buildCheckImageForm({ uri, name: toJpegFileName(image.name), type: CHECK_IMAGE_TYPE });
    return await corvantaApiClient.post(BankingPaths.checkDeposit(step), form, {
      headers: { 'Content-Type': 'multipart/form-data' },
      timeout: CHECK_IMAGE_UPLOAD_TIMEOUT_MS,
      // The photo's own input tells a failed upload, once the copy is deleted.
      hideNotify: true,
    });
  } finally {
    // The re-encoded copy lives only for this call, sent or not.
    await getFileSystemAdapter()
      .deleteAsync(uri)
      .catch((error: unknown) =>
        logger.warn('CBK: the re-encoded check photo could not be deleted', { value: describeError(error) }),
      );
  }
};

export const uploadFrontOfCheckImage = (image: PickedImage): Promise<unknown> =>
  uploadCheckImage('upload_front_of_check', image);

export const uploadBackOfCheckImage = (image: PickedImage): Promise<unknown> =>
  uploadCheckImage('upload_back_of_check', image);

/** Sends the deposit record unchanged; never retried, so one press is one deposit. */
export const depositCheck = (deposit: CheckDepositRecord): Promise<unknown> =>
  corvantaApiClient.post(BankingPaths.checkDeposit('deposit'), deposit);

/**
 * The deposit the review sends: the account, the amount in minor units of its currency and the ids
 * the two uploads answered with. `client_id` is made once per deposit form, so a retry the user asks
 * for is the same deposit.
 */
export interface CheckDepositRecord {
  fin_account: string;
  amount: { value: number; currency_code: string };
  front_image_id: string;
  back_image_id: string;
  client_id: string;
}
