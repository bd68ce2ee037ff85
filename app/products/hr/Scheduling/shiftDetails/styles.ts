/*
 * Holds the themed styles of the shift details: header, detail rows, timeline blocks, page layout,
 * action bar and loading or message faces. Each factory receives the theme, from which colours and
 * most spacing come, while the timeline's measures are mostly fixed numbers.
 */
import { buildThemedStyleFactory } from '#/fenwix-mobile';

import { HOURS_TEXT_WIDTH } from '#/app/shared/time/constants/scheduling';

export const ShiftDetailsStyles = buildThemedStyleFactory((theme) => ({
  shiftHeader: { paddingHorizontal: theme.space400, paddingTop: theme.space400, paddingBottom: theme.space300 },
  timelineContainer: { paddingHorizontal: theme.space200, paddingBottom: theme.space400 },
}));

// A detail row: a label column on the left, its content on the right.
export const ShiftInfoStyle = buildThemedStyleFactory((theme) => ({
  content: { paddingHorizontal: theme.space400, paddingVertical: theme.space200, gap: theme.space300 },
  rowContent: { flexDirection: 'row', alignItems: 'flex-start', gap: theme.space300 },
  leftContent: { width: 96 },
  rightContent: { flex: 1 },
  label: { color: theme.colorOnSurfaceVariant },
  notesContent: { flex: 1 },
  notesText: { color: theme.colorOnSurface, fontSize: 14, lineHeight: 20 },
  segmentsContainer: { paddingHorizontal: theme.space400, paddingTop: theme.space400, gap: theme.space200 },
  segmentRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: theme.space200 },
}));

/**
 * Break and segment blocks start at `HOURS_TEXT_WIDTH`, which keeps the column of hour labels
 * uncovered. They set no top or height, since those depend on the times. The icon's shift of -6 is
 * half of 12, so it centres only an icon 12 wide and high; another size needs another shift.
 */
export const ShiftTimelineStyles = buildThemedStyleFactory((theme) => ({
  segmentHeaderVerticalAlign: { marginTop: 8, marginLeft: 12, padding: 1.5, borderRadius: 4 },
  segmentHeaderHorizontalAlign: { marginTop: 8, marginLeft: 12, flexDirection: 'row' },
  headerSubtitle: { fontSize: 12, color: theme.colorOnSurfaceInverse },
  labelContainer: {
    alignSelf: 'flex-start',
    backgroundColor: theme.colorHover,
    paddingHorizontal: 6,
    borderRadius: 10,
    shadowColor: theme.colorSurface,
    shadowOffset: { width: 0, height: 3 },
    shadowRadius: 5,
    shadowOpacity: 0.3,
  },
  // Centred from the block's middle, whatever its height.
  breakTypeIconStyle: {
    position: 'absolute',
    top: '50%',
    left: '50%',
    transform: [{ translateX: -6 }, { translateY: -6 }],
  },
  timeLineContainerSelected: { borderWidth: 1.5, borderColor: theme.colorPrimaryContainer },
  breakTimeLineContainer: {},
  breakBlock: { left: HOURS_TEXT_WIDTH, right: 0, backgroundColor: theme.colorSurfaceInverse },
  segmentBlock: { left: HOURS_TEXT_WIDTH, right: 0, borderRadius: 4 },
}));

/**
 * `gap` spaces the sections, so a section needs no outer margin of its own; the bottom padding
 * lets the last one scroll clear of the edge.
 */
export const ShiftDetailsLayoutStyles = buildThemedStyleFactory((theme) => ({
  screenContainer: { flex: 1, backgroundColor: theme.colorSurface },
  scrollContainer: { flex: 1, backgroundColor: theme.colorSurface },
  contentContainer: { paddingBottom: theme.space1000, gap: theme.space400 },
}));

export const ShiftOverviewStyles = buildThemedStyleFactory(() => ({
  timeRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
}));

/**
 * `flex: 1` gives the buttons equal widths whatever their number: three share the row in thirds
 * after the gaps, and a single one fills it.
 */
export const ShiftDetailsActionsStyles = buildThemedStyleFactory((theme) => ({
  container: {
    flexDirection: 'row',
    gap: theme.space200,
    paddingHorizontal: theme.space400,
    paddingVertical: theme.space300,
    borderTopWidth: 1,
    borderTopColor: theme.colorOutlineVariant,
    backgroundColor: theme.colorSurface,
  },
  button: { flex: 1 },
}));

/**
 * `faceContainer` fills the screen and centres its message vertically, whereas `container` starts
 * at the top like the content it stands in for.
 */
export const ShiftDetailsStencilStyles = buildThemedStyleFactory((theme) => ({
  container: { padding: theme.space400, gap: theme.space300 },
  faceContainer: { flex: 1, justifyContent: 'center', padding: theme.space400 },
}));
