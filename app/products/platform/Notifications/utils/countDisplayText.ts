/** The badge text: nothing for no count, the count itself, or `max` and "+" above `max`. */
export const getCountDisplayText = (count: unknown, max: number): string => {
  if (typeof count !== 'number' || !Number.isFinite(count) || count <= 0) return '';
  if (count > max) return `${max}+`;
  return String(count);
};
