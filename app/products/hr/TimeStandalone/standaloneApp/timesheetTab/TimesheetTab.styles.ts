/*
 * Themed styles shared by the timesheet tab's screen and its switcher between views.
 */
import { buildThemedStyleFactory } from '#/fenwix-mobile';

export const TimesheetTabStyles = buildThemedStyleFactory((t) => ({
  screen: { flex: 1, backgroundColor: t.colorSurface },
  switcher: { paddingHorizontal: t.space400, paddingVertical: t.space300 },
  view: { flex: 1 },
}));
