import type { TimeEntryRecord } from '#/app/shared/time/records/timeEntry';

import type { ClockedInBreakSegment, ClockedInJobSegment } from './segments';
import type { TimeclockComment } from './TimeclockCommentSegment';
import type { TimeEntryAttachment } from './TimeclockAttachmentsSegment';

/** The company's break types by id, as far as the entry details read them. */
export type BreakTypesById = Readonly<Record<string, { description?: string | null } | undefined>>;

export interface EntryClockedInData {
  clockedInJobCodes: ClockedInJobSegment[];
  clockedInBreaks: ClockedInBreakSegment[];
  comments: TimeclockComment[];
  attachments: TimeEntryAttachment[];
  /** Where each shown photo sits in the entry's own attachment list, which also holds other files. */
  attachmentIndexes: number[];
}

const isComment = (value: unknown): value is TimeclockComment =>
  typeof value === 'string' || (typeof value === 'object' && value !== null);

const isPhoto = (attachment: { url?: unknown; type?: unknown }): boolean =>
  typeof attachment.url === 'string' &&
  attachment.url !== '' &&
  (attachment.type === undefined || String(attachment.type).toUpperCase().includes('IMAGE'));

/** The running time entry as the entry details show it: job and break segments, comments and photos. */
export const toClockedInData = (entry: TimeEntryRecord, breakTypes: BreakTypesById = {}): EntryClockedInData => {
  const attachments: TimeEntryAttachment[] = [];
  const attachmentIndexes: number[] = [];
  (entry.attachments ?? []).forEach((attachment, index) => {
    if (!isPhoto(attachment)) return;
    attachments.push({ url: attachment.url });
    attachmentIndexes.push(index);
  });
  return {
    clockedInJobCodes: (entry.jobShifts ?? []).map((job) => ({
      startTime: job.startTime,
      endTime: job.endTime,
      // The names are what the row shows; the bare codes are ids.
      jobCodes: (job.jobCodesWithNames ?? job.jobCodes) as ClockedInJobSegment['jobCodes'],
    })),
    clockedInBreaks: (entry.breaks ?? []).map((entryBreak) => ({
      startTime: entryBreak.startTime,
      endTime: entryBreak.endTime,
      breakType: { description: breakTypes[entryBreak.companyBreakType ?? '']?.description ?? '' },
    })),
    comments: (entry.comments ?? []).filter(isComment),
    attachments,
    attachmentIndexes,
  };
};
