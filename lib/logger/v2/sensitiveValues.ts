// Values that a form marked sensitive holds right now, whatever the field is called: every log
// line, crash report and monitoring event masks them, since their keys say nothing about them.

// Shorter values are masked only where they stand alone: inside other text they would mask
// digits of every number and word.
const MIN_MASKED_INSIDE_TEXT = 4;

const held = new Map<string, number>();

const asText = (value: unknown): string | undefined => {
  if (typeof value === 'string') return value.trim() === '' ? undefined : value;
  if (typeof value === 'number' || typeof value === 'bigint') return String(value);
  return undefined;
};

/** Masks `value` from now on; the returned function lets go of it (each hold is let go once). */
export const holdSensitiveValue = (value: unknown): (() => void) => {
  const text = asText(value);
  if (text === undefined) return () => undefined;
  held.set(text, (held.get(text) ?? 0) + 1);
  let released = false;
  return () => {
    if (released) return;
    released = true;
    const left = (held.get(text) ?? 1) - 1;
    if (left > 0) held.set(text, left);
    else held.delete(text);
  };
};

/** Whether a lone value (a text or a number) is one that is held. */
export const isHeldSensitiveValue = (value: unknown): boolean => {
  if (!held.size) return false;
  const text = asText(value);
  return text !== undefined && held.has(text);
};

/** The text with every held value of some length inside it replaced by `mask`. */
export const maskHeldSensitiveValues = (text: string, mask: string): string => {
  if (!held.size || !text) return text;
  let out = text;
  for (const value of held.keys()) {
    if (value.length >= MIN_MASKED_INSIDE_TEXT && out.includes(value)) out = out.split(value).join(mask);
  }
  return out;
};
