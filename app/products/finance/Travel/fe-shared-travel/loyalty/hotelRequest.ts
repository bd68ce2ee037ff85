/*
 * Chooses the account number a hotel booking request carries: none for an explicit NONE, otherwise
 * the form's number for the rate's programme, otherwise the number of the programme already
 * applied.
 */
import { LoyaltyProgramSelectType } from '../../travel/enums';
import type { LoyaltyRate } from './hotels';
import type { AppliedLoyaltyProgram, LoyaltyFormData } from './types';

/** The loyalty part of a hotel booking request; nothing when the traveller chose no programme. */
export const mapFormDataToLoyaltyProgram = (
  formData: LoyaltyFormData | null | undefined,
  rate: LoyaltyRate | null | undefined,
  applied: AppliedLoyaltyProgram | null | undefined,
): { loyalty_programme_account_number?: string } => {
  if (formData?.loyaltyProgramSelectType === LoyaltyProgramSelectType.NONE) return {};
  // Once the form has its own map, the applied programme is not consulted: { meridian_club: 'M1' }
  // with a rate for northstar_honors sends nothing.
  if (formData?.hotel_loyalty_programmes) {
    const reference = rate?.supported_loyalty_programme?.reference ?? '';
    const number = formData.hotel_loyalty_programmes[reference];
    return number ? { loyalty_programme_account_number: number } : {};
  }
  if (applied?.loyaltyProgramNumber) return { loyalty_programme_account_number: applied.loyaltyProgramNumber };
  return {};
};
