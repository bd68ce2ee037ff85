/*
 * Checks that registration puts the app's own AddressField, the very same component, where the
 * flows look it up.
 */
import { expect, it } from 'vitest';

import { getAddressFieldComponent } from '#/infra/flowInfra/address';

import { AddressField } from '#/app/shared/flowFields/AddressField';
import { registerAddressFieldForFlows } from './registerAddressFieldForFlows';

it('is handed to the flows, which cannot import payroll themselves', () => {
  registerAddressFieldForFlows();
  expect(getAddressFieldComponent()).toBe(AddressField);
});
