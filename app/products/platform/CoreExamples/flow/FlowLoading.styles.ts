/*
 * Builds the loading screen's styles from theme tokens: a centred column that fills its parent,
 * and loading and error texts that share one typography.
 */
import { buildThemedStyleFactory } from '#/fenwix-mobile/Theme';

export const FlowLoadingStyles = buildThemedStyleFactory((t) => ({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: t.space400,
    backgroundColor: t.colorSurface,
  },
  loadingText: { ...t.typestyleV2BodyLarge, color: t.colorOnSurfaceVariant },
  errorText: { ...t.typestyleV2BodyLarge, color: t.colorError, paddingHorizontal: t.space400, textAlign: 'center' },
}));
