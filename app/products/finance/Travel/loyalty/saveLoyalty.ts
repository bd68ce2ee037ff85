import type { QueryClient, QueryKey } from '@tanstack/react-query';

import { LoyaltyProgramKind } from '../fe-shared-travel/enums';
import type { LoyaltyFormData, TravelerLoyaltyProgramme } from '../fe-shared-travel/loyalty/types';
import { SELF_TRAVELER_QUERY_KEY } from '../fe-shared-travel/traveler/traveler';
import { updateSelfTraveler } from '../travel/api/traveler';
import type { Traveler } from '../travel/api/types';
import { LoyaltyProgramSelectType } from '../travel/enums';

export type LoyaltyTraveler = Omit<Traveler, 'loyalty_programmes'> & {
  loyalty_programmes?: TravelerLoyaltyProgramme[];
};

/** The programme a form chose: a new membership, or one of the traveller's; none for "auto" and "none". */
export const chosenProgramme = (formData: LoyaltyFormData | null | undefined): string | undefined => {
  switch (formData?.loyaltyProgramSelectType) {
    case LoyaltyProgramSelectType.NEW:
      return formData.newLoyaltyProgramId || undefined;
    case LoyaltyProgramSelectType.EXISTING:
      return formData.loyaltyInputValue || undefined;
    default:
      return undefined;
  }
};

/**
 * The memberships with the saved one first. Only the entry of the same kind and programme is
 * replaced: an airline and a hotel chain may share a programme code, and each keeps its number.
 */
export const withSavedMembership = (
  programmes: readonly TravelerLoyaltyProgramme[] | null | undefined,
  saved: TravelerLoyaltyProgramme,
): TravelerLoyaltyProgramme[] => [
  saved,
  ...(programmes ?? []).filter((entry) => !(entry.kind === saved.kind && entry.programme_id === saved.programme_id)),
];

type SaveInput = {
  selfTraveler: LoyaltyTraveler | null | undefined;
  kind: LoyaltyProgramKind;
  programmeId: string | undefined;
  accountId: string | null | undefined;
};

/** Saves one membership on the traveller's profile; true when a save was sent. */
const saveMembership = async ({ selfTraveler, kind, programmeId, accountId }: SaveInput): Promise<boolean> => {
  // Without a number there is nothing to keep: an empty one would wipe the saved one.
  if (!selfTraveler || !programmeId || !accountId?.trim()) return false;
  await updateSelfTraveler({
    ...selfTraveler,
    loyalty_programmes: withSavedMembership(selfTraveler.loyalty_programmes, {
      kind,
      programme_id: programmeId,
      account_id: accountId.trim(),
    }),
  });
  return true;
};

/** Saves the hotel membership the form chose, then reads the traveller again. */
export const updateHotelLoyaltyProgram = async ({
  selfTraveler,
  queryClient,
  formData,
}: {
  selfTraveler: LoyaltyTraveler | null | undefined;
  queryClient: QueryClient;
  formData: LoyaltyFormData | null | undefined;
}): Promise<void> => {
  const programmeId = chosenProgramme(formData);
  const saved = await saveMembership({
    selfTraveler,
    kind: LoyaltyProgramKind.HOTEL,
    programmeId,
    accountId: programmeId ? formData?.hotel_loyalty_programmes?.[programmeId] : undefined,
  });
  if (saved) await queryClient.invalidateQueries({ queryKey: SELF_TRAVELER_QUERY_KEY });
};

/** Saves the airline membership chosen at flight checkout; the offer is read again, as its fares may change. */
export const updateLoyaltyProgram = async ({
  formData,
  selfTraveler,
  flightOfferDetails,
  invalidateQueries,
  refetchFlightOfferDetails,
}: {
  formData: LoyaltyFormData | null | undefined;
  selfTraveler: LoyaltyTraveler | null | undefined;
  flightOfferDetails: unknown;
  invalidateQueries: (queryKey: QueryKey) => Promise<unknown>;
  refetchFlightOfferDetails: () => Promise<unknown>;
}): Promise<void> => {
  const programmeId = chosenProgramme(formData);
  const saved = await saveMembership({
    selfTraveler,
    kind: LoyaltyProgramKind.AIRLINE,
    programmeId,
    accountId: programmeId ? formData?.airline_loyalty_programmes?.[programmeId] : undefined,
  });
  if (!saved) return;
  await invalidateQueries(SELF_TRAVELER_QUERY_KEY);
  if (flightOfferDetails) await refetchFlightOfferDetails();
};

/** Saves the car membership chosen in the car modal, then reads the traveller again. */
export const updateCarLoyaltyProgram = async ({
  selfTraveler,
  queryClient,
  formData,
}: {
  selfTraveler: LoyaltyTraveler | null | undefined;
  queryClient: QueryClient;
  formData: LoyaltyFormData | null | undefined;
}): Promise<boolean> => {
  const vendorCode = formData?.selectedCarLoyaltyVendorCode || undefined;
  const saved = await saveMembership({
    selfTraveler,
    kind: LoyaltyProgramKind.CAR,
    programmeId: vendorCode,
    accountId: vendorCode ? formData?.car_loyalty_programmes?.[vendorCode] : undefined,
  });
  if (saved) await queryClient.invalidateQueries({ queryKey: SELF_TRAVELER_QUERY_KEY });
  return saved;
};
