import isEqual from 'lodash/isEqual';
import { useCallback, useRef, useState } from 'react';

import { mayHaveReachedServer } from '#/api/network';
import { getErrorText } from '#/api/network/errors/messages';

import { snackBarService } from '#/fenwix-mobile';

import { attachCreditToOffer, detachCreditFromOffer } from '../../api/flightBooking';
import type { FlightOfferDetails } from '../../fe-shared-travel/flights/types';
import { MOBILE_TRAVEL_TRANS_NS } from '../../travel/constants';
import { useTravelTranslation } from '../../travel/translation';
import { useContactSupportForCredits } from './useContactSupportForCredits';

export type ItineraryCosts = { flights?: number; extra_service?: number; taxes?: number; total?: number };

export type RedeemableCreditOfferDetails = Pick<FlightOfferDetails, 'external_id' | 'slices'> & {
  itinerary_costs_before_credit_application?: ItineraryCosts | null;
  itinerary_costs?: ItineraryCosts | null;
  airline_credits?: readonly unknown[] | null;
  are_multiple_credits_applicable?: boolean | null;
};

export type UseRedeemableAirlineCreditInputs = {
  flightOfferDetails: RedeemableCreditOfferDetails | null | undefined;
  refetchFlightOfferDetails: () => Promise<unknown>;
  flightOfferExternalId?: string;
  travelerInfoFormData?: Record<string, unknown> | null;
};

/**
 * The choices the traveller makes while one is being applied. They go to the server one after
 * another, never side by side (a detach overtaking an attach would leave the wrong credit on the
 * offer); of those made meanwhile only the last is applied, and one equal to the choice being
 * applied is not sent again.
 */
type CreditChoices = {
  running: Promise<void> | null;
  runningIds: string[] | null;
  next: string[] | null;
  /** Whether a credit may be on the offer, as the steps of this run left it; null: as last fetched. */
  applied: boolean | null;
};

/** The state and the apply step of the checkout's airline credits. */
export const useRedeemableAirlineCredit = ({
  flightOfferDetails,
  refetchFlightOfferDetails,
  flightOfferExternalId,
  travelerInfoFormData,
}: UseRedeemableAirlineCreditInputs) => {
  const { t } = useTravelTranslation(MOBILE_TRAVEL_TRANS_NS, 'components.redeemableAirlineCredit');
  const [isAirlineCreditLoading, setIsAirlineCreditLoading] = useState(false);
  const selectedCreditIdsRef = useRef<string[]>([]);
  const redeemableAirlineCreditRef = useRef<{ reset?: () => void } | null>(null);
  const preCreditItineraryCosts = flightOfferDetails?.itinerary_costs_before_credit_application ?? null;
  const offerId = flightOfferDetails?.external_id;
  const latest = useRef({ offerId, preCreditItineraryCosts, refetchFlightOfferDetails, t });
  latest.current = { offerId, preCreditItineraryCosts, refetchFlightOfferDetails, t };
  const choices = useRef<CreditChoices>({ running: null, runningIds: null, next: null, applied: null });
  // A step whose answer never came may have put a credit on the offer: until the offer is read
  // again, the next choice takes it off first (the server refuses a second credit on top).
  const mayHoldCredit = useRef(false);

  const applyChoice = useCallback(async (externalCreditIds: string[]) => {
    const current = latest.current;
    const state = choices.current;
    if (!current.offerId) return;
    // The offer fetched after the last step may not have been drawn yet: what that step did counts.
    const applied = state.applied ?? (mayHoldCredit.current || Boolean(current.preCreditItineraryCosts));
    try {
      // Until a step has answered, a credit may be on the offer: the next choice detaches first.
      if (applied || externalCreditIds.length === 0) {
        state.applied = true;
        await detachCreditFromOffer({ external_offer_id: current.offerId });
        state.applied = false;
      }
      if (externalCreditIds.length > 0) {
        state.applied = true;
        await attachCreditToOffer({ external_offer_id: current.offerId, external_credit_ids: externalCreditIds });
        state.applied = true;
      }
      await current.refetchFlightOfferDetails();
      mayHoldCredit.current = false;
    } catch (error) {
      if (!mayHaveReachedServer(error)) {
        snackBarService.show({ message: getErrorText(error, current.t('applyFailed')), appearance: 'error' });
        return;
      }
      // It may be made: not told as failed, and the offer is read again to show what it holds.
      mayHoldCredit.current = true;
      snackBarService.show({ message: current.t('applyUnconfirmed'), appearance: 'warning' });
      await current.refetchFlightOfferDetails().then(
        () => {
          mayHoldCredit.current = false;
        },
        () => undefined,
      );
    }
  }, []);

  const applyInOrder = useCallback(
    async (first: string[]) => {
      const state = choices.current;
      setIsAirlineCreditLoading(true);
      try {
        for (let ids: string[] | null = first; ids; ids = state.next) {
          state.runningIds = ids;
          state.next = null;
          await applyChoice(ids);
        }
      } finally {
        Object.assign(state, { running: null, runningIds: null, next: null, applied: null });
        setIsAirlineCreditLoading(false);
      }
    },
    [applyChoice],
  );

  const handleCreditsChange = useCallback(
    (externalCreditIds: string[]): Promise<void> => {
      // Kept first: a support request after a failed apply names what the traveller chose.
      selectedCreditIdsRef.current = externalCreditIds;
      const state = choices.current;
      if (state.running) {
        state.next = isEqual(externalCreditIds, state.runningIds) ? null : externalCreditIds;
        return state.running;
      }
      state.running = applyInOrder(externalCreditIds);
      return state.running;
    },
    [applyInOrder],
  );

  const { handleContactSupport } = useContactSupportForCredits({
    flightOfferDetails,
    flightOfferExternalId,
    selectedCreditIdsRef,
    travelerInfoFormData,
  });

  return {
    preCreditItineraryCosts,
    isAirlineCreditLoading,
    redeemableAirlineCreditRef,
    handleCreditsChange,
    selectedCreditIdsRef,
    handleContactSupport,
  };
};
