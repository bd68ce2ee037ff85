/*
 * Registers the screens of a trip on one stack that starts on the trip summary. The summary and
 * details take no bar from the navigator, while the remaining screens come from a table that turns
 * each row into a route with a translated title and its own bar options.
 */
import { createFenwixPageNavigator, TravelScreens } from '#/navigation/routes';

import { TravelPendingScreen } from '../placeholder/TravelPendingScreen';
import { MOBILE_TRAVEL_TRANS_NS } from '../travel/constants';
import { useTravelTranslation } from '../travel/translation';
import { TripExpensesDetailsScreen } from '../tripExpenses/TripExpensesDetailsScreen';
import {
  CarCancellationScreen,
  FlightCancellationScreen,
  HotelCancellationScreen,
} from '../trips/cancellation/CancellationScreens';
import { HotelCheckInInstructionsScreen } from '../trips/HotelCheckInInstructionsScreen';
import { TripDetailsScreen } from '../trips/TripDetailsScreen';
import { TripSummaryScreen } from '../trips/TripSummaryScreen';
import { NO_HEADER, travelBar } from './travelHeader';

/**
 * Kept outside the component so that a render does not create a new navigator and remount the open
 * trip screens. It has no param list type, so route params are not checked here.
 */
const Stack = createFenwixPageNavigator();

// Screens that only show the bar with their title, in declaration order.
const TITLED_SCREENS = [
  [TravelScreens.FlightCancellation, 'flightCancellation.title', {}, FlightCancellationScreen],
  [TravelScreens.CarCancellation, 'carCancellation.title', {}, CarCancellationScreen],
  [TravelScreens.HotelCancellation, 'hotelCancellation.title', {}, HotelCancellationScreen],
  [TravelScreens.FlightChange, 'flightChange.title', {}, TravelPendingScreen],
  [
    TravelScreens.HotelCheckInInstructions,
    'hotelCheckInInstructions.title',
    { hideSupportIcon: true },
    HotelCheckInInstructionsScreen,
  ],
  [TravelScreens.CreateTrip, 'createTrip.title', { shouldConfirmBeforeBack: true }, TravelPendingScreen],
  [TravelScreens.EditTrip, 'editTrip.title', { shouldConfirmBeforeBack: true }, TravelPendingScreen],
  [TravelScreens.TripExpensesDetails, 'tripExpensesDetails.title', {}, TripExpensesDetailsScreen],
] as const;

/** A trip: its summary and details, then what can be done with its bookings. */
export const TripsRouter = () => {
  // The table holds translation keys and not texts, since it is built at module level, where no
  // hook can run. The keys are resolved here.
  const { t } = useTravelTranslation(MOBILE_TRAVEL_TRANS_NS, 'containers');
  // Each row's options are spread after its title. `CreateTrip` thus gets `travelBar({ title,
  // shouldConfirmBeforeBack: true })` and asks before going back, while a row with `{}` gets the
  // title alone. Several routes may share a component, so the key is the route name, which must
  // stay unique.
  return (
    <Stack.Navigator initialRouteName={TravelScreens.TripSummary} screenOptions={{ animation: 'none' }}>
      <Stack.Screen name={TravelScreens.TripSummary} component={TripSummaryScreen as never} options={NO_HEADER} />
      <Stack.Screen name={TravelScreens.TripDetails} component={TripDetailsScreen as never} options={NO_HEADER} />
      {TITLED_SCREENS.map(([name, titleKey, bar, component]) => (
        <Stack.Screen
          key={name}
          name={name}
          component={component as never}
          options={{ header: travelBar({ title: t(titleKey), ...bar }) }}
        />
      ))}
    </Stack.Navigator>
  );
};
