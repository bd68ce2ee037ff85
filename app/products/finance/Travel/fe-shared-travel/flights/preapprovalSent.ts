// A pre-approval request, and the booking made under a pre-approval, carry no client request id:
// after an answer that never came, the trip is read to see whether the server made it.
import { FlightPreapprovalState } from '../enums';
import { toServerDate } from '../dates';

type DayRange = { earliest?: string | null; latest?: string | null } | null | undefined;

/** A trip's pre-approval as its details list it; the fields read here. */
export interface TripPreapprovalRecord {
  id?: string;
  state?: string;
  maximum_price?: { amount?: number | string | null } | null;
  departure_date_range?: DayRange;
  return_date_range?: DayRange;
  [key: string]: unknown;
}

/** What one press sent: into which trip, and for a booking, under which pre-approval. */
export interface PreapprovalSend {
  tripId: string;
  /** Set when booking under an approved pre-approval; absent for a new request. */
  preApprovalRequestId?: string;
  body: Record<string, unknown>;
}

const within = (day: string, range: DayRange) =>
  Boolean(day && range?.earliest && range.latest && range.earliest <= day && day <= range.latest);

/** Whether a pre-approval of the trip asks for what the request asked: its price and its dates. */
const asksFor = (record: TripPreapprovalRecord, body: Record<string, unknown>) => {
  const price = (body.maximum_price as { amount?: unknown } | undefined)?.amount;
  if (price !== undefined && Number(record.maximum_price?.amount) !== Number(price)) return false;
  if (!within(toServerDate(body.departure_date as string | undefined), record.departure_date_range)) return false;
  const returnDay = toServerDate(body.return_date as string | undefined);
  return returnDay ? within(returnDay, record.return_date_range) : !record.return_date_range;
};

// A pre-approval booked against is in progress or used; an approved one still waits for its booking.
const BOOKED_STATES: ReadonlySet<string> = new Set([
  FlightPreapprovalState.AUTO_BOOKING_IN_PROGRESS,
  FlightPreapprovalState.USED,
]);

/** The trip's record of what `sent` made, or nothing when the trip shows none. */
export const findSentPreapproval = (
  preapprovals: readonly TripPreapprovalRecord[] | null | undefined,
  sent: PreapprovalSend,
): TripPreapprovalRecord | undefined =>
  (preapprovals ?? []).find((record) =>
    sent.preApprovalRequestId
      ? record.id === sent.preApprovalRequestId && BOOKED_STATES.has(String(record.state))
      : asksFor(record, sent.body),
  );
