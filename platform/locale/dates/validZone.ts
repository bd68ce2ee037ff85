/** Whether the runtime knows the IANA zone name (its own `Intl` data decides, no date library needed). */
export const isValidZone = (zone: unknown): zone is string => {
  if (typeof zone !== 'string' || !zone) return false;
  try {
    new Intl.DateTimeFormat('en-US', { timeZone: zone });
    return true;
  } catch {
    return false;
  }
};
