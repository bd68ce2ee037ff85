/*
 * Searches the employee directory and reduces its loosely typed rows to the few fields a people
 * picker needs, also packaged as a query for caching.
 */
import { isRecord } from '#/lib/guards';

import { EmployeeList } from '#/api/endpoints/directory';

import { SPEND_QUERY_KEY } from '../../api/queries/keys';
import { textOf } from '../../api/text';
import type { Person } from './attendees';

const PAGE_SIZE = 30;

/** The company's people whose name holds the search, as a picker offers them. */
export const searchPeople = async (searchText: string): Promise<Person[]> => {
  const reply = await EmployeeList.getActiveRolesData({ pageSize: PAGE_SIZE, searchText: searchText.trim() });
  // Throwing keeps a broken reply apart from a search that found nobody, which returns an empty
  // array.
  if (!isRecord(reply) || !Array.isArray(reply.results))
    throw new Error('[SpendManagement] The people list came without results');
  return reply.results.filter(isRecord).flatMap((row): Person[] => {
    const id = textOf(row.id);
    const fullName = textOf(row.fullName);
    // `flatMap` lets a row vanish by returning an empty array.
    if (!id || !fullName) return [];
    const photo = isRecord(row.pi) ? textOf(row.pi.smallestPhoto) : '';
    return [{ id, fullName, caption: textOf(row.title) || textOf(row.departmentName) || null, image: photo || null }];
  });
};

export const getAttendeeCandidatesQuery = (searchText: string) => ({
  queryKey: SPEND_QUERY_KEY.GET_ATTENDEE_CANDIDATES(searchText.trim()),
  // The key uses the trimmed text and `searchPeople` trims too, so "be" and " be " share one cache
  // entry and one request.
  queryFn: () => searchPeople(searchText),
});
