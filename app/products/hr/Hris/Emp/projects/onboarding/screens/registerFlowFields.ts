import { registerAddressFieldForFlows } from '#/app/products/finance/Payroll/AddressField';

let registered = false;

/** Hands the app's own field components to the flows once; the flow screen module calls it when it loads. */
export const registerFlowFields = (): void => {
  if (registered) return;
  registered = true;
  registerAddressFieldForFlows();
};
