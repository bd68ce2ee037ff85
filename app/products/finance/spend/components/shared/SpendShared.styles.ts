/*
 * Holds the themed styles shared by the spend views: icon boxes, spinners and the button bar, the
 * receipt frames, and the page for something not found. Each factory maps the theme's tokens to
 * style objects that components read through `useThemedStyle`.
 */
import { buildThemedStyleFactory } from '#/fenwix-mobile';

/**
 * `floatingButtonWrapper` pulls its sides out by `space400` and pads them by the same amount. Its
 * border and background thus span a parent's padding of that size while the button stays in line
 * with the content, so the two values must change together.
 */
export const StylesV2 = buildThemedStyleFactory((t) => ({
  iconWrapper: {
    borderWidth: 1,
    borderColor: t.colorOutlineVariant,
    borderRadius: t.borderRadiusLg,
    padding: t.space200,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
  spinnerWrapper: { flex: 1, alignItems: 'center' as const, justifyContent: 'center' as const },
  spinnerContainer: { padding: t.space400 },
  floatingButtonWrapper: {
    marginHorizontal: -t.space400,
    paddingHorizontal: t.space400,
    paddingVertical: t.space300,
    borderTopWidth: 1,
    borderTopColor: t.colorOutlineVariant,
    backgroundColor: t.colorSurface,
  },
}));

/**
 * The `iconContainer` radius of 24 is half its side of 48, which makes it a circle; resizing it
 * means changing all three numbers.
 */
export const SpendReceiptStyles = buildThemedStyleFactory((t) => ({
  attachContainer: {
    borderWidth: 2,
    borderStyle: 'dashed' as const,
    borderColor: t.colorOutlineVariant,
    borderRadius: t.borderRadiusLg,
    padding: t.space600,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    gap: t.space200,
  },
  iconContainer: {
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: t.colorSurfaceDim,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
  receiptStyle: {
    borderWidth: 1,
    borderStyle: 'dashed' as const,
    borderColor: t.colorOutlineVariant,
    borderRadius: t.borderRadiusLg,
    padding: t.space200,
    alignItems: 'center' as const,
  },
  failure: { gap: t.space200, alignItems: 'center' as const },
  failureText: { color: t.colorError },
}));

export const PageNotFoundStyle = buildThemedStyleFactory((t) => ({
  container: { flex: 1, justifyContent: 'center' as const, padding: t.space400, backgroundColor: t.colorSurface },
}));
