import type { BookingApprovalContext } from '../fe-shared-travel/approvals';
import type { BookingContextHolder } from '../fe-shared-travel/bookingContextProvider';
import { isStayApprovalWithDetails } from '../fe-shared-travel/hotels';
import type { StayBookingApproval } from '../fe-shared-travel/hotels';
import { useSearchCriteriaStore } from '../travel/stores';

type ApprovalHolder = BookingContextHolder<BookingApprovalContext> | null | undefined;

/** The hotel search follows no approval any more: neither the flow nor the criteria keep one. */
export const clearHotelSearchApproval = (holder: ApprovalHolder) => {
  const store = useSearchCriteriaStore.getState();
  if (store.hotelSearchCriteria.approvalId !== undefined) store.updateHotelSearchCriteria('approvalId', undefined);
  if (holder?.current.bookingApproval) holder.current.updateBookingApproval(null);
};

/**
 * The stay approval a starting hotel search follows, or null. The criteria outlive the flow (and
 * other screens set them), so an id the flow does not hold, or a flow approval the criteria dropped,
 * is stale: both are cleared rather than searched or booked under.
 */
export const settleHotelSearchApproval = (holder: ApprovalHolder): StayBookingApproval | null => {
  const { approvalId } = useSearchCriteriaStore.getState().hotelSearchCriteria;
  const approval = holder?.current.bookingApproval as StayBookingApproval | null | undefined;
  if (approvalId && approval?.id === approvalId && isStayApprovalWithDetails(approval)) return approval;
  clearHotelSearchApproval(holder);
  return null;
};
