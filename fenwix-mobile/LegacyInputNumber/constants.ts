/** The keyboard of every older number input, whatever a caller asks for. */
export const KEYBOARD_TYPE = 'decimal-pad' as const;
