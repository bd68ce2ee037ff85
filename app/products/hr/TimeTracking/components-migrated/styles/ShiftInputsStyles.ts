import { buildThemedStyleFactory } from '#/fenwix-mobile';

/** The shift-input sections: each input or group keeps `inputContainer` below it (the last group does not). */
export const ShiftInputsStyles = buildThemedStyleFactory((t) => ({
  inputContainer: { marginBottom: t.space400 },
  inputList: { flexDirection: 'column', gap: t.space400 },
  titleLabel: { ...t.typestyleV2BodyLarge, color: t.colorOnSurface, marginBottom: t.space100 },
  heading: { ...t.typestyleV2TitleMedium, color: t.colorOnSurface, marginBottom: t.space200 },
  prompt: { ...t.typestyleV2BodyMedium, color: t.colorOnSurfaceVariant, marginBottom: t.space100 },
  container: { flex: 1 },
  error: { marginBottom: 16 },
}));
