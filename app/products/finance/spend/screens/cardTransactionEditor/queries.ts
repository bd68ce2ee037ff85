/*
 * Defines the reads behind the card transaction editor as plain query options, each pairing a
 * cache key with its API call. Permissions and details have separate versions for transactions and
 * authorizations, so the two kinds never share a cache entry. The auto-lock list is paged by
 * cursor and is meant for an infinite query.
 */
import type { RequestOptions } from '#/api/network/corvantaApiClient';

import { PartnerTeam } from '../../api/accountingFields';
import { PaginationReadPreferences } from '../../api/enums';
import { SPEND_QUERY_KEY } from '../../api/queries/keys';
import { SpendApi } from '../../api/spendApi';
import type { SpendPageReply, SpendPageRequest } from '../../api/spendApi';

export const getCardTransactionFieldPermissionsQuery = (transactionId: string, options?: RequestOptions) => ({
  queryKey: SPEND_QUERY_KEY.TRANSACTIONS.GET_CARD_TRANSACTION_FIELD_PERMISSIONS(transactionId, options),
  // React Query treats undefined data as an error, so an empty reply is stored as null.
  queryFn: async () => (await SpendApi.getCardTransactionFieldPermissions(transactionId, options)) ?? null,
});

export const getCardAuthorizationFieldPermissionsQuery = (authorizationId: string, options?: RequestOptions) => ({
  queryKey: SPEND_QUERY_KEY.TRANSACTIONS.GET_CARD_AUTHORIZATION_FIELD_PERMISSIONS(authorizationId, options),
  queryFn: async () => (await SpendApi.getCardAuthorizationFieldPermissions(authorizationId, options)) ?? null,
});

/** The transaction or authorization being completed, under the key every update refreshes. */
export const getCardTransactionForEditorQuery = (transactionId: string, isCardAuthorization: boolean) =>
  isCardAuthorization
    ? {
        queryKey: SPEND_QUERY_KEY.CARDS.GET_CARD_AUTHORIZATION_DETAILS_V2(transactionId),
        queryFn: () => SpendApi.getCardAuthorization(transactionId),
      }
    : {
        queryKey: SPEND_QUERY_KEY.CARDS.GET_CARD_TRANSACTION_DETAILS_V2(transactionId),
        queryFn: () => SpendApi.getCardTransaction(transactionId),
      };

/**
 * The page number stays at 1 because the cursor alone moves the reading forward. On the first
 * request the cursor key is left out entirely, not sent as undefined.
 */
const autoLockPageRequest = (cardId: string, cursor: unknown): SpendPageRequest => ({
  pageSize: 20,
  paginationParams: { ...(cursor === undefined ? {} : { cursor }), page: 1 },
  customData: { affectedByAutoLockPolicy: true },
  queryParams: { card: cardId },
  readPreference: PaginationReadPreferences.SECONDARY_PREFERRED,
  transactionGridTypes: [PartnerTeam.SPEND],
});

/** The pages of a card's transactions an automatic lock waits on, each following the last one's cursor. */
export const getCardTransactionsAffectedByAutoLockPolicyQuery = (cardId: string) => ({
  queryKey: SPEND_QUERY_KEY.CARDS.BULK_RESOLVE_TRANSACTIONS(cardId),
  initialPageParam: undefined as unknown,
  // The page param is undefined for the first page and the previous reply's cursor after that.
  queryFn: ({ pageParam }: { pageParam: unknown }): Promise<SpendPageReply> =>
    SpendApi.getPaginatedBaseCardTransactionsForCard(cardId, autoLockPageRequest(cardId, pageParam)),
  // Undefined tells React Query there is no further page. An empty cursor has to be mapped to it,
  // or it would be taken as the param of one more page.
  getNextPageParam: (lastPage: SpendPageReply): unknown =>
    lastPage.cursor === undefined || lastPage.cursor === null || lastPage.cursor === '' ? undefined : lastPage.cursor,
});
