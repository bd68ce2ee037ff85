/*
 * Defines the themed styles of a signature field: a label row, a bordered frame of fixed height
 * for the pad or image, and the texts and actions around it. Variants for focus, error and
 * disabled restate only what differs from the base frame.
 */
import { buildThemedStyleFactory } from '../Theme';

/**
 * Sets both the frame's height and the placeholder's offset, 160 / 2 - 10 = 70 from the top, so
 * the two move together.
 */
export const SIGNATURE_FRAME_HEIGHT = 160;

/**
 * The frame variants must come after container in a style array, as later entries win; between
 * focus and error, the last one sets the border colour.
 */
export const inputSignatureStyles = buildThemedStyleFactory((t) => ({
  root: { width: '100%' },
  labelRow: { flexDirection: 'row', marginBottom: t.space100 },
  label: { ...t.typestyleV2LabelMedium, color: t.colorOnSurfaceVariant },
  required: { ...t.typestyleV2LabelMedium, color: t.colorError },
  container: {
    height: SIGNATURE_FRAME_HEIGHT,
    borderWidth: t.borderWidth25,
    borderColor: t.colorOutline,
    borderRadius: t.shapeCornerLg,
    backgroundColor: t.colorSurfaceBright,
    overflow: 'hidden',
  },
  focusedContainer: { borderColor: t.colorPrimary, borderWidth: t.borderWidth50 },
  errorContainer: { borderColor: t.colorError, borderWidth: t.borderWidth50 },
  disabledContainer: { borderColor: t.colorOutlineVariant, backgroundColor: t.colorDisabledSurface },
  pad: { flex: 1 },
  image: { width: '100%', height: '100%' },
  placeholder: {
    ...t.typestyleV2BodyMedium,
    color: t.colorOnSurfaceVariant,
    position: 'absolute',
    alignSelf: 'center',
    top: SIGNATURE_FRAME_HEIGHT / 2 - 10,
  },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: t.space100 },
  helperText: { ...t.typestyleV2BodySmall, color: t.colorOnSurfaceVariant, marginTop: t.space100 },
  errorText: { ...t.typestyleV2BodySmall, color: t.colorError, marginTop: t.space100 },
}));

export type InputSignatureSheet = ReturnType<(typeof inputSignatureStyles)['makeStyles']>;
