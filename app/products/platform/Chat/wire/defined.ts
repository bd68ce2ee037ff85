/** Neither null nor missing; false, 0 and the empty text count as defined. */
export const isDefined = <T>(value: T | null | undefined): value is T => value !== null && value !== undefined;

/** The entries of `record` whose values are defined, in their order. */
export const getDefinedPartial = <T extends Record<string, unknown>>(
  record: T,
): { [K in keyof T]?: NonNullable<T[K]> } =>
  Object.fromEntries(Object.entries(record).filter(([, value]) => isDefined(value))) as {
    [K in keyof T]?: NonNullable<T[K]>;
  };
