export { albumPickerStyles } from './AlbumPicker.styles';
export { AlbumPicker } from './AlbumPicker';
export { AlbumPickerIds } from './AlbumPickerIds';
export {
  toAlbumEntries,
  useAlbumContentEnterAnim,
  useAlbumPickerAccessibilityState,
  useAlbumPickerController,
  useFadeInOpacity,
} from './useAlbumPickerController';
export type { AlbumPickerEntry, AlbumPickerProps, MediaAlbum } from './AlbumPicker.types';
