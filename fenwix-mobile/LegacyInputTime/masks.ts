import { MaskedRange } from '../InputMasker/maskEngine';

/** One numeric block of a masked date or time text. */
export type RangeBlock = {
  mask: typeof MaskedRange;
  from: number;
  to: number;
  maxLength: number;
  /** "pad": a first digit that cannot start a full in-range value gets a leading zero. */
  autofix?: 'pad';
};

const rangeBlock = (from: number, to: number, maxLength: number, pad: boolean): RangeBlock =>
  Object.freeze({ mask: MaskedRange, from, to, maxLength, ...(pad ? { autofix: 'pad' as const } : {}) });

/** The blocks every time mask is made of. */
export const TIME_MASK_BLOCKS = Object.freeze({
  hh: rangeBlock(1, 12, 2, true),
  HH: rangeBlock(0, 23, 2, true),
  mm: rangeBlock(0, 59, 2, true),
  ss: rangeBlock(0, 59, 2, true),
});

export type TimeMaskBlocks = typeof TIME_MASK_BLOCKS;
export type TimeMask = { mask: string; blocks: TimeMaskBlocks; lazy: boolean };

const timeMask = (mask: string): TimeMask => Object.freeze({ mask, blocks: TIME_MASK_BLOCKS, lazy: true });

/** The four time masks; none holds am or pm, which is shown beside the digits. */
export const TIME_MASK = Object.freeze({
  DEFAULT: timeMask('hh:mm'),
  DEFAULT_24H: timeMask('HH:mm'),
  WITH_SECONDS: timeMask('hh:mm:ss'),
  WITH_SECONDS_24H: timeMask('HH:mm:ss'),
});

export type TimeMaskKey = keyof typeof TIME_MASK;

/** The mask a time input types through. */
export const getTimeMask = (withSeconds: boolean, is24Hour: boolean): TimeMask => {
  if (withSeconds) return is24Hour ? TIME_MASK.WITH_SECONDS_24H : TIME_MASK.WITH_SECONDS;
  return is24Hour ? TIME_MASK.DEFAULT_24H : TIME_MASK.DEFAULT;
};

export { rangeBlock };
