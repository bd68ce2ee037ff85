import { setItem, STORAGE_KEYS } from '#/platform/storage';

import { NATIVE_UPDATE_ICON_BUFFER_DAYS } from './constants';

/** The update dot comes back for a store update only a week after the user put it off. */
export const setBufferForNextNativeUpdatesIconVisibility = async (): Promise<void> => {
  // The date library is fetched here, when the user puts an update off, not with the first screen.
  const { DateTimeUtils } = await import('#/platform/locale/dates');
  const next = DateTimeUtils.add(new Date(), { days: NATIVE_UPDATE_ICON_BUFFER_DAYS });
  await setItem(STORAGE_KEYS.NEXT_NATIVE_APP_UPDATE_ICON_PROMPT_DATE, next.toISOString());
};

export const recordNativeUpdateInstallPending = async (): Promise<void> => {
  await setItem(STORAGE_KEYS.RECORD_NATIVE_UPDATE_PENDING, true);
};

export const recordOTAUpdateInstallPending = async (): Promise<void> => {
  await setItem(STORAGE_KEYS.RECORD_OTA_UPDATE_PENDING, true);
};
