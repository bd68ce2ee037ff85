/*
 * Themed side margins shared by the pay period select and its stencil.
 */
import { buildThemedStyleFactory } from '#/fenwix-mobile';

export const TimesheetPayPeriodSelectorStyles = buildThemedStyleFactory((t) => ({
  container: { marginHorizontal: t.space400 },
}));
