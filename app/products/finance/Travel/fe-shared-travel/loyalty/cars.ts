/*
 * Works out the car loyalty programme to show for an offer. A record of account numbers keyed by
 * programme id is built first, a vendor code is picked with its help, and the code is then turned
 * into title, logo and number. The record is looked up by vendor code, so programme ids and vendor
 * codes must be the same keys.
 */
import { getCarLoyaltyProgrammeDisplayName, getCarLoyaltyProgrammeLogoUrl } from './carsDisplay';
import type { CarLoyaltyProgramme } from './carsDisplay';
import type { AppliedLoyaltyProgram, LoyaltyFormData, LoyaltyRecord, TravelerLoyaltyProgramme } from './types';

export const buildLoyaltyRecord = (
  carProgrammes: readonly TravelerLoyaltyProgramme[] | null | undefined,
  formData: LoyaltyFormData | null | undefined,
): LoyaltyRecord => {
  // Any list wins over the form, even an empty one; of two entries with one id the later stays.
  if (carProgrammes) {
    const record: LoyaltyRecord = {};
    for (const programme of carProgrammes) record[programme.programme_id] = programme.account_id;
    return record;
  }
  return { ...(formData?.car_loyalty_programmes ?? {}) };
};

export const pickAppliedProgramme = (
  formData: LoyaltyFormData | null | undefined,
  record: LoyaltyRecord,
  offer: { default_loyalty_programme?: { vendor_code?: string | null } | null } | null | undefined,
): string | undefined => {
  // The traveller's own choice is returned without a look at the record, so its number may be
  // undefined later. The offer's default needs a non-empty number.
  if (formData?.selectedCarLoyaltyVendorCode) return formData.selectedCarLoyaltyVendorCode;
  const vendor = offer?.default_loyalty_programme?.vendor_code;
  return vendor && record[vendor] ? vendor : undefined;
};

export const formatOutput = (
  vendorCode: string | undefined,
  record: LoyaltyRecord,
  suggestions: readonly CarLoyaltyProgramme[] | null | undefined,
): AppliedLoyaltyProgram => {
  const programme = (suggestions ?? []).find((entry) => entry.vendor_code === vendorCode);
  const number = vendorCode ? record[vendorCode] : undefined;
  return {
    logo: getCarLoyaltyProgrammeLogoUrl(programme),
    title: programme ? getCarLoyaltyProgrammeDisplayName(programme) : '',
    description: number ?? '',
    loyaltyProgramNumber: number,
  };
};
