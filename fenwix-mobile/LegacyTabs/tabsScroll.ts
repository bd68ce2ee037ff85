import { TABS_END_REACHED_BUFFER, TABS_SCROLL_OFFSET } from './constants';

export type TabsScrollState = { offset: number; viewWidth: number; contentWidth: number };
export type TabLayout = { x: number; width: number };

/** Which edges still hide tabs: a fade shows on a side until the strip is scrolled to that end. */
export const getEdgeFades = ({ offset, viewWidth, contentWidth }: TabsScrollState) => ({
  left: offset > TABS_END_REACHED_BUFFER,
  right: viewWidth > 0 && offset + viewWidth < contentWidth - TABS_END_REACHED_BUFFER,
});

/** Where to scroll so a tab shows with room before it, never past either end. */
export const getTabScrollX = (layout: TabLayout, { viewWidth, contentWidth }: TabsScrollState): number => {
  const furthest = Math.max(0, contentWidth - viewWidth);
  return Math.min(furthest, Math.max(0, layout.x - TABS_SCROLL_OFFSET));
};

/** The basic kind's line between two tabs shows only where neither is the active one. */
export const shouldShowSeparator = (index: number, count: number, activeIndex: number): boolean =>
  index < count - 1 && index !== activeIndex && index + 1 !== activeIndex;
