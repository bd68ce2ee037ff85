/*
 * Builds the file drop's style sheet from theme tokens: the dashed frame, its label and
 * placeholder, the chips below them, and the layers laid over a chip. State variants such as
 * `labelDisabled` hold just what differs from their base, so they have to be applied after it.
 * With chips, the container gives up its bottom padding, and the bottom margin on each chip keeps
 * the distance instead. The overlay starts with no width, while its container is pinned to all
 * four edges and so fills whatever positioned element holds it.
 */
import { buildThemedStyleFactory } from '../Theme';

// Insets that subtract the border width keep the content where it would sit without the border.
export const inputFileDropStyles = buildThemedStyleFactory((t) => ({
  container: {
    width: '100%',
    borderRadius: t.shapeCorner2xl,
    borderStyle: 'dashed',
    borderWidth: t.borderWidth25,
    borderColor: t.colorOutline,
    paddingVertical: t.space225 - t.borderWidth25,
    paddingHorizontal: 0,
  },
  containerWithChips: { paddingBottom: 0 },
  contentContainer: { flexDirection: 'column', alignItems: 'center', justifyContent: 'center' },
  placeholderContainer: {
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: t.space200 - t.borderWidth25,
  },
  label: { ...t.typestyleV2LabelLarge, color: t.colorTertiary },
  labelDisabled: { color: t.colorOnDisabledSurface },
  placeholder: { ...t.typestyleV2BodySmall, color: t.colorOnSurfaceVariant, textAlign: 'center' },
  placeholderDisabled: { color: t.colorOnDisabledSurface },
  fileChipsContainer: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    width: '100%',
    borderTopWidth: t.borderWidth25,
    borderTopColor: t.colorOutline,
    marginTop: t.space200,
    paddingHorizontal: t.space200,
    paddingTop: t.space225 - t.borderWidth25,
  },
  fileChipsReadOnlyContainer: { flexDirection: 'row', flexWrap: 'wrap', width: '100%', gap: t.space200 },
  fileChipContainerDisabled: { borderColor: t.colorOutlineVariant },
  fileChip: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    marginRight: t.space200,
    marginBottom: t.space200,
    maxWidth: '100%',
  },
  overlayContainer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  overlay: {
    height: '100%',
    width: 0,
    backgroundColor: t.colorSurfaceDim,
    opacity: t.opacity50,
    borderRadius: t.shapeCornerMd,
  },
  overlaySibling: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: t.colorWhite,
    opacity: t.opacity50,
    borderRadius: t.shapeCornerMd,
  },
  imagePreview: {},
  imagePreviewBase: {},
  imagePreviewLoading: {},
  // Not in the look the drop shares with its siblings: how a failed upload is told on its chip.
  chipError: { ...t.typestyleV2BodySmall, color: t.colorError, width: '100%', marginTop: t.space50 },
  previewContainer: { width: '100%', paddingHorizontal: t.space200, marginBottom: t.space200 },
}));

/**
 * Derived from the factory, so a style added, renamed or removed above changes this type as well,
 * and code that names a missing style fails to type-check.
 */
export type InputFileDropSheet = ReturnType<typeof inputFileDropStyles.makeStyles>;
