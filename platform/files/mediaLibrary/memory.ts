/*
 * Acts as a photo library whose answers a test sets up front or changes later. Methods read
 * permission, albums, assets and `failWith` from the returned object at call time, so assigning
 * new values takes effect on the next call. Change events travel separately, from emitChange to
 * the set of listeners.
 */
import type {
  MediaAlbum,
  MediaAsset,
  MediaKind,
  MediaLibraryAdapter,
  MediaLibraryChange,
  MediaPermissionResponse,
} from './types';

export type MemoryMediaLibrary = MediaLibraryAdapter & {
  /** What the library answers now; `requestAnswer`, when set, replaces it once the user is asked. */
  permission: MediaPermissionResponse;
  requestAnswer?: MediaPermissionResponse;
  albums: MediaAlbum[];
  assets: MediaAsset[];
  calls: { name: string; args: unknown[] }[];
  failWith?: Error;
  /** Sends a change event to every listener. */
  emitChange: (change: MediaLibraryChange) => void;
  listenerCount: () => number;
};

export const GRANTED_ALL: MediaPermissionResponse = {
  status: 'granted',
  granted: true,
  canAskAgain: true,
  accessPrivileges: 'all',
};

/** A library for tests: scripted answers, every call recorded, `failWith` makes each call reject. */
export const createMemoryMediaLibrary = (
  init: Partial<Pick<MemoryMediaLibrary, 'permission' | 'albums' | 'assets'>> = {},
) => {
  const listeners = new Set<(change: MediaLibraryChange) => void>();
  // Notes the call, then throws if told to. Callers are async methods, so the throw reaches the
  // test as a rejected promise, and nothing after the record call runs.
  const record = (name: string, ...args: unknown[]) => {
    memory.calls.push({ name, args });
    if (memory.failWith) throw memory.failWith;
  };
  const memory: MemoryMediaLibrary = {
    canBrowse: true,
    permission: init.permission ?? GRANTED_ALL,
    albums: init.albums ?? [],
    assets: init.assets ?? [],
    calls: [],
    async getPermissions(kinds: readonly MediaKind[]) {
      record('getPermissions', kinds);
      return memory.permission;
    },
    async requestPermissions(kinds: readonly MediaKind[]) {
      record('requestPermissions', kinds);
      // The answer is stored, so later getPermissions calls return it too.
      if (memory.requestAnswer) memory.permission = memory.requestAnswer;
      return memory.permission;
    },
    async presentLimitedLibraryPicker() {
      record('presentLimitedLibraryPicker');
    },
    async getAlbums() {
      record('getAlbums');
      return memory.albums;
    },
    async getAssets(query) {
      record('getAssets', query);
      // The cursor is the index of the next asset as text. With five assets and pages of two, the
      // cursors are "2", "4" and "6"; the last page holds one asset and, as 6 is not below 5,
      // reports no next page. Without `first` the end lies at or past the last asset, so the rest
      // comes at once.
      const start = query.after ? Number(query.after) : 0;
      const end = start + (query.first ?? memory.assets.length);
      const assets = memory.assets.slice(start, end);
      return { assets, endCursor: String(end), hasNextPage: end < memory.assets.length };
    },
    async getAssetInfo(asset) {
      record('getAssetInfo', asset);
      // Works on a copy, so the listed asset does not gain the made-up local address.
      return { ...asset, localUri: asset.localUri ?? `file:///library/${asset.id}` };
    },
    // Neither recorded nor stopped by `failWith`. A set holds the same function once, however
    // often it is added, and one remove drops it.
    addListener(listener) {
      listeners.add(listener);
      return { remove: () => void listeners.delete(listener) };
    },
    emitChange: (change) => listeners.forEach((listener) => listener(change)),
    listenerCount: () => listeners.size,
  };
  return memory;
};
