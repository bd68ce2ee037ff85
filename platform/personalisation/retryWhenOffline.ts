/*
 * A single delayed re-check: it pauses, asks the reachability adapter again, shows one of two
 * snack bars and hands the answer back, so the caller decides whether to repeat its own work.
 */
import { describeError, logger } from '#/lib/logger';
import { getReachabilityAdapter } from '#/platform/reachability';

import { snackBarService } from '#/fenwix-mobile/SnackBar';

export const OFFLINE_RETRY_DELAY_MS = 2000;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

const recheck = async (): Promise<boolean> => {
  try {
    // The await keeps a rejected refetch inside this try; returning the bare promise would pass
    // the rejection to the caller instead of counting as offline.
    return await getReachabilityAdapter().refetch();
  } catch (error) {
    logger.warn('OFFLINE: re-checking reachability failed', { logTag: 'OFFLINE', error: describeError(error) });
    return false;
  }
};

/** Waits, checks the connection again and tells the user either way; resolves to whether the phone is online. */
export const retryWhenOffline = async (backOnlineMessage: string, stillOfflineMessage: string): Promise<boolean> => {
  await wait(OFFLINE_RETRY_DELAY_MS);
  const online = await recheck();
  const bar = online
    ? { message: backOnlineMessage, appearance: 'success' as const, icon: 'checkCircleFilled' }
    : { message: stillOfflineMessage, appearance: 'warning' as const, icon: 'warningTriangleFilled' };
  snackBarService.show(bar);
  return online;
};
