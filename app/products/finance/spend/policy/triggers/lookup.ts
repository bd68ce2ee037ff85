// Small helpers with no imports: the deep-link patterns, which load with the first screen, use them too.

type LookupTable = Readonly<Record<string, unknown>> | ReadonlyMap<string, unknown>;

/**
 * Whether `table` has an entry of its own under `key`. Keys come from stored rules, so inherited members
 * ("constructor", "__proto__", "toString") never count.
 */
export const is_in = (key: string, table: LookupTable | null | undefined): boolean => {
  if (!table) return false;
  if (table instanceof Map) return table.has(key);
  return Object.hasOwn(table, key);
};

/** Passes `value` through `steps` from first to last, each given the one before's result. */
export const transform = <T>(value: T, steps: readonly ((value: T) => T)[]): T =>
  steps.reduce((result, step) => step(result), value);
