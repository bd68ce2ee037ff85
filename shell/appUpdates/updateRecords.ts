import { setItem, STORAGE_KEYS } from '#/platform/storage';

import { NATIVE_UPDATE_ICON_BUFFER_DAYS } from './constants';

/** The update dot comes back for a store update only a week after the user put it off. */
export const setBufferForNextNativeUpdatesIconVisibility = async (): Promise<void> => {
  // Calendar days in the phone's zone; plain dates keep the date library out of the first screen.
  const next = new Date();
  next.setDate(next.getDate() + NATIVE_UPDATE_ICON_BUFFER_DAYS);
  await setItem(STORAGE_KEYS.NEXT_NATIVE_APP_UPDATE_ICON_PROMPT_DATE, next.toISOString());
};

export const recordNativeUpdateInstallPending = async (): Promise<void> => {
  await setItem(STORAGE_KEYS.RECORD_NATIVE_UPDATE_PENDING, true);
};

export const recordOTAUpdateInstallPending = async (): Promise<void> => {
  await setItem(STORAGE_KEYS.RECORD_OTA_UPDATE_PENDING, true);
};
