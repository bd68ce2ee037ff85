/*
 * Defines the nested stacks for booking a flight, a hotel and a car, each from search to its last
 * step. The routers set the bar of each step and, on the later ones, a close action that returns
 * to an earlier point of the same stack. Hotel and car wrap their navigator in a booking provider
 * seeded with the search criteria found in the store when the flow mounts. The flight router has
 * no provider here, because its context is placed around the whole Travel stack.
 */
import { useState } from 'react';

import { createFenwixPageNavigator, TravelScreens } from '#/navigation/routes';

import { CarSearch } from '../carBooking/CarSearch';
import { CarReview } from '../carBooking/review/CarReview';
import { CarSuccessScreen } from '../carBooking/success/CarSuccess';
import { ReviewFinishScreen } from '../checkout/review/ReviewFinishScreen';
import { FlightBookingSuccess } from '../checkout/success/FlightBookingSuccess';
import { FlightSearchScreen } from '../flightSearch/FlightSearchScreen';
import { HotelDetailsScreen } from '../hotelDetails/HotelDetailsScreen';
import { RoomRatesScreen } from '../hotelRates/RoomRatesScreen';
import { HotelReviewScreen } from '../hotelReview/HotelReviewScreen';
import { HotelTravelerInfoScreen } from '../hotelReview/HotelTravelerInfoScreen';
import { HotelSearchScreen } from '../hotelSearch/HotelSearchScreen';
import { SeatSelectionScreen } from '../seatSelection/SeatSelectionScreen';
import { TravelerInfoScreen } from '../travelerInfo/TravelerInfoScreen';
import { CarBookingProvider } from '../fe-shared-travel/cars/bookingContext';
import { HotelBookingProvider } from '../fe-shared-travel/hotels/bookingContext';
import { useSearchCriteriaStore } from '../travel/stores';
import { MOBILE_TRAVEL_TRANS_NS } from '../travel/constants';
import { useTravelTranslation } from '../travel/translation';
import type { CarBookingParamList, FlightBookingParamList, HotelBookingParamList } from './types';
import { navigateTo, NO_HEADER, popScreens, travelBar } from './travelHeader';

/**
 * The param list ties route names to their params for the flight screens. Like the two stacks
 * below, it is created once, so renders keep the same navigator and its mounted screens.
 */
const FlightStack = createFenwixPageNavigator<FlightBookingParamList>();
/**
 * Typed apart from the flight stack, so a flight route name is rejected among the hotel screens.
 */
const HotelStack = createFenwixPageNavigator<HotelBookingParamList>();
/**
 * The type demands a booking id and a trip id for the success screen, while the search and review
 * take no params.
 */
const CarStack = createFenwixPageNavigator<CarBookingParamList>();

/**
 * Shared by the three routers so that they read the same namespace and key prefix. It is a hook
 * and has to be called at the top of each component.
 */
const useContainerTexts = () => useTravelTranslation(MOBILE_TRAVEL_TRANS_NS, 'containers').t;

/** A flight booking: one search screen per slice, then the traveller, the review and the outcome. */
export const FlightBookingRouter = () => {
  // One translator serves all the bars below; the traveller texts are also used by the hotel flow.
  const t = useContainerTexts();
  // The search route may stand on the stack several times, once per slice, so close counts screens
  // from the top. From `[FlightSearch, FlightSearch, TravelerInfo, ReviewFinish]` the review pops
  // two and leaves both searches; the traveller pops one to the same place. A new step between the
  // traveller and the review would need the review's count raised.
  return (
    <FlightStack.Navigator initialRouteName={TravelScreens.FlightSearch} screenOptions={{ animation: 'none' }}>
      <FlightStack.Screen
        name={TravelScreens.FlightSearch}
        component={FlightSearchScreen}
        options={{ header: travelBar({ title: '' }) }}
      />
      <FlightStack.Screen
        name={TravelScreens.TravelerInfo}
        component={TravelerInfoScreen}
        options={{
          header: travelBar({
            title: t('travelerInfo.title'),
            subtitle: t('travelerInfo.subtitle'),
            close: popScreens(1),
          }),
        }}
      />
      <FlightStack.Screen
        name={TravelScreens.ReviewFinish}
        component={ReviewFinishScreen as never}
        options={{
          header: travelBar({
            title: t('reviewFinish.title'),
            subtitle: t('reviewFinish.subtitle'),
            close: popScreens(2),
          }),
        }}
      />
      <FlightStack.Screen
        name={TravelScreens.SeatSelection}
        component={SeatSelectionScreen as never}
        options={{ header: travelBar({ title: t('seatSelection.title') }) }}
      />
      <FlightStack.Screen
        name={TravelScreens.FlightBookingSuccess}
        component={FlightBookingSuccess as never}
        options={NO_HEADER}
      />
    </FlightStack.Navigator>
  );
};

/**
 * Goes back by name and not by count, so the same action serves the traveller, one step above the
 * rates, and the review, two steps above. It returns to the rates screen already on the stack,
 * with its state, instead of pushing a new one.
 */
const backToRates = navigateTo(TravelScreens.RoomRates);
// The hotel screens put their own title and stay dates on the bar.
const HOTEL_BAR = { header: travelBar({ title: '' }) };

/** A hotel booking: results, the hotel, its rates, the traveller and the review. */
export const HotelBookingRouter = () => {
  // The criteria below are read with `getState`, which does not subscribe: a later change in the
  // store neither renders this router again nor alters the booking in progress. Opening the flow
  // anew mounts the router again and takes the criteria of that moment.
  const t = useContainerTexts();
  // Read once: the flow keeps the criteria it was opened with, and each search it starts.
  const [hotelSearchCriteria] = useState(() => useSearchCriteriaStore.getState().hotelSearchCriteria);
  // The provider stands around the navigator, so all five screens share one booking, and it lasts
  // as long as this router is mounted. Close on the last two steps stays inside the stack and
  // therefore keeps that context.
  return (
    <HotelBookingProvider persistedContext={{ hotelSearchCriteria }}>
      <HotelStack.Navigator initialRouteName={TravelScreens.HotelSearch} screenOptions={{ animation: 'none' }}>
        <HotelStack.Screen name={TravelScreens.HotelSearch} component={HotelSearchScreen} options={HOTEL_BAR} />
        <HotelStack.Screen name={TravelScreens.HotelDetails} component={HotelDetailsScreen} options={HOTEL_BAR} />
        <HotelStack.Screen name={TravelScreens.RoomRates} component={RoomRatesScreen} options={HOTEL_BAR} />
        <HotelStack.Screen
          name={TravelScreens.HotelTravelerInfo}
          component={HotelTravelerInfoScreen}
          options={{
            header: travelBar({
              title: t('travelerInfo.title'),
              subtitle: t('travelerInfo.subtitle'),
              close: backToRates,
            }),
          }}
        />
        <HotelStack.Screen
          name={TravelScreens.HotelReview}
          component={HotelReviewScreen}
          options={{
            header: travelBar({
              title: t('hotelReview.title'),
              subtitle: t('hotelReview.subtitle'),
              close: backToRates,
            }),
          }}
        />
      </HotelStack.Navigator>
    </HotelBookingProvider>
  );
};

/** A car rental: search and results, the review and the booked car, for the criteria of the cars tab. */
export const CarBookingRouter = () => {
  // As in the hotel flow, the store is read through a state initializer, so it is consulted on
  // mount only and the value stays the same across renders.
  const t = useContainerTexts();
  // Read once: the flow keeps the criteria it was opened with.
  const [searchCriteria] = useState(() => useSearchCriteriaStore.getState().carSearchCriteria);
  // The car provider takes its criteria under `searchCriteria`, unlike the hotel one with its
  // `hotelSearchCriteria`, so the two contexts are not interchangeable. Close on the review pops
  // one screen, from `[CarSearch, CarReview]` back to the results. The success screen has no
  // navigator bar and so no close action from here.
  return (
    <CarBookingProvider persistedContext={{ searchCriteria }}>
      <CarStack.Navigator initialRouteName={TravelScreens.CarSearch} screenOptions={{ animation: 'none' }}>
        <CarStack.Screen
          name={TravelScreens.CarSearch}
          component={CarSearch}
          options={{ header: travelBar({ title: '' }) }}
        />
        <CarStack.Screen
          name={TravelScreens.CarReview}
          component={CarReview as never}
          options={{ header: travelBar({ title: t('carBooking.carReview.title'), close: popScreens(1) }) }}
        />
        <CarStack.Screen name={TravelScreens.CarSuccess} component={CarSuccessScreen as never} options={NO_HEADER} />
      </CarStack.Navigator>
    </CarBookingProvider>
  );
};
