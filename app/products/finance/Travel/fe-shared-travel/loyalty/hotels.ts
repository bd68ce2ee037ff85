/*
 * Holds the list of hotel loyalty programmes and works out which one applies to a rate. As with
 * cars, a record of account numbers is built first, a reference is picked from the select type,
 * form and rate, and the reference is then formatted with the name and logo from the list.
 * References are the keys of the record, the list and the rate alike, so they must match exactly.
 */
import { readStaticAssetHost } from '#/platform/environment/staticAssets';

import { LoyaltyProgramSelectType } from '../../travel/enums';
import { LoyaltyProgramKind } from '../enums';
import type { AppliedLoyaltyProgram, LoyaltyFormData, LoyaltyRecord, TravelerLoyaltyProgramme } from './types';

export interface StayLoyaltyProgramme {
  reference: string;
  name: string;
  logo_url_small: string;
}

// Read when drawn: the preview learns its static-asset host after start.
const hotelLogoUrl = (name: string) => `${readStaticAssetHost()}/travel/logos/hotels/${name}.png`;

/** The hotel programmes a stay can earn with; the references are the travel service's. */
export const STAYS_LOYALTY_PROGRAMS: readonly StayLoyaltyProgramme[] = [
  {
    reference: 'harbourline_rewards',
    name: 'Harbourline Rewards',
    // A getter because the array is built when the module loads, and a plain string would keep the
    // host known at that moment. Copying an entry with spread runs the getter and fixes its result
    // in the copy.
    get logo_url_small() {
      return hotelLogoUrl('harbourline');
    },
  },
  {
    reference: 'meridian_club',
    name: 'Meridian Club',
    get logo_url_small() {
      return hotelLogoUrl('meridian');
    },
  },
  {
    reference: 'northstar_honors',
    name: 'Northstar Honors',
    get logo_url_small() {
      return hotelLogoUrl('northstar');
    },
  },
  {
    reference: 'stayright_points',
    name: 'Stayright Points',
    get logo_url_small() {
      return hotelLogoUrl('stayright');
    },
  },
];

export interface LoyaltyRate {
  supported_loyalty_programme?: { reference?: string | null } | null;
}

export const buildLoyaltyRecord = (
  traveler: { loyalty_programmes?: readonly TravelerLoyaltyProgramme[] | null } | null | undefined,
  formData: LoyaltyFormData | null | undefined,
): LoyaltyRecord => {
  // Any traveller wins over the form, even one with no programme list, who gets an empty record.
  // The flight version falls back to the form in that case.
  if (traveler) {
    const record: LoyaltyRecord = {};
    for (const programme of traveler.loyalty_programmes ?? []) {
      if (programme.kind === LoyaltyProgramKind.HOTEL) record[programme.programme_id] = programme.account_id;
    }
    return record;
  }
  return { ...(formData?.hotel_loyalty_programmes ?? {}) };
};

export const pickAppliedProgramme = (
  selectType: string | null | undefined = LoyaltyProgramSelectType.AUTO,
  formData: LoyaltyFormData | null | undefined,
  record: LoyaltyRecord,
  rate: LoyaltyRate | null | undefined,
): string | undefined => {
  // The default parameter covers only undefined; this ?? makes null mean AUTO as well.
  switch (selectType ?? LoyaltyProgramSelectType.AUTO) {
    case LoyaltyProgramSelectType.AUTO: {
      const reference = rate?.supported_loyalty_programme?.reference;
      // An empty number counts as none, so AUTO never applies a programme that has no number to
      // send.
      return reference && record[reference] ? reference : undefined;
    }
    case LoyaltyProgramSelectType.NEW:
      // No fallback to the first record entry, unlike flights: an empty id applies nothing.
      return formData?.newLoyaltyProgramId || undefined;
    case LoyaltyProgramSelectType.EXISTING:
      return formData?.loyaltyInputValue || undefined;
    default:
      return undefined;
  }
};

export const formatOutput = (reference: string | undefined, record: LoyaltyRecord): AppliedLoyaltyProgram => {
  // A reference outside the list gets an empty title and no logo, yet its number is still returned
  // if the record has one.
  const programme = STAYS_LOYALTY_PROGRAMS.find((entry) => entry.reference === reference);
  const number = reference ? record[reference] : undefined;
  return {
    logo: programme?.logo_url_small,
    title: programme?.name ?? '',
    description: number ?? '',
    loyaltyProgramNumber: number,
  };
};
