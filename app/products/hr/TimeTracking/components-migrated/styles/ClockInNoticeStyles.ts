import { buildThemedStyleFactory } from '#/fenwix-mobile';

// The notice's label is drawn in the inverse on-surface colour, so it sits on the inverse surface.
export const ClockInNoticeStyles = buildThemedStyleFactory((theme) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    alignSelf: 'flex-start',
    paddingHorizontal: theme.space300,
    paddingVertical: theme.space100,
    borderRadius: theme.borderRadiusFull,
    backgroundColor: theme.colorSurfaceInverse,
  },
  label: { color: theme.colorOnSurfaceInverse },
  icon: { marginLeft: theme.space100 },
}));
