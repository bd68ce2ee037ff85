/*
 * Centres a loader in the space its parent gives it.
 */
import { buildThemedStyleFactory } from '#/fenwix-mobile';

export const ImmutableUtilsStyles = buildThemedStyleFactory(() => ({
  loaderWrapper: { flex: 1, alignItems: 'center', justifyContent: 'center' },
}));
