import type { BaggageInformation } from '../fe-shared-travel/flights/types';

/**
 * Whether adding a checked bag must first say that it breaks the bag policy: only for a trip paid
 * from the paycheck that is still in policy, past the policy's number of bags or its price.
 */
export const shouldShowBagsOutOfPolicyModal = ({
  isSearchEligibleForRepayments,
  offerInPolicy,
  baggageInfo,
  selectedBagsCount,
  totalCostAmount,
  sliceNumber,
}: {
  isSearchEligibleForRepayments: boolean;
  offerInPolicy: boolean;
  baggageInfo: BaggageInformation | null | undefined;
  /** The checked bags there will be with the one being added. */
  selectedBagsCount: number;
  /** What the bags already added on every slice cost together. */
  totalCostAmount: number;
  sliceNumber: number;
}): boolean => {
  if (!isSearchEligibleForRepayments || !offerInPolicy) return false;
  const quantityLimit = baggageInfo?.checked_bags_quantity_limit;
  if (quantityLimit !== undefined && quantityLimit !== null && selectedBagsCount > quantityLimit) return true;
  const priceLimit = baggageInfo?.checked_bags_total_price_limit;
  const nextBag = baggageInfo?.slices?.[sliceNumber]?.checked?.available_services?.[0];
  if (!priceLimit || !nextBag) return false;
  return totalCostAmount + Number(nextBag.price_per_unit?.amount ?? 0) > Number(priceLimit.amount);
};
