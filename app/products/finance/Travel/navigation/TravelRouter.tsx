import { withErrorBoundary } from '#/platform/screen';

import { createFenwixPageNavigator, TravelHomeScreens } from '#/navigation/routes';

import { withAuthorizedContainer } from '#/app/AppStarter/withAuthorizedContainer';

import { TravelPlaceholderScreen } from '../placeholder/TravelPlaceholderScreen';
import { withTravelQueryClient } from '../travel/queries/queryClient';

const Stack = createFenwixPageNavigator();

/** Travel's stack: the trips home first; the booking screens join it as they are built. */
const TravelStack = () => (
  <Stack.Navigator
    initialRouteName={TravelHomeScreens.TripsHome}
    screenOptions={{ headerShown: false, animation: 'none' }}
  >
    <Stack.Screen name={TravelHomeScreens.TripsHome} component={TravelPlaceholderScreen} />
  </Stack.Navigator>
);

/** Travel from the home hub's entry. */
export const TravelRouter = withErrorBoundary(withAuthorizedContainer(withTravelQueryClient(TravelStack)));
