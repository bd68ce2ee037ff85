/** What the client knows about the server's searchable types, in the server's order. */
export interface SearchMeta {
  types: string[];
}

/**
 * Only api_name is read when the meta is built; other keys may be present and are dropped there.
 */
export interface SearchTypeEntry {
  api_name: string;
  [key: string]: unknown;
}

export interface SearchTypesResponse {
  types: SearchTypeEntry[];
  [key: string]: unknown;
}

export type SearchPriority = 'HIGH' | 'LOW';

/**
 * Client-side names: buildSearchRequestBody turns cursor into cursor_by_type, pageSize into
 * page_size, and type and stack into filters.
 */
export interface SearchRequestOptions {
  is_search_bar_query?: boolean;
  /**
   * Keyed by type name, one cursor for each type.
   */
  cursor?: Record<string, string>;
  pageSize?: number;
  type?: string[];
  stack?: string[];
  priority?: SearchPriority;
}

export interface SearchRequestBody {
  query: string;
  /**
   * Left out when undefined, but sent when false.
   */
  is_search_bar_query?: boolean;
  event_source: 'MOBILE_APP';
  cursor_by_type?: Record<string, string>;
  page_size?: number;
  filters?: { type?: string[]; stack?: string[] };
  priority?: SearchPriority;
}

/** One hit, passed on as the server sent it. */
export interface SearchResult {
  id: string;
  display_name_v2?: { value?: string };
  fields?: { value?: string }[];
  content_preview?: { value?: string };
  icon?: { url?: string };
  additional_data?: { identifier?: string };
  web_path?: string;
  [key: string]: unknown;
}

export interface SearchResultGroup {
  type: string;
  type_display_name: string;
  results: SearchResult[];
  /**
   * May exceed results.length; the group's search-all button is shown when the two differ.
   */
  total_results: number;
  [key: string]: unknown;
}

export interface SearchResponse {
  grouped_results: SearchResultGroup[];
  [key: string]: unknown;
}

export interface SearchPaging {
  /**
   * A bare cursor for one type; searchByType puts it under the type's name.
   */
  cursor?: string;
  pageSize?: number;
}
