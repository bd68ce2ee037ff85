/** Height and border width of a row of the team shift list; its loader draws the same frame. */
export const SHIFT_ITEM_HEIGHT = 72;
export const SHIFT_ITEM_BORDER_WIDTH = 1;
