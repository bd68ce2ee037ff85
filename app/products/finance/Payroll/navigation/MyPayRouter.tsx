import { withErrorBoundary } from '#/platform/screen';

import { createFenwixPageNavigator, MyPayScreens } from '#/navigation/routes';

import { withAuthorizedContainer } from '#/app/AppStarter/withAuthorizedContainer';

import { MyPayHome } from '../home/MyPayHome';
import { PaystubScreen } from '../home/PaystubScreen';
import { PaystubsList } from '../home/PaystubsList';
import { withMyPayQueryClient } from '../queries/queryClient';
import { registerGlobalPayrollValidators } from '../services/globalPayrollValidators';
import '../services/myPayStorage';
import { MY_PAY_EXTRA_SCREENS } from './extraScreens';

// The forms of My Pay may name the global payroll rules once the product has loaded.
registerGlobalPayrollValidators();

const Stack = createFenwixPageNavigator();

/** My Pay's stack: the home first, a paystub and the paystub list above it, and the other areas' screens. */
const MyPayStack = () => (
  <Stack.Navigator initialRouteName={MyPayScreens.MyPay} screenOptions={{ headerShown: false, animation: 'none' }}>
    <Stack.Screen name={MyPayScreens.MyPay} component={MyPayHome} />
    <Stack.Screen name={MyPayScreens.Paystub} component={PaystubScreen} />
    <Stack.Screen name={MyPayScreens.PaystubList} component={PaystubsList} />
    {MY_PAY_EXTRA_SCREENS.map(({ name, component }) => (
      <Stack.Screen key={name} name={name} component={component} />
    ))}
  </Stack.Navigator>
);

export const MyPayRouter = withErrorBoundary(withAuthorizedContainer(withMyPayQueryClient(MyPayStack)));
