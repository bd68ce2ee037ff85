/*
 * Holds the themed styles of the thumbnail, the file chip and their remove control. The remove
 * control is positioned absolutely with negative offsets, so it overhangs the top end corner of
 * whichever holder contains it, and follows the reading direction because it uses `end`.
 */
import { buildThemedStyleFactory } from '#/fenwix-mobile/Theme';

/**
 * Sets both the frame and the picture inside it, which have to stay equal for the picture to fill
 * the frame.
 */
export const THUMBNAIL_SIZE = 56;
export const THUMBNAIL_LOADING_OPACITY = 0.8;

/**
 * `overflow: 'hidden'` clips the square picture to the rounded frame. The veil's opacity applies
 * to its spinner as well.
 */
export const ImageThumbnailStyles = buildThemedStyleFactory((t) => ({
  frame: { width: THUMBNAIL_SIZE, height: THUMBNAIL_SIZE, borderRadius: t.borderRadiusMd, overflow: 'hidden' },
  image: { width: THUMBNAIL_SIZE, height: THUMBNAIL_SIZE },
  veil: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: t.colorSurfaceDim,
    opacity: THUMBNAIL_LOADING_OPACITY,
  },
  holder: { alignSelf: 'flex-start' },
  overlay: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: t.colorOnSurface },
  full: { width: '90%', height: '70%' },
}));

/**
 * `flexShrink` lets the texts give way within the holder's full width; without it a long name
 * could push past the chip instead of being shortened.
 */
export const FileChipStyles = buildThemedStyleFactory((t) => ({
  holder: { alignSelf: 'flex-start', maxWidth: '100%' },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: t.space200,
    paddingHorizontal: t.space300,
    paddingVertical: t.space200,
    borderRadius: t.borderRadiusMd,
    borderWidth: 1,
    borderColor: t.colorOutline,
    backgroundColor: t.colorSurfaceBright,
  },
  texts: { flexShrink: 1 },
  name: { ...t.typestyleV2BodyMedium, fontWeight: '600', color: t.colorOnSurface },
  type: { ...t.typestyleV2BodySmall, color: t.colorOnSurfaceVariant },
}));

/** The round remove control on a pending attachment's corner. */
export const RemoveAttachmentStyles = buildThemedStyleFactory((t) => ({
  remove: {
    position: 'absolute',
    top: -t.space100,
    end: -t.space100,
    width: t.size500,
    height: t.size500,
    borderRadius: t.size500 / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: t.colorSurfaceBright,
    borderWidth: 1,
    borderColor: t.colorOutline,
  },
}));
