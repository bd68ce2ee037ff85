import { useQuery } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';

import { useBookingApprovalContext } from '../fe-shared-travel/approvals';
import type { BookingApproval } from '../fe-shared-travel/approvals';
import { FlightPreapprovalState } from '../fe-shared-travel/enums';
import type { HotelSearchCriteria, StayBookingApproval } from '../fe-shared-travel/hotels';
import { mapBookingApprovalsToHotelSearchSuggestions as mapStayApprovals } from '../fe-shared-travel/hotels';
import { getTravelApi } from '../travel/api';

type UpdateHotelSearchCriteria = <K extends keyof HotelSearchCriteria>(key: K, value: HotelSearchCriteria[K]) => void;

const APPROVED = [FlightPreapprovalState.APPROVED];
const APPROVED_BOOKING_APPROVALS_KEY = ['bookingApprovals', APPROVED] as const;

/** The approved stays as hotel search suggestions; choosing one fills the search with what was approved. */
export const mapBookingApprovalsToHotelSearchSuggestions = (
  bookingApprovals: StayBookingApproval[] | null | undefined = [],
  updateHotelSearchCriteria: UpdateHotelSearchCriteria,
  updateBookingApproval?: (approval: StayBookingApproval) => void,
) => mapStayApprovals({ bookingApprovals, updateHotelSearchCriteria, updateBookingApproval, icon: 'v2HotelFilled' });

/** Suggestions of the hotel search from the traveller's approved stays; none when they cannot be read. */
export const useBookingApprovalsSuggestions = (updateHotelSearchCriteria: UpdateHotelSearchCriteria) => {
  const holder = useBookingApprovalContext();
  // The flow books under the picked approval, and the search and the review send its id.
  const updateBookingApproval = useCallback(
    (approval: StayBookingApproval) => {
      // The stay approvals the list offers are booking approvals of the stays kind.
      holder?.current.updateBookingApproval(approval as unknown as BookingApproval);
      updateHotelSearchCriteria('approvalId', approval.id);
    },
    [holder, updateHotelSearchCriteria],
  );
  const approvals = useQuery({
    queryKey: APPROVED_BOOKING_APPROVALS_KEY,
    queryFn: () => getTravelApi().hotels.getBookingApprovals(APPROVED),
  });
  const answer = approvals.data?.booking_approvals as StayBookingApproval[] | undefined;
  const bookingApprovalsSuggestions = useMemo(
    () => mapBookingApprovalsToHotelSearchSuggestions(answer, updateHotelSearchCriteria, updateBookingApproval),
    [answer, updateBookingApproval, updateHotelSearchCriteria],
  );
  return { ready: !approvals.isLoading, bookingApprovalsSuggestions };
};
