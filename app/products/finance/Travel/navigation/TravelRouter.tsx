/*
 * Builds Travel's root navigator and wraps it in the error boundary, authorization, query client
 * and booking contexts it runs under. Single screens are registered directly with a translated
 * bar, while each longer flow is a nested router that draws its own bars. The flight and approval
 * contexts sit outside the navigator, so moving between the search and a booking stack keeps their
 * state. The components library is added according to the environment read at render.
 */
import { currentEnvironment, ENVIRONMENT_PRODUCTION } from '#/platform/environment';
import { withErrorBoundary } from '#/platform/screen';

import { createFenwixPageNavigator, TravelScreens } from '#/navigation/routes';

import { HelpAndSupport } from '#/app/products/platform/HelpAndSupport';
import { withAuthorizedContainer } from '#/app/AppStarter/withAuthorizedContainer';

import { ApprovalsRequestDetails } from '../approvals/ApprovalsRequestDetails';
import { SearchCriteriaScreen } from '../searchCriteria/SearchCriteriaScreen';
import { MOBILE_TRAVEL_TRANS_NS } from '../travel/constants';
import { withTravelQueryClient } from '../travel/queries/queryClient';
import { useTravelTranslation } from '../travel/translation';
import { withBookingApprovalContext } from '../fe-shared-travel/approvals';
import { withFlightBookingContext } from '../fe-shared-travel/flights/FlightBookingContextProvider';
import { BookingUpgradeScreen } from '../trips/upgrade/BookingUpgrade';
import { TravelTabs } from '../home/TravelTabs';
import { ArchivedTripsScreen } from '../tripList/ArchivedTrips';
import { CarBookingRouter, FlightBookingRouter, HotelBookingRouter } from './bookingRouters';
import { ComponentsLibraryRouter } from './ComponentsLibraryRouter';
import { ProfileRouter } from './ProfileRouter';
import { travelBar, NO_HEADER } from './travelHeader';
import { TripsRouter } from './TripsRouter';
import type { TravelRootParamList } from './types';

/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time and would remount its screens, losing their state.
 */
const Stack = createFenwixPageNavigator<TravelRootParamList>();

/**
 * Pairs of route name and router, registered in this order by the map below. Each gets
 * `NO_HEADER`, because the nested stack shows headers itself and a root bar would stand above them
 * as a second one. `as const` keeps the names as literals, which the typed `Stack.Screen` needs.
 */
const NESTED_ROUTERS = [
  [TravelScreens.FlightBooking, FlightBookingRouter],
  [TravelScreens.HotelBooking, HotelBookingRouter],
  [TravelScreens.CarBooking, CarBookingRouter],
  [TravelScreens.Trips, TripsRouter],
  [TravelScreens.TravelProfile, ProfileRouter],
] as const;

/** Travel's root stack: the home tabs first, the search, help and one stack per flow above them. */
const TravelStack = () => {
  // The titles are translated inside the component, so the header options are rebuilt with the
  // current texts on each render.
  const { t } = useTravelTranslation(MOBILE_TRAVEL_TRANS_NS, 'containers');
  // The developer library ships in no production build.
  const withLibrary = currentEnvironment() !== ENVIRONMENT_PRODUCTION;
  // The initial route matters beyond a plain start: a link to a screen not registered here also
  // ends on the dashboard. A screen that links should open directly therefore needs its own entry
  // in this navigator.
  return (
    <Stack.Navigator initialRouteName={TravelScreens.TravelDashboard} screenOptions={{ animation: 'none' }}>
      <Stack.Screen name={TravelScreens.TravelDashboard} component={TravelTabs} options={NO_HEADER} />
      <Stack.Screen
        name={TravelScreens.SearchCriteria}
        component={SearchCriteriaScreen as never}
        options={{ header: travelBar({ title: t('searchCriteria.title') }) }}
      />
      <Stack.Screen name={TravelScreens.HelpAndSupport} component={HelpAndSupport as never} options={NO_HEADER} />
      <Stack.Screen
        name={TravelScreens.BookingUpgrade}
        component={BookingUpgradeScreen as never}
        options={{ header: travelBar({ title: t('bookingUpgrade.title') }) }}
      />
      <Stack.Screen
        name={TravelScreens.ArchivedTripsScreen}
        component={ArchivedTripsScreen}
        options={{ header: travelBar({ title: t('archivedTrips.title') }) }}
      />
      <Stack.Screen
        name={TravelScreens.ApprovalsRequestDetails}
        component={ApprovalsRequestDetails as never}
        options={{ header: travelBar({ title: t('approvalsRequestDetails.title') }) }}
      />
      {NESTED_ROUTERS.map(([name, Router]) => (
        <Stack.Screen key={name} name={name} component={Router} options={NO_HEADER} />
      ))}
      {withLibrary ? (
        <Stack.Screen name={TravelScreens.ComponentsLibrary} component={ComponentsLibraryRouter} options={NO_HEADER} />
      ) : null}
    </Stack.Navigator>
  );
};

/** Travel from the home hub's entry. */
// One booking flow spans the search criteria and the booking stack above them: the flight context
// and the approval a stay suggestion picks live above both.
export const TravelRouter = withErrorBoundary(
  withAuthorizedContainer(withTravelQueryClient(withFlightBookingContext(withBookingApprovalContext(TravelStack)))),
);
