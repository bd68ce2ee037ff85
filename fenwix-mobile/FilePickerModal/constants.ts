import type { MediaAsset } from '../MobileDesignProvider/types';

export const COLUMNS = 3;

/** The album of recent items: the whole library, newest first (the name is spelled so). */
export const RecentsAlubmId = 'fenwixRecents';

/** The camera tile; the grid knows it by its id. */
export const FENWIX_CAMERA_ASSET_ITEM: Readonly<MediaAsset> = Object.freeze({
  mediaType: 'photo',
  id: 'fenwixCamera',
  uri: 'none',
  width: 0,
  height: 0,
  creationTime: 0,
  modificationTime: 0,
  duration: 0,
  filename: 'camera',
});

/** Assets asked of the library at a time, as the grid scrolls. */
export const ASSET_PAGE_SIZE = 60;
