export const PICKER_VISIBLE_ROWS = 5;
/** Quiet time after the last scroll event before the wheel counts as settled. */
export const PICKER_SETTLE_DELAY = 120;
/** Rows drawn on each side of the middle one; the rest of the wheel is empty space until scrolled to. */
export const PICKER_DRAWN_ROWS = 10;

export const defaultProps = { cycles: 1, fluid: false };
