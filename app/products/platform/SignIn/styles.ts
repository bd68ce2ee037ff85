/*
 * Builds the sign-in screen's style sheet from the theme tokens, so its colours, spacing and type
 * follow the theme; the logo area and the form are centred vertically as one block.
 */
import { buildThemedStyleFactory } from '#/fenwix-mobile';

export const signInStyles = buildThemedStyleFactory((tokens) => ({
  container: { flex: 1, backgroundColor: tokens.colorSurface, justifyContent: 'center', padding: tokens.space400 },
  logoArea: { alignItems: 'center', marginBottom: tokens.space800 },
  title: { ...tokens.typestyleV2TitleLarge, color: tokens.colorOnSurface, textAlign: 'center' },
  caption: {
    ...tokens.typestyleV2BodyMedium,
    color: tokens.colorOnSurfaceVariant,
    textAlign: 'center',
    marginTop: tokens.space100,
  },
  form: { alignItems: 'stretch', gap: tokens.space400 },
  error: { ...tokens.typestyleV2BodySmall, color: tokens.colorError, textAlign: 'center' },
}));
