/*
 * Builds the condensed header's sheet from theme tokens and picks the container styles for the
 * outlined or plain look. The title and the logo box share the left side; the title's side can
 * shrink, so a long title gives way before the right side does.
 */
import type { ViewStyle } from 'react-native';

import { buildThemedStyleFactory } from '../../Theme';

export const condensedHeaderStyles = buildThemedStyleFactory((t) => ({
  container: {
    width: '100%',
    paddingHorizontal: t.space400,
    backgroundColor: t.colorSurfaceBright,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    height: t.size800,
    gap: t.space100,
  },
  // The border adds to the height, so the content keeps its own.
  outlinedContainer: {
    borderBottomWidth: t.borderWidth25,
    borderBottomColor: t.colorOutlineVariant,
    height: t.size800 + t.borderWidth25,
  },
  leftContainer: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  title: { ...t.typestyleV2LabelExtraSmall, textTransform: 'uppercase', color: t.colorOnSurface, flexShrink: 1 },
  trailingText: { ...t.typestyleV2LabelExtraSmall, textTransform: 'uppercase', color: t.colorOnSurface },
  logo: {
    width: t.size600,
    height: t.size600,
    borderRadius: t.shapeCornerSm,
    marginStart: t.space175,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  condensedHeaderIcon: { width: t.size600, height: t.size600, color: t.colorOnSurface },
  condensedHeaderImage: { width: t.size600, height: t.size600 },
  rightContainer: { flexDirection: 'row', alignItems: 'center' },
  kebab: { width: t.size600, height: t.size600, marginStart: t.space200 },
}));

/**
 * Taken from the factory's result, so a style added above reaches the helper and the controller
 * without a second edit.
 */
export type CondensedHeaderSheet = ReturnType<typeof condensedHeaderStyles.makeStyles>;

/**
 * Order matters: the outlined style comes last so that its taller height replaces the container's.
 */
export const getCondensedHeaderContainerStyles = (sheet: CondensedHeaderSheet, outlined: boolean): ViewStyle[] =>
  outlined ? [sheet.container, sheet.outlinedContainer] : [sheet.container];
