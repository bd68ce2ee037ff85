import { getDeviceTimeZone } from '#/platform/deviceLocale';

import { formatDatetimeAsLocalizedTimeString } from '../utils/dateTime';
import { getSchedulingFixedT } from './schedulingTexts';

export const DELIMITER_TYPE = { DOT: ' • ', COMMA: ', ' } as const;
export type Delimiter = (typeof DELIMITER_TYPE)[keyof typeof DELIMITER_TYPE];

type TimeValue = Date | string | number | null | undefined;

/** A segment or break of a scheduled shift: a start and a length in minutes. */
export interface TimedSegment {
  startTime?: TimeValue;
  durationMinutes?: number;
}

export const getEndTime = (segment: TimedSegment | null | undefined): Date | undefined => {
  if (!segment?.startTime) return undefined;
  const start = new Date(segment.startTime).getTime();
  if (Number.isNaN(start)) return undefined;
  return new Date(start + (segment.durationMinutes ?? 0) * 60_000);
};

/** The clock time on the phone's clock, in the app's language. */
export const formatTime = (time: TimeValue): string =>
  formatDatetimeAsLocalizedTimeString({
    datetime: time ?? null,
    timezone: getDeviceTimeZone(),
    shouldDisplayTimezone: false,
    defaultString: '',
  });

export interface TimeRangeOptions {
  /** Drops a leading zero of the hour and the blank before AM or PM. */
  compact?: boolean;
  toLowerCase?: boolean;
}

const compactTime = (text: string) => text.replace(/^0(\d)/, '$1').replace(/\s+([AaPp]\.?[Mm]\.?)$/, '$1');

export const formatTimeRange = (start: TimeValue, end?: TimeValue, options: TimeRangeOptions = {}): string => {
  const startText = formatTime(start);
  if (!startText) return '-';
  const endText = formatTime(end) || getSchedulingFixedT('common.time')('now');
  const shape = (text: string) => {
    const compacted = options.compact ? compactTime(text) : text;
    return options.toLowerCase ? compacted.toLowerCase() : compacted;
  };
  return `${shape(startText)} - ${shape(endText)}`;
};

export interface ShiftJobCode {
  id?: string;
  name?: string;
  choice?: { name?: string } | null;
}

export const getSegmentLabel = (
  jobCodes: readonly ShiftJobCode[] | null | undefined,
  { delimiter = DELIMITER_TYPE.COMMA, noJobsLabel = '' }: { delimiter?: Delimiter; noJobsLabel?: string } = {},
): string => {
  const names = (jobCodes ?? []).map((code) => code.choice?.name || code.name || '').filter(Boolean);
  return names.length ? names.join(delimiter) : noJobsLabel;
};

// The wire names carry the enum's prefix ("BREAK_TYPE_MEAL"): only the last word names the break.
const BREAK_TYPE_PREFIX = /^BREAK_TYPE_/;
const UNNAMED_BREAK_TYPES = new Set(['', 'UNSPECIFIED', 'UNRECOGNIZED']);

/** A break type as a word, first letter in upper case ("LUNCH" reads "Lunch"); nothing for an unnamed type. */
export const formatBreakType = (type: string | null | undefined): string => {
  const word = (type ?? '').replace(BREAK_TYPE_PREFIX, '');
  if (UNNAMED_BREAK_TYPES.has(word)) return '';
  const spaced = word.replace(/_/g, ' ').toLowerCase();
  return spaced.charAt(0).toUpperCase() + spaced.slice(1);
};

/** Tags in short: the first two emoji and, past two, a count of the rest. */
export const compactTagsLabel = (tags: readonly { emoji?: string }[]): string => {
  const [first, second] = tags;
  const emoji = `${first?.emoji ?? ''} ${second?.emoji ?? ''}`;
  return tags.length > 2 ? `${emoji} +${tags.length - 2}` : emoji;
};
