import { monitoring } from '#/platform/monitoring';

export const SEARCH_ACTION_NAME = 'mobile-search';

export type SearchEventData = Record<string, unknown>;

// Texts that describe the event, never what the user typed or found.
const DESCRIPTIVE_TEXT_KEYS = new Set(['type', 'resultType', 'groupType', 'source', 'reason', 'priority', 'pass']);

const isDescriptive = (key: string, value: unknown): boolean =>
  typeof value === 'number' ||
  typeof value === 'boolean' ||
  (typeof value === 'string' && DESCRIPTIVE_TEXT_KEYS.has(key));

/** Query texts and result names are the user's own: only counts, flags and kinds reach monitoring. */
export const toSearchEventData = (data: SearchEventData): SearchEventData =>
  Object.fromEntries(Object.entries(data).filter(([key, value]) => isDescriptive(key, value)));

interface SearchAnalyticsBuilder {
  event: (type: string) => SearchAnalyticsBuilder;
  setData: (data: SearchEventData) => SearchAnalyticsBuilder;
  record: () => Promise<void>;
}

let eventType: string | undefined;
let eventData: SearchEventData | undefined;

export const SearchAnalytics: SearchAnalyticsBuilder = {
  event: (type) => {
    eventType = type;
    return SearchAnalytics;
  },
  setData: (data) => {
    eventData = data;
    return SearchAnalytics;
  },
  record: async () => {
    if (!eventType) return;
    const data = eventData;
    // An event recorded without data of its own must not carry the previous event's.
    eventData = undefined;
    monitoring.addAction(SEARCH_ACTION_NAME, {
      type: eventType,
      ...(data !== undefined && { data: toSearchEventData(data) }),
    });
  },
};
