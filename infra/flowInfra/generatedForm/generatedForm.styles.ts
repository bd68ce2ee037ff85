/*
 * Theme-aware style factories for the generated form's certify text, its confirmation fields and
 * their terms sheet. Most spacing, type and colour comes from the theme object handed to each
 * callback, while a few sizes, such as the bottom margin of 30, are plain numbers that do not
 * follow the theme.
 */
import { buildThemedStyleFactory, typography } from '#/fenwix-mobile';

/**
 * The typestyle is spread first, so a key set after it, such as the colour, wins over the same key
 * in the typestyle.
 */
export const CertifyTextStyles = buildThemedStyleFactory((t) => ({
  text: {
    ...t.typestyleV2BodyLarge,
    marginVertical: t.space400,
    paddingHorizontal: t.space250,
    color: t.colorOnSurfaceVariant,
  },
  // A read-only form's statement reads as what was certified, not as something to act on.
  disabled: { opacity: 0.6 },
}));

export const ConfirmationFieldStyles = buildThemedStyleFactory(() => ({
  container: { marginBottom: 30 },
}));

/**
 * The const assertion keeps 'underline' a literal type; widened to string it would no longer fit a
 * text style.
 */
export const ConfirmationWithBannerStyles = buildThemedStyleFactory((t) => ({
  container: { marginBottom: t.space300, gap: t.space200 },
  termsText: { color: t.colorOnSurfaceVariant, marginVertical: t.space200 },
  termsLink: { color: t.colorTertiary, textDecorationLine: 'underline' as const },
}));

export const TermsAndConditionsModalStyles = buildThemedStyleFactory((t) => ({
  header: { alignItems: 'center' as const, paddingVertical: t.space300, paddingHorizontal: t.space400 },
  headerTitle: { ...t.typestyleV2LabelLarge, color: t.colorOnSurface },
  content: { paddingHorizontal: t.space400, paddingBottom: t.space600 },
  contentText: { ...t.typestyleV2BodyLarge, color: t.colorOnSurfaceVariant },
}));

// Shared with the payroll tax forms' description texts.
export const NoExemptionConfirmationStyles = buildThemedStyleFactory((t) => ({
  textDescription: { fontSize: 16, color: t.colorOnSurfaceVariant, padding: 4, paddingBottom: 8 },
  link: { ...typography.anchor },
  confirmationContainer: { marginBottom: 30 },
}));
