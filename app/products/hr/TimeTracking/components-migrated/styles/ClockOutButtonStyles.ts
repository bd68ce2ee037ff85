/*
 * Centres the contents of a header item in a row.
 */
import { buildThemedStyleFactory } from '#/fenwix-mobile';

export const ClockOutButtonStyles = buildThemedStyleFactory(() => ({
  headerItem: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
}));
