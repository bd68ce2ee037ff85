/*
 * Validates travellers, builds the passenger record for a flight booking, works out when a
 * passport is asked for, and reads the signed-in traveller's profile. The passenger record takes
 * its documents from one pipeline: a passport is added or picked, the two traveller numbers are
 * applied, then duplicates are dropped. That order matters, because each step works on the list
 * the previous one left. The pure functions hold the rules, and thin hooks memoise some of them
 * for screens. The two profile hooks share one query key, so they read and fill the same cache
 * entry.
 */
import { useQuery, useQueryClient } from '@tanstack/react-query';
import type { QueryKey, UseQueryOptions } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';

import { parsePhoneNumber } from '#/platform/locale';
import { createNamespacedQueryKeyFactory } from '#/platform/queryClient';

import {
  Gender,
  IdentityDoc,
  IdentityDocumentType,
  InstallationStep,
  InstallStatus,
  NewOrExistingType,
  TravelerInfoErrors,
} from '../enums';
import { getPhoneNumberString } from '../phone';

/**
 * The type may be any string, so documents of kinds not listed in the enum pass through untouched.
 * A passport typed into the form has no `id`.
 */
export interface IdentityDocument {
  id?: string;
  document_type: IdentityDocumentType | string;
  document_number: string;
  issuing_country_code?: string;
  expires_on?: string;
  [key: string]: unknown;
}

/**
 * Everything is optional because a half-filled form is checked too; null, undefined and an empty
 * string all count as missing.
 */
export interface TravelerNames {
  given_name?: string | null;
  family_name?: string | null;
  gender?: Gender | string | null;
  date_of_birth?: string | null;
}

/** The checkout form's traveller fields, as far as the booking reads them. */
export interface TravelerFormValues extends TravelerNames {
  title?: string | null;
  email?: string | null;
  phone_number_county_code?: string | number | null;
  phone_number_national_number?: string | null;
  newOrExistingPassport?: NewOrExistingType | string | null;
  document_number?: string | null;
  expires_on?: string | null;
  issuing_country_code?: string | null;
  chosen_identity_document?: IdentityDocument | string | null;
  knownTravelerNumber?: string | null;
  redressNumber?: string | null;
  airline_loyalty_programmes?: Record<string, string | null | undefined> | null;
  identity_documents?: IdentityDocument[] | null;
}

/** Chosen when the traveller picks none of the passports on the profile. */
export const NO_CHOSEN_IDENTITY_DOCUMENT = 'NO_CHOSEN_IDENTITY_DOCUMENT';
/** The country the known traveller and redress numbers are issued in. */
export const TRAVELER_NUMBERS_ISSUING_COUNTRY = 'US';
/**
 * Applies to the given and family names added together, not to each one.
 */
export const MAX_TRAVELER_NAME_LENGTH = 40;
/** The self traveller is read again after five minutes. */
export const SELF_TRAVELER_STALE_TIME_MS = 300_000;

// Plain letters, with blanks, hyphens and apostrophes between them, as the airlines take names.
const NAME_PATTERN = /^[A-Za-z]+(?:[ '’-]+[A-Za-z]+)*$/;

/** Whether a given or family name holds only what an airline takes. */
export const isValidTravelerName = (name: string | null | undefined): boolean => NAME_PATTERN.test((name ?? '').trim());

/** Every reason the traveller cannot fly yet, in the order the form shows them; empty when they can. */
export const validateTraveler = (traveler: TravelerNames): TravelerInfoErrors[] => {
  const errors: TravelerInfoErrors[] = [];
  const { given_name: given, family_name: family } = traveler;
  // Any value other than male or female is reported, and so is a missing one.
  if (traveler.gender !== Gender.MALE && traveler.gender !== Gender.FEMALE) errors.push(TravelerInfoErrors.GENDER);
  if (!traveler.date_of_birth) errors.push(TravelerInfoErrors.DATE_OF_BIRTH);
  // Characters are checked only when there is a family name; its absence is reported below, and
  // only if a given name is present. A family name alone therefore passes.
  if (family && !isValidTravelerName(family)) errors.push(TravelerInfoErrors.FAMILY_NAME_INVALID_CHARS);
  if (given) {
    if (!family) errors.push(TravelerInfoErrors.MONONYM_NAME);
    // The check trims first, so a given name made only of blanks fails here as having invalid
    // characters.
    if (!isValidTravelerName(given)) errors.push(TravelerInfoErrors.GIVEN_NAME_INVALID_CHARS);
  }
  // Lengths are counted as typed, without trimming: 20 + 20 = 40 passes, 20 + 21 = 41 does not.
  if ((given?.length ?? 0) + (family?.length ?? 0) > MAX_TRAVELER_NAME_LENGTH) {
    errors.push(TravelerInfoErrors.NAME_TOO_LONG);
  }
  return errors;
};

/**
 * Sets the number on the first document of the type, or appends a new document if there is none.
 * The issuing country is used only when appending; an existing document keeps its own. The result
 * is a new array and the list passed in is not changed.
 */
export const updateDocumentNumberByType = (
  documents: readonly IdentityDocument[] = [],
  documentType: IdentityDocumentType,
  number: string,
  issuingCountry: string,
): IdentityDocument[] => {
  const index = documents.findIndex((document) => document.document_type === documentType);
  if (index < 0) {
    return [
      ...documents,
      { document_type: documentType, document_number: number, issuing_country_code: issuingCountry },
    ];
  }
  return documents.map((document, at) => (at === index ? { ...document, document_number: number } : document));
};

/**
 * A number is set or added, while an empty or missing one removes every document of that type.
 * Clearing the form field thus takes the document off the list.
 */
const applyTravelerNumber = (
  documents: IdentityDocument[],
  documentType: IdentityDocumentType,
  number: string | null | undefined,
): IdentityDocument[] =>
  number
    ? updateDocumentNumberByType(documents, documentType, number, TRAVELER_NUMBERS_ISSUING_COUNTRY)
    : documents.filter((document) => document.document_type !== documentType);

/**
 * `||` rather than `??` lets an empty number fall through to the id, and an empty id to the type.
 */
const documentKey = (document: IdentityDocument): string =>
  document.document_number || document.id || String(document.document_type);

/** One document per number (else id, else type): the later one wins, in the earlier one's place. */
const withoutDuplicates = (documents: readonly IdentityDocument[]): IdentityDocument[] => {
  // Setting a key that a Map already holds keeps its original position. Passport P1 (id a),
  // redress R1, passport P1 (id b) thus becomes P1 (id b), R1.
  const byKey = new Map<string, IdentityDocument>();
  for (const document of documents) byKey.set(documentKey(document), document);
  return [...byKey.values()];
};

export const prepareIdentityDocuments = (
  values: TravelerFormValues,
  documents: readonly IdentityDocument[] = [],
  applyTravelerNumbers = true,
): IdentityDocument[] => {
  // Copied because a new passport is pushed onto it below, and the caller's list must stay as it
  // was.
  let result = [...documents];
  if (values.newOrExistingPassport === NewOrExistingType.NEW) {
    // A new passport needs its number, expiry date and country; if one is missing, it is left out
    // without an error.
    if (values.document_number && values.expires_on && values.issuing_country_code) {
      result.push({
        document_type: IdentityDocumentType.PASSPORT,
        document_number: values.document_number,
        expires_on: values.expires_on,
        issuing_country_code: values.issuing_country_code,
      });
    }
  } else {
    const chosen = values.chosen_identity_document;
    // The chosen passport is used only when no documents were passed in. This has to run before
    // the traveller numbers are applied, as one of those would make the list non-empty. The
    // `typeof` test also rules out any other string.
    if (chosen && chosen !== NO_CHOSEN_IDENTITY_DOCUMENT && typeof chosen === 'object' && result.length === 0) {
      result = [chosen];
    }
  }
  // With this on, a form without these numbers strips them from the documents passed in. Pass
  // false to keep them as they are.
  if (applyTravelerNumbers) {
    result = applyTravelerNumber(result, IdentityDocumentType.KNOWN_TRAVELER_NUMBER, values.knownTravelerNumber);
    result = applyTravelerNumber(result, IdentityDocumentType.PASSENGER_REDRESS_NUMBER, values.redressNumber);
  }
  return withoutDuplicates(result);
};

/**
 * The region is optional extra data, so a number that cannot be parsed gives undefined instead of
 * stopping the booking.
 */
const regionOf = (phone: string): string | undefined => {
  if (!phone) return undefined;
  try {
    return parsePhoneNumber(phone).getRegionCode() || undefined;
  } catch {
    return undefined;
  }
};

export interface PassengerRecord {
  title?: string | null;
  given_name?: string | null;
  family_name?: string | null;
  gender?: string | null;
  date_of_birth?: string | null;
  email?: string | null;
  phone_number: string;
  phone_number_region_code?: string;
  phone_number_county_code?: string | number | null;
  phone_number_national_number?: string | null;
  airline_loyalty_programmes: Record<string, string>;
  identity_documents: IdentityDocument[];
}

/** The passenger sent with a flight booking, from the checkout form. */
export const preparePassengerData = (values: TravelerFormValues): PassengerRecord => {
  // The joined number is used twice, as the phone number sent and as the source of its region, so
  // the two agree.
  const phone = getPhoneNumberString(values.phone_number_county_code, values.phone_number_national_number);
  // Programmes whose account number is empty or null are dropped: `{ NW: 'NW123', BF: '' }`
  // becomes `{ NW: 'NW123' }`.
  const loyalty = Object.fromEntries(
    Object.entries(values.airline_loyalty_programmes ?? {}).filter((entry): entry is [string, string] => !!entry[1]),
  );
  return {
    title: values.title,
    given_name: values.given_name,
    family_name: values.family_name,
    gender: values.gender,
    date_of_birth: values.date_of_birth,
    email: values.email,
    phone_number: phone,
    phone_number_region_code: regionOf(phone),
    phone_number_county_code: values.phone_number_county_code,
    phone_number_national_number: values.phone_number_national_number,
    airline_loyalty_programmes: loyalty,
    identity_documents: prepareIdentityDocuments(values),
  };
};

export const useDocumentNumber = ({
  passengerInfo,
  identityDocuments,
  documentType,
}: {
  passengerInfo?: { identity_documents?: IdentityDocument[] | null } | null;
  identityDocuments?: readonly IdentityDocument[] | null;
  documentType: IdentityDocumentType;
}): string | undefined => {
  // Taken out of `passengerInfo` so that the memo depends on the list itself; a new passenger
  // object around the same list does not trigger a new search.
  const ownDocuments = passengerInfo?.identity_documents;
  return useMemo(() => {
    // The passenger's own list wins even when it is empty. The other list is read only when the
    // passenger has none at all.
    const documents = Array.isArray(ownDocuments) ? ownDocuments : (identityDocuments ?? []);
    return documents.find((document) => document.document_type === documentType)?.document_number;
  }, [documentType, identityDocuments, ownDocuments]);
};

interface OfferSegment {
  departing_at?: string;
  arriving_at?: string;
}

export interface PassportOfferDetails {
  slices?: { segments?: OfferSegment[] }[];
  identity_documents_required?: boolean;
  pre_approval_required?: boolean;
  domestic_country?: string | null;
  allowed_passenger_identity_document_types?: string[] | null;
}

/**
 * A missing time falls back to the current moment, so the travel dates are always Date objects.
 */
const travelDate = (value: string | undefined): Date => (value ? new Date(value) : new Date());

/**
 * Tells a screen whether to ask for a passport, whether to warn instead, and between which dates
 * the trip runs. Null documents or a null offer are accepted; without an offer, neither the
 * passport nor the warning is shown.
 */
export const getPassportRules = (
  identityDocuments: readonly IdentityDocument[] | null | undefined,
  offer: PassportOfferDetails | null | undefined,
) => {
  const slices = offer?.slices ?? [];
  const firstSegments = slices[0]?.segments ?? [];
  // The trip ends with the last segment of the last slice; for a one-way offer that is the same
  // slice as the first.
  const lastSegments = slices.at(-1)?.segments ?? [];
  const isPassportAccepted = (offer?.allowed_passenger_identity_document_types ?? []).includes(IdentityDoc.PASSPORT);
  const isDomestic = Boolean(offer?.domestic_country);
  // International trips get either the passport or the warning. One that accepts passports but
  // needs pre-approval gives show false and warning true; a domestic one gives false for both.
  const shouldShowPassport = Boolean(offer) && !offer?.pre_approval_required && !isDomestic && isPassportAccepted;
  return {
    passports: (identityDocuments ?? []).filter((document) => document.document_type === IdentityDocumentType.PASSPORT),
    firstTravelDate: travelDate(firstSegments[0]?.departing_at),
    lastTravelDate: travelDate(lastSegments.at(-1)?.arriving_at),
    shouldShowPassport,
    shouldShowPassportWarning: Boolean(offer) && !isDomestic && !shouldShowPassport,
    isPassportRequired: offer?.identity_documents_required,
    isPassportAccepted,
  };
};

/**
 * The memo also keeps the fallback dates steady: without it, a missing travel time would give a
 * new "now" on every render.
 */
export const usePassports = ({
  identityDocuments,
  flightOfferDetails,
}: {
  identityDocuments?: readonly IdentityDocument[] | null;
  flightOfferDetails?: PassportOfferDetails | null;
}) => useMemo(() => getPassportRules(identityDocuments, flightOfferDetails), [flightOfferDetails, identityDocuments]);

const travelerKey = createNamespacedQueryKeyFactory();
export const SELF_TRAVELER_QUERY_KEY: QueryKey = travelerKey('travel.selfTraveler');

/**
 * Returns a function that reads the profile on demand. A cached result younger than the stale time
 * is returned without a request. `options` comes last and can override the defaults; pass a stable
 * object, because a new one on each render also makes a new callback.
 */
export const useSelfTravelerFetchQuery = <T>({
  options,
  getSelfTraveler,
}: {
  options?: Partial<UseQueryOptions<T, Error, T, QueryKey>>;
  getSelfTraveler: () => Promise<T>;
}) => {
  const queryClient = useQueryClient();
  return useCallback(
    () =>
      queryClient.fetchQuery<T, Error, T, QueryKey>({
        queryKey: SELF_TRAVELER_QUERY_KEY,
        queryFn: getSelfTraveler,
        staleTime: SELF_TRAVELER_STALE_TIME_MS,
        ...options,
      }),
    [getSelfTraveler, options, queryClient],
  );
};

/** The signed-in traveller's profile, shared with the fetch above. */
export const useSelfTravelerQuery = <T>({
  options,
  getSelfTraveler,
}: {
  options?: Partial<UseQueryOptions<T, Error, T, QueryKey>>;
  getSelfTraveler: () => Promise<T>;
}) =>
  useQuery<T, Error, T, QueryKey>({
    queryKey: SELF_TRAVELER_QUERY_KEY,
    queryFn: getSelfTraveler,
    staleTime: SELF_TRAVELER_STALE_TIME_MS,
    ...options,
  });

const CARD_PROVIDER_NAMES: Record<string, string> = {
  visa: 'Visa',
  mastercard: 'Mastercard',
  uatp: 'UATP',
  american_express: 'American Express',
  diners_club: 'Diners Club',
  jcb: 'JCB',
};

/**
 * The own-key check keeps inherited names such as "constructor" from matching. Null, empty and
 * unknown codes all give an empty string.
 */
export const getPaymentCardProviderName = (code: string | null | undefined): string =>
  code && Object.hasOwn(CARD_PROVIDER_NAMES, code) ? CARD_PROVIDER_NAMES[code] : '';

export interface InstallationStatus {
  current_step?: InstallationStep | string | null;
  setup_step_statuses?: Record<string, string> | null;
}

/**
 * Only the set-up step looks further, at the policies status: in progress opens the policies page,
 * anything else the app set-up page. A missing status or an unlisted step leads to the start of
 * the installation.
 */
export const installationStepToUrlPath = (status?: InstallationStatus | null): string => {
  switch (status?.current_step) {
    case InstallationStep.SETUP:
      return status.setup_step_statuses?.POLICIES === InstallStatus.IN_PROGRESS
        ? '/travel/install/policies'
        : '/travel/install/app-setup';
    case InstallationStep.FINISH:
      return '/travel/install/success';
    default:
      return '/travel/install';
  }
};
