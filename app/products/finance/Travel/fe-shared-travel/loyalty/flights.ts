/*
 * Finds the airline loyalty programme to apply to a flight and formats it for display. The
 * traveller's numbers are gathered into a record keyed by airline code, a code is chosen from the
 * select type, the form and the offer's carriers, and the code is then paired with its airline's
 * name and logo. A separate helper lists the numbers as input rows.
 */
import { LoyaltyProgramSelectType } from '../../travel/enums';
import { LoyaltyProgramKind } from '../enums';
import type { AppliedLoyaltyProgram, LoyaltyFormData, LoyaltyRecord, TravelerLoyaltyProgramme } from './types';

interface Carrier {
  iata_code?: string | null;
}

export interface LoyaltyOfferDetails {
  slices?: { segments?: { marketing_carrier?: Carrier | null; operating_carrier?: Carrier | null }[] }[] | null;
}

export interface LoyaltyAirline {
  iata_code: string;
  name: string;
  logo_symbol_url?: string;
}

/**
 * Keeps one number per programme id; when an id occurs twice, the later entry overwrites the
 * earlier.
 */
const recordOfKind = (programmes: readonly TravelerLoyaltyProgramme[], kind: LoyaltyProgramKind): LoyaltyRecord => {
  const record: LoyaltyRecord = {};
  for (const programme of programmes)
    if (programme.kind === kind) record[programme.programme_id] = programme.account_id;
  return record;
};

/** The traveller's airline numbers; the form's only when there is no profile list at all. */
export const getLoyaltyProgramsRecord = (
  traveler: { loyalty_programmes?: readonly TravelerLoyaltyProgramme[] | null } | null | undefined,
  formData: LoyaltyFormData | null | undefined,
): LoyaltyRecord => {
  // An empty array still counts as a profile list and gives an empty record. Only a missing or
  // null list lets the form's numbers in.
  if (Array.isArray(traveler?.loyalty_programmes)) {
    return recordOfKind(traveler.loyalty_programmes, LoyaltyProgramKind.AIRLINE);
  }
  return { ...(formData?.airline_loyalty_programmes ?? {}) };
};

/** The first carrier of the flight, segment by segment, marketing before operating, the traveller has a number with. */
export const findMatchingLoyaltyProgram = (
  offer: LoyaltyOfferDetails | null | undefined,
  record: LoyaltyRecord,
): string | undefined => {
  for (const slice of offer?.slices ?? []) {
    for (const segment of slice.segments ?? []) {
      for (const code of [segment.marketing_carrier?.iata_code, segment.operating_carrier?.iata_code]) {
        // Having the key is enough, even with an empty number: for a first segment marketed by XX
        // and operated by BF, the record { NW: '1', BF: '' } yields 'BF'. The hotel and car
        // versions require a non-empty number.
        if (code && Object.hasOwn(record, code)) return code;
      }
    }
  }
  return undefined;
};

export const getAppliedLoyaltyProgramBySelectType = (
  selectType: string | null | undefined,
  formData: LoyaltyFormData | null | undefined,
  record: LoyaltyRecord,
  offer: LoyaltyOfferDetails | null | undefined,
): string | undefined => {
  // Undefined for an empty record. It is the fallback for NEW and EXISTING when the form's field
  // is empty or absent.
  const first = Object.keys(record)[0];
  switch (selectType) {
    case LoyaltyProgramSelectType.AUTO:
      return findMatchingLoyaltyProgram(offer, record);
    case LoyaltyProgramSelectType.NEW:
      return formData?.newLoyaltyProgramId || first;
    case LoyaltyProgramSelectType.EXISTING:
      return formData?.loyaltyInputValue || first;
    // A missing select type applies nothing, like NONE; the hotel counterpart treats it as AUTO.
    default:
      return undefined;
  }
};

/**
 * Without an airline the title is undefined, not an empty string, while the description is always
 * a string.
 */
export const formatLoyaltyProgramOutput = (
  airline: LoyaltyAirline | undefined,
  code: string | undefined,
  record: LoyaltyRecord,
): AppliedLoyaltyProgram => ({
  logo: airline?.logo_symbol_url,
  title: airline?.name,
  description: code ? (record[code] ?? '') : '',
});

export interface LoyaltyInputRow {
  airline?: LoyaltyAirline;
  name: string;
  iata_code: string;
  value: string;
}

/**
 * The form's numbers replace the fallback as a whole, even when they are an empty object; the two
 * are not merged.
 */
export const getLoyaltyInputValues = (
  airlines: readonly LoyaltyAirline[],
  formData: LoyaltyFormData | null | undefined,
  fallback?: LoyaltyRecord | null,
): LoyaltyInputRow[] =>
  Object.entries(formData?.airline_loyalty_programmes ?? fallback ?? {}).map(([code, value]) => {
    const airline = airlines.find((entry) => entry.iata_code === code);
    // A code absent from the airline list still gets a row, with the code in place of the name, so
    // the traveller's number is not dropped.
    return { airline, name: airline?.name ?? code, iata_code: airline?.iata_code ?? code, value };
  });
