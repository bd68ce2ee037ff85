import { FlightPreapprovalState, TripElements } from '../fe-shared-travel/enums';

/** A booking approval as far as a trip card reads it. */
export type TripCardApproval = {
  trip_id?: string | null;
  type?: string | null;
  state?: string | null;
  auto_booking_failed_reason?: string | null;
  [key: string]: unknown;
};

export type TripCardTrip = { trip_id: string; trip_elements?: readonly string[] | null };

/**
 * What a trip's card shows of its booking approvals: the first one approved (or whose automatic
 * booking failed) as its banner, and the kinds of booking the trip holds, followed by those its
 * approvals are for.
 */
export const getTripCardApprovalInfo = <A extends TripCardApproval>(
  trip: TripCardTrip,
  approvals: readonly A[] | null | undefined,
): { approval: A | undefined; elements: TripElements[] } => {
  const own = (approvals ?? []).filter((approval) => approval.trip_id === trip.trip_id);
  const approval = own.find(
    (entry) => entry.state === FlightPreapprovalState.APPROVED || Boolean(entry.auto_booking_failed_reason),
  );
  const tripElements = (trip.trip_elements ?? []) as TripElements[];
  const added = own
    .map((entry) => entry.type as TripElements | null | undefined)
    .filter((type): type is TripElements => Boolean(type) && !tripElements.includes(type as TripElements));
  return { approval, elements: [...tripElements, ...added] };
};
