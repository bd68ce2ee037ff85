/*
 * Holds the picker sheet's styles, built from theme tokens so that spacing, colours and corners
 * follow the theme. Some entries depend on each other: the negative left offset of snackBarArea
 * cancels the horizontal padding of modalSheetContentContainer, so the two space400 values must
 * change together.
 */
import { Dimensions } from 'react-native';

import { buildThemedStyleFactory } from '../Theme/themedStyle';

/**
 * gridContent and gridRow take the same space50 gap and need changing together to stay equal. The
 * video badge is pinned bottom left and the selection indicator top right, so a selected video can
 * show both.
 */
export const filePickerModalStyles = buildThemedStyleFactory((t) => ({
  modalSheetContainer: { flex: 1, paddingBottom: 0 },
  modalSheetContentContainer: { flex: 1, paddingHorizontal: t.space400 },
  band: { height: t.space400 },
  notice: { width: '100%', marginVertical: t.space400 },
  filesCard: { marginHorizontal: t.space1600, marginTop: t.space3200 },
  // Spans the sheet's inset: as wide as the screen (read when the sheet is built), pinned to the bottom.
  snackBarArea: { position: 'absolute', bottom: 0, left: -t.space400, width: Dimensions.get('window').width },
  grid: { flex: 1, borderRadius: t.borderRadius2xl, overflow: 'hidden' },
  gridContent: { gap: t.space50, paddingBottom: t.space3200 },
  gridRow: { gap: t.space50 },
  listItem: { backgroundColor: t.colorSurfaceDim, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  image: { width: '100%', height: '100%' },
  cameraAsset: { alignItems: 'center', justifyContent: 'center', gap: t.space100 },
  cameraLabel: { ...t.typestyleV2LabelMedium, color: t.colorOnSurface },
  videoBadge: { position: 'absolute', left: t.space200, bottom: t.space200 },
  selectionIndicator: {
    position: 'absolute',
    top: t.space200,
    right: t.space200,
    backgroundColor: t.colorOnSurfaceInverse,
    borderRadius: t.borderRadiusMd,
    padding: t.space50,
  },
  checkboxSelected: {
    width: t.size500,
    height: t.size500,
    borderRadius: t.borderRadiusSm,
    backgroundColor: t.colorPrimaryContainer,
    alignItems: 'center',
    justifyContent: 'center',
  },
  checkboxGlyph: { color: t.colorOnSurfaceInverse },
  error: { marginVertical: t.space400 },
}));
