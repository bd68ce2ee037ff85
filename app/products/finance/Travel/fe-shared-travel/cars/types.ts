import type { CarSortField, CarSortOrder } from '../enums';

/** The car search's criteria; the date-times are the counter's clock, "YYYY-MM-DDTHH:mm:00Z". */
export interface CarSearchCriteria {
  pick_up_date_time: string;
  drop_off_date_time: string;
  pick_up_airport_code?: string;
  drop_off_airport_code?: string;
  pick_up_location?: string;
  drop_off_location?: string;
  [key: string]: unknown;
}

export interface CarSorting {
  field: CarSortField;
  order: CarSortOrder;
}

export interface CarFilterValues<T = string> {
  values: T[];
}

export interface CarPriceRangePayload {
  lowest: { amount: number; currency: 'USD' };
  highest: { amount: number; currency: 'USD' };
}

/** The filter record the server takes and echoes. */
export interface CarFiltersPayload {
  vehicle_types?: CarFilterValues;
  agency_ids?: CarFilterValues;
  vehicle_categories?: CarFilterValues;
  refundability?: CarFilterValues;
  transmission_types?: CarFilterValues;
  sorting?: CarSorting;
  in_policy_only?: boolean | null;
  total_price?: Partial<CarPriceRangePayload>;
}

/** What the filter screens edit; unlike the hotels', the sort is part of it. */
export interface CarFiltersState {
  carType: string[];
  carAgency: string[];
  carCategory: string[];
  refundability: string[];
  transmissionType: string[];
  sorting?: CarSorting;
  inPolicyOnly: boolean;
  totalPrice?: [number, number];
}
