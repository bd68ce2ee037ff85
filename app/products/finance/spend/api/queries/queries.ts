/*
 * Pairs a cache key with the fetch that fills it, so that the readers of one piece of spend data
 * share one entry. Each builder takes its key from `SPEND_QUERY_KEY`, the same source the writes
 * in `SpendApi` use to mark entries stale, and its fetch from `SpendApi`, or from `Company` for
 * the company record. An argument that changes the answer has to go into both the key and the
 * fetch: left out of the key, two different answers would overwrite each other.
 */
import { Company } from '#/api/endpoints/company/company';
import type { ModelCallOptions } from '#/api/endpoints/BaseModel';
import type { RequestOptions } from '#/api/network/corvantaApiClient';

import { SpendApi } from '../spendApi';
import type { TaxCodeParams } from '../spendApi';
import { SPEND_QUERY_KEY } from './keys';

// Query options only: the spend client's defaults decide staleness and retries.

export const getCompanyCurrencyQuery = () => ({
  queryKey: SPEND_QUERY_KEY.GET_COMPANY_CURRENCY,
  queryFn: () => SpendApi.getCompanyCurrency(),
});

export const getCompanySettingsQuery = () => ({
  queryKey: SPEND_QUERY_KEY.GET_COMPANY_SETTINGS,
  queryFn: () => SpendApi.getCompanySettings(),
});

/**
 * The options are part of the key as well as of the call, so reads of one company with different
 * options can be cached apart.
 */
export const getCompanyFindOneQuery = (id: string, options?: ModelCallOptions) => ({
  queryKey: SPEND_QUERY_KEY.GET_COMPANY_FIND_ONE(id, options),
  // A query function may not resolve to undefined, so a company that is not found is cached as
  // null.
  queryFn: async () => (await Company.findOne({ id }, options)) ?? null,
});

export const getExpenseReportCountQuery = () => ({
  queryKey: SPEND_QUERY_KEY.GET_EXPENSE_REPORT_COUNT,
  queryFn: () => SpendApi.getExpenseReportHistoricalCount(),
});

export const getExpenseFieldPermissionsQuery = (expenseId: string) => ({
  queryKey: SPEND_QUERY_KEY.GET_EXPENSE_FIELD_PERMISSIONS(expenseId),
  queryFn: () => SpendApi.getExpenseFieldPermissions(expenseId),
});

export const getMyReimbursementsQuery = (paginationQuery: unknown, options?: RequestOptions) => ({
  queryKey: SPEND_QUERY_KEY.REIMBURSEMENTS.GET_MY_REIMBURSEMENTS(paginationQuery, options),
  queryFn: () => SpendApi.getMyReimbursements(paginationQuery, options),
});

// A suspense query may not resolve to undefined: a role without a record reads as null.
export const getSuperAppAccessQuery = () => ({
  queryKey: SPEND_QUERY_KEY.GET_SUPER_APP_ACCESS,
  queryFn: async () => (await SpendApi.getFinanceSuperAppAccess()) ?? null,
});

export const getDirectDepositSetupStatusQuery = () => ({
  queryKey: SPEND_QUERY_KEY.GET_DIRECT_DEPOSIT_SETUP_STATUS(),
  queryFn: () => SpendApi.getDirectDepositSetupStatus(),
});

export const getEntitiesWithLiveCardProgramsQuery = () => ({
  queryKey: SPEND_QUERY_KEY.GET_ENTITIES_WITH_LIVE_CARD_PROGRAMS,
  queryFn: () => SpendApi.getEntitiesWithLiveCardPrograms(),
});

export const getMyCardsQuery = () => ({
  queryKey: SPEND_QUERY_KEY.GET_MY_CARDS,
  // Reads a single page of at most 100 cards and keeps its rows alone. The rows are known to be an
  // array, because `SpendApi` throws on a page without them.
  queryFn: async () => (await SpendApi.getMyActivePaginatedCards(myCardsRequest())).data,
});

/**
 * Declared below its user, which works because it is called only when the query runs, after the
 * module has loaded. Each call builds a new request object.
 */
const myCardsRequest = () => ({
  pageSize: 100,
  readPreference: 'SECONDARY_PREFERRED',
  paginationParams: {},
  queryParams: {},
});

/**
 * Three separate entries, so that a decision on one kind of item can mark its own count stale and
 * leave the other two as they are.
 */
export const getApproverCountQueries = () => [
  { queryKey: SPEND_QUERY_KEY.COUNT_EXPENSES_FOR_APPROVER, queryFn: () => SpendApi.countExpensesForApprover() },
  { queryKey: SPEND_QUERY_KEY.COUNT_TRANSACTIONS_FOR_APPROVER, queryFn: () => SpendApi.countTransactionsForApprover() },
  { queryKey: SPEND_QUERY_KEY.COUNT_PREAPPROVALS_FOR_APPROVER, queryFn: () => SpendApi.countPreApprovalsForApprover() },
];

export const getTaxCodesQuery = (params: TaxCodeParams) => ({
  queryKey: SPEND_QUERY_KEY.GET_TAX_CODES(params),
  queryFn: () => SpendApi.getTaxCodes(params),
});

/**
 * The entity is null in the key but undefined in the request: a missing entity and a null one thus
 * share one cache entry, and the request carries no null.
 */
export const getAmortizationDataQuery = (transactionType: string, entity?: string | null) => ({
  queryKey: SPEND_QUERY_KEY.GET_AMORTIZATION_DATA(transactionType, entity ?? null),
  queryFn: () => SpendApi.getAmortizationData({ transactionType, entity: entity ?? undefined }),
});

export const getDirectDepositRoleSettingsQuery = () => ({
  queryKey: SPEND_QUERY_KEY.GET_DIRECT_DEPOSIT_ROLE_SETTINGS,
  queryFn: () => SpendApi.getDirectDepositRoleSettings(),
});

export const getValidRoleBanksQuery = () => ({
  queryKey: SPEND_QUERY_KEY.GET_VALID_ROLE_BANKS,
  queryFn: () => SpendApi.getValidRoleBanks(),
});

export const getMileageRatesQuery = () => ({
  queryKey: SPEND_QUERY_KEY.GET_MILEAGE_RATES,
  queryFn: () => SpendApi.getMileageRates(),
});
