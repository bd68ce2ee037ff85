/*
 * Builds the terms modal's styles from the theme, so spacing, type and colours follow its tokens.
 * The buttons stretch across the content's width, while the logo and texts are centred.
 */
import { buildThemedStyleFactory } from '#/fenwix-mobile';

export const TindraTOSModalStyles = buildThemedStyleFactory((t) => ({
  title: {
    ...t.typestyleV2TitleMedium,
    color: t.colorOnSurface,
    textAlign: 'center',
    paddingTop: t.space600,
    paddingBottom: t.space400,
    paddingHorizontal: t.space400,
  },
  content: { paddingHorizontal: t.space400, paddingVertical: t.space800, gap: t.space400 },
  logo: { alignItems: 'center', paddingVertical: t.space600 },
  description: { ...t.typestyleV2BodyMedium, color: t.colorOnSurface, textAlign: 'center' },
  link: { color: t.colorTertiary },
  buttons: { alignSelf: 'stretch', paddingTop: t.space600 },
}));
