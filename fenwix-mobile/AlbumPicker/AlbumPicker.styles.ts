/*
 * Themed styles for the album picker; selectedAlbumIcon holds only a colour, which AlbumPicker
 * passes to its icon.
 */
import { buildThemedStyleFactory } from '../Theme';

export const albumPickerStyles = buildThemedStyleFactory((t) => ({
  container: { paddingVertical: t.space400 },
  selectedAlbum: { flexDirection: 'row', alignItems: 'center' },
  selectedAlbumText: { ...t.typestyleV2TitleMedium },
  selectedAlbumIcon: { color: t.colorOnSurface },
}));
