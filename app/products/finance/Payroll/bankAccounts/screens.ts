import { MyPayScreens } from '#/navigation/routes/registries/finance';

import type { MyPayStackScreen } from '../navigation/extraScreens';

import { BankAccountCreateWrapper } from './create/BankAccountCreateWrapper';
import { AddBankAccount } from './screens/AddBankAccount';
import { BankAccountDetails } from './screens/BankAccountDetails';
import { BMAccountUpdate } from './screens/BMAccountUpdate';
import { PaycheckSplitSetting } from './split/PaycheckSplitSetting';

/** The bank account screens of the My Pay stack. */
export const BANK_ACCOUNT_SCREENS: readonly MyPayStackScreen[] = [
  { name: MyPayScreens.BankAccountDetails, component: BankAccountDetails },
  { name: MyPayScreens.BankAccountCreate, component: BankAccountCreateWrapper },
  { name: MyPayScreens.PaycheckSplit, component: PaycheckSplitSetting },
  { name: MyPayScreens.BMAccountUpdate, component: BMAccountUpdate },
  { name: MyPayScreens.AddBankAccount, component: AddBankAccount },
];
