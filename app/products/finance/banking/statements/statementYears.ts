/**
 * The years to list, newest first: from the phone's current calendar year (in the phone's own time
 * zone, as the user reads the date) back to the year of the oldest statement. A statement dated after
 * the phone's year (a phone whose clock is behind) still gets its year.
 */
export const statementYears = (oldestYear: number, now: Date): number[] => {
  const newest = Math.max(now.getFullYear(), oldestYear);
  const years: number[] = [];
  for (let year = newest; year >= oldestYear; year -= 1) years.push(year);
  return years;
};
