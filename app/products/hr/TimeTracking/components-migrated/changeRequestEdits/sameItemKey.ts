const primitiveKey = (value: unknown): string => {
  switch (typeof value) {
    case 'string':
      return JSON.stringify(value);
    case 'number':
      return `n${value}`;
    case 'boolean':
      return `b${value}`;
    default:
      return `x${String(value)}`;
  }
};

/**
 * A text that two values share exactly when they are deeply equal (object keys in any order, an
 * absent member apart from a null one, the number 1 apart from the text "1"), so that two lists are
 * compared through a set instead of item by item.
 */
export const deepEqualityKey = (value: unknown): string => {
  if (value === undefined) return 'u';
  if (value === null) return 'null';
  if (typeof value !== 'object') return primitiveKey(value);
  if (value instanceof Date) return `d${value.getTime()}`;
  if (Array.isArray(value)) return `[${value.map(deepEqualityKey).join(',')}]`;
  const record = value as Record<string, unknown>;
  const keys = Object.keys(record).sort();
  return `{${keys.map((key) => `${JSON.stringify(key)}:${deepEqualityKey(record[key])}`).join(',')}}`;
};
