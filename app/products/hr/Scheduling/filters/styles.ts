/*
 * Builds the style sets of the filter widgets, from the chip and its sheet to the calendar grid,
 * the loaders and the date row. Each set is a function of the theme, so the colours, spacing and
 * type styles it reads follow the theme in use, while fixed sizes are written out. The loading
 * team row takes its height and border width from the shared constants, so a change there reaches
 * it without an edit here.
 */
import { buildThemedStyleFactory } from '#/fenwix-mobile';

import { SCREEN_HEIGHT } from '../styles/CommonThemedStyles';

import { SHIFT_ITEM_BORDER_WIDTH, SHIFT_ITEM_HEIGHT } from './constants';

/**
 * The chip's base style sets a border colour but no width; one of the two border variants supplies
 * it, 1 or 0. Laid over the base, the borderless variant also widens the gap from 2 to 12.
 */
export const ScheduleFilterStyles = buildThemedStyleFactory((theme) => ({
  // The key keeps its historical spelling; the filter sheet names it so.
  sparator: { height: 2, marginVertical: 10, backgroundColor: theme.colorSurfaceDim },
  filterContent: { padding: 16, gap: 16 },
  filterSheet: { flex: 1, backgroundColor: theme.colorSurface },
  modalHeaderContainer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', margin: 16 },
  fieldLoaderStyle: { flex: 1, height: SCREEN_HEIGHT, padding: 16 },
  filterChipContainer: {
    flexDirection: 'row',
    borderColor: theme.colorOutlineVariant,
    alignItems: 'center',
    paddingVertical: 2,
    paddingHorizontal: 6,
    borderRadius: 20,
    gap: 2,
  },
  filterChipContainerWithBorder: { borderWidth: 1 },
  filterChipContainerWithOutBorder: { borderWidth: 0, flexDirection: 'row', gap: 12 },
  periodSelectorTitle: { padding: 16 },
  periodSelectorContentPadding: { padding: 16 },
  periodSelectorContainer: { flexDirection: 'column', gap: 16 },
  headerGap: { gap: 4 },
}));

/**
 * The slider is absolute and so takes no room in the row, which leaves the two `toggleView` halves
 * to split the full width. At 50% it covers exactly one of them, and `zIndex` lifts it over the
 * label beneath, although it is rendered first. `sliderOn` pins it right and `sliderOff` left,
 * which must match the order of the labels: off first, then on. Its radius of 9 is the container's
 * 10 less the border of 1.
 */
export const ToggleViewSwitchStyles = buildThemedStyleFactory((theme) => ({
  toggleContainer: {
    flexDirection: 'row',
    alignSelf: 'center',
    justifyContent: 'space-evenly',
    backgroundColor: theme.colorSurfaceBright,
    borderColor: theme.colorOutlineVariant,
    borderWidth: 1,
    borderRadius: 10,
    alignItems: 'center',
  },
  toggleView: { flex: 1, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  slider: {
    position: 'absolute',
    width: '50%',
    height: '96%',
    zIndex: 1,
    backgroundColor: theme.colorPrimaryContainer,
    borderColor: theme.colorOutlineVariant,
    borderWidth: 1,
    borderRadius: 9,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sliderOn: { right: 0 },
  sliderOff: { left: 0 },
  sliderLabel: { ...theme.typestyleV2LabelLarge, color: theme.colorOnSurfaceInverse },
  label: { ...theme.typestyleV2LabelLarge, color: theme.colorOnSurfaceVariant },
}));

/** The calendar grid of the availability screen and its day cells. */
export const CalendarGridStyles = buildThemedStyleFactory((theme) => ({
  row: { flexDirection: 'row' },
  dateCell: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: theme.space100,
    borderTopWidth: 1,
    borderColor: theme.colorOutlineVariant,
  },
  dateCellWithoutBorder: { flex: 1, alignItems: 'center', paddingVertical: theme.space100 },
  dateContainer: { width: 28, height: 28, borderRadius: 14, alignItems: 'center', justifyContent: 'center' },
  dateContainerActive: {
    width: 28,
    height: 28,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colorSurfaceInverse,
  },
  weekRowContainer: { flexDirection: 'row', paddingVertical: theme.space200 },
  availabilityGridContainer: {
    borderWidth: 1,
    borderColor: theme.colorOutlineVariant,
    borderRadius: theme.borderRadiusMd,
    overflow: 'hidden',
  },
}));

/**
 * In `teamRow` the left edge is 6 wide because `borderLeftWidth` overrides the general border
 * width on that side. With its margin a row takes up 72 + 8 = 80. The avatar is a circle, its
 * radius being half of its 40 by 40 box.
 */
export const ShiftListLoaderStyles = buildThemedStyleFactory((theme) => ({
  list: { marginVertical: 20 },
  card: {
    height: 150,
    borderRadius: 12,
    padding: 16,
    marginBottom: 8,
    borderWidth: 1,
    borderColor: theme.colorOutlineVariant,
    alignItems: 'center',
    justifyContent: 'center',
  },
  teamRow: {
    height: SHIFT_ITEM_HEIGHT,
    borderRadius: 12,
    marginBottom: 8,
    borderWidth: SHIFT_ITEM_BORDER_WIDTH,
    borderLeftWidth: 6,
    borderColor: theme.colorOutlineVariant,
    padding: 16,
    gap: 8,
    flexDirection: 'row',
    alignItems: 'center',
  },
  avatar: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colorSurfaceContainer,
  },
}));

/**
 * `flex: 1` gives the fields of a row equal shares of its width.
 */
export const InputTimeFilterStyles = buildThemedStyleFactory((theme) => ({
  group: { gap: theme.space200 },
  title: { padding: 8 },
  row: { flexDirection: 'row', gap: theme.space200 },
  field: { flex: 1 },
}));

/**
 * The colour comes after the spread type style, so it wins over a colour the type style might
 * bring.
 */
export const DateSelectorStyles = buildThemedStyleFactory((theme) => ({
  row: { flexDirection: 'row', alignItems: 'center', gap: theme.space100 },
  title: { ...theme.typestyleV2BodySmall, color: theme.colorOnSurface },
}));
