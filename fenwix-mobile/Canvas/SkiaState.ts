import { getKitAdapters } from '../MobileDesignProvider/kitAdapters';

/** Where the canvas warm-up is marked done; kept on the phone across runs and users. */
export const SKIA_WARMUP_STORAGE_KEY = 'skia-warmup';

const readStoredFlag = async (): Promise<boolean> => {
  try {
    return (await getKitAdapters().storage.getItem(SKIA_WARMUP_STORAGE_KEY)) === true;
  } catch {
    // A read that fails counts as not done: the warm-up runs again, nothing worse.
    return false;
  }
};

/**
 * The canvas warm-up flag, one for the whole app. Marking it done takes effect from the next
 * run: in the run that did the warm-up the flag keeps answering false.
 */
export const SkiaState = {
  /** Set by `setWarmupDone` and never cleared while the app runs. */
  _pendingWarmupUpdate: false,

  async isWarmupDone(): Promise<boolean> {
    const stored = await readStoredFlag();
    return SkiaState._pendingWarmupUpdate ? false : stored;
  },

  /** Stores the flag unless it is done already; a failed write rejects. */
  async setWarmupDone(): Promise<void> {
    if (await SkiaState.isWarmupDone()) return;
    SkiaState._pendingWarmupUpdate = true;
    await getKitAdapters().storage.setItem(SKIA_WARMUP_STORAGE_KEY, true);
  },
};
