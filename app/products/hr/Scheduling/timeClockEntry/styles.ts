/*
 * Holds the themed styles of the time entry details, the shift's attachment chips, the clock
 * actions and the photo grid. The grid's measurements are computed from the window width: one
 * helper gives the tile size, another the margin by index, and the two share one gap constant so
 * that two tiles fit a row.
 */
import { Dimensions } from 'react-native';

import { spacing } from '#/platform/utilities';

import { buildThemedStyleFactory } from '#/fenwix-mobile';

export const TimeclockEntryDetailsStyles = buildThemedStyleFactory((theme) => ({
  segmentRowContainer: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', padding: 16 },
  scheduledShiftViewContainer: { flexDirection: 'row', padding: 16, justifyContent: 'space-between' },
  shiftOverviewContainer: { margin: 16, flexDirection: 'row' },
  actionsContainer: { flexDirection: 'row', gap: 8, paddingHorizontal: 16, flexWrap: 'wrap' },
  commentInfoContainer: { flex: 1, justifyContent: 'space-between', alignItems: 'center' },
  addCommentButtonContainer: { flexDirection: 'row-reverse' },
  content: { paddingHorizontal: 16 },
  separator: { height: theme.size100, backgroundColor: theme.colorOutlineVariant },
  tabsContainer: { paddingHorizontal: 16 },
  segmentTimes: { color: theme.colorOnSurfaceVariant },
  photoSegment: { padding: 16 },
}));

// The same columns as the shift details' other rows: a label on the left, the chips on the right.
export const ShiftAttachmentsStyles = buildThemedStyleFactory((theme) => ({
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: theme.space300 },
  left: { width: 96 },
  label: { color: theme.colorOnSurfaceVariant },
  chips: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
}));

export const TimeclockActionsStyle = buildThemedStyleFactory(() => ({
  footerContainer: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 8 },
}));

/**
 * Used both in the tile width and in the tile margins. Changing it in one place alone would make a
 * row too wide or too narrow.
 */
const GRID_GAP = 8;
/**
 * Half the screen less the outer spacing and the tile's own margin. At a width of 400 a tile is
 * 192 less spacing.big, so two tiles with their margins of 8 take 400 less twice spacing.big.
 */
const tileWidth = (screenWidth: number) => screenWidth / 2 - spacing.big - GRID_GAP;

/** Two tiles a row, 16 apart: an even tile keeps 8 on its right, an odd one 8 on its left. */
export const getAttachmentTileMargin = (index: number) =>
  index % 2 === 0 ? { marginRight: GRID_GAP } : { marginLeft: GRID_GAP };

/**
 * The height is three quarters of the width, so a tile 160 wide is 120 high.
 */
export const getAttachmentTileSize = (screenWidth: number) => {
  const width = tileWidth(screenWidth);
  return { width, height: width * 0.75 };
};

/**
 * The add button spreads the same tile size as the photos, so it fills a grid cell like any of
 * them. The margin that depends on the index is not part of these styles and has to be added per
 * tile.
 */
export const AttachmentGridStyles = buildThemedStyleFactory((theme) => {
  const window = Dimensions.get('window');
  const tile = getAttachmentTileSize(window.width);
  // The preview leaves 40 in all beside it and keeps the tiles' proportions: a window 400 wide
  // gives 360 by 270.
  const previewWidth = window.width - 40;
  return {
    grid: { paddingTop: 16, flex: 1, flexDirection: 'row', flexWrap: 'wrap' },
    tile: { ...tile, marginBottom: 16, backgroundColor: theme.colorSurface, overflow: 'hidden' },
    image: { width: '100%', height: '100%', backgroundColor: theme.colorSurface },
    addButton: {
      ...tile,
      marginBottom: 16,
      backgroundColor: theme.colorSurface,
      alignItems: 'center',
      justifyContent: 'center',
    },
    removeButton: { position: 'absolute', top: 4, right: 12 },
    formButtonWrapper: { flexDirection: 'row', justifyContent: 'space-between' },
    imagePreview: { width: previewWidth, height: previewWidth * 0.75, marginBottom: spacing.medium },
    placeholder: { textAlign: 'center', color: theme.colorOnSurfaceVariant, paddingVertical: spacing.medium },
  };
});
