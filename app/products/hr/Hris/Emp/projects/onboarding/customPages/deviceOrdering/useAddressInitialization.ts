/*
 * Holds a screen's shipping address selection and fills it from the role's data while it is empty.
 * A home address goes first, converted to the flow's field shape; without one the data's default
 * address is used.
 */
import { useEffect, useState } from 'react';

import {
  getDefaultShippingAddress,
  getHomeAddress,
  getRoleFullName,
  transformDeviceAddressToAddressField,
} from './rules';
import type { AddressSourceData, ShippingAddressSelection } from './types';

const initialSelection = (data: AddressSourceData | null | undefined): ShippingAddressSelection | null => {
  if (!data) return null;
  const home = getHomeAddress(data);
  const address = home ? transformDeviceAddressToAddressField(home) : getDefaultShippingAddress(data);
  return address ? { address, recipientName: getRoleFullName(data) } : null;
};

/** The selection page's shipping address; whenever it is empty it is filled from the role's data. */
export const useAddressInitialization = (data: AddressSourceData | null | undefined) => {
  const [shippingAddress, setShippingAddress] = useState<ShippingAddressSelection | null>(null);

  useEffect(() => {
    // A selection already made is kept even when the data changes later; this also ends the effect
    // after its own fill.
    if (shippingAddress) return;
    const filled = initialSelection(data);
    if (filled) setShippingAddress(filled);
  }, [data, shippingAddress]);

  return { shippingAddress, setShippingAddress };
};
