import type { ComponentType } from 'react';

import type { AddressFieldProps } from './addressField.types';

export type AddressFieldComponent = ComponentType<AddressFieldProps>;

let addressField: AddressFieldComponent | null = null;

/**
 * The address field is payroll's, a product above the flows: the app hands it over once, and the
 * flows' address component draws it from here.
 */
export const setAddressFieldComponent = (component: AddressFieldComponent | null): void => {
  addressField = component;
};

/** The app's address field, or null until the app has handed it over. */
export const getAddressFieldComponent = (): AddressFieldComponent | null => addressField;
