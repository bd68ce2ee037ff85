import { LoyaltyProgramSelectType } from '../../travel/enums';
import { LoyaltyProgramKind } from '../enums';
import type { AppliedLoyaltyProgram, LoyaltyFormData, LoyaltyRecord, TravelerLoyaltyProgramme } from './types';

export interface StayLoyaltyProgramme {
  reference: string;
  name: string;
  logo_url_small: string;
}

/** The hotel programmes a stay can earn with; the references are the travel service's. */
export const STAYS_LOYALTY_PROGRAMS: readonly StayLoyaltyProgramme[] = [
  {
    reference: 'harbourline_rewards',
    name: 'Harbourline Rewards',
    logo_url_small: 'https://assets.example.com/loyalty/harbourline.png',
  },
  {
    reference: 'meridian_club',
    name: 'Meridian Club',
    logo_url_small: 'https://assets.example.com/loyalty/meridian.png',
  },
  {
    reference: 'northstar_honors',
    name: 'Northstar Honors',
    logo_url_small: 'https://assets.example.com/loyalty/northstar.png',
  },
  {
    reference: 'stayright_points',
    name: 'Stayright Points',
    logo_url_small: 'https://assets.example.com/loyalty/stayright.png',
  },
];

export interface LoyaltyRate {
  supported_loyalty_programme?: { reference?: string | null } | null;
}

export const buildLoyaltyRecord = (
  traveler: { loyalty_programmes?: readonly TravelerLoyaltyProgramme[] | null } | null | undefined,
  formData: LoyaltyFormData | null | undefined,
): LoyaltyRecord => {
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
  switch (selectType ?? LoyaltyProgramSelectType.AUTO) {
    case LoyaltyProgramSelectType.AUTO: {
      const reference = rate?.supported_loyalty_programme?.reference;
      return reference && record[reference] ? reference : undefined;
    }
    case LoyaltyProgramSelectType.NEW:
      return formData?.newLoyaltyProgramId || undefined;
    case LoyaltyProgramSelectType.EXISTING:
      return formData?.loyaltyInputValue || undefined;
    default:
      return undefined;
  }
};

export const formatOutput = (reference: string | undefined, record: LoyaltyRecord): AppliedLoyaltyProgram => {
  const programme = STAYS_LOYALTY_PROGRAMS.find((entry) => entry.reference === reference);
  const number = reference ? record[reference] : undefined;
  return {
    logo: programme?.logo_url_small,
    title: programme?.name ?? '',
    description: number ?? '',
    loyaltyProgramNumber: number,
  };
};
