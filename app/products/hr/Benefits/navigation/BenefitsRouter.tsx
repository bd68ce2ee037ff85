import { withErrorBoundary } from '#/platform/screen';

import { createFenwixPageNavigator, InsuranceScreens } from '#/navigation/routes';

import { withAuthorizedContainer } from '#/app/AppStarter/withAuthorizedContainer';

import { InsuranceAndBenefitsOverview } from '../home/InsuranceAndBenefitsOverview';
import { withBenefitsQueryClient } from '../queries/queryClient';
import { BENEFITS_STACK_SCREENS } from './screens';

const Stack = createFenwixPageNavigator();

/**
 * The product's stack: the home first, every other screen pushed above it. The home is the
 * product's own route, never the root's name for this stack, which a navigate by name would confuse.
 */
const BenefitsStack = () => (
  <Stack.Navigator
    initialRouteName={InsuranceScreens.InsuranceRoute}
    screenOptions={{ headerShown: false, animation: 'none' }}
  >
    <Stack.Screen name={InsuranceScreens.InsuranceRoute} component={InsuranceAndBenefitsOverview} />
    {BENEFITS_STACK_SCREENS.map(({ name, component }) => (
      <Stack.Screen key={name} name={name} component={component} />
    ))}
  </Stack.Navigator>
);

/** My benefits from the hub, its search and its links. */
export const BenefitsRouter = withErrorBoundary(withAuthorizedContainer(withBenefitsQueryClient(BenefitsStack)));
