import { buildThemedStyleFactory } from '#/fenwix-mobile';

/** An empty list section: its card frames the one row that says so. */
export const EmptySectionStyle = buildThemedStyleFactory((t) => ({
  emptyCard: {
    backgroundColor: t.colorSurfaceContainerLowest,
    borderRadius: t.borderRadiusXl,
    paddingHorizontal: t.space400,
    paddingVertical: t.space300,
  },
}));
