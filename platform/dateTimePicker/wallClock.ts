import type { NativeDateTimePickerMode } from './types';

const pad = (value: number, size = 2) => String(value).padStart(size, '0');

/** The instant's reading at a fixed offset, as a date or time input writes it. */
export const toInputText = (value: Date, mode: NativeDateTimePickerMode, offsetMinutes: number): string => {
  const shifted = new Date(value.getTime() + offsetMinutes * 60_000);
  if (mode === 'time') return `${pad(shifted.getUTCHours())}:${pad(shifted.getUTCMinutes())}`;
  return `${pad(shifted.getUTCFullYear(), 4)}-${pad(shifted.getUTCMonth() + 1)}-${pad(shifted.getUTCDate())}`;
};

/**
 * The instant an input's text stands for at a fixed offset; a date keeps the time of `base`
 * and a time keeps its day. Null when the text is not a date or time.
 */
export const fromInputText = (
  text: string,
  mode: NativeDateTimePickerMode,
  base: Date,
  offsetMinutes: number,
): Date | null => {
  const shifted = new Date(base.getTime() + offsetMinutes * 60_000);
  let fields: number[];
  if (mode === 'date') {
    const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
    if (!match) return null;
    fields = [Number(match[1]), Number(match[2]) - 1, Number(match[3]), shifted.getUTCHours(), shifted.getUTCMinutes()];
  } else {
    const match = /^(\d{2}):(\d{2})/.exec(text);
    if (!match) return null;
    fields = [
      shifted.getUTCFullYear(),
      shifted.getUTCMonth(),
      shifted.getUTCDate(),
      Number(match[1]),
      Number(match[2]),
    ];
  }
  const [year, month, day, hour, minute] = fields;
  const ms = Date.UTC(year, month, day, hour, minute);
  if (Number.isNaN(ms)) return null;
  return new Date(ms - offsetMinutes * 60_000);
};

/** The device's offset at an instant, in the sign the request uses (east of UTC is positive). */
export const deviceOffsetAt = (value: Date): number => -value.getTimezoneOffset();
