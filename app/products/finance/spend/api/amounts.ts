const MIN_DECIMALS = 2;
const MAX_DECIMALS = 4;

/**
 * Decimals a money text shows for an amount: two, or the amount's own up to four, so a rate such as
 * 0.655 a mile is not rounded to cents.
 */
export const getDecimalPlaces = (amount: unknown): number => {
  const text = typeof amount === 'number' ? String(amount) : typeof amount === 'string' ? amount.trim() : '';
  const match = /\.(\d+)$/.exec(text);
  const own = match ? match[1].replace(/0+$/, '').length : 0;
  return Math.min(MAX_DECIMALS, Math.max(MIN_DECIMALS, own));
};
