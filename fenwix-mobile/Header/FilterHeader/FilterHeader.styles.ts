/*
 * Holds the themed styles of the filter header and of its chevron, each in a sheet of its own. A
 * helper chooses between the filled and the transparent container.
 */
import type { ViewStyle } from 'react-native';

import { buildThemedStyleFactory } from '../../Theme';

/**
 * The container pads its start but not its end, so the rows reach the end edge. `rightContainer`
 * and `content` each add `space400` there themselves, while the wrapped chips sit inside `content`
 * and inherit its inset.
 */
export const filterHeaderStyles = buildThemedStyleFactory((t) => ({
  container: {
    width: '100%',
    backgroundColor: t.colorSurfaceBright,
    paddingTop: t.space400,
    paddingBottom: t.space400,
    paddingStart: t.space400,
  },
  containerTransparent: { backgroundColor: 'transparent' },
  headerRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  toggle: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  title: { ...t.typestyleV2TitleLarge, color: t.colorOnSurface, marginEnd: t.space100, flexShrink: 1 },
  // The border is inside the pill's height, so its padding gives the border's width back.
  filterAction: {
    backgroundColor: t.colorSurface,
    borderWidth: t.borderWidth25,
    borderColor: t.colorOutlineVariant,
    borderRadius: t.shapeCorner2xl,
    flexDirection: 'row',
    alignItems: 'center',
    height: t.size600,
    paddingHorizontal: t.space100 - t.borderWidth25,
  },
  filterIconContainer: { width: t.size600, height: t.size600, alignItems: 'center', justifyContent: 'center' },
  filterIcon: { width: t.size600, height: t.size600, color: t.colorOnSurface },
  rightContainer: { flexDirection: 'row', alignItems: 'center', marginEnd: t.space400 },
  // Clips the content while it opens and closes.
  contentClip: { overflow: 'hidden' },
  flexEndContainer: { flexDirection: 'row', flexWrap: 'wrap', marginTop: t.space200, gap: t.space200 },
  content: { paddingEnd: t.space400 },
}));

export type FilterHeaderSheet = ReturnType<typeof filterHeaderStyles.makeStyles>;

/**
 * The transparent style must come after the container, whose surface colour it overrides; the
 * paddings stay as they are.
 */
export const getFilterHeaderContainerStyles = (sheet: FilterHeaderSheet, transparent: boolean): ViewStyle[] =>
  transparent ? [sheet.container, sheet.containerTransparent] : [sheet.container];

/**
 * The disabled style carries only a colour, so it has to be laid over `arrowIcon` to keep the
 * width.
 */
export const filterHeaderChevronStyles = buildThemedStyleFactory((t) => ({
  container: { marginStart: t.space200, alignItems: 'center', justifyContent: 'center' },
  arrowIcon: { width: t.size600, color: t.colorOnSurfaceVariant },
  disabledArrowIcon: { color: t.colorOnDisabledSurface },
}));
