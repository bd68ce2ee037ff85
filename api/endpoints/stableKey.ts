/**
 * Rebuilds a value in one canonical form, with sorted keys and without functions, abort signals or
 * undefined fields, then stringifies it: `{b: 1, a: 2}` and `{a: 2, b: 1}` both give
 * `{"a":2,"b":1}`.
 */
const normalise = (value: unknown, seen: WeakSet<object>): unknown => {
  if (value === null || typeof value !== 'object') return typeof value === 'function' ? undefined : value;
  if (seen.has(value)) return '[Circular]';
  seen.add(value);
  try {
    if (Array.isArray(value)) return value.map((item) => normalise(item, seen));
    if (typeof AbortSignal !== 'undefined' && value instanceof AbortSignal) return undefined;
    const out: Record<string, unknown> = {};
    for (const key of Object.keys(value).sort()) {
      const v = normalise((value as Record<string, unknown>)[key], seen);
      if (v !== undefined) out[key] = v;
    }
    return out;
  } finally {
    // Removing the object keeps `seen` to the current ancestors, so one object held by two
    // siblings is written twice, not marked circular.
    seen.delete(value);
  }
};

/** The same text for records with the same content, whatever their key order. */
export const stableKey = (value: unknown): string => JSON.stringify(normalise(value, new WeakSet())) ?? '';
