/*
 * Builds the themed styles of the filter components from the theme tokens passed in as t;
 * components read them through useThemedStyle. Most of the factories are plain layout and stand
 * alone. The range slider's is tied to code: its sizes are also used by the arithmetic in
 * RangeSlider, so the two have to change together.
 */
import { StyleSheet } from 'react-native';

import { buildThemedStyleFactory } from '#/fenwix-mobile';

/**
 * The bottom rule is a style of its own so that a section can go without it. The title text takes
 * the free width, which pushes an action button to the end of the row.
 */
export const FilterSectionStyles = buildThemedStyleFactory((t) => ({
  outerContainer: { alignSelf: 'stretch' },
  borderBottom: { borderBottomWidth: t.size100, borderBottomColor: t.colorOutline },
  innerContainer: { paddingVertical: t.space400, gap: t.space300 },
  title: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: t.space200 },
  titleText: { ...t.typestyleV2TitleSmall, color: t.colorOnSurface, flex: 1 },
  content: { gap: t.space300 },
}));

/**
 * With flex on the label, a long text wraps within its share of the row and leaves room for the
 * switch.
 */
export const SwitchInputStyles = buildThemedStyleFactory((t) => ({
  container: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    alignSelf: 'stretch',
    flexGrow: 1,
    gap: t.space300,
  },
  label: { ...t.typestyleV2BodyLarge, color: t.colorOnSurface, flex: 1 },
}));

export const SliderWithInputsFilterStyles = buildThemedStyleFactory((t) => ({
  container: { gap: t.space300 },
  inputs: { flexDirection: 'row', gap: t.space300 },
  input: { flex: 1 },
}));

// The thumb's side and the room around it are used in the arithmetic that places it on the track.
export const RANGE_SLIDER_THUMB_SIZE = 24;
/**
 * Taller than the thumb, which leaves (40 - 24) / 2 = 8 above and below it.
 */
const RANGE_SLIDER_HEIGHT = 40;

/**
 * The track is inset by half a thumb, 12, on each side, while thumbs are placed from the
 * container's edge. A thumb at left 0 is thus centred on the start of the track, and one at left =
 * width on its end. If the inset changes, the width and the touch offset in RangeSlider must
 * follow.
 */
export const RangeSliderStyles = buildThemedStyleFactory((t) => ({
  container: { height: RANGE_SLIDER_HEIGHT, justifyContent: 'center' },
  track: {
    height: t.size100,
    borderRadius: t.size100,
    backgroundColor: t.colorSurfaceContainerHighest,
    marginHorizontal: RANGE_SLIDER_THUMB_SIZE / 2,
  },
  activeTrack: { position: 'absolute', top: 0, bottom: 0, borderRadius: t.size100, backgroundColor: t.colorPrimary },
  thumb: {
    position: 'absolute',
    top: (RANGE_SLIDER_HEIGHT - RANGE_SLIDER_THUMB_SIZE) / 2,
    width: RANGE_SLIDER_THUMB_SIZE,
    height: RANGE_SLIDER_THUMB_SIZE,
    borderRadius: RANGE_SLIDER_THUMB_SIZE / 2,
    backgroundColor: t.colorPrimary,
    borderWidth: t.borderWidth50,
    borderColor: t.colorSurface,
  },
}));

/**
 * The minimum width keeps the badge from shrinking around a single digit, and the padding lets it
 * grow for longer counts.
 */
export const FiltersButtonStyles = buildThemedStyleFactory((t) => ({
  filtersButtonPressable: { borderRadius: t.borderRadiusFull },
  filtersButton: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: t.space100,
    paddingHorizontal: t.space300,
    paddingVertical: t.space100,
    borderRadius: t.borderRadiusFull,
    borderWidth: 1,
    borderColor: t.colorOutline,
  },
  filtersApplied: {
    minWidth: t.size500,
    paddingHorizontal: t.space100,
    borderRadius: t.borderRadiusFull,
    backgroundColor: t.colorPrimary,
    alignItems: 'center',
  },
  filtersAppliedText: { ...t.typestyleV2LabelExtraSmall, color: t.colorOnPrimary },
  filtersIcon: { alignItems: 'center', justifyContent: 'center' },
}));

export const FiltersModalStyles = buildThemedStyleFactory((t) => ({
  footer: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingTop: t.space400,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: t.colorOutlineVariant,
  },
}));

/**
 * Hiding by opacity keeps the space occupied, so nothing shifts when the controls appear. Opacity
 * alone does not stop presses. The title text may shrink, so a long one gives way to its
 * neighbours in the row.
 */
export const FiltersContainerStyles = buildThemedStyleFactory((t) => ({
  container: { alignSelf: 'stretch', gap: t.space200, paddingVertical: t.space200 },
  hide: { opacity: 0 },
  listHeader: { flexDirection: 'row', alignItems: 'center', gap: t.space200 },
  listTitle: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: t.space200 },
  listTitleText: { ...t.typestyleV2TitleSmall, color: t.colorOnSurface, flexShrink: 1 },
  filtersContainer: { flexDirection: 'row', alignItems: 'center', gap: t.space300 },
  filtersButton: { alignItems: 'center' },
  activeFilters: { flexDirection: 'row', flexWrap: 'wrap', gap: t.space200 },
}));
