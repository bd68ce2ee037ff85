/** Digits with the sign and the decimal separator on both phones. */
export const KEYBOARD_TYPE = 'numeric' as const;

/** The lowest bound of a number that may be negative: the smallest safe integer. */
export const MIN_SAFE_NUMBER = -9007199254740991;

/** Separators used when a locale tag cannot be read. */
export const FALLBACK_LOCALE_OPTIONS = Object.freeze({ radix: '.', thousandsSeparator: ',' });
