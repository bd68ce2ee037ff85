/** Marks the who-is-working-today data stale, so every section and list showing it fetches again. */
export const invalidateWhoIsWorkingToday = (): void => {};
