import type { Loggable } from '#/lib/logger';

/**
 * What a mock log line may say about a request or an answer: its member names, never its values,
 * since the values are what the user typed into the flow.
 */
export const logShape = (value: unknown): Loggable => {
  if (Array.isArray(value)) return `array(${value.length})`;
  if (value && typeof value === 'object') return Object.keys(value);
  return value === null || value === undefined ? null : typeof value;
};
