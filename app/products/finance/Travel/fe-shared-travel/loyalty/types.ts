/*
 * Describes loyalty membership data in three shapes: a traveller's stored programme, the values of
 * a form, and an applied programme ready for display.
 */
import type { LoyaltyProgramSelectType } from '../../travel/enums';
import type { LoyaltyProgramKind } from '../enums';

export interface TravelerLoyaltyProgramme {
  /**
   * Any string type-checks here, so code that branches on the kind needs a path for values outside
   * the enum.
   */
  kind: LoyaltyProgramKind | string;
  programme_id: string;
  account_id: string;
}

/** Membership number by programme id (IATA code, hotel programme reference or car vendor code). */
export type LoyaltyRecord = Record<string, string>;

export interface LoyaltyFormData {
  loyaltyProgramSelectType?: LoyaltyProgramSelectType | string | null;
  newLoyaltyProgramId?: string | null;
  loyaltyInputValue?: string | null;
  selectedCarLoyaltyVendorCode?: string | null;
  airline_loyalty_programmes?: LoyaltyRecord | null;
  hotel_loyalty_programmes?: LoyaltyRecord | null;
  car_loyalty_programmes?: LoyaltyRecord | null;
}

export interface AppliedLoyaltyProgram {
  logo?: string;
  title?: string;
  description: string;
  loyaltyProgramNumber?: string;
}
