import { useCallback, useEffect, useRef, useState } from 'react';

import { usePolling } from '../workflows/usePolling';
import type { FlightOfferDetails } from './types';

const OFFER_DETAILS_POLL_INTERVAL_MS = 1000;
/** How long the details may stay "not ready" in all before the screen gives up and offers a retry. */
export const OFFER_DETAILS_POLL_WAIT_MS = 180_000;
/** How long one poll may take before its answer is given up. */
const OFFER_DETAILS_SINGLE_POLL_WAIT_MS = 30_000;
/** The details are still being prepared. */
const NOT_READY_STATUS = 409;
/** Statuses that mean the offer is gone for good: the traveller must search again. */
export const OFFER_EXPIRED_STATUS_CODES: readonly number[] = [410];

const statusOf = (error: unknown): number | undefined => {
  const response = (error as { response?: { statusCode?: unknown; status?: unknown } } | null | undefined)?.response;
  const status = response?.statusCode ?? response?.status;
  return typeof status === 'number' ? status : undefined;
};

export interface UseOfferDetailsPollingOptions<Details> {
  updateOfferDetails?: (details: Details) => void;
  getOfferDetails: () => Promise<Details | null | undefined>;
  initialOfferDetails?: Details | null;
  isDisabled?: boolean;
}

/**
 * Polls an offer's details until the server has them ready (409 meanwhile). An expired offer sets
 * `isExpired`; any other failure, or no details within the overall wait however the polls answer
 * (not ready, empty, or not at all), sets `hasError` and stops, so the screen offers `retry` rather
 * than a loader that never ends.
 */
export const useOfferDetailsPolling = <Details>({
  updateOfferDetails,
  getOfferDetails,
  initialOfferDetails,
  isDisabled = false,
}: UseOfferDetailsPollingOptions<Details>) => {
  const [offerDetails, setOfferDetails] = useState<Details | null>(initialOfferDetails ?? null);
  const [hasError, setHasError] = useState(false);
  const [isExpired, setIsExpired] = useState(false);
  const [isRefetching, setIsRefetching] = useState(false);
  const [lastRefetchTime, setLastRefetchTime] = useState(() => Date.now());
  const stopRef = useRef<() => void>(() => undefined);
  const deadline = useRef<ReturnType<typeof setTimeout> | null>(null);

  const onResult = useCallback(
    (error: unknown, details?: Details | null) => {
      if (error) {
        const status = statusOf(error);
        if (status === NOT_READY_STATUS) return;
        stopRef.current();
        if (status !== undefined && OFFER_EXPIRED_STATUS_CODES.includes(status)) setIsExpired(true);
        else setHasError(true);
        return;
      }
      if (!details) return;
      stopRef.current();
      setOfferDetails(details);
      updateOfferDetails?.(details);
    },
    [updateOfferDetails],
  );

  const { startPolling, stopPolling, isPolling } = usePolling(getOfferDetails, {
    interval: OFFER_DETAILS_POLL_INTERVAL_MS,
    maxPollWait: OFFER_DETAILS_SINGLE_POLL_WAIT_MS,
    onResult,
  });
  const stop = useCallback(() => {
    if (deadline.current !== null) clearTimeout(deadline.current);
    deadline.current = null;
    stopPolling();
  }, [stopPolling]);
  stopRef.current = stop;

  useEffect(() => {
    if (offerDetails || hasError || isExpired || isDisabled || isPolling()) return;
    // The wait is counted from the start, not from an answer: polls that hang or answer empty end it too.
    if (deadline.current !== null) clearTimeout(deadline.current);
    deadline.current = setTimeout(() => {
      deadline.current = null;
      stopPolling();
      setHasError(true);
    }, OFFER_DETAILS_POLL_WAIT_MS);
    void startPolling();
  }, [offerDetails, hasError, isExpired, isDisabled, isPolling, startPolling, stopPolling]);

  useEffect(() => stop, [stop]);

  /** After a failure: polls again from the start. */
  const retry = useCallback(() => setHasError(false), []);

  const refetchOfferDetails = useCallback(async () => {
    setIsRefetching(true);
    try {
      const details = await getOfferDetails();
      if (details) {
        setOfferDetails(details);
        setHasError(false);
      }
    } finally {
      setLastRefetchTime(Date.now());
      setIsRefetching(false);
    }
  }, [getOfferDetails]);

  return {
    offerDetails,
    setOfferDetails,
    hasError,
    isExpired,
    isRefetching,
    lastRefetchTime,
    refetchOfferDetails,
    retry,
  };
};

export const useFlightOfferDetailsPolling = ({
  updateFlightOfferDetails,
  getFlightOfferDetails,
  initialFlightOfferDetails,
  isDisabled,
}: {
  updateFlightOfferDetails?: (details: FlightOfferDetails) => void;
  getFlightOfferDetails: () => Promise<FlightOfferDetails | null | undefined>;
  initialFlightOfferDetails?: FlightOfferDetails | null;
  isDisabled?: boolean;
}) => {
  const polling = useOfferDetailsPolling({
    updateOfferDetails: updateFlightOfferDetails,
    getOfferDetails: getFlightOfferDetails,
    initialOfferDetails: initialFlightOfferDetails,
    isDisabled,
  });
  return {
    flightOfferDetails: polling.offerDetails,
    setFlightOfferDetails: polling.setOfferDetails,
    hasError: polling.hasError,
    isExpired: polling.isExpired,
    isRefetching: polling.isRefetching,
    lastRefetchTime: polling.lastRefetchTime,
    refetchFlightOfferDetails: polling.refetchOfferDetails,
    retry: polling.retry,
  };
};
