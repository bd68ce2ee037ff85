import { createFenwixPageNavigator, TravelScreens } from '#/navigation/routes';

import { TravelPendingScreen } from '../placeholder/TravelPendingScreen';
import { MOBILE_TRAVEL_TRANS_NS } from '../travel/constants';
import { useTravelTranslation } from '../travel/translation';
import { NO_HEADER, travelBar } from './travelHeader';

const Stack = createFenwixPageNavigator();

// Screens that only show the bar with their title, in declaration order.
const TITLED_SCREENS = [
  [TravelScreens.FlightCancellation, 'flightCancellation.title', {}],
  [TravelScreens.CarCancellation, 'carCancellation.title', {}],
  [TravelScreens.HotelCancellation, 'hotelCancellation.title', {}],
  [TravelScreens.FlightChange, 'flightChange.title', {}],
  [TravelScreens.HotelCheckInInstructions, 'hotelCheckInInstructions.title', { hideSupportIcon: true }],
  [TravelScreens.CreateTrip, 'createTrip.title', { shouldConfirmBeforeBack: true }],
  [TravelScreens.EditTrip, 'editTrip.title', { shouldConfirmBeforeBack: true }],
  [TravelScreens.TripExpensesDetails, 'tripExpensesDetails.title', {}],
] as const;

/** A trip: its summary and details, then what can be done with its bookings. */
export const TripsRouter = () => {
  const { t } = useTravelTranslation(MOBILE_TRAVEL_TRANS_NS, 'containers');
  return (
    <Stack.Navigator initialRouteName={TravelScreens.TripSummary} screenOptions={{ animation: 'none' }}>
      <Stack.Screen name={TravelScreens.TripSummary} component={TravelPendingScreen} options={NO_HEADER} />
      <Stack.Screen name={TravelScreens.TripDetails} component={TravelPendingScreen} options={NO_HEADER} />
      {TITLED_SCREENS.map(([name, titleKey, bar]) => (
        <Stack.Screen
          key={name}
          name={name}
          component={TravelPendingScreen}
          options={{ header: travelBar({ title: t(titleKey), ...bar }) }}
        />
      ))}
    </Stack.Navigator>
  );
};
