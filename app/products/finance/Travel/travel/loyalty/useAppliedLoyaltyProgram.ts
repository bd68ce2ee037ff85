/*
 * Works out which loyalty programme applies to a flight, hotel or car booking. Each hook builds a
 * record from the traveller's memberships and the form data, picks a programme from it with the
 * offer or rate in view, and formats the result for display. The flight hook also has to look up
 * airline names, so it alone reports a loading state.
 */
import { useMemo } from 'react';

import { carLoyalty, hotelLoyalty } from '../../fe-shared-travel/loyalty';
import {
  formatLoyaltyProgramOutput,
  getAppliedLoyaltyProgramBySelectType,
  getLoyaltyProgramsRecord,
} from '../../fe-shared-travel/loyalty';
import type {
  CarLoyaltyProgramme,
  LoyaltyFormData,
  LoyaltyOfferDetails,
  LoyaltyRate,
  TravelerLoyaltyProgramme,
} from '../../fe-shared-travel/loyalty';
import { LoyaltyProgramKind } from '../../fe-shared-travel/enums';
import { useAirlinesByIataCodesQuery } from '../../fe-shared-travel/suggestions';
import { getAirlinesByIataCodes } from '../../api/flightBooking';
import { useFlightOfferDetailsStore } from '../stores';

type LoyaltyTraveler = { loyalty_programmes?: readonly TravelerLoyaltyProgramme[] | null } | null | undefined;

/** The programme the flight being booked earns with, named after its airline. */
export const useAppliedFlightLoyaltyProgram = (
  formData: LoyaltyFormData | null | undefined,
  traveler: LoyaltyTraveler,
) => {
  // Unlike the rate and the car preview, the flight offer comes from the store, so it must have
  // been put there before an offer-based choice can apply.
  const offer = useFlightOfferDetailsStore((state) => state.flightOfferDetails) as LoyaltyOfferDetails | undefined;
  const record = useMemo(() => getLoyaltyProgramsRecord(traveler, formData), [formData, traveler]);
  // The record is keyed by airline code, so its keys double as the list of airlines to look up.
  // Memoising both keeps the list stable between renders.
  const iataCodes = useMemo(() => Object.keys(record), [record]);
  const airlines = useAirlinesByIataCodesQuery({
    iataCodes,
    getAirlinesByIataCodes,
    options: { enabled: iataCodes.length > 0 },
  });
  const appliedCode = getAppliedLoyaltyProgramBySelectType(formData?.loyaltyProgramSelectType, formData, record, offer);
  // Undefined until the airlines have loaded or when none matches; the programme is then formatted
  // without an airline.
  const airline = airlines.data?.find((entry) => entry.iata_code === appliedCode);
  const appliedLoyaltyProgram = useMemo(
    () => formatLoyaltyProgramOutput(airline, appliedCode, record),
    [airline, appliedCode, record],
  );
  // With no codes the query is disabled, so loading is reported as false whatever state the query
  // itself shows.
  return { appliedLoyaltyProgram, isLoading: iataCodes.length > 0 && airlines.isLoading };
};

/** The hotel programme of the chosen rate, automatically when the form says nothing. */
export const useAppliedHotelLoyaltyProgram = (
  formData: LoyaltyFormData | null | undefined,
  rate: LoyaltyRate | null | undefined,
  selfTraveler: LoyaltyTraveler,
) => {
  const appliedLoyaltyProgram = useMemo(() => {
    const record = hotelLoyalty.buildLoyaltyRecord(selfTraveler, formData);
    // A null select type is turned into undefined, so both forms of "not chosen" reach the picker
    // as the same value.
    const reference = hotelLoyalty.pickAppliedProgramme(
      formData?.loyaltyProgramSelectType ?? undefined,
      formData,
      record,
      rate,
    );
    return hotelLoyalty.formatOutput(reference, record);
  }, [formData, rate, selfTraveler]);
  return { appliedLoyaltyProgram };
};

/** The car programme of the offer, or the one the traveller picked, with its vendor code for the booking. */
export const useAppliedCarLoyaltyProgram = (
  formData: LoyaltyFormData | null | undefined,
  carOfferPreview: { default_loyalty_programme?: { vendor_code?: string | null } | null } | null | undefined,
  carMemberships: readonly TravelerLoyaltyProgramme[],
  suggestions: readonly CarLoyaltyProgramme[] | null | undefined,
) => {
  const appliedLoyaltyProgram = useMemo(() => {
    // Only the traveller's car memberships count, whatever the caller hands over.
    const carProgrammes = carMemberships.filter((entry) => entry.kind === LoyaltyProgramKind.CAR);
    const record = carLoyalty.buildLoyaltyRecord(carProgrammes, formData);
    const vendorCode = carLoyalty.pickAppliedProgramme(formData, record, carOfferPreview);
    // vendorCode is spread last, so the picked code wins over any field of that name in the
    // formatted output.
    return { ...carLoyalty.formatOutput(vendorCode, record, suggestions), vendorCode };
  }, [carMemberships, carOfferPreview, formData, suggestions]);
  return { appliedLoyaltyProgram };
};
