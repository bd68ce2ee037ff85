/**
 * The number a bare masked text stands for. An empty text, a lone sign or a lone point is no number yet;
 * an unfinished "12." is 12. Anything else that is not a finite number is none either.
 */
export const parseNumberText = (text: string | null | undefined): number | null => {
  const trimmed = (text ?? '').trim();
  if (trimmed === '' || trimmed === '-' || trimmed === '.' || trimmed === '-.') return null;
  const value = Number(trimmed.endsWith('.') ? trimmed.slice(0, -1) : trimmed);
  return Number.isFinite(value) ? value : null;
};

/** The bare text the mask loads for a value: numbers in plain digits, nothing as the empty text. */
export const toNumberText = (value: number | string | null | undefined): string => {
  if (value === null || value === undefined) return '';
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : '';
  return value;
};
