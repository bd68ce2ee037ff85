import type { FareCondition } from '../../fe-shared-travel/flights/types';

/** The fare condition that says whether, and at what cost, a slice is refunded before departure. */
export const REFUND_CONDITION_KIND = 'REFUND_BEFORE_DEPARTURE';

const refundConditionIn = (conditions: readonly FareCondition[] | null | undefined) =>
  conditions?.find((condition) => condition?.kind === REFUND_CONDITION_KIND);

/**
 * The refund terms to show for a chosen slice: the offer picked for it knows the fare that was
 * bought, so its conditions come first; the slice's own conditions otherwise.
 */
export const findRefundConditionAcrossSources = (
  snapshotConditions?: readonly FareCondition[] | null,
  sliceConditions?: readonly FareCondition[] | null,
): FareCondition | undefined => refundConditionIn(snapshotConditions) ?? refundConditionIn(sliceConditions);
