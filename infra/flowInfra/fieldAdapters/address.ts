/*
 * Turns an address field of a flow into the props of the address input. The field's value may hold
 * the address members at its top level or nested under `address`, and one function brings both
 * forms to the same flat object. It runs on the value coming in and again on each change going
 * out, where the result is wrapped in `address`.
 */
import isEmpty from 'lodash/isEmpty';
import isPlainObject from 'lodash/isPlainObject';

import type { FlowAddressValue } from '#/infra/flowInfra/fields/fieldRecord';

import { adaptCommonProps } from './commonProps';
import type { FlowFieldProps } from './commonProps';

const ADDRESS_MEMBERS = [
  'streetLine1',
  'streetLine2',
  'streetLine3',
  'streetLine4',
  'countyName',
  'city',
  'state',
  'zip',
  'country',
] as const satisfies readonly (keyof FlowAddressValue)[];

/** The nine address members, whether given flat or inside `address`; absent ones stay absent. */
export const tidyAddress = (given: unknown): FlowAddressValue => {
  const outer = (isPlainObject(given) ? given : {}) as Record<string, unknown>;
  const inner = (isPlainObject(outer.address) ? outer.address : {}) as Record<string, unknown>;
  if (isEmpty(outer) && isEmpty(inner)) return {};
  // The two levels are not merged: { city: 'Rome', address: { zip: '1' } } gives just { zip: '1'
  // }.
  const source = isEmpty(inner) ? outer : inner;
  const address: FlowAddressValue = {};
  for (const member of ADDRESS_MEMBERS) {
    // Null is copied, since only undefined counts as absent.
    if (source[member] !== undefined) address[member] = source[member] as string | null;
  }
  return address;
};

export const adaptAddressProps = (field: FlowFieldProps) => {
  // The common props are spread last, so a `payloadPrefix` among the field's `componentProps`
  // replaces 'address'.
  const common = { hideInputTitles: true, payloadPrefix: 'address', ...adaptCommonProps(field) };
  const display = field.componentDisplayData ?? {};
  const fromValue = tidyAddress(field.value);
  return {
    ...common,
    title: common.label || common.title || '',
    address: isEmpty(fromValue) ? tidyAddress(common.defaultValue) : fromValue,
    shouldHideStreetLine3: display.shouldHideStreetLine3 ?? false,
    shouldHideStreetLine4: display.shouldHideStreetLine4 ?? false,
    disableStateSelection: display.disableStateSelection,
    disableCountrySelection: display.disableCountrySelection,
    shouldValidateZip: true,
    onChange: (address: unknown) => field.onChange?.({ address: tidyAddress(address) }),
  };
};
