import { textOf } from '#/lib/guards';

import { formatDatetimeAsLocalizedDateString } from '#/app/shared/time/dateTime/localized';
import { getFilteredJobCodeTitle } from '../utils/getJobCodeTitle';
import { getTimeTrackingFixedT } from './texts';

/** One chosen job of a shift: the dimension's name and the job's. */
export interface NamedJobCode {
  name?: string | null;
  job?: { value?: string | null; [field: string]: unknown } | null;
  /** Some records carry the job's name here instead of under `job`. */
  value?: string | null;
  [field: string]: unknown;
}

export interface ShiftLike {
  startTime?: string | null;
  endTime?: string | null;
  jobCodesWithNames?: Record<string, unknown> | null;
  [field: string]: unknown;
}

interface JobLabels {
  primary: string;
  location: string;
}

// The position dimension heads the title, the location dimension stands apart, the rest follow.
const jobLabelsOf = (shift: ShiftLike | null | undefined): JobLabels => {
  const t = getTimeTrackingFixedT('components.timeEntry.dimensionNames');
  const positionWord = t('position').toLowerCase();
  const locationWord = t('location').toLowerCase();
  let position = '';
  let location = '';
  const others: string[] = [];
  for (const raw of Object.values(shift?.jobCodesWithNames ?? {})) {
    const code = (raw ?? {}) as NamedJobCode;
    const dimension = textOf(code.name).toLowerCase();
    const job = textOf(code.job?.value) || textOf(code.value);
    if (!dimension || !job) continue;
    // An empty word (texts not loaded) would match every dimension.
    if (positionWord && dimension.includes(positionWord)) position = job;
    else if (locationWord && dimension.includes(locationWord)) location = job;
    else others.push(job);
  }
  return { primary: [position, ...others].filter(Boolean).join(' • '), location };
};

export const getShiftJobTitle = (shift: ShiftLike | null | undefined): string =>
  jobLabelsOf(shift).primary || getTimeTrackingFixedT('components.timeEntry')('role');

export const getShiftWorkLocationDisplay = (shift: ShiftLike | null | undefined, fallback: string): string =>
  jobLabelsOf(shift).location || fallback;

type CallerTranslate = (key: string) => string;

/**
 * The title of a shift row: its job codes as the filters allow, else the fallback, else the
 * caller's "defaultTitle"; with the date flag the start date and " | " come first.
 */
export const getShiftTitle = (
  shift: ShiftLike | null | undefined,
  showDate: boolean,
  locale: string | undefined,
  timezone: string | null | undefined,
  fallbackTitle: string | null | undefined,
  t: CallerTranslate,
  canViewUnselectableDimensions?: boolean,
  dimensions?: readonly { id: string }[] | null,
): string => {
  const title =
    getFilteredJobCodeTitle(shift?.jobCodesWithNames, canViewUnselectableDimensions, dimensions) ||
    fallbackTitle ||
    t('defaultTitle');
  if (!showDate) return title;
  const date = formatDatetimeAsLocalizedDateString({ datetime: shift?.startTime, timezone, locale });
  return `${date} | ${title}`;
};
