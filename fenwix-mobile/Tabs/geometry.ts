export interface TabLayout {
  x: number;
  width: number;
}

/** Where the segmented highlight sits: under the chosen tab, or nowhere before layout. */
export function getSegmentedIndicatorFrame(
  layouts: Array<TabLayout | undefined>,
  activeIndex: number,
): TabLayout | null {
  const layout = layouts[activeIndex];
  if (!layout || !(layout.width > 0)) return null;
  return { x: layout.x, width: layout.width };
}

/** The offset that brings a tab into view, centred in the strip when the row is long enough. */
export function getScrollOffsetForTab(
  layouts: Array<TabLayout | undefined>,
  index: number,
  stripWidth: number,
  contentWidth: number,
): number | null {
  const layout = layouts[index];
  if (!layout) return null;
  const centred = layout.x + layout.width / 2 - stripWidth / 2;
  const maxOffset = Math.max(0, contentWidth - stripWidth);
  return Math.min(Math.max(0, centred), maxOffset);
}

/** The index of a tab id among the tabs; 0 for an unknown id. */
export function getTabIndex(ids: string[], id: string | undefined): number {
  if (id === undefined) return 0;
  const index = ids.indexOf(id);
  return index < 0 ? 0 : index;
}
