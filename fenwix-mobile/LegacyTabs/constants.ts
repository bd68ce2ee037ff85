/** Room kept before a tab scrolled into view, so its neighbour still shows. */
export const TABS_SCROLL_OFFSET = 50;
/** Within this many points of an end the strip counts as scrolled to that end. */
export const TABS_END_REACHED_BUFFER = 5;
/** Wait before the first active tab is scrolled into view, once the strip has laid itself out. */
export const TABS_INITIAL_SELECT_DELAY = 800;
/** Width of each edge fade. */
export const TABS_FADE_WIDTH = 24;
