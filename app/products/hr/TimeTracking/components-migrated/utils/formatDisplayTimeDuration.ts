/** A break length in seconds as "45 s", "15 min", "1 h" or "1 h 30 min"; empty for none. */
export const formatDisplayTimeDuration = (length: number | null | undefined): string => {
  if (typeof length !== 'number' || !Number.isFinite(length) || length <= 0) return '';
  if (length < 60) return `${Math.round(length)} s`;
  const minutes = Math.round(length / 60);
  const hours = Math.floor(minutes / 60);
  const rest = minutes % 60;
  if (hours === 0) return `${rest} min`;
  return rest === 0 ? `${hours} h` : `${hours} h ${rest} min`;
};
