/*
 * Turns an offer into plain data for route params and back again. On the way out the shift fields
 * get their dates as texts and the change request and offer entry go through their generated
 * `toJSON`. On the way back the shift is revived first, since without readable times there is no
 * offer, and then `type` picks the swap or the cover form. The two functions mirror each other, so
 * a field converted in one needs its counterpart in the other.
 */
import { ChangeRequest, CoverOfferChangeRequestEntry, SwapOfferChangeRequestEntry } from '#/schemas/gen/scheduling/v1';

import { withDatesAsText } from '#/navigation/routes';

import { SCHEDULE_EVENT_TYPE } from '#/app/shared/time/scheduleEvents/types';
import type {
  CoverRequestEvent,
  EmployeeOfferRequestEvent,
  SwapOptionEvent,
  SwapRequestEvent,
} from '#/app/shared/time/scheduleEvents/types';
import { reviveShiftEvent } from '../shiftDetails/useShiftDetailsEvent';

/** An offer as it travels in route params: its times as texts, its wire parts in their JSON form. */
export type OfferRequestParam = Record<string, unknown> & { type: EmployeeOfferRequestEvent['type'] };

export const offerRequestToParam = (offer: EmployeeOfferRequestEvent): OfferRequestParam => {
  // The wire parts are taken out so that `withDatesAsText` sees only the shift fields. Checking
  // `offer.type` narrows `offer` but not the separate `offerEntry`, hence `offer.offerEntry` in
  // the swap branch and a cast in the cover branch.
  const { changeRequest, offerEntry, ...shift } = offer;
  return {
    ...(withDatesAsText(shift) as Record<string, unknown>),
    type: offer.type,
    changeRequest: ChangeRequest.toJSON(changeRequest),
    offerEntry:
      offer.type === SCHEDULE_EVENT_TYPE.EMPLOYEE_SWAP_REQUEST
        ? SwapOfferChangeRequestEntry.toJSON(offer.offerEntry)
        : CoverOfferChangeRequestEntry.toJSON(offerEntry as CoverOfferChangeRequestEntry),
  };
};

/** The offer back from its route param; nothing when its times cannot be read. */
export const offerRequestFromParam = (param: unknown): EmployeeOfferRequestEvent | undefined => {
  // Must come before the cast below: `param` is unknown, and this is the only check on it.
  const shift = reviveShiftEvent(param);
  if (!shift) return undefined;
  const offer = param as OfferRequestParam;
  const changeRequest = ChangeRequest.fromJSON(offer.changeRequest ?? {});
  if (offer.type === SCHEDULE_EVENT_TYPE.EMPLOYEE_SWAP_REQUEST) {
    // A missing or malformed list counts as no options, so the swap request itself still comes
    // back.
    const options = Array.isArray(offer.swapOptions) ? (offer.swapOptions as unknown[]) : [];
    return {
      ...shift,
      type: SCHEDULE_EVENT_TYPE.EMPLOYEE_SWAP_REQUEST,
      changeRequest,
      offerEntry: SwapOfferChangeRequestEntry.fromJSON(offer.offerEntry ?? {}),
      swapOptions: options.flatMap((option) => {
        // An option whose revival fails is dropped by the empty array, while the rest keep their
        // order.
        const revived = reviveShiftEvent(option);
        return revived
          ? [
              {
                ...revived,
                type: SCHEDULE_EVENT_TYPE.EMPLOYEE_SWAP_OPTION,
                swapEntryId: String((option as SwapOptionEvent).swapEntryId),
              } as SwapOptionEvent,
            ]
          : [];
      }),
    } as SwapRequestEvent;
  }
  // Whatever isn't a swap request is read as a cover request, including a param with another
  // `type`.
  return {
    ...shift,
    type: SCHEDULE_EVENT_TYPE.EMPLOYEE_COVER_REQUEST,
    changeRequest,
    offerEntry: CoverOfferChangeRequestEntry.fromJSON(offer.offerEntry ?? {}),
  } as CoverRequestEvent;
};
