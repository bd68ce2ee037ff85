/** A JSON object: not null and not a list. A body or a field that should be one is read through it. */
export const isRecord = (value) => typeof value === 'object' && value !== null && !Array.isArray(value);
