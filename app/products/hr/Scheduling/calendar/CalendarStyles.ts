import { buildThemedStyleFactory } from '#/fenwix-mobile';

/** The time app's calendar; the day cells mark their shifts with these dots. */
export const CalendarStyles = buildThemedStyleFactory((t) => ({
  shiftIndicatorContainer: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: t.space25,
    minHeight: t.size100,
  },
  shiftIndicatorItem: {
    width: t.size100,
    height: t.size100,
    borderRadius: t.borderRadiusFull,
    backgroundColor: t.colorOnSurfaceVariant,
  },
}));
