/*
 * Builds the enrollment sheet's styles from the theme's spacing, type and colour tokens, so they
 * follow the theme in use.
 */
import { buildThemedStyleFactory } from '#/fenwix-mobile/Theme';

/**
 * The languageChosen and languageTextChosen entries hold only what differs from the plain chip.
 * They must come after the base style in a style array: the later one wins, giving the primary
 * fill while keeping padding, radius and border width.
 */
export const enrollmentItemModalStyles = buildThemedStyleFactory((t) => ({
  title: {
    ...t.typestyleV2TitleLarge,
    color: t.colorOnSurface,
    paddingHorizontal: t.space600,
  },
  content: { marginTop: t.space400, paddingHorizontal: t.space200, gap: t.space200 },
  labels: { flexDirection: 'row', flexWrap: 'wrap', gap: t.space100, alignItems: 'center' },
  languageTitle: { ...t.typestyleV2LabelLarge, color: t.colorOnSurface, marginTop: t.space200 },
  languages: { flexDirection: 'row', flexWrap: 'wrap', gap: t.space200 },
  language: {
    paddingHorizontal: t.space400,
    paddingVertical: t.space200,
    borderRadius: t.borderRadiusFull,
    borderWidth: 1,
    borderColor: t.colorOutline,
  },
  languageChosen: { backgroundColor: t.colorPrimary, borderColor: t.colorPrimary },
  languageText: { ...t.typestyleV2LabelMedium, color: t.colorOnSurface },
  languageTextChosen: { color: t.colorOnPrimary },
  note: { ...t.typestyleV2BodySmall, color: t.colorOnSurfaceVariant },
  error: { ...t.typestyleV2BodySmall, color: t.colorError },
  buttons: { marginTop: t.space600, paddingHorizontal: t.space600, gap: t.space200 },
}));
