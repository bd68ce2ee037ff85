/*
 * Lays out a centred column that fills its parent, with a square illustration above centred title
 * and caption; sizes, colours and type all come from the theme.
 */
import { buildThemedStyleFactory } from '#/fenwix-mobile';

export const IntroSplashStyles = buildThemedStyleFactory((t) => ({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: t.space300,
    padding: t.space600,
    backgroundColor: t.colorSurface,
  },
  illustration: { width: t.size3200, height: t.size3200 },
  title: { ...t.typestyleV2TitleLarge, color: t.colorOnSurface, textAlign: 'center' },
  caption: { ...t.typestyleV2BodyMedium, color: t.colorOnSurfaceVariant, textAlign: 'center' },
}));
