/*
 * Sends the adding or removing of an extra service to the server and folds the answer into the
 * offer details. Both actions pass through one run helper, so they share a single loading flag.
 * Each takes its path from a link the server supplied, and does nothing without it. The details
 * are not held here: the merged copy goes to setFlightOfferDetails, and the caller passes it back
 * in.
 */
import { useCallback, useState } from 'react';

import type { ApprovalAction, FlightOfferDetails, FlightService } from './types';

/**
 * Every field is optional, since merge keeps the current value for whatever the answer leaves out.
 */
interface ServiceAnswer {
  selected_services?: FlightService[];
  offer_in_policy?: boolean;
  policies_evaluation_explanations?: unknown[];
  approval_action?: ApprovalAction;
}

/**
 * Only null or undefined falls back to the old value. An empty selected_services therefore does
 * clear the list after the last removal, and offer_in_policy: false replaces true.
 */
const merge = (details: FlightOfferDetails, answer: ServiceAnswer | null | undefined): FlightOfferDetails => ({
  ...details,
  selected_services: answer?.selected_services ?? details.selected_services,
  offer_in_policy: answer?.offer_in_policy ?? details.offer_in_policy,
  policies_evaluation_explanations:
    answer?.policies_evaluation_explanations ?? details.policies_evaluation_explanations,
  approval_action: answer?.approval_action ?? details.approval_action,
});

/** Adds and removes an offer's extra services (seats, bags); the server's answer updates the details. */
export const useFlightServices = ({
  flightOfferDetails,
  setFlightOfferDetails,
  addFlightService,
  removeFlightService,
}: {
  flightOfferDetails?: FlightOfferDetails | null;
  setFlightOfferDetails?: (details: FlightOfferDetails) => void;
  addFlightService: (path: string, service: FlightService) => Promise<unknown>;
  removeFlightService: (path: string) => Promise<unknown>;
}) => {
  const [isLoading, setIsLoading] = useState(false);

  // The flag is cleared in finally, so a failed call does not leave the screen loading; the error
  // still reaches whoever awaits the action.
  const run = useCallback(async (call: () => Promise<void>) => {
    setIsLoading(true);
    try {
      await call();
    } finally {
      setIsLoading(false);
    }
  }, []);

  const addAvailableService = useCallback(
    (service: FlightService) =>
      run(async () => {
        const path = flightOfferDetails?.links?.add_service;
        // Checked before the request, so nothing is added on the server when there are no details
        // to merge into or no setter to receive them.
        if (!flightOfferDetails || !path || !setFlightOfferDetails) return;
        const answer = (await addFlightService(path, service)) as ServiceAnswer;
        setFlightOfferDetails(merge(flightOfferDetails, answer));
      }),
    [addFlightService, flightOfferDetails, run, setFlightOfferDetails],
  );

  const removeSelectedService = useCallback(
    (service: FlightService) =>
      run(async () => {
        // The link sits on the service, not on the offer, so callers must pass the record from
        // selected_services.
        const path = service.links?.remove;
        if (!flightOfferDetails || !path || !setFlightOfferDetails) return;
        const answer = (await removeFlightService(path)) as ServiceAnswer;
        setFlightOfferDetails(merge(flightOfferDetails, answer));
      }),
    [flightOfferDetails, removeFlightService, run, setFlightOfferDetails],
  );

  return { addAvailableService, removeSelectedService, isLoading };
};
