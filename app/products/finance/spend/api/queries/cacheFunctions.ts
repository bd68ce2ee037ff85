/*
 * Makes cached spend reads out of date after a change, either by marking banners stale or by
 * dropping a card's review pages.
 */
import { BASE_QUERY_KEY, SPEND_QUERY_KEY } from './keys';
import { SpendQueryClient } from './spendQueryClient';

/**
 * This one-element key begins each banner key, so it reaches every invocation point.
 */
export const invalidateAllSpendBanners = () =>
  SpendQueryClient.invalidateQueries({ queryKey: [BASE_QUERY_KEY.GET_SPEND_BANNERS] });

export const invalidateSpendBanner = (invocationPoint: unknown) =>
  SpendQueryClient.invalidateQueries({ queryKey: SPEND_QUERY_KEY.BANNER_SERVICE.GET_BANNERS(invocationPoint) });

// Dropped, not refetched: the next reader starts again from the first page.
export const invalidateCardTransactionsReviewPaginationQuery = (cardId: string) =>
  SpendQueryClient.removeQueries({ queryKey: SPEND_QUERY_KEY.CARDS.BULK_RESOLVE_TRANSACTIONS(cardId) });
