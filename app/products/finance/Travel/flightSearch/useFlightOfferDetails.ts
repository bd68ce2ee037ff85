import { useCallback, useEffect } from 'react';

import { useFlightBookingContext } from '../fe-shared-travel/flights/FlightBookingContextProvider';
import { useFlightOfferDetailsPolling } from '../fe-shared-travel/flights/offerDetails';
import type { FlightOfferDetails } from '../fe-shared-travel/flights/types';
import { getFlightOfferDetails } from '../api/flightBooking';
import { useFlightOfferDetailsStore } from '../travel/stores';

const REPAYMENT_SUFFIX = '?is_repayment_intended=true';

/** Writes the offer details to the booking flow and to the store the checkout screens read, in that order. */
export const useUpdateFlightOfferDetails = () => {
  const { updateFlightOfferDetails } = useFlightBookingContext();
  const setFlightOfferDetails = useFlightOfferDetailsStore((store) => store.setFlightOfferDetails);
  return useCallback(
    (details?: FlightOfferDetails) => {
      updateFlightOfferDetails(details);
      setFlightOfferDetails(details);
    },
    [setFlightOfferDetails, updateFlightOfferDetails],
  );
};

type OfferDetailsPathInput = {
  flightOfferDetailsApiPath?: string;
  forceSkipPreapprovalFlow?: boolean;
  preapprovalRequest?: { id?: string | null };
  changedBooking?: unknown;
  shouldPayFromPaycheck?: boolean;
};

/** Where the selected offer's details are read: under its pre-approval when one is being booked. */
export const getFlightOfferDetailsPath = ({
  flightOfferDetailsApiPath = '',
  forceSkipPreapprovalFlow,
  preapprovalRequest,
  changedBooking,
  shouldPayFromPaycheck,
}: OfferDetailsPathInput): string => {
  const suffix = shouldPayFromPaycheck ? REPAYMENT_SUFFIX : '';
  const preapprovalId = preapprovalRequest?.id;
  if (forceSkipPreapprovalFlow || !preapprovalId || changedBooking) return `${flightOfferDetailsApiPath}${suffix}`;
  // The id goes into the path as one segment of its own.
  return `${flightOfferDetailsApiPath}pre-approvals/${encodeURIComponent(preapprovalId)}/${suffix}`;
};

/**
 * The selected offer's details, polled until the server has them ready. With `startFresh` the
 * details of an earlier visit are dropped first, so the screen never shows a stale price.
 */
export const useFlightOfferDetails = (startFresh = false) => {
  const context = useFlightBookingContext();
  const updateFlightOfferDetails = useUpdateFlightOfferDetails();
  const path = getFlightOfferDetailsPath(context);

  useEffect(() => {
    if (startFresh) updateFlightOfferDetails(undefined);
  }, [startFresh, updateFlightOfferDetails]);

  const fetchDetails = useCallback(() => getFlightOfferDetails(path) as Promise<FlightOfferDetails>, [path]);

  return useFlightOfferDetailsPolling({
    getFlightOfferDetails: fetchDetails,
    updateFlightOfferDetails,
    initialFlightOfferDetails: startFresh ? undefined : context.flightOfferDetails,
  });
};
