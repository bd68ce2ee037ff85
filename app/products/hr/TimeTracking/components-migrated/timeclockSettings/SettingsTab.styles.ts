/*
 * Builds themed styles for the settings tab: section spacing, a row for the PIN with its
 * spaced-out digits, and muted text for the empty state.
 */
import { buildThemedStyleFactory } from '#/fenwix-mobile';

export const SettingsTabStyles = buildThemedStyleFactory((theme) => ({
  padded: { padding: theme.space400 },
  section: { gap: theme.space200, marginBottom: theme.space600 },
  pinValue: { flexDirection: 'row', alignItems: 'center', gap: theme.space200 },
  pinText: { ...theme.typestyleV2BodyLarge, color: theme.colorOnSurface, letterSpacing: 2 },
  empty: { ...theme.typestyleV2BodyMedium, color: theme.colorOnSurfaceVariant },
}));
