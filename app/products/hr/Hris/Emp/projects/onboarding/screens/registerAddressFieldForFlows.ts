import { setAddressFieldComponent } from '#/infra/flowInfra/address';

import { AddressField } from '#/app/shared/flowFields/AddressField';

/** Hands this field to the flows' address component; the app calls it once before a flow opens. */
export const registerAddressFieldForFlows = (): void => setAddressFieldComponent(AddressField);
