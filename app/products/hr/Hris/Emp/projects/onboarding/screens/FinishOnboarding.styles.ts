/*
 * Themed styles for the flow's finish page, plus a separate centred layout exported as
 * HomeScreenStyles.
 */
import { buildThemedStyleFactory } from '#/fenwix-mobile';

/**
 * The middle block flexes, so it takes the free height and keeps the title at the top and the
 * closing texts at the bottom. The 200 by 200 box matches the size FinishOnboarding.tsx passes to
 * the check mark; change the two together.
 */
export const FinishOnboardingScreenStyles = buildThemedStyleFactory((t) => ({
  container: { flex: 1, justifyContent: 'space-between', alignItems: 'flex-start', padding: t.space400 },
  middle: { flex: 2, width: '100%', alignItems: 'center', justifyContent: 'center', paddingVertical: t.space1000 },
  successGif: {
    width: 200,
    height: 200,
    marginTop: t.space2000,
    marginBottom: t.space2000,
  },
  bottom: { gap: t.space200 },
  title: {
    ...t.typestyleV2TitleLarge,
    fontSize: 36,
    lineHeight: 44,
    fontWeight: '600',
    color: t.colorPrimary,
    textAlign: 'left',
  },
  subtitle: { ...t.typestyleV2TitleMedium, color: t.colorOnSurface, textAlign: 'left' },
  subtitleCaption: { ...t.typestyleV2BodyMedium, color: t.colorOnSurfaceVariant, textAlign: 'left' },
}));

export const HomeScreenStyles = buildThemedStyleFactory((t) => ({
  container: { flex: 1, padding: t.space400, alignItems: 'center', justifyContent: 'center' },
  title: { marginBottom: t.space300, textAlign: 'center' },
  description: { marginBottom: t.space600, textAlign: 'center' },
}));
