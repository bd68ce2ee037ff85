import { getPtoFixedT } from '../translation';
import type { DurationRecord } from './records';

type DurationValue = number | string | null | undefined;

const toNumber = (value: DurationValue): number => {
  if (value === null) return 0;
  const number = Number(value ?? '0');
  return Number.isFinite(number) ? number : 0;
};

/** Two decimals; without `trimZeros` only a ".00" goes (1.5 → "1.50"), with it every trailing zero (1.5 → "1.5"). */
export const formatDurationNumber = (value: DurationValue = '0', trimZeros = false): string => {
  const fixed = toNumber(value).toFixed(2);
  return trimZeros ? String(Number(fixed)) : fixed.replace('.00', '');
};

// "Day" → "day"; any punctuation of a translated word goes, words keep single spaces.
const unitWords = (text: string): string =>
  text
    .toLowerCase()
    .replace(/[^\p{L}\p{N}\s]/gu, '')
    .split(/\s+/)
    .filter(Boolean)
    .join(' ');

const formatWithUnit = (value: DurationValue, trimZeros: boolean, singular: string, plural: string): string => {
  const unit = Math.abs(toNumber(value)) === 1 ? singular : plural;
  return `${formatDurationNumber(value, trimZeros)} ${unitWords(getPtoFixedT('common')(unit))}`;
};

export const formatDays = (value: DurationValue = '0', trimZeros = false): string =>
  formatWithUnit(value, trimZeros, 'Day', 'Days');

export const formatHours = (value: DurationValue = '0', trimZeros = false): string =>
  formatWithUnit(value, trimZeros, 'Hour', 'Hours');

/** Per-occurrence grants are counted in weeks. */
export const formatWeeks = (value: DurationValue = '0', trimZeros = false): string =>
  formatWithUnit(value, trimZeros, 'Week', 'Weeks');

/** A request's length in its policy's unit. */
export const renderDuration = (record: DurationRecord): string =>
  record.policyAccrueInDays ? formatDays(record.numDays ?? undefined) : formatHours(record.numHours ?? undefined);
