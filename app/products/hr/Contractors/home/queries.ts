/*
 * Defines the three react-query hooks behind the home: widgets, navigation categories and the
 * invoice payment summary. Each load runs through ownFailure, and the two list answers also pass
 * through listOf before they are cached.
 */
import { useQuery } from '@tanstack/react-query';

import { takeOverFailureNotice } from '#/api/network/errors';

import { ContractorDashboardEndpoints, InvoiceEndpoints } from '../api';
import type { ContractorHomeWidget, ContractorNavCategory, InvoicePaymentSummary } from '../api';
import { GC_QUERY_KEY } from '../queries';

/**
 * Five minutes for the home's layout, half a minute for the amounts, which are refreshed sooner.
 */
const HOME_STALE_TIME_MS = 5 * 60_000;
const SUMMARY_STALE_TIME_MS = 30_000;

// These screens show their own error view with a retry: the API client's notice stays away.
const ownFailure =
  <T>(load: () => Promise<T>) =>
  async (): Promise<T> => {
    try {
      // The await matters: a bare return would let a rejection pass by the catch below.
      return await load();
    } catch (error) {
      takeOverFailureNotice(error);
      // Thrown again so that the query still ends in its error state, which the screens read.
      throw error;
    }
  };

/**
 * A missing or malformed list becomes [], a successful empty answer. A query function must not
 * resolve to undefined, and getHomeTabs turns [] into the dashboard alone. The items themselves
 * are not checked.
 */
const listOf = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

/** The dashboard's widgets in the server's order. */
export const useWidgetConfigQuery = () =>
  useQuery({
    queryKey: GC_QUERY_KEY.GET_WIDGET_CONFIG(),
    queryFn: ownFailure(async () =>
      listOf<ContractorHomeWidget>((await ContractorDashboardEndpoints.getWidgetConfig())?.widgets),
    ),
    staleTime: HOME_STALE_TIME_MS,
  });

/** The home's navigation categories, which decide its tabs. */
export const useNavCategoriesQuery = () =>
  useQuery({
    queryKey: GC_QUERY_KEY.GET_NAV_CATEGORIES(),
    queryFn: ownFailure(async () =>
      listOf<ContractorNavCategory>((await ContractorDashboardEndpoints.getNavCategories())?.categories),
    ),
    staleTime: HOME_STALE_TIME_MS,
  });

export const useInvoicePaymentSummaryQuery = () =>
  useQuery<InvoicePaymentSummary>({
    queryKey: GC_QUERY_KEY.GET_INVOICE_PAYMENT_SUMMARY(),
    queryFn: ownFailure(() => InvoiceEndpoints.getContractorsInvoicePaymentSummary()),
    staleTime: SUMMARY_STALE_TIME_MS,
  });
