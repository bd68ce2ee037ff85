/*
 * Loads the directory in two steps: whether the role may see the list, then its pages by cursor.
 * Keys carry the role id, so one role's answers are not served to another.
 */
import { useInfiniteQuery, useQuery } from '@tanstack/react-query';

import { getRoleId } from '#/api/network/auth';
import { EmployeeAccess, EmployeeList } from '#/api/endpoints/directory';
import type { DirectoryItem, DirectoryPage } from '#/api/endpoints/directory';

export const DIRECTORY_PAGE_SIZE = 20;

export const directoryKeys = {
  access: (roleId: string) => ['directory', 'access', { roleId }] as const,
  // searchText in the key gives each search its own pages and cursor.
  pages: (roleId: string, searchText: string) => ['directory', 'pages', { roleId, searchText }] as const,
};

/**
 * Entries without a text id and fullName are dropped from the page rather than failing it.
 */
const isItem = (value: unknown): value is DirectoryItem =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as DirectoryItem).id === 'string' &&
  typeof (value as DirectoryItem).fullName === 'string';

/** One page; an answer without a list is an error, never an empty directory. */
export const fetchDirectoryPage = async (searchText: string, cursor: string | null): Promise<DirectoryPage> => {
  const answer = (await EmployeeList.getActiveRolesData({
    pageSize: DIRECTORY_PAGE_SIZE,
    cursor,
    searchText,
  })) as Partial<DirectoryPage> | null;
  if (!answer || !Array.isArray(answer.results)) throw new TypeError('The directory page holds no list.');
  return {
    results: answer.results.filter(isItem),
    nextCursor: typeof answer.nextCursor === 'string' && answer.nextCursor ? answer.nextCursor : null,
  };
};

export const useEmployeeListAccess = () =>
  useQuery({
    queryKey: directoryKeys.access(getRoleId()),
    // Only a literal true grants access; null or 'true' counts as refused.
    queryFn: async () => (await EmployeeAccess.isAllowedToSeeEmployeeList()) === true,
  });

export const useDirectoryPages = (searchText: string, enabled: boolean) =>
  useInfiniteQuery({
    queryKey: directoryKeys.pages(getRoleId(), searchText),
    queryFn: ({ pageParam }) => fetchDirectoryPage(searchText, pageParam),
    initialPageParam: null as string | null,
    // undefined ends the paging; fetchDirectoryPage has already turned an empty or non-text cursor
    // into null.
    getNextPageParam: (last) => last.nextCursor ?? undefined,
    enabled,
  });
