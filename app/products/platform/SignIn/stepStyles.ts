import { buildThemedStyleFactory } from '#/fenwix-mobile';

// Apart from the sign-in screen's own sheet: these screens load after it, and so does their look.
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
