/*
 * Theme-driven style sheets for a list row and for the icon, image and avatar drawn in it. Each
 * factory takes the theme tokens and returns a sheet, which the hooks of the row and its parts
 * read and layer. Modifier entries such as the condensed, fluid and heavy ones hold only what they
 * change. The appearance lookup turns a public appearance name into the matching container style
 * of the row sheet.
 */
import type { ViewStyle } from 'react-native';

import { buildThemedStyleFactory } from '../Theme';

import type { AvatarSize, ListItemAppearance } from './ListItem.types';

/**
 * A modifier must follow its base in a style array, as the later value wins: condensed after
 * container replaces the vertical padding and minimum height but keeps the row direction and side
 * padding. The separator is absolutely positioned, so it takes no space in the row and adds no
 * gap.
 */
export const listItemStyles = buildThemedStyleFactory((t) => ({
  container: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: t.space300,
    paddingHorizontal: t.space400,
    paddingVertical: t.space300,
    minHeight: t.size1400,
  },
  condensed: { paddingVertical: t.space200, minHeight: t.size1000 },
  surfaceContainerLowestContainer: { backgroundColor: t.colorSurfaceContainerLowest },
  transparentContainer: { backgroundColor: 'transparent' },
  prefix: { alignItems: 'center', justifyContent: 'center' },
  textBlock: { flexGrow: 1, flexShrink: 1, flexBasis: 0 },
  // With fluid trailing content the text keeps its own width and the amount takes the rest.
  textBlockFluidRight: { flexGrow: 0, flexShrink: 1, flexBasis: 'auto' },
  right: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', gap: t.space200 },
  rightFluid: { flexGrow: 1, flexShrink: 0, flexBasis: 'auto' },
  separator: {
    position: 'absolute',
    bottom: 0,
    start: t.space400,
    end: 0,
    height: t.borderWidth25,
    backgroundColor: t.colorOutlineVariant,
  },
  overline: { ...t.typestyleV2LabelSmall, color: t.colorOnSurfaceVariant },
  title: { ...t.typestyleV2BodyLarge, color: t.colorOnSurface },
  titleHeavy: { ...t.typestyleV2LabelLarge },
  description: { ...t.typestyleV2BodyMedium, color: t.colorOnSurfaceVariant },
}));

export const listItemImageStyles = buildThemedStyleFactory((t) => ({
  image: { width: t.size1000, height: t.size1000, backgroundColor: t.colorSurface, borderRadius: t.shapeCornerLg },
}));

/**
 * The width also serves as the default glyph size, so it must stay a plain number and not a
 * percentage.
 */
export const listItemIconStyles = buildThemedStyleFactory((t) => ({
  icon: { width: t.size600, height: t.size600, color: t.colorOnSurfaceVariant },
}));

/**
 * The resolved sheet, used to check that the appearance table names real style entries.
 */
type ListItemSheet = ReturnType<typeof listItemStyles.makeStyles>;

// One container style per appearance: a new appearance without one is a type error.
const listItemAppearanceKeys = {
  surfaceContainerLowest: 'surfaceContainerLowestContainer',
  transparent: 'transparentContainer',
} as const satisfies Record<ListItemAppearance, keyof ListItemSheet>;

/** The container style of an appearance; one from untyped data that the row does not know adds none. */
export const getListItemAppearanceStyle = (
  styles: ListItemSheet,
  appearance: ListItemAppearance | undefined,
): ViewStyle | undefined =>
  appearance && Object.prototype.hasOwnProperty.call(listItemAppearanceKeys, appearance)
    ? styles[listItemAppearanceKeys[appearance]]
    : undefined;

/**
 * Size names sit beside disc and text in one sheet, so a size can index it directly; a new avatar
 * size without dimensions is a type error.
 */
export const listItemAvatarStyles = buildThemedStyleFactory((t) => ({
  ...({
    medium: { width: t.size1000, height: t.size1000 },
    large: { width: t.size1400, height: t.size1400 },
    extraLarge: { width: t.size2000, height: t.size2000 },
  } satisfies Record<AvatarSize, ViewStyle>),
  disc: {
    borderRadius: t.borderRadiusFull,
    backgroundColor: t.colorSecondaryContainer,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  text: { ...t.typestyleV2LabelLarge, color: t.colorOnSurface },
}));
