/*
 * Reads the team's clock states and the search over the team page by page through react-query, and
 * prepares what was loaded for a list. Each reply has its shape checked before it becomes query
 * data, so an unexpected one surfaces as a query error. The loaded pages are joined by
 * flattenPages, after which buildSections drops repeated people and splits the rest by whether
 * their entry is open. Both queries stay disabled until there is a role id, and the search also
 * waits for text.
 */
import { useInfiniteQuery } from '@tanstack/react-query';
import type { InfiniteData } from '@tanstack/react-query';
import { isRecord } from '#/lib/guards';

import { TIME_TRACKING_API_PREFIX } from '#/api/endpoints/timeTracking';
import { corvantaApiClient } from '#/api/network/corvantaApiClient';

import type { TimeEntryRecord } from '#/app/shared/time/records/timeEntry';

export const TEAM_PAGE_SIZE = 20;
const STATUSES_URL = `${TIME_TRACKING_API_PREFIX}team_clock/statuses/`;
const SEARCH_URL = `${TIME_TRACKING_API_PREFIX}team_clock/search/`;

export interface TeamRole {
  id: string;
  fullName?: string;
  title?: string;
  employmentType?: string;
  timezone?: string;
  pi?: { smallPhoto?: string | null; photo?: string | null } | null;
}

/** One person of the team with their open entry, if any. */
export interface StatusRowItem {
  role: TeamRole;
  timeEntry: TimeEntryRecord | null;
}

export type SearchResultItem = Pick<TeamRole, 'id' | 'fullName' | 'title' | 'pi'>;

export interface TeamPage<T> {
  results: T[];
  hasNext: boolean;
}

export const CLOCKED_IN_SECTION = 'clockedin';
export const CLOCKED_OUT_SECTION = 'clockedout';

export interface StatusSection {
  type: string;
  data: StatusRowItem[];
}

// A reply that is not a page of people is a failure, never an empty team.
const readPage = <T>(reply: unknown, isItem: (item: unknown) => item is T, what: string): TeamPage<T> => {
  // One malformed item rejects the whole page. An empty results array passes, because every holds
  // for no items, so a team without people is still a valid page.
  if (!isRecord(reply) || !Array.isArray(reply.results) || !reply.results.every(isItem)) {
    throw new Error(`Unexpected reply for the team's ${what}`);
  }
  // Paging goes on only for a literal true; a missing or differently typed has_next ends the list
  // here.
  return { results: reply.results, hasNext: reply.has_next === true };
};

const isRole = (value: unknown): value is TeamRole => isRecord(value) && typeof value.id === 'string';
/**
 * A row must carry timeEntry as null or a record. If the field is absent it is undefined, which
 * fails the check and with it the page.
 */
const isStatusRow = (value: unknown): value is StatusRowItem =>
  isRecord(value) && isRole(value.role) && (value.timeEntry === null || isRecord(value.timeEntry));

export const fetchTeamStatuses = async (page: number): Promise<TeamPage<StatusRowItem>> =>
  readPage(await corvantaApiClient.get(STATUSES_URL, { page, page_size: TEAM_PAGE_SIZE }), isStatusRow, 'clock states');

export const searchTeam = async (search: string, page: number): Promise<TeamPage<SearchResultItem>> =>
  readPage(
    await corvantaApiClient.get(SEARCH_URL, { search, page, page_size: TEAM_PAGE_SIZE }),
    isRole,
    'search results',
  );

export const teamClockKeys = {
  all: ['time-clock-team'] as const,
  statuses: (roleId: string) => ['time-clock-team', 'statuses', roleId] as const,
  search: (roleId: string, text: string) => ['time-clock-team', 'search', roleId, text] as const,
};

/**
 * Pages are numbered from 1, so with two loaded the next is 2 + 1 = 3. Returning undefined is how
 * react-query learns that there are no more.
 */
const nextPage = <T>(last: TeamPage<T>, pages: TeamPage<T>[]) => (last.hasNext ? pages.length + 1 : undefined);

export const flattenPages = <T>(data: InfiniteData<TeamPage<T>> | undefined): T[] =>
  data?.pages.flatMap((page) => page.results) ?? [];

/** Clocked-in people first; a person on two pages (the team changed between reads) shows once. */
export const buildSections = (rows: readonly StatusRowItem[]): StatusSection[] => {
  const seen = new Set<string>();
  // Set.add returns the set, which is truthy, so a person's first row is recorded and kept in one
  // step and later rows are dropped.
  const unique = rows.filter((row) => !seen.has(row.role.id) && seen.add(row.role.id));
  if (unique.length === 0) return [];
  return [
    { type: CLOCKED_IN_SECTION, data: unique.filter((row) => row.timeEntry && !row.timeEntry.endTime) },
    { type: CLOCKED_OUT_SECTION, data: unique.filter((row) => !row.timeEntry || row.timeEntry.endTime) },
  ];
};

export const useTeamStatusesQuery = (roleId: string) =>
  useInfiniteQuery({
    queryKey: teamClockKeys.statuses(roleId),
    queryFn: ({ pageParam }) => fetchTeamStatuses(pageParam),
    initialPageParam: 1,
    getNextPageParam: nextPage,
    enabled: Boolean(roleId),
  });

export const useTeamSearchQuery = (roleId: string, text: string) =>
  useInfiniteQuery({
    queryKey: teamClockKeys.search(roleId, text),
    queryFn: ({ pageParam }) => searchTeam(text, pageParam),
    initialPageParam: 1,
    getNextPageParam: nextPage,
    enabled: Boolean(roleId) && text.length > 0,
  });
