import type { FlowAddressValue } from '../fields/fieldRecord';

export type AddressValue = FlowAddressValue;

export type AddressFieldProps = {
  /** The field's own name; the parts' values nest under it (and under `payloadPrefix` inside it). */
  name?: string;
  title?: string;
  /** A level between the name and the parts ("home" and "address" give "home.address.city"). */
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
  /** The first street line suggests addresses from the places service. */
  autoSuggestAddress?: boolean;
  /** The United States is not offered as a country. */
  noUS?: boolean;
  required?: boolean;
  disabled?: boolean;
  readOnly?: boolean;
  testID?: string;
};
