import { useCallback, useRef, useState } from 'react';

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

  const handleCreditsChange = useCallback(
    async (externalCreditIds: string[]) => {
      // Kept first: a support request after a failed apply names what the traveller chose.
      selectedCreditIdsRef.current = externalCreditIds;
      if (!offerId) return;
      setIsAirlineCreditLoading(true);
      try {
        if (preCreditItineraryCosts || externalCreditIds.length === 0) {
          await detachCreditFromOffer({ external_offer_id: offerId });
        }
        if (externalCreditIds.length > 0) {
          await attachCreditToOffer({ external_offer_id: offerId, external_credit_ids: externalCreditIds });
        }
        await refetchFlightOfferDetails();
      } catch (error) {
        snackBarService.show({ message: getErrorText(error, t('applyFailed')), appearance: 'error' });
      } finally {
        setIsAirlineCreditLoading(false);
      }
    },
    [offerId, preCreditItineraryCosts, refetchFlightOfferDetails, t],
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
