import { buildThemedStyleFactory } from '#/fenwix-mobile';

export const JobSelectStyles = buildThemedStyleFactory((t) => ({
  // Room at the end of the box for the clear control.
  box: { paddingRight: t.space400 + t.size500 + t.space200 },
  value: { ...t.typestyleV2BodyLarge, color: t.colorOnSurface },
  valueDisabled: { color: t.colorOnDisabledSurface },
  secondary: { ...t.typestyleV2BodySmall, color: t.colorOnSurfaceVariant },
  clear: {
    position: 'absolute',
    right: t.space300,
    top: t.space300,
    padding: t.space100,
  },
  // The line gap below each dimension's picker.
  lineGap: { height: t.space400 },
  helperText: {
    ...t.typestyleV2BodySmall,
    color: t.colorOnSurfaceVariant,
    paddingHorizontal: t.space400,
    marginTop: t.space100,
  },
}));
