/*
 * Centres the loader or the error in the free space; the error adds theme gap and padding.
 */
import { buildThemedStyleFactory } from '#/fenwix-mobile';

export const KioskQRScanStyles = buildThemedStyleFactory((t) => ({
  loaderWrapper: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  errorContainer: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: t.space400, padding: t.space400 },
}));
