export { browserMediaLibrary } from './browser';
export { getMediaLibraryAdapter, setMediaLibraryAdapter } from './current';
export { createMemoryMediaLibrary, GRANTED_ALL } from './memory';
export type { MemoryMediaLibrary } from './memory';
export type {
  MediaAlbum,
  MediaAsset,
  MediaAssetPage,
  MediaAssetQuery,
  MediaKind,
  MediaLibraryAdapter,
  MediaLibraryChange,
  MediaPermissionResponse,
} from './types';
