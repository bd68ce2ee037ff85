import { getPhonePayloadFromFormData } from '#/platform/locale';

import { toServerDate } from '../../fe-shared-travel/dates';
import { CabinClass, PreapprovalDateWindow } from '../../fe-shared-travel/enums';
import type { FlightOfferDetails } from '../../fe-shared-travel/flights/types';
import { itineraryCostAmount } from '../../fe-shared-travel/money';
import type { ItineraryCost } from '../../fe-shared-travel/money';
import { mapFormDataToPaymentMethod } from '../../travel/display';

export type ReviewFormValues = Record<string, unknown>;

export type StoredIdentityDocument = {
  document_type?: string;
  document_number?: string;
  issuing_country_code?: string;
  [key: string]: unknown;
};

/** A pre-approval asks for up to this much more than the offer costs now. */
export const PREAPPROVAL_PRICE_MARGIN = 1.3;

/** The highest cabin class over every segment of the offer; economy-basic (0) when it has none. */
export const getHighestCabinClass = (details: Pick<FlightOfferDetails, 'slices'> | null | undefined): number =>
  (details?.slices ?? [])
    .flatMap((slice) => slice.segments ?? [])
    .reduce((highest, segment) => Math.max(highest, Number(segment.cabin_class ?? CabinClass.BASIC_ECONOMY)), 0);

/**
 * The most a pre-approval may cost: the total with its margin, up to the next whole amount. The
 * product is rounded to micro-units first, so 100 × 1.3 asks for 130 and not 131.
 */
export const getPreapprovalMaximumPrice = (total: number): number =>
  Math.ceil(Number((total * PREAPPROVAL_PRICE_MARGIN).toFixed(6)));

/** The identity document the traveller picked, written as its country code, "_" and its number. */
export const findChosenIdentityDocument = (
  documents: readonly StoredIdentityDocument[] | null | undefined,
  chosenId: unknown,
): StoredIdentityDocument | undefined =>
  typeof chosenId === 'string' && chosenId
    ? (documents ?? []).find((document) => `${document.issuing_country_code}_${document.document_number}` === chosenId)
    : undefined;

export type ConfirmationPayloadInput = {
  formValues: ReviewFormValues;
  /** The traveller section's data; null when none was captured. */
  travelerInfoFormData: ReviewFormValues | null | undefined;
  identityDocuments?: readonly StoredIdentityDocument[] | null;
  flightOfferDetails:
    (Pick<FlightOfferDetails, 'slices'> & { itinerary_costs?: { total?: ItineraryCost } | null }) | null;
  /** An existing booking is being changed: only the payment goes. */
  isChangingBooking: boolean;
  isPreapprovalRequest: boolean;
  departureDate?: string;
  returnDate?: string;
  hasReturnJourney: boolean;
};

/**
 * Whether the confirmation goes in its short form (the payment alone): only for a change of an
 * existing booking, which stays in its trip. A new booking without traveller data still carries the
 * review's own fields, or its trip could not be created.
 */
export const isShortConfirmation = ({ isChangingBooking }: Pick<ConfirmationPayloadInput, 'isChangingBooking'>) =>
  isChangingBooking;

/** The merged traveller and review values: the review's win. */
export const mergeReviewValues = ({
  formValues,
  travelerInfoFormData,
}: Pick<ConfirmationPayloadInput, 'formValues' | 'travelerInfoFormData'>): ReviewFormValues => ({
  ...(travelerInfoFormData ?? {}),
  ...formValues,
});

/** The one record the review hands to the shared confirmation. */
export const buildConfirmationPayload = (input: ConfirmationPayloadInput): ReviewFormValues => {
  if (isShortConfirmation(input)) return mapFormDataToPaymentMethod(input.formValues);
  const merged = mergeReviewValues(input);
  const payload: ReviewFormValues = { ...merged, ...mapFormDataToPaymentMethod(merged) };
  delete payload.chosen_identity_document;
  delete payload.expires_on;
  const document = findChosenIdentityDocument(input.identityDocuments, merged.chosenIdentityDocumentId);
  if (document) payload.chosen_identity_document = document;
  // The day as entered: read from its own text, so the phone's zone cannot move it.
  const expiresOn = toServerDate(merged.expires_on as string | Date | null | undefined);
  if (expiresOn) payload.expires_on = expiresOn;
  payload.cabinClass = getHighestCabinClass(input.flightOfferDetails);
  payload.departureDate = input.departureDate;
  payload.returnDate = input.returnDate;
  Object.assign(
    payload,
    getPhonePayloadFromFormData({
      phone_number: merged.phone_number as string | undefined,
      phone_region: merged.phone_region as string | undefined,
    }),
  );
  if (input.isPreapprovalRequest && input.flightOfferDetails) {
    payload.departureDateWindow = PreapprovalDateWindow.ONE_DAY;
    if (input.hasReturnJourney) payload.returnDateWindow = PreapprovalDateWindow.ONE_DAY;
    payload.maximumPrice = getPreapprovalMaximumPrice(
      itineraryCostAmount(input.flightOfferDetails.itinerary_costs?.total),
    );
  }
  return payload;
};
