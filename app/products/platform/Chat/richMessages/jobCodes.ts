import { getChatFixedT } from '../session';

import type { SerializedSegment } from './types';

/** The middle dot between the job codes of one segment. */
export const MID_DOT = '\u00b7';

/** A segment's job code names, "A · B"; the no-job-code text when it has none. */
export const delimitedJobCodeString = (segment: SerializedSegment | null | undefined): string => {
  const jobCodes = segment?.jobCodes ?? [];
  if (jobCodes.length === 0) return getChatFixedT('richMessages.actionRequest')('noJobCode');
  return jobCodes
    .map((jobCode) => jobCode?.choice?.name)
    .filter((name): name is string => typeof name === 'string' && name !== '')
    .join(` ${MID_DOT} `);
};

export const jobCodeStringsForSegments = (segments: readonly SerializedSegment[] | null | undefined): string[] =>
  (segments ?? []).map(delimitedJobCodeString);

/** Every segment's job codes, segments joined by ", "; no segments give the empty text. */
export const jobCodeStringForSegments = (segments: readonly SerializedSegment[] | null | undefined): string =>
  jobCodeStringsForSegments(segments).join(', ');
