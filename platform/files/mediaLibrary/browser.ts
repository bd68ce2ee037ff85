import type { MediaLibraryAdapter, MediaPermissionResponse } from './types';

// A browser cannot list the user's photos: no access, nothing to ask, an empty library.
const NO_ACCESS: MediaPermissionResponse = {
  status: 'denied',
  granted: false,
  canAskAgain: false,
  accessPrivileges: 'none',
};

export const browserMediaLibrary: MediaLibraryAdapter = {
  canBrowse: false,
  getPermissions: async () => NO_ACCESS,
  requestPermissions: async () => NO_ACCESS,
  presentLimitedLibraryPicker: async () => undefined,
  getAlbums: async () => [],
  getAssets: async () => ({ assets: [], hasNextPage: false }),
  getAssetInfo: async (asset) => asset,
  addListener: () => ({ remove: () => undefined }),
};
