/** The years to list, newest first: every year from the newest statement's back to the oldest's. */
export const statementYears = (oldestYear: number, newestYear: number): number[] => {
  const years: number[] = [];
  for (let year = Math.max(oldestYear, newestYear); year >= oldestYear; year -= 1) years.push(year);
  return years;
};
