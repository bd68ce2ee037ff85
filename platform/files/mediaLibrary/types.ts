// The device's photo library; its records are the ones the kit's picker draws.
import type { MediaLibraryAdapter as KitMediaLibrary } from '#/fenwix-mobile/MobileDesignProvider/types';

export type {
  MediaAlbum,
  MediaAsset,
  MediaAssetPage,
  MediaAssetQuery,
  MediaKind,
  MediaLibraryChange,
  MediaPermissionResponse,
} from '#/fenwix-mobile/MobileDesignProvider/types';

export interface MediaLibraryAdapter extends KitMediaLibrary {
  /** False where there is no library to browse (the browser): pickers fall back to the system's. */
  readonly canBrowse: boolean;
}
