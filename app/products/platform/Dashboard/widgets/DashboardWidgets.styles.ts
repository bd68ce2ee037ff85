/*
 * Spacing and alignment for the dashboard's widget area, built from theme tokens so that it
 * follows the current theme.
 */
import { buildThemedStyleFactory } from '#/fenwix-mobile';

/**
 * sizes.ts takes the banner row's padding as the gap between banners when it works out snapping,
 * so the two must stay equal.
 */
export const DashboardWidgetsStyles = buildThemedStyleFactory((t) => ({
  container: { width: '100%', gap: t.space400 },
  defaultWidgetsContainer: { gap: t.space400, padding: t.space400 },
  bannerWidgetsContainer: { flexGrow: 1, padding: t.space400, gap: t.space400, alignItems: 'center' },
  loading: { alignItems: 'center', justifyContent: 'center', padding: t.space400 },
}));
