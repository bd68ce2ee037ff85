/*
 * Translates between the filter payload a car search sends and the flatter state the filter
 * screens edit, and joins both directions in a hook. The hook hands the two mappings to the shared
 * filter state, with the empty payload as its reset value.
 */
import { useFilterState } from '../useFilterState';
import type { CarFilterValues, CarFiltersPayload, CarFiltersState } from './types';

/**
 * Stands in for a missing upper end, because the state holds a price range as a pair.
 */
const DEFAULT_HIGHEST_CAR_PRICE = 10_000;

/** No filter set; the server's own order. */
export const EMPTY_CAR_FILTERS: CarFiltersPayload = {};

/**
 * State name and payload name of each list filter. Both mappings loop over these pairs, so a
 * filter added here travels in both directions.
 */
const LIST_FIELDS = [
  ['carType', 'vehicle_types'],
  ['carAgency', 'agency_ids'],
  ['carCategory', 'vehicle_categories'],
  ['refundability', 'refundability'],
  ['transmissionType', 'transmission_types'],
] as const;

export const mapCarsFiltersPayloadToState = (payload: CarFiltersPayload = {}): CarFiltersState => {
  const state = {
    sorting: payload.sorting,
    inPolicyOnly: payload.in_policy_only ?? false,
  } as CarFiltersState;
  for (const [stateKey, payloadKey] of LIST_FIELDS) {
    state[stateKey] = (payload[payloadKey] as CarFilterValues | undefined)?.values ?? [];
  }
  if (payload.total_price) {
    // A missing lowest price becomes 0. The highest uses "||", so an amount of 0 becomes 10000 as
    // well as a missing one.
    state.totalPrice = [
      Number(payload.total_price.lowest?.amount ?? 0),
      Number(payload.total_price.highest?.amount || DEFAULT_HIGHEST_CAR_PRICE),
    ];
  }
  return state;
};

export const mapCarsFiltersStateToPayload = (state: CarFiltersState): CarFiltersPayload => {
  const payload: CarFiltersPayload = { sorting: state.sorting };
  for (const [stateKey, payloadKey] of LIST_FIELDS) {
    const values = state[stateKey];
    // Empty lists are left out, so they reach the search as no filter instead of a filter with no
    // values.
    if (values?.length) payload[payloadKey] = { values };
  }
  if (state.inPolicyOnly === true || state.inPolicyOnly === false) payload.in_policy_only = state.inPolicyOnly;
  // A range starting at 0 filters nothing out.
  const [low, high] = state.totalPrice ?? [0, 0];
  // [50, 300] sends both ends, [0, 300] sends no price; an unset range reads as [0, 0] and is left
  // out too.
  if (low && high) {
    payload.total_price = {
      lowest: { amount: Number(low), currency: 'USD' },
      highest: { amount: Number(high), currency: 'USD' },
    };
  }
  return payload;
};

export interface CarFiltersArgs {
  filters: CarFiltersPayload;
  onFiltersChange: (payload: CarFiltersPayload) => void;
}

/** The car filter screens' state over the payload the search applies; the sort is part of it. */
export const useCarFilters = ({ filters, onFiltersChange }: CarFiltersArgs) =>
  useFilterState<CarFiltersState, CarFiltersPayload>({
    filters,
    onFiltersChange,
    toState: mapCarsFiltersPayloadToState,
    toPayload: mapCarsFiltersStateToPayload,
    resetPayload: EMPTY_CAR_FILTERS,
  });
