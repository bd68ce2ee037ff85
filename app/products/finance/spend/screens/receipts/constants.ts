/**
 * Fixed values for the receipt screens, from the preview size to the pace of status polling.
 */
export const IMAGE_DIMENSIONS = { width: 200, height: 350 } as const;
export const CANCEL_ICON = 'cancelOutline';
export const SUPPORTED_TYPES = ['images', 'pdf'] as const;
export const CAMERA = 'camera';
export const MAX_FILES_NUMBER = 15;
export const POLLING_INTERVAL_MS = 1200;
export const POLLING_MAX_RETRIES = 30;
/**
 * 1200 × 30 = 36,000 ms; changing either factor moves the timeout with it.
 */
export const POLLING_TIMEOUT_MS = POLLING_INTERVAL_MS * POLLING_MAX_RETRIES;

export enum VeryfiErrorStatus {
  NO_RECEIPT_FOUND = 'NO_RECEIPT_FOUND',
}
