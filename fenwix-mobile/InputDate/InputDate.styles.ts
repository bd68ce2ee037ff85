import { getInputBoxTextTopPadding } from '../InputBoxText/InputBoxText.styles';
import { buildThemedStyleFactory } from '../Theme/themedStyle';

// The boxes of the date, time and range inputs.
export const dateBoxStyles = buildThemedStyleFactory((t) => ({
  // Shares a row with its neighbour; no zero basis, which would fold it flat in a column.
  container: { flexGrow: 1, flexShrink: 1, minWidth: 0 },
  // Room at the end of the box for the calendar icon.
  contentContainer: { paddingRight: t.space400 + t.size500 + t.space200 },
  displayableDate: { flexShrink: 1 },
  dateCalendarIcon: {},
  disabledDateCalendarIcon: { opacity: t.opacity50 },
  inputBoxTimeContentContainer: {},
  timeValue: { flexDirection: 'row', alignItems: 'center', gap: t.space200, flexShrink: 1 },
  // Over the box's end, as tall as its one line; presses go through to the box.
  iconHolder: {
    position: 'absolute',
    right: t.space400,
    top: 0,
    height: t.typestyleV2BodyLarge.lineHeight + getInputBoxTextTopPadding(t) + 2 * t.space300,
    justifyContent: 'center',
  },
  helperText: {
    ...t.typestyleV2BodySmall,
    color: t.colorOnSurfaceVariant,
    paddingHorizontal: t.space400,
    marginTop: t.space100,
  },
}));

/** How boxes sharing a group row or column sit. */
export const dateGroupStyles = buildThemedStyleFactory(() => ({
  row: { flexDirection: 'row', alignItems: 'stretch' },
  column: { flexDirection: 'column', alignItems: 'stretch' },
}));
