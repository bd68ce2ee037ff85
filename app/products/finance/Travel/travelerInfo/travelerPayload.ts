import { getPhonePayloadFromFormData, parsePhoneNumber } from '#/platform/locale';

import { toServerDate } from '../fe-shared-travel/dates';
import { IdentityDocumentType, NewOrExistingType } from '../fe-shared-travel/enums';
import { isValidTravelerName, MAX_TRAVELER_NAME_LENGTH, prepareIdentityDocuments } from '../fe-shared-travel/traveler';
import type { IdentityDocument } from '../fe-shared-travel/traveler';
import type { Traveler } from '../travel/api/types';

/** The traveller form's values, as the review reads them later (`travelerInfoFormData`). */
export interface TravelerFormData {
  title?: string | null;
  given_name?: string | null;
  family_name?: string | null;
  gender?: string | null;
  date_of_birth?: string | null;
  email?: string | null;
  phone_number?: string | null;
  phone_region?: string | null;
  document_number?: string | null;
  expires_on?: string | null;
  issuing_country_code?: string | null;
  /** The chosen stored passport: its issuing country code, "_" and its number. */
  chosenIdentityDocumentId?: string | null;
  knownTravelerNumber?: string | null;
  redressNumber?: string | null;
  shouldSaveTravelerNumbers?: boolean | null;
  [field: string]: unknown;
}

const text = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');

export const passportIdOf = (document: Pick<IdentityDocument, 'issuing_country_code' | 'document_number'>) =>
  `${document.issuing_country_code ?? ''}_${document.document_number}`;

export const getPassports = (traveler: Pick<Traveler, 'identity_documents'>): IdentityDocument[] =>
  ((traveler.identity_documents ?? []) as IdentityDocument[]).filter(
    (document) => document.document_type === IdentityDocumentType.PASSPORT,
  );

/** The number and region the phone input starts from; a number it cannot read starts empty in the US. */
export const getPhoneDefaults = (phone: string | null | undefined): { number: string; region: string } => {
  const parsed = parsePhoneNumber(phone ?? '');
  const region = parsed.getRegionCode();
  if (!region) return { number: '', region: 'US' };
  return { number: parsed.getNumber('significant'), region };
};

/** The typed phone in international form, "+" and the digits; empty when it cannot be a number. */
export const toInternationalPhone = (values: Pick<TravelerFormData, 'phone_number' | 'phone_region'>): string => {
  if (!parsePhoneNumber(values.phone_number ?? '', values.phone_region ?? undefined).isPossible()) return '';
  const { phone_number_county_code: code, phone_number_national_number: national } =
    getPhonePayloadFromFormData(values);
  return code && national ? `+${code}${national}` : '';
};

/** The form's values with their texts trimmed and the dates in server form. */
export const normaliseTravelerFormData = (values: TravelerFormData): TravelerFormData => {
  const passportNumber = text(values.document_number);
  const country = text(values.issuing_country_code);
  return {
    ...values,
    given_name: text(values.given_name),
    family_name: text(values.family_name),
    email: text(values.email),
    date_of_birth: toServerDate(values.date_of_birth as string | Date | null) || null,
    document_number: passportNumber || null,
    expires_on: toServerDate(values.expires_on as string | Date | null) || null,
    issuing_country_code: country || null,
    chosenIdentityDocumentId: passportNumber
      ? passportIdOf({ issuing_country_code: country, document_number: passportNumber })
      : null,
    knownTravelerNumber: text(values.knownTravelerNumber) || null,
    redressNumber: text(values.redressNumber) || null,
    shouldSaveTravelerNumbers: values.shouldSaveTravelerNumbers !== false,
  };
};

/**
 * The whole profile to PUT: the stored one with the form's identity and contact details, the
 * passport entered (replacing the stored one of that number) and, when the traveller keeps them,
 * the secure-flight numbers. Cards, loyalty programmes and preferences stay as they are.
 */
export const buildSelfTravelerUpdate = (traveler: Traveler, values: TravelerFormData): Traveler => {
  const data = normaliseTravelerFormData(values);
  const stored = (traveler.identity_documents ?? []) as IdentityDocument[];
  const identityDocuments = prepareIdentityDocuments(
    {
      newOrExistingPassport: data.document_number ? NewOrExistingType.NEW : null,
      document_number: data.document_number,
      expires_on: data.expires_on,
      issuing_country_code: data.issuing_country_code,
      knownTravelerNumber: data.knownTravelerNumber,
      redressNumber: data.redressNumber,
    },
    stored,
    data.shouldSaveTravelerNumbers === true,
  );
  return {
    ...traveler,
    title: (data.title as Traveler['title']) ?? traveler.title,
    given_name: data.given_name ?? traveler.given_name,
    family_name: data.family_name ?? traveler.family_name,
    gender: (data.gender as Traveler['gender']) ?? traveler.gender,
    date_of_birth: data.date_of_birth ?? traveler.date_of_birth,
    email_address: data.email || traveler.email_address,
    phone_number: toInternationalPhone(data) || traveler.phone_number,
    identity_documents: identityDocuments,
  };
};

/** A given or family name the airlines take: the accepted letters, both together within the limit. */
export const travelerNameProblem = (name: unknown, other: unknown): 'invalidChars' | 'tooLong' | null => {
  const value = text(name);
  if (!value) return null;
  if (!isValidTravelerName(value)) return 'invalidChars';
  return value.length + text(other).length > MAX_TRAVELER_NAME_LENGTH ? 'tooLong' : null;
};
