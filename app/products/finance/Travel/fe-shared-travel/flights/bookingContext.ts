/*
 * Holds the state of one booking flow in a closure and exposes it as a read-only object with
 * setters. A setter merges its field into a new record and passes that record to the optional
 * `persist` callback, while the object's getters read the current record. Resetting swaps the
 * record as a whole.
 */
import type { FlightBooking, FlightOfferDetails, FlightSearchCriteria } from './types';

/** The pre-approval a booking runs under. */
export interface PreapprovalRequest {
  id: string;
  [key: string]: unknown;
}

/**
 * Fields without a setter below, such as `changedBooking` or `preapprovalRequest`, enter through
 * the initial values or `resetContext`.
 */
export interface FlightBookingContextValues {
  flightSearchCriteria?: FlightSearchCriteria | Partial<FlightSearchCriteria>[];
  offerRequestId?: string;
  returnSlicesApiPath?: string;
  outboundSliceHash?: string;
  flightOfferDetailsApiPath?: string;
  flightOfferExternalId?: string;
  flightOfferDetails?: FlightOfferDetails;
  preapprovalRequest?: PreapprovalRequest;
  forceSkipPreapprovalFlow?: boolean;
  changedBooking?: FlightBooking;
  changedTripId?: string;
  slicesToChange?: number[];
  isBookingUpgrade?: boolean;
  shouldPayFromPaycheck?: boolean;
  /** The search's answer: its offers may be repaid from the paycheck, where the bag policy must hold. */
  isSearchEligibleForRepayments?: boolean;
}

/** The flight being searched and booked in one booking flow, with its setters. */
export interface FlightBookingContext extends Readonly<FlightBookingContextValues> {
  updateOfferRequestId(id: string | undefined): void;
  updateReturnSlicesApiPath(path: string | undefined): void;
  updateOutboundSliceHash(hash: string | undefined): void;
  updateFlightOfferDetailsApiPath(path: string | undefined): void;
  updateFlightOfferExternalId(id: string | undefined): void;
  updateFlightOfferDetails(details: FlightOfferDetails | undefined): void;
  updateSlicesToChange(indexes: number[]): void;
  updateIsSearchEligibleForRepayments(isEligible: boolean): void;
  /**
   * Replaces the whole record, so fields left out of `values` become undefined; calling it with no
   * argument empties the context.
   */
  resetContext(values?: FlightBookingContextValues): void;
}

/**
 * One booking flow's context: every setter writes its field and then hands the whole record to
 * `persist` (the flow's store), so a flow that is reopened finds where it was.
 */
export const createFlightBookingContext = (
  initial: FlightBookingContextValues = {},
  persist?: (values: FlightBookingContextValues) => void,
): FlightBookingContext => {
  let values: FlightBookingContextValues = { ...initial };
  // Builds a new object on each write, so a record handed to `persist` earlier is not altered by
  // later writes.
  const write = (patch: FlightBookingContextValues) => {
    values = { ...values, ...patch };
    persist?.(values);
  };
  const context: FlightBookingContext = {
    updateOfferRequestId: (offerRequestId) => write({ offerRequestId }),
    updateReturnSlicesApiPath: (returnSlicesApiPath) => write({ returnSlicesApiPath }),
    updateOutboundSliceHash: (outboundSliceHash) => write({ outboundSliceHash }),
    updateFlightOfferDetailsApiPath: (flightOfferDetailsApiPath) => write({ flightOfferDetailsApiPath }),
    updateFlightOfferExternalId: (flightOfferExternalId) => write({ flightOfferExternalId }),
    updateFlightOfferDetails: (flightOfferDetails) => write({ flightOfferDetails }),
    updateSlicesToChange: (slicesToChange) => write({ slicesToChange }),
    updateIsSearchEligibleForRepayments: (isSearchEligibleForRepayments) => write({ isSearchEligibleForRepayments }),
    // No merge with the old record here: resetting {offerRequestId: 'a', outboundSliceHash: 'h'}
    // with {offerRequestId: 'b'} leaves no hash behind.
    resetContext: (fresh = {}) => {
      values = { ...fresh };
      persist?.(values);
    },
  };
  // A new field of `FlightBookingContextValues` has to be added here as well. The type rejects
  // unknown names but does not notice a missing one, which would then read as undefined on the
  // context.
  const fields: (keyof FlightBookingContextValues)[] = [
    'flightSearchCriteria',
    'offerRequestId',
    'returnSlicesApiPath',
    'outboundSliceHash',
    'flightOfferDetailsApiPath',
    'flightOfferExternalId',
    'flightOfferDetails',
    'preapprovalRequest',
    'forceSkipPreapprovalFlow',
    'changedBooking',
    'changedTripId',
    'slicesToChange',
    'isBookingUpgrade',
    'shouldPayFromPaycheck',
    'isSearchEligibleForRepayments',
  ];
  for (const field of fields) {
    // A getter is needed because `values` is reassigned on every write; a copied property would
    // keep its first value. Being enumerable, the fields are included when the context is spread,
    // but such a copy is a snapshot. The context object itself keeps its identity across writes.
    Object.defineProperty(context, field, { enumerable: true, get: () => values[field] });
  }
  return context;
};
