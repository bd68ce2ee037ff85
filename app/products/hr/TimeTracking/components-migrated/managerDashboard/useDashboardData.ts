import { useMemo, useState } from 'react';

import { getRoleId } from '#/api/network/auth';

import { useCompanyBreakTypes } from '../activePolicy';
import { useDebouncedValue } from '../launcher/useDebouncedValue';
import { buildSections, flattenPages, useTeamSearchQuery, useTeamStatusesQuery } from './teamClock';

// A search is asked once the typing pauses, not at every key.
export const SEARCH_DEBOUNCE_MS = 300;

/** The team's clock states in sections, the search over the team, and the company's break types. */
export const useDashboardData = () => {
  const roleId = getRoleId() ?? '';
  const [searchText, setSearchText] = useState('');
  const searchTerm = useDebouncedValue(searchText.trim(), SEARCH_DEBOUNCE_MS);
  const statuses = useTeamStatusesQuery(roleId);
  const search = useTeamSearchQuery(roleId, searchTerm);
  const breakTypes = useCompanyBreakTypes();

  const sections = useMemo(() => buildSections(flattenPages(statuses.data)), [statuses.data]);
  const searchResults = useMemo(() => flattenPages(search.data), [search.data]);
  const isSearching = searchText.trim().length > 0;

  return {
    searchText,
    setSearchText,
    isSearching,
    sections,
    statuses,
    fetchNextSectionsPage: () => {
      if (statuses.hasNextPage && !statuses.isFetchingNextPage) void statuses.fetchNextPage();
    },
    isFetchingNextSectionsPage: statuses.isFetchingNextPage,
    searchTerm,
    searchResults,
    search,
    // The term typed but not yet asked counts as loading, so the old results never stand for it.
    isSearchLoading: isSearching && (searchTerm !== searchText.trim() || search.isLoading),
    fetchNextSearchPage: () => {
      if (search.hasNextPage && !search.isFetchingNextPage) void search.fetchNextPage();
    },
    isFetchingNextSearchPage: search.isFetchingNextPage,
    companyBreakTypes: breakTypes.data,
  };
};
