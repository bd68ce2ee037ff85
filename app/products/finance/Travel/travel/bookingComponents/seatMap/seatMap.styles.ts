/*
 * Holds the themed style sheets of the seat map, from the whole map down to a single seat,
 * together with those of its legend. Sizes that depend on the cell size are left out, since the
 * components add them when drawing. In SeatStyles the touchable's negative margins match the
 * content's positive ones, so the press area reaches past the drawn seat without enlarging it.
 */
import { buildThemedStyleFactory } from '#/fenwix-mobile';

// Seat and legend colours by status; the legend repeats the seats' except for a taken seat's border.
export const SeatStyles = buildThemedStyleFactory((t) => ({
  touchable: { flex: 1, marginHorizontal: -t.size50, marginVertical: -t.size100 },
  content: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: t.shapeCornerLg,
    borderWidth: 2,
    marginHorizontal: t.size50,
    marginVertical: t.size100,
  },
  text: { ...t.typestyleV2LabelMedium },
  inPolicy: { backgroundColor: t.colorInfoContainer, borderColor: t.colorInfo },
  outOfPolicy: { backgroundColor: t.colorErrorContainer, borderColor: t.colorError },
  selected: { backgroundColor: t.colorOnSurfaceVariant, borderColor: t.colorOnSurfaceVariant },
  unavailable: { backgroundColor: 'transparent', borderColor: t.colorOutline },
}));

/**
 * The status entries set colours alone; the border they tint gets its width from
 * SeatLegendItemStyles.
 */
export const LegendStyles = buildThemedStyleFactory((t) => ({
  container: { flexDirection: 'row', flexWrap: 'wrap', gap: t.space300, paddingVertical: t.space200 },
  item: { flexDirection: 'row', alignItems: 'center', gap: t.space100 },
  label: { ...t.typestyleV2BodySmall, color: t.colorOnSurfaceVariant },
  seatItem: { width: t.size400, height: t.size400 },
  inPolicy: { backgroundColor: t.colorInfoContainer, borderColor: t.colorInfo },
  outOfPolicy: { backgroundColor: t.colorErrorContainer, borderColor: t.colorError },
  selected: { backgroundColor: t.colorOnSurfaceVariant, borderColor: t.colorOnSurfaceVariant },
  unavailable: { backgroundColor: 'transparent', borderColor: t.colorOnDisabledSurface },
}));

/**
 * Gives the swatch a thinner border and smaller corners than a real seat, to suit its size.
 */
export const SeatLegendItemStyles = buildThemedStyleFactory((t) => ({
  container: {
    width: t.size400,
    height: t.size400,
    borderRadius: t.shapeCornerSm,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { ...t.typestyleV2LabelExtraSmall, textAlign: 'right' },
}));

/**
 * The two space400 margins work as a pair: scrollContainer cancels the container's and puts it
 * back as padding. Change them together, or the content shifts sideways.
 */
export const SeatMapStyles = buildThemedStyleFactory((t) => ({
  container: { flex: 1, marginHorizontal: t.space400 },
  // The scroll area runs from edge to edge; its content keeps the map's margin.
  scrollContainer: { marginHorizontal: -t.space400, paddingHorizontal: t.space400 },
  tabContent: { paddingTop: t.space300, gap: t.space400 },
}));

/**
 * The bottom padding is what separates one cabin from the next, as the map stacks them without a
 * gap.
 */
export const CabinStyles = buildThemedStyleFactory((t) => ({
  container: { gap: t.space200, paddingBottom: t.space400 },
  title: { ...t.typestyleV2LabelMedium, color: t.colorOnSurface, textAlign: 'center' },
  rows: { gap: t.space100 },
}));

/**
 * rowNumber has no size of its own; Row sets it to the cell size, which keeps each aisle as wide
 * as a seat.
 */
export const RowStyles = buildThemedStyleFactory((t) => ({
  container: { flexDirection: 'row', alignItems: 'center' },
  rowNumber: { alignItems: 'center', justifyContent: 'center' },
  rowNumberText: { ...t.typestyleV2LabelMedium, color: t.colorOnSurface, textAlign: 'center' },
}));

/**
 * Centring matters when a row has fewer fixed-size cells than its section is wide: they sit in the
 * middle instead of at one edge.
 */
export const SectionStyles = buildThemedStyleFactory(() => ({
  container: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
}));

/**
 * Both insets are size50 but act differently: padding lies inside a seat's square and keeps its
 * outer size, while margin is added around the cell.
 */
export const ElementCellStyles = buildThemedStyleFactory((t) => ({
  padding: { padding: t.size50 },
  margin: { margin: t.size50 },
  flex1: { flex: 1 },
  emptyElement: { borderWidth: 2, borderColor: t.colorOutline, borderRadius: t.shapeCornerMd },
}));

/**
 * Both exits share the border colour, but each sets a width on its own side alone, so the thick
 * line appears just at that wall.
 */
export const ExitRowStyles = buildThemedStyleFactory((t) => ({
  container: { flex: 1, flexDirection: 'row', alignItems: 'center', borderColor: t.colorOutline },
  leftExit: { justifyContent: 'flex-start', borderLeftWidth: t.size100 },
  rightExit: { justifyContent: 'flex-end', borderRightWidth: t.size100 },
}));
