const toAddend = (value: unknown): number => (typeof value === 'string' ? parseFloat(value) : Number.NaN);

/** Sums hours as numbers or decimal texts; anything that reads as no number is left out instead of spoiling the sum. */
export const safeAddfloat = (...values: unknown[]): number =>
  values.reduce<number>((sum, value) => {
    const addend = typeof value === 'number' ? value : toAddend(value);
    return Number.isNaN(addend) ? sum : sum + addend;
  }, 0);
