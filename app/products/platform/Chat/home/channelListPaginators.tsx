import { createContext, useContext } from 'react';

import type { ChannelListType, Paginator } from './types';

const NO_MORE_PAGES: Paginator = { hasNextPage: false, isFetchingNextPage: false, fetchNextPage: () => undefined };

export type ChannelListPaginators = Partial<Record<ChannelListType, Paginator>>;

/** The paginators of the home's lists, from the one place that runs the list queries. */
export const ChannelListPaginatorsContext = createContext<ChannelListPaginators>({});

/** The load-more handles of one list; a list nobody loads has no further page. */
export const useChannelListPaginator = (type: ChannelListType): Paginator =>
  useContext(ChannelListPaginatorsContext)[type] ?? NO_MORE_PAGES;
