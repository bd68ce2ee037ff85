import { getFixedT } from '#/platform/i18n';

import { TIME_TRACKING_NAMESPACE } from '../../registerTranslations';
import { TIMECARD_VALIDATION_TYPES as CODES } from './validationTypes';
import type { TimecardValidationType } from './validationTypes';

/** A segment's message, given the segment's name as the editor shows it (a job title or a break type). */
export type SegmentErrorMessage = (segmentName?: string | null) => string;

export interface SegmentErrorMessages {
  jobShift: Partial<Record<TimecardValidationType, SegmentErrorMessage>>;
  break: Partial<Record<TimecardValidationType, SegmentErrorMessage>>;
}

const JOB_SHIFT_KEYS: Partial<Record<TimecardValidationType, string>> = {
  [CODES.NO_JOB_CODES]: 'noJobCodes',
  [CODES.JOB_EMPTY]: 'emptyTimes',
  [CODES.JOBS_OVERLAP]: 'overlap',
  [CODES.JOB_SAME_START_END]: 'sameStartEnd',
  [CODES.FUTURE_JOB_SHIFT_TIMES]: 'future',
  [CODES.CONTIGUOUS_JOBS_SAME_JOB_CODES]: 'sameJobAsBefore',
  [CODES.JOBS_OVERLAP_WITH_CLOCK_IN_OUT]: 'outsideEntry',
  [CODES.JOB_SHIFT_MISSING_REQUIRED_DIMENSION]: 'missingRequiredDimension',
  [CODES.TIME_MISSING_REQUIRED_DIMENSIONS]: 'gap',
  [CODES.FUTURE_OPEN_ENTRY]: 'future',
};

const BREAK_KEYS: Partial<Record<TimecardValidationType, string>> = {
  [CODES.NO_BREAK_TYPE]: 'noBreakType',
  [CODES.BREAK_EMPTY]: 'emptyTimes',
  [CODES.BREAKS_OVERLAP]: 'overlap',
  [CODES.BREAK_SAME_START_END]: 'sameStartEnd',
  [CODES.FUTURE_BREAK_TIMES]: 'future',
  [CODES.BREAKS_OVERLAP_WITH_CLOCK_IN_OUT]: 'outsideEntry',
  [CODES.FUTURE_OPEN_ENTRY]: 'future',
};

const messagesOf = (kind: 'jobShift' | 'break', keys: Partial<Record<TimecardValidationType, string>>) => {
  const t = getFixedT(undefined, TIME_TRACKING_NAMESPACE, `components.timeEntrySegmentErrors.${kind}`);
  return Object.fromEntries(
    Object.entries(keys).map(([code, key]) => [
      code,
      // Without a name the segment is the one being edited, so the text needs none.
      (segmentName?: string | null) => (segmentName ? t(`${key}.named`, { name: segmentName }) : t(`${key}.plain`)),
    ]),
  );
};

/** The messages the segment editors show under a job shift or a break, by the code of the failed rule. */
export const getSeparateTimeEntrySegmentErrorsForJobsAndBreaks = (): SegmentErrorMessages => ({
  jobShift: messagesOf('jobShift', JOB_SHIFT_KEYS),
  break: messagesOf('break', BREAK_KEYS),
});
