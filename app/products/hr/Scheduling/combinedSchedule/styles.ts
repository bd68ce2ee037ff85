/*
 * Themed styles for the overview cards and the attendance points card, including fixed heights for
 * their stencils.
 */
import { buildThemedStyleFactory, Colors } from '#/fenwix-mobile';

import { SCREEN_WIDTH } from '../availabilityScreen/constants';

/**
 * The carousel is at least the screen width less 48: on a screen 390 wide, that is 342.
 */
export const OverviewStyles = buildThemedStyleFactory(() => ({
  carousel: { minWidth: SCREEN_WIDTH - 48 },
  timeClockOverviewStencil: { height: 120 },
  items: { gap: 16 },
}));

export const AttendancePointsCardStyles = buildThemedStyleFactory((theme) => ({
  stencil: { height: 50 },
  policy: { paddingVertical: theme.space300 },
  divider: { height: 1, backgroundColor: Colors.GREY2_BORDER },
  detailsRow: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 4 },
}));
