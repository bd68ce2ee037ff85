import { MyPayScreens } from '#/navigation/routes';

import { registerCertifyTextForGeneratedForms } from '#/app/shared/flowFields/CertifyText';
import type { MyPayStackScreen } from '../navigation/extraScreens';
import { FederalTaxFormScreen } from './federal/FederalTaxFormScreen';
import { GPWithholdingsEditor } from './gpEditor/GPWithholdingsEditor';
import { StateTaxForm } from './state/StateTaxForm';

// The state and global withholding forms show what the signer certifies under their fields.
registerCertifyTextForGeneratedForms();

/** The tax screens of the My Pay stack, for its navigator to spread (inside My Pay's cache). */
export const TAX_SCREENS: readonly MyPayStackScreen[] = [
  { name: MyPayScreens.FederalWithholdings, component: FederalTaxFormScreen },
  { name: MyPayScreens.StateWithholdings, component: StateTaxForm },
  { name: MyPayScreens.UpdateGPWithholdings, component: GPWithholdingsEditor },
];
