/*
 * Styles a list row closed by a bottom line, with nested flex rows for its box, alerts and
 * pressable part; `content` takes the free width, so what follows it sits at the end.
 */
import { buildThemedStyleFactory } from '#/fenwix-mobile';

/**
 * Gives the dot's width and height and, halved to 8, the radius that makes it round. The sheet
 * test expects 16 and 8, so a change here has to be made there too.
 */
const WARNING_DOT_SIZE = 16;

/** A row of the timesheet browser, with a warning dot where the timesheet has alerts. */
export const TimesheetBrowserItemStyles = buildThemedStyleFactory((t) => ({
  container: {
    paddingVertical: t.space300,
    borderBottomWidth: t.borderWidth25,
    borderBottomColor: t.colorOutlineVariant,
  },
  box: { flexDirection: 'row', alignItems: 'center', gap: t.space300 },
  row: { flexDirection: 'row', alignItems: 'center', gap: t.space200 },
  alertsRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', gap: t.space100 },
  pressableRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: t.space200 },
  content: { flex: 1, gap: t.space50 },
  statusIcon: { marginLeft: t.space100 },
  atomsCircleWrapper: { alignItems: 'center', justifyContent: 'center' },
  atomsCircle: {
    width: WARNING_DOT_SIZE,
    height: WARNING_DOT_SIZE,
    borderRadius: WARNING_DOT_SIZE / 2,
    backgroundColor: t.colorWarning,
  },
}));
