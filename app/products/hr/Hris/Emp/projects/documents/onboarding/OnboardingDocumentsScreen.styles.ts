/*
 * Themed styles for the onboarding document pages: `centered` fills the page around a spinner or
 * an error, `caption` sets a plain line of text.
 */
import { buildThemedStyleFactory } from '#/fenwix-mobile';

export const OnboardingDocumentsPageStyles = buildThemedStyleFactory((t) => ({
  centered: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: t.space400 },
  caption: { ...t.typestyleV2BodyMedium, color: t.colorOnSurfaceVariant, padding: t.space400 },
}));
