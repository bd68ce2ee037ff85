/*
 * Turns theme tokens into the styles of the card kit and of related time sections. Each factory is
 * a function of the theme that components resolve through `useThemedStyle`, so colours and gaps
 * follow the theme. Text styles spread a whole typestyle first and set the colour after it, so the
 * colour given here wins.
 */
import { ACTIVE_OPACITY, buildThemedStyleFactory } from '#/fenwix-mobile';

import type { TypestyleName } from '#/fenwix-mobile/Theme/types';

/**
 * Named once because both the header text and its stencil's height read it; `satisfies` checks the
 * name while keeping the literal type for indexing the theme.
 */
export const HEADER_TYPESTYLE = 'typestyleV2LabelMedium' satisfies TypestyleName;

/**
 * `space-between` parts the two ends of a row, but a lone child would sit at the start, so
 * `footerTrailing` has an auto left margin for a footer without a leading part. `flexShrink` lets
 * a long header text give way to the trailing node.
 */
export const CardLayoutStyles = buildThemedStyleFactory((t) => ({
  card: {
    gap: t.space300,
    padding: t.space400,
    borderRadius: t.borderRadiusLg,
    borderWidth: t.borderWidth25,
    borderColor: t.colorOutlineVariant,
    backgroundColor: t.colorSurfaceBright,
  },
  // The press area keeps the card's own spacing between header and body.
  pressArea: { gap: t.space300 },
  cardPressed: { opacity: ACTIVE_OPACITY },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: t.space200 },
  headerText: {
    ...t[HEADER_TYPESTYLE],
    color: t.colorOnSurfaceVariant,
    textTransform: 'uppercase',
    flexShrink: 1,
  },
  footer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: t.space200 },
  footerTrailing: { marginLeft: 'auto' },
}));

export const KeyDataItemStyles = buildThemedStyleFactory((t) => ({
  item: { gap: t.space50, minWidth: 0 },
  label: { ...t.typestyleV2LabelSmall, color: t.colorOnSurfaceVariant },
  value: { ...t.typestyleV2BodyMedium, color: t.colorOnSurface },
  valueEmpty: { color: t.colorOnSurfaceVariant },
}));

/** The time-and-attendance body; `statusValue` and `statusLabel` are read by the card's variants. */
export const cardBodyStyles = buildThemedStyleFactory((t) => ({
  body: { gap: t.space400 },
  hero: { gap: t.space100 },
  heroLabel: { ...t.typestyleV2LabelMedium, color: t.colorOnSurfaceVariant },
  details: { flexDirection: 'row', flexWrap: 'wrap', gap: t.space400 },
  detail: { flexGrow: 1, flexBasis: 0, minWidth: t.size2400 },
  statusValue: { ...t.typestyleV2TitleLarge, color: t.colorOnSurface },
  statusLabel: { ...t.typestyleV2LabelSmall, color: t.colorOnSurfaceVariant },
}));

export const HomeScreenSectionStyles = buildThemedStyleFactory((t) => ({
  section: { gap: t.space300 },
  title: { ...t.typestyleV2TitleSmall, color: t.colorOnSurface },
}));

export const ShiftOverviewStyles = buildThemedStyleFactory((t) => ({
  template: { gap: t.space300 },
  headline: { ...t.typestyleV2TitleMedium, color: t.colorOnSurface },
  items: { flexDirection: 'row', flexWrap: 'wrap', rowGap: t.space300, columnGap: t.space400 },
  // Two items a row; a lone last item keeps the column width.
  item: { flexBasis: '45%', flexGrow: 1, minWidth: 0 },
}));

/**
 * `texts` takes the width the avatar leaves, and its `minWidth: 0` lets a long name be cut instead
 * of widening the row.
 */
export const UserDetailsStyles = buildThemedStyleFactory((t) => ({
  row: { flexDirection: 'row', alignItems: 'center', gap: t.space300 },
  texts: { flex: 1, minWidth: 0 },
  name: { ...t.typestyleV2LabelLarge, color: t.colorOnSurface },
  subtitle: { ...t.typestyleV2BodySmall, color: t.colorOnSurfaceVariant },
}));
