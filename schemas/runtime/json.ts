// A JSON object (not null, not an array); generated readers import it under this name.
export { isRecord as isObject } from '#/lib/guards';

/** A JSON key counts as set when it is present and not null. */
export function isSet(value: unknown): boolean {
  return value !== null && value !== undefined;
}

/**
 * Stores a value under a key that came from the wire. A plain assignment of
 * "__proto__" would replace the record's prototype instead of adding an entry.
 */
export function setEntry<V>(target: Record<string, V>, key: string, value: V): void {
  Object.defineProperty(target, key, { value, enumerable: true, writable: true, configurable: true });
}
