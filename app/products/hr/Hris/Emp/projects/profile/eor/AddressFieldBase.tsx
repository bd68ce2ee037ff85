import { memo } from 'react';

import { generateCountries } from '#/platform/locale';

import { defaultCountryConfigData } from '#/infra/flowInfra/address';
import type { FlowAddressValue } from '#/infra/flowInfra/fields/fieldRecord';
import { addressValidator } from '#/infra/flowInfra/validators';

import { AddressFieldBase as AddressBlock, getFields } from '#/app/shared/flowFields/AddressField';
import { USStates } from '#/app/products/hr/Hris/constants';

// The app has one address block and one rule for its parts; the profile draws them as they are.
export { getFields };

/** Every part of the address with an empty configuration, in the address's own order. */
export const emptyAddressFieldsConfig = defaultCountryConfigData;

export const usStateOptions: readonly { label: string; value: string }[] = Object.entries(USStates).map(
  ([value, label]) => ({ label, value }),
);

export const countryOptions = generateCountries();

export const validate = async (address: FlowAddressValue = {}): Promise<boolean> => addressValidator(address);

/** The home address of a profile section; drawn again only when its inputs change. */
export const AddressFieldBase = memo(AddressBlock);
