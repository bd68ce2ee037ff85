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

// The sign-in follow-up screens: the error screen and the second-factor form.
export const signInStepStyles = buildThemedStyleFactory((tokens) => ({
  container: {
    flex: 1,
    backgroundColor: tokens.colorSurface,
    justifyContent: 'center',
    padding: tokens.space400,
    gap: tokens.space400,
  },
  title: { ...tokens.typestyleV2TitleLarge, color: tokens.colorOnSurface, textAlign: 'center' },
  body: { ...tokens.typestyleV2BodyMedium, color: tokens.colorOnSurfaceVariant, textAlign: 'center' },
  label: { ...tokens.typestyleV2BodySmall, color: tokens.colorOnSurfaceVariant },
  input: { ...tokens.typestyleV2BodyLarge, color: tokens.colorOnSurface, padding: 0, letterSpacing: tokens.space100 },
  error: { ...tokens.typestyleV2BodySmall, color: tokens.colorError, textAlign: 'center' },
  link: { alignSelf: 'center', padding: tokens.space200 },
  linkText: { ...tokens.typestyleV2TitleSmall, color: tokens.colorPrimary },
}));
