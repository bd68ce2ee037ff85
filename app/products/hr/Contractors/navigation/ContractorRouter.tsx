import type { ComponentType } from 'react';

import { withErrorBoundary } from '#/platform/screen';
import { NavBar } from '#/platform/appBar';
import type { NavBarProps } from '#/platform/appBar';

import { ContractorScreens, createFenwixPageNavigator } from '#/navigation/routes';

import { withAuthorizedContainer } from '#/app/AppStarter/withAuthorizedContainer';

import { CONTRACTOR_DETAIL_SCREENS } from '../details';
import { BalanceActivityList } from '../home/BalanceActivityList';
import { ContractorHome } from '../home/ContractorHome';
import { InvoicesListScreen } from '../invoices/InvoicesListScreen';
import { withContractorsQueryClient } from '../queries/queryClient';
import { WALLET_SCREENS } from '../wallet/screens';

const Stack = createFenwixPageNavigator();

// Screens take whatever their navigator hands them.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyScreen = ComponentType<any>;

type PageHeaderProps = Omit<NavBarProps, 'options'> & { options?: { title?: string } };

// A screen names its bar with `navigation.setOptions({ title })`.
const pageHeader = ({ options, ...props }: PageHeaderProps) => <NavBar {...props} title={options?.title} />;

// The screens above the home, each area adding its own.
const STACK_SCREENS: readonly { name: string; component: AnyScreen; modal?: boolean; ownAppBar?: boolean }[] = [
  { name: ContractorScreens.BalanceActivity, component: BalanceActivityList },
  { name: ContractorScreens.InvoicesList, component: InvoicesListScreen },
  ...WALLET_SCREENS,
  ...CONTRACTOR_DETAIL_SCREENS,
];

const MODAL = { presentation: 'modal' } as const;
const WITHOUT_STACK_BAR = { headerShown: false } as const;

/** The hub's stack: the home first, the hub's screens above it. */
const ContractorStack = () => (
  <Stack.Navigator
    initialRouteName={ContractorScreens.ContractorHome}
    screenOptions={{ headerShown: true, header: pageHeader as never, animation: 'none' }}
  >
    <Stack.Screen name={ContractorScreens.ContractorHome} component={ContractorHome} options={{ headerShown: false }} />
    {STACK_SCREENS.map(({ name, component, modal, ownAppBar }) => (
      <Stack.Screen
        key={name}
        name={name}
        component={component}
        options={modal ? MODAL : ownAppBar ? WITHOUT_STACK_BAR : undefined}
      />
    ))}
  </Stack.Navigator>
);

/** The contractor hub from the home hub's contractor entry. */
export const ContractorRouter = withErrorBoundary(withAuthorizedContainer(withContractorsQueryClient(ContractorStack)));
