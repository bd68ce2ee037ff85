/*
 * Two themed layouts that centre an error in the space available; the second also keeps it off the
 * side edges.
 */
import { buildThemedStyleFactory } from '#/fenwix-mobile';

export const DashboardCenteredErrorStyles = buildThemedStyleFactory(() => ({
  errorContainer: { flex: 1, alignItems: 'center', justifyContent: 'center' },
}));

export const DashboardPaddedErrorStyles = buildThemedStyleFactory((t) => ({
  errorContainer: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: t.space400 },
}));
