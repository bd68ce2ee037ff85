/*
 * Turns theme tokens into the form engine's styles. The error box takes its background and text
 * from the paired error container colours, and fields carry no margin because the stack's gap
 * spaces them.
 */
import { buildThemedStyleFactory } from '#/fenwix-mobile';

export const DynamicFormEngineStyles = buildThemedStyleFactory((t) => ({
  fieldContainer: { marginBottom: 0 },
  errorContainer: {
    padding: t.space400,
    backgroundColor: t.colorErrorContainer,
    borderRadius: t.shapeCornerMd,
    marginBottom: t.space200,
    gap: t.space300,
  },
  errorText: { color: t.colorOnErrorContainer },
  caption: { ...t.typestyleV2BodyMedium, color: t.colorOnSurfaceVariant },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  tipIcon: { marginLeft: t.space100, color: t.colorOnSurface },
}));
