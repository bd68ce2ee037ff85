import type { EmployeeChangeRequestService } from '#/schemas/gen/scheduling/employee/v1';
import type { OfferAction } from '#/schemas/gen/scheduling/v1';

import { createSettlingBatch, type SettlingBatch } from './settlingBatch';

export type OfferDecision = { offerId: string; decision: OfferAction };

/** The decisions on the offers of one change request: one call per offer, done only when all succeed. */
export function createOfferDecisions(
  service: Pick<EmployeeChangeRequestService, 'SubmitOfferDecision'>,
  changeRequestId: string,
  decisions: readonly OfferDecision[],
): SettlingBatch {
  return createSettlingBatch(
    decisions,
    (item) => item.offerId,
    (item) => service.SubmitOfferDecision({ changeRequestId, offerId: item.offerId, decision: item.decision }),
  );
}

/** Withdrawing from accepted offers: one cancel per offer id. */
export function createAcceptedOfferWithdrawals(
  service: Pick<EmployeeChangeRequestService, 'CancelAcceptedOffer'>,
  offerIds: readonly string[],
): SettlingBatch {
  return createSettlingBatch(
    offerIds,
    (id) => id,
    (id) => service.CancelAcceptedOffer({ id }),
  );
}

/** Cancels a change request; resolves false, sending nothing, without an id. */
export async function cancelChangeRequest(
  service: Pick<EmployeeChangeRequestService, 'CancelChangeRequest'>,
  id: string | undefined,
): Promise<boolean> {
  if (!id) return false;
  await service.CancelChangeRequest({ id });
  return true;
}
