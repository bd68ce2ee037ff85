import { isRecord } from '#/lib/guards';
import { logger, LOG_TAG } from '#/lib/logger';
import { getStorageAdapters, removeSecureStorageItem, SECURE_KEYS, setSecureStorageItem } from '#/platform/storage';

export const TOKEN_SECRETS_KEY: string = SECURE_KEYS.TOKEN_SECRETS;
export const TOKEN_STORAGE_SIZE_LIMIT = 2048;
export const TOKEN_STORAGE_WRITE_DELAY_MS = 400;

export type TokenValue = string | number | boolean | null;
export type TokenMap = Record<string, TokenValue>;

export interface TokenStorageApi {
  getItem(key: string): TokenValue | undefined;
  setItem(key: string, value: TokenValue): void;
  removeItem(key: string): void;
  clear(): void;
}

let map: TokenMap = {};
let timer: ReturnType<typeof setTimeout> | null = null;
let running: Promise<void> = Promise.resolve();

/** UTF-8 length of the map's JSON text; 0 when it cannot be measured. */
export const getByteSize = (value: unknown): number => {
  try {
    return new TextEncoder().encode(JSON.stringify(value) ?? '').length;
  } catch {
    return 0;
  }
};

const write = async (): Promise<void> => {
  const size = getByteSize(map);
  const isSizeValid = !(typeof size === 'number' && size > TOKEN_STORAGE_SIZE_LIMIT);
  if (!isSizeValid) {
    logger.warn('AUTH: TokenStorage size exceeds allowed limit', { size, allowedSize: TOKEN_STORAGE_SIZE_LIMIT });
  }
  try {
    await setSecureStorageItem(TOKEN_SECRETS_KEY, JSON.stringify(map));
  } catch (error) {
    logger.error('AUTH: TokenStorage sync failed', {
      logTag: LOG_TAG.AUTH,
      isSizeValid,
      size,
      message: error instanceof Error ? error.message : String(error),
    });
  }
};

const runWrite = (): Promise<void> => {
  // Writes never overlap, so the last one to finish holds the latest map.
  running = running.then(write, write);
  return running;
};

const schedule = (): void => {
  if (timer) clearTimeout(timer);
  timer = setTimeout(() => {
    timer = null;
    void runWrite();
  }, TOKEN_STORAGE_WRITE_DELAY_MS);
};

/**
 * Writes a pending change at once. Called after sign-in, token refresh and sign-out writes and when
 * the app goes to the background, so a change is not lost if the process ends within the delay.
 */
export const flush = (): Promise<void> => {
  if (!timer) return running;
  clearTimeout(timer);
  timer = null;
  return runWrite();
};

const live: TokenStorageApi = {
  getItem: (key) => (Object.prototype.hasOwnProperty.call(map, key) ? map[key] : undefined),
  setItem: (key, value) => {
    map[key] = value;
    schedule();
  },
  removeItem: (key) => {
    delete map[key];
    schedule();
  },
  clear: () => {
    map = {};
    schedule();
  },
};

const inert: TokenStorageApi = {
  getItem: () => '',
  setItem: () => undefined,
  removeItem: () => undefined,
  clear: () => undefined,
};

/** One object for the whole process; `initTokenStorage` swaps its operations in place. */
export const TokenStorage: TokenStorageApi = { ...inert };

const isDamaged = (error: unknown): boolean => error instanceof SyntaxError;

const removeDamaged = async (): Promise<void> => {
  try {
    await removeSecureStorageItem(TOKEN_SECRETS_KEY);
  } catch (error) {
    logger.warn('AUTH: TokenStorage could not remove the unreadable entry', {
      logTag: LOG_TAG.AUTH,
      name: error instanceof Error ? error.name : typeof error,
    });
  }
};

const readStored = async (): Promise<TokenMap | null> => {
  let stored: unknown = null;
  let damaged = false;
  try {
    // Read through the adapter itself: a parse error quotes the text it could not read, and that
    // text is the secrets entry, so no error of this read is passed on, logged or reported.
    stored = await getStorageAdapters().secureStore.getItem<unknown>(TOKEN_SECRETS_KEY);
  } catch (error) {
    if (!isDamaged(error)) {
      // A locked store: start signed out this time, and keep the entry for the next start.
      logger.error('AUTH: TokenStorage entry could not be read, starting with an empty session', {
        logTag: LOG_TAG.AUTH,
        src: 'initTokenStorage',
        name: error instanceof Error ? error.name : typeof error,
      });
      return null;
    }
    damaged = true;
  }
  if (!damaged && (stored === null || stored === undefined || stored === '')) return null;
  let parsed: unknown = damaged ? undefined : stored;
  if (typeof parsed === 'string') {
    try {
      parsed = JSON.parse(parsed);
    } catch {
      parsed = undefined;
    }
  }
  if (isRecord(parsed)) return parsed as TokenMap;
  // A damaged entry must not block every later start: drop it and start signed out. Only the fact
  // is logged, never a piece of the entry.
  logger.error('AUTH: TokenStorage entry is unreadable, starting with an empty session', {
    logTag: LOG_TAG.AUTH,
    src: 'initTokenStorage',
  });
  await removeDamaged();
  return null;
};

export const initTokenStorage = async (): Promise<TokenStorageApi> => {
  const stored = await readStored();
  if (stored) map = { ...stored };
  Object.assign(TokenStorage, live);
  return TokenStorage;
};

export const resetTokenStorage = async (): Promise<void> => {
  map = {};
  await removeSecureStorageItem(TOKEN_SECRETS_KEY);
};

export const isTokenStorageLive = (): boolean => TokenStorage.getItem === live.getItem;

/** Test-only: back to the inert, empty state with nothing pending. */
export const resetTokenStorageForTests = (): void => {
  if (timer) clearTimeout(timer);
  timer = null;
  running = Promise.resolve();
  map = {};
  Object.assign(TokenStorage, inert);
};
