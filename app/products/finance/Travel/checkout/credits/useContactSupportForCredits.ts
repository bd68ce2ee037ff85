/*
 * Builds the context of a support chat about airline credits and opens the chat with it. The
 * builder is a plain function that works without React; the hook feeds it the offer, the
 * traveller's form data and the credits held in a ref.
 */
import { useCallback } from 'react';
import type { RefObject } from 'react';

import { getErrorText } from '#/api/network/errors/messages';

import { snackBarService } from '#/fenwix-mobile';

import type { FlightOfferDetails } from '../../fe-shared-travel/flights/types';
import { MOBILE_TRAVEL_TRANS_NS, TRAVEL_CHAT_INTENT_APPLY_CREDITS_FOR_USER } from '../../travel/constants';
import { useTravelSupport } from '../../travel/support';
import { useTravelTranslation } from '../../travel/translation';

export type UseContactSupportForCreditsInputs = {
  flightOfferDetails: Pick<FlightOfferDetails, 'external_id' | 'slices'> | null | undefined;
  flightOfferExternalId?: string;
  /**
   * As a ref, a new choice neither redraws nor renews the handler, yet the handler still finds it.
   */
  selectedCreditIdsRef: RefObject<string[]>;
  travelerInfoFormData?: Record<string, unknown> | null;
};

/**
 * A support request to apply the chosen credits by hand. Of the traveller it names only who they
 * are: birth date, documents and numbers stay out of the chat's context.
 */
export const buildApplyCreditsMetadata = ({
  flightOfferDetails,
  flightOfferExternalId,
  selectedCreditIds,
  travelerInfoFormData,
}: Omit<UseContactSupportForCreditsInputs, 'selectedCreditIdsRef'> & { selectedCreditIds: readonly string[] }) => {
  // Only the first slice gives the route: for Lisbon to Paris and back, Lisbon is the origin and
  // Paris the destination. Without slices both codes are undefined.
  const [first] = flightOfferDetails?.slices ?? [];
  // An offer id passed on its own wins over the one in the details, so the offer can be named even
  // while the details are null.
  return {
    intent: TRAVEL_CHAT_INTENT_APPLY_CREDITS_FOR_USER,
    flight_offer_external_id: flightOfferExternalId ?? flightOfferDetails?.external_id,
    external_credit_ids: [...selectedCreditIds],
    origin_iata_code: first?.origin_airport?.iata_code,
    destination_iata_code: first?.destination_airport?.iata_code,
    traveler_given_name: travelerInfoFormData?.given_name,
    traveler_family_name: travelerInfoFormData?.family_name,
  };
};

export const useContactSupportForCredits = ({
  flightOfferDetails,
  flightOfferExternalId,
  selectedCreditIdsRef,
  travelerInfoFormData,
}: UseContactSupportForCreditsInputs) => {
  const { openSupportChat } = useTravelSupport();
  const { t } = useTravelTranslation(MOBILE_TRAVEL_TRANS_NS, 'components.redeemableAirlineCredit');
  // Catches its own failure and returns nothing, so a button can call it directly.
  const handleContactSupport = useCallback(() => {
    openSupportChat(
      buildApplyCreditsMetadata({
        flightOfferDetails,
        flightOfferExternalId,
        // Read at the press: the last choice, also one that failed to apply.
        selectedCreditIds: selectedCreditIdsRef.current ?? [],
        travelerInfoFormData,
      }),
    ).catch((error: unknown) =>
      snackBarService.show({ message: getErrorText(error, t('supportFailed')), appearance: 'error' }),
    );
  }, [flightOfferDetails, flightOfferExternalId, openSupportChat, selectedCreditIdsRef, t, travelerInfoFormData]);
  return { handleContactSupport };
};
