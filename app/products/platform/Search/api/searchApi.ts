import { ApiError, INVALID_REPLY_CODE } from '#/api/network/apiError';
import { corvantaApiClient } from '#/api/network/corvantaApiClient';

import type { SearchMeta, SearchRequestBody, SearchRequestOptions, SearchResponse, SearchTypesResponse } from './types';

export const SEARCH_TYPES_PATH = '/hub_platform/api/quillo_search/search_types';
export const SEARCH_PATH = '/hub_platform/api/quillo_search/search';

const EMPLOYEE_ACCESS_LEVEL = 'EE';

// A reply without its list is a failure the screen can retry, never an empty answer.
const invalidReply = (path: string, method: string): ApiError =>
  new ApiError(`The reply of ${path} holds no list`, {
    kind: 'invalid_reply',
    code: INVALID_REPLY_CODE,
    method,
    url: path,
  });

// The server reads the access level of this call from its query, not from the header.
export const getSearchTypes = (): Promise<SearchTypesResponse> =>
  corvantaApiClient.get(
    SEARCH_TYPES_PATH,
    { requestedAccessLevel: EMPLOYEE_ACCESS_LEVEL },
    // The search screens show their own error card with a retry.
    { hideNotify: true },
  ) as Promise<SearchTypesResponse>;

export const getSearchMeta = async (): Promise<SearchMeta> => {
  const response = await getSearchTypes();
  if (!Array.isArray(response?.types)) throw invalidReply(SEARCH_TYPES_PATH, 'GET');
  return { types: response.types.map((entry) => entry.api_name) };
};

// Keys are added in the order the server's request log expects them.
export const buildSearchRequestBody = (query: string, options: SearchRequestOptions = {}): SearchRequestBody => {
  const body: SearchRequestBody = {
    query,
    is_search_bar_query: options.is_search_bar_query,
    event_source: 'MOBILE_APP',
  };
  if (options.is_search_bar_query === undefined) delete body.is_search_bar_query;
  if (options.cursor) body.cursor_by_type = options.cursor;
  if (options.pageSize) body.page_size = options.pageSize;
  if (options.type) body.filters = { type: options.type };
  if (options.stack) body.filters = { ...body.filters, stack: options.stack };
  if (options.priority) body.priority = options.priority;
  return body;
};

export const getSearchResults = async (query: string, options?: SearchRequestOptions): Promise<SearchResponse> => {
  const response = (await corvantaApiClient.post(SEARCH_PATH, buildSearchRequestBody(query, options), {
    requestedAccessLevel: EMPLOYEE_ACCESS_LEVEL,
    hideNotify: true,
  })) as SearchResponse | undefined;
  if (!Array.isArray(response?.grouped_results)) throw invalidReply(SEARCH_PATH, 'POST');
  return response;
};
