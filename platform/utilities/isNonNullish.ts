/** True for every value but null and undefined (0, false and "" count). */
export const isNonNullish = <T>(value: T | null | undefined): value is T => value !== null && value !== undefined;
