import { keepPreviousData, useInfiniteQuery, useQuery } from '@tanstack/react-query';
import type { QueryKey, UseQueryOptions } from '@tanstack/react-query';

import { PaymentMethod } from '../../fe-shared-travel/enums';
import { getApprovalRequest, getApprovalRequestComments } from '../../api/approvals';
import { getTravelApi } from '../api/getTravelApi';
import type { PaymentMethods, PaymentOption } from '../api/types';
import { createQueryHook } from './createQueryHook';
import {
  approvalRequestCommentsKey,
  approvalRequestDetailsKey,
  BOOKING_PAYMENT_METHODS_KEY,
  canViewTravelApprovalsKey,
  myDirectReportsKey,
  carLoyaltyProgrammeSuggestionsKey,
  flightLoyaltyProgramsKey,
} from './keys';

// Each fetch asks the facade anew, so the automation switch is read at every call.

export const useTravelAccessQuery = createQueryHook('getTravelAccess', () => getTravelApi().common.getTravelAccess());

export const useTravelUserAccessQuery = createQueryHook('getTravelUserAccess', () =>
  getTravelApi().common.getTravelUserAccess(),
);

// The support metadata and the card vault's settings are both read without parameters: each has a
// name of its own, so they never meet on one entry.
export const useTravelerSupportMetadataQuery = createQueryHook('getTravelerSupportMetadata', () =>
  getTravelApi().traveler.getTravelerSupportMetadata(),
);

export const useEvervaultConfigQuery = createQueryHook('getEvervaultConfig', () =>
  getTravelApi().payment.getEvervaultConfig(),
);

export const useUpgradeSessionQuery = createQueryHook('getUpgradeSession', ({ sessionId }: { sessionId: string }) =>
  getTravelApi().upgradeSession.getUpgradeSession(sessionId),
);

export const useCarOfferPreviewQuery = createQueryHook(
  'getCarOfferPreview',
  (params: { searchRequestId: string; offerId: string }) => getTravelApi().cars.getCarOfferPreview(params),
);

export const useCarBookingQuery = createQueryHook('getCarBooking', (params: { bookingId: string }) =>
  getTravelApi().cars.getCarBooking(params),
);

/** Callers pass the booking id itself as `params`. */
export const useStayBookingQuery = createQueryHook('getStayBooking', (bookingId: string) =>
  getTravelApi().hotels.getStayBooking(bookingId),
);

export const useBookingApprovalInfoQuery = createQueryHook('getBookingApprovalInfo', (id: string) =>
  getTravelApi().hotels.getBookingApprovalInfo(id),
);

type CarLoyaltySuggestions = Awaited<
  ReturnType<ReturnType<typeof getTravelApi>['cars']['getCarLoyaltyProgrammeSuggestions']>
>;

/** The car checkout's loyalty programmes; callers pass null as `params`, and it stays in the key. */
export const useCarLoyaltyProgrammeSuggestionsQuery = ({
  params = null,
  options,
}: {
  params?: Record<string, unknown> | null;
  options?: Partial<UseQueryOptions<CarLoyaltySuggestions, Error, CarLoyaltySuggestions, QueryKey>>;
} = {}) =>
  useQuery<CarLoyaltySuggestions, Error, CarLoyaltySuggestions, QueryKey>({
    queryKey: carLoyaltyProgrammeSuggestionsKey(params),
    queryFn: () => getTravelApi().cars.getCarLoyaltyProgrammeSuggestions(params),
    ...options,
  });

const paymentMethodsQuery = (enabled: boolean) => ({
  queryKey: BOOKING_PAYMENT_METHODS_KEY,
  queryFn: (): Promise<PaymentMethods> => getTravelApi().payment.getBookingPaymentMethods(),
  enabled,
});

const NO_PAYMENT_METHODS: PaymentOption[] = [];

/** The caller's own list when it has one; else the server's, fetched once for every reader. */
export const useBookingPaymentMethods = (
  paymentMethods?: PaymentOption[] | null,
  enabled = true,
): { paymentMethods: PaymentOption[]; isLoading: boolean } => {
  const ownList = paymentMethods !== undefined && paymentMethods !== null;
  const query = useQuery(paymentMethodsQuery(enabled && !ownList));
  return {
    paymentMethods: ownList ? paymentMethods : (query.data?.options ?? NO_PAYMENT_METHODS),
    isLoading: query.isLoading,
  };
};

export const usePaymentMethodsQuery = () => {
  const { data, isLoading } = useQuery(paymentMethodsQuery(true));
  return {
    paymentMethods: data,
    isLoadingPaymentMethods: isLoading,
    isThirdPartyPaymentEnabled: (data?.options ?? []).some(
      (option) => option.type === PaymentMethod.PERSONAL_CREDIT_CARD,
    ),
  };
};

const NO_LOYALTY_PROGRAMMES: never[] = [];

export const useLoyaltyProgramsByIataCodesQuery = ({ iataCodes }: { iataCodes: string[] }) => {
  const { data, isLoading } = useQuery({
    queryKey: flightLoyaltyProgramsKey(iataCodes),
    queryFn: () => getTravelApi().traveler.getLoyaltyProgramsByIataCodes({ iataCodes }),
    enabled: iataCodes.length > 0,
    // The programmes of the previous airlines stay shown while the new list loads.
    placeholderData: keepPreviousData,
  });
  // No airlines left: the previous airlines' programmes no longer apply.
  const programmes = iataCodes.length > 0 ? data?.loyalty_programmes : undefined;
  return { flightLoyaltyPrograms: programmes ?? NO_LOYALTY_PROGRAMMES, isLoading };
};

export const useGetApprovalRequestDetails = ({ approvalRequestId }: { approvalRequestId?: string }) => {
  const { data, isLoading, refetch, isError, error, isFetching } = useQuery({
    queryKey: approvalRequestDetailsKey(approvalRequestId),
    queryFn: () => getApprovalRequest(approvalRequestId ?? ''),
    enabled: !!approvalRequestId,
  });
  // A failed load is told apart from one still on its way, so the screen can offer a retry.
  return { data, isLoading, refetch, isError, error, isFetching };
};

export const useGetApprovalRequestComments = ({
  params: { approvalRequestId },
  pageSize,
}: {
  params: { approvalRequestId?: string };
  pageSize?: number;
}) => {
  const { data, isLoading, refetch, error, fetchNextPage, isFetchingNextPage } = useInfiniteQuery({
    // The page size names the entry only; the server pages by number.
    queryKey: approvalRequestCommentsKey(approvalRequestId, pageSize),
    queryFn: ({ pageParam }) => getApprovalRequestComments(approvalRequestId ?? '', pageParam),
    initialPageParam: 1,
    // The screen decides when to stop asking.
    getNextPageParam: (_lastPage, _pages, lastPageParam) => lastPageParam + 1,
    enabled: !!approvalRequestId,
    refetchOnMount: 'always',
  });
  return { data: data?.pages, isLoading, refetch, error, fetchNextPage, isFetchingNextPage };
};

/** Whether the user may view every travel approval request; a failed or pending answer reads as no. */
export const useUserCanViewTravelApprovals = (fetch: () => Promise<boolean>, enabled: boolean, roleId: string) =>
  useQuery({ queryKey: canViewTravelApprovalsKey(roleId), queryFn: fetch, enabled });

/** The role's direct reports; keyed by the role, so one role's answer is never read for another. */
export const useGetMyDirectReports = (fetch: (roleId: string) => Promise<unknown[]>, roleId: string) =>
  useQuery({ queryKey: myDirectReportsKey(roleId), queryFn: () => fetch(roleId), enabled: !!roleId });
