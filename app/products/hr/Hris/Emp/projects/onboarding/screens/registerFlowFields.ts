import { registerCertifyTextForGeneratedForms } from '#/app/shared/flowFields/CertifyText';
import { registerGlobalPayrollTranslations } from '#/app/products/finance/Payroll';

import { registerAppCustomDataField } from '../appCustomData';
import { registerAddressFieldForFlows } from './registerAddressFieldForFlows';

let registered = false;

/** Hands the app's own field components and check texts to the flows once; the flow screen module calls it when it loads. */
export const registerFlowFields = (): void => {
  if (registered) return;
  registered = true;
  registerAddressFieldForFlows();
  registerGlobalPayrollTranslations();
  registerCertifyTextForGeneratedForms();
  registerAppCustomDataField();
};
