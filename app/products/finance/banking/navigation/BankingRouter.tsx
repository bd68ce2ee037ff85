import type { ComponentType } from 'react';

import { useTheme } from '#/fenwix-mobile';

import { BankingScreens, createFenwixPageNavigator } from '#/navigation/routes';

import { AccountListScreen } from '../accountList/AccountList';
import { DepositCheckScreen } from '../checkDeposit/DepositCheckScreen';
import { ReviewCheckScreen } from '../checkDeposit/ReviewCheckScreen';
import { withBankingScreenBoundary } from '../components/BankingScreenBoundary';
import { TransferDetails } from '../details/TransferDetails';
import { AccountOverview } from '../overview/AccountOverview';
import { WireInstructions } from '../overview/WireInstructions';
import { withBankingQueryClient } from '../queries';
import { AccountPaymentRequests, AccountTransactions } from '../transfers/AccountTransferScreens';
import { StatementsScreen } from '../statements/StatementsScreen';
import { useBankingTranslations } from '../translations';
import { bankingHeader } from './bankingHeader';
import type { BankingStackParamList } from './types';

const Stack = createFenwixPageNavigator<BankingStackParamList>();

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyScreen = ComponentType<any>;

// One line a screen: its route, its component and the key of its title under "navigation.titles".
// A screen that shows its account in the header sets it itself (`navigation.setOptions`).
const BANKING_SCREENS: readonly (readonly [keyof BankingStackParamList, AnyScreen, string])[] = [
  [BankingScreens.AccountList, AccountListScreen, 'accountList'],
  [BankingScreens.AccountOverview, AccountOverview, 'accountOverview'],
  [BankingScreens.AccountTransactions, AccountTransactions, 'accountTransactions'],
  [BankingScreens.AccountPaymentRequests, AccountPaymentRequests, 'accountPaymentRequests'],
  [BankingScreens.TransferDetails, TransferDetails, 'transferDetails'],
  [BankingScreens.WireInstructions, WireInstructions, 'wireInstructions'],
  [BankingScreens.Statements, StatementsScreen, 'statements'],
  [BankingScreens.DepositCheck, DepositCheckScreen, 'depositCheck'],
  [BankingScreens.ReviewCheck, ReviewCheckScreen, 'reviewCheck'],
];

// Every screen waits and fails inside its own boundary, so one failed load never takes spend down.
const SCREENS = BANKING_SCREENS.map(
  ([name, screen, titleKey]) => [name, withBankingScreenBoundary(screen), titleKey] as const,
);

const BankingStack = () => {
  const theme = useTheme();
  const t = useBankingTranslations('navigation.titles');
  return (
    <Stack.Navigator
      initialRouteName={BankingScreens.AccountList}
      screenOptions={{ contentStyle: { backgroundColor: theme.colorSurface } }}
    >
      {SCREENS.map(([name, component, titleKey]) => (
        <Stack.Screen key={name} name={name} component={component} options={{ header: bankingHeader(t(titleKey)) }} />
      ))}
    </Stack.Navigator>
  );
};

/** The navigator of the Banking route: the account screens, opened by name from inside banking. */
export const BankingRouter = withBankingQueryClient(BankingStack);
