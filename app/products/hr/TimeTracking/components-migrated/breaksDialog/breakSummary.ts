import { useQuery } from '@tanstack/react-query';
import type { QueryClient } from '@tanstack/react-query';

import { corvantaApiClient } from '#/api/network/corvantaApiClient';

import { TimeEntry } from '../../endpoints';
import type { BreakSummary, BreakSummaryEntry } from './types';

export const BREAK_SUMMARY_STALE_TIME_MS = 0;

export const breakSummaryKeys = {
  all: ['timeTracking', 'breakSurvey', 'summary'] as const,
  ofEntry: (timeEntryId: string) => [...breakSummaryKeys.all, timeEntryId] as const,
};

/** A reply that is not a break summary is a failure, never an empty questionnaire. */
export class BreakSummaryReplyError extends Error {
  constructor() {
    super('The break summary reply could not be read');
    this.name = 'BreakSummaryReplyError';
  }
}

const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';

const readEntry = (value: unknown): BreakSummaryEntry => {
  const entry = value as { breakType?: unknown; justifications?: unknown } | null;
  if (!entry || !isText(entry.breakType) || !Array.isArray(entry.justifications)) throw new BreakSummaryReplyError();
  const justifications = entry.justifications.map((item: unknown) => {
    const companyBreakType = (item as { companyBreakType?: unknown } | null)?.companyBreakType;
    if (!isText(companyBreakType)) throw new BreakSummaryReplyError();
    return { ...(item as object), companyBreakType };
  });
  return { breakType: entry.breakType, justifications };
};

export const readBreakSummary = (reply: unknown): BreakSummary => {
  if (!Array.isArray(reply)) throw new BreakSummaryReplyError();
  return reply.map(readEntry);
};

/** The breaks the entry's break rules ask the employee to account for. */
export const fetchBreakSummary = async (timeEntryId: string): Promise<BreakSummary> =>
  readBreakSummary(await corvantaApiClient.get(TimeEntry.recordUrl(timeEntryId, 'break_summary/')));

export const breakSummaryQueryOptions = (timeEntryId: string) => ({
  queryKey: breakSummaryKeys.ofEntry(timeEntryId),
  queryFn: () => fetchBreakSummary(timeEntryId),
  staleTime: BREAK_SUMMARY_STALE_TIME_MS,
  // A read, so a second try is safe; the questionnaire must not fail on one dropped packet.
  retry: 1,
});

export const useBreakSummaryQuery = (timeEntryId: string | undefined) =>
  useQuery({ ...breakSummaryQueryOptions(timeEntryId ?? ''), enabled: Boolean(timeEntryId) });

export const fetchBreakSummaryInto = (queryClient: QueryClient, timeEntryId: string) =>
  queryClient.fetchQuery(breakSummaryQueryOptions(timeEntryId));

/** The questionnaire is asked only when at least one available break is to be accounted for. */
export const hasBreaksToJustify = (summary: BreakSummary): boolean =>
  summary.some((entry) => entry.justifications.length > 0);
