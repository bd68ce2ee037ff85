import type { FlowAddressValue } from '../fields/fieldRecord';

export type AddressValue = FlowAddressValue;

export type AddressFieldProps = {
  /** The field's own name; the parts are named after `payloadPrefix`. */
  name?: string;
  title?: string;
  /** Put before each part's input name ("home." gives "home.city"). */
  payloadPrefix?: string;
  hideInputTitles?: boolean;
  /** The address to start from. */
  address?: AddressValue;
  /** Called with the whole address after any part changes. */
  onChange?: (address: AddressValue) => void;
  shouldHideStreetLine3?: boolean;
  shouldHideStreetLine4?: boolean;
  disableStateSelection?: boolean;
  disableCountrySelection?: boolean;
  /** Checks the postal code against the country's pattern. */
  shouldValidateZip?: boolean;
  /** Kept for the flows' callers: there is no address suggestion service to ask. */
  autoSuggestAddress?: boolean;
  /** The United States is not offered as a country. */
  noUS?: boolean;
  required?: boolean;
  disabled?: boolean;
  readOnly?: boolean;
  testID?: string;
};
