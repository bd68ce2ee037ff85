/*
 * Lists the travel component examples as one fixed table of title, route name and component, and
 * hands it out through a hook. Each entry goes through a small factory that puts the entry's key
 * behind a common route prefix. The table is built once when the module loads, so importing it
 * also loads the example modules and runs their top-level mock setup. To add an example, import
 * its component and add one entry whose key is not yet taken.
 */
import type { ComponentType } from 'react';

import { CardHeaderExample } from './examples/CardHeaderExample';
import { CompactFlightSearchBarExample } from './examples/CompactFlightSearchBarExample';
import { CounterExample } from './examples/CounterExample';
import { FareBrandSelectExample } from './examples/FareBrandSelectExample';
import { FiltersContainerExample } from './examples/FiltersContainerExample';
import { FlightBookingSuccessExample } from './examples/FlightBookingSuccessExample';
import { FlightCardBasicInfoExample } from './examples/FlightCardBasicInfoExample';
import { FlightPriceSummaryExample } from './examples/FlightPriceSummaryExample';
import { FlightSearchBoxExample } from './examples/FlightSearchBoxExample';
import { FlightSliceItineraryExample } from './examples/FlightSliceItineraryExample';
import { HotelDetailsExample } from './examples/HotelDetailsExample';
import { HotelLoyaltyProgramsFormGroupExample } from './examples/HotelLoyaltyProgramsFormGroupExample';
import { HotelRefundTimelineExample } from './examples/HotelRefundTimelineExample';
import { HotelSearchBoxExample } from './examples/HotelSearchBoxExample';
import { LoyaltyProgramsFormGroupExample } from './examples/LoyaltyProgramsFormGroupExample';
import { PassportFormGroupExample } from './examples/PassportFormGroupExample';
import { PolicyExplanationExample } from './examples/PolicyExplanationExample';
import { PreapprovalRequestFormGroupExample } from './examples/PreapprovalRequestFormGroupExample';
import { PriceWithBadgesExample } from './examples/PriceWithBadgesExample';
import { RoomRatesExample } from './examples/RoomRatesExample';
import { SeatMapExample } from './examples/SeatMapExample';
import { SecureFlightInfoFormGroupExample } from './examples/SecureFlightInfoFormGroupExample';
import { SelectableCardExample } from './examples/SelectableCardExample';
import { SelectedHotelAndRateExample } from './examples/SelectedHotelAndRateExample';
import { SliderWithInputsFilterExample } from './examples/SliderWithInputsFilterExample';
import { StayCardExample } from './examples/StayCardExample';
import { SwitchInputExample } from './examples/SwitchInputExample';
import { TravelerInfoFormGroupExample } from './examples/TravelerInfoFormGroupExample';
import { TravelLoaderExample } from './examples/TravelLoaderExample';
import { TravelLogoExample } from './examples/TravelLogoExample';
import { TripCardExample } from './examples/TripCardExample';
import { TripDetailsExample } from './examples/TripDetailsExample';
import { TripInfoFormGroupExample } from './examples/TripInfoFormGroupExample';
import { TripSliceItineraryExample } from './examples/TripSliceItineraryExample';
import { KitModalExample, KitPicturesExample, KitRowsExample } from './kitExamples';

/**
 * One entry of the library. The name is the full route name, prefix included, and has to be unique
 * in the table, since two screens under one name could not be told apart. The title carries no
 * such rule and may hold spaces and punctuation.
 */
export type ComponentsLibraryExample = {
  title: string;
  name: string;
  /**
   * With no type argument, ComponentType accepts components that have no required props, so an
   * example must bring its own data and state.
   */
  component: ComponentType;
  /**
   * The factory below leaves this unset; an entry that needs it has to add it to the factory's
   * result, for instance by spreading.
   */
  options?: Record<string, unknown>;
};

// Route names of the examples live under the library's own prefix, apart from the travel routes.
const example = (title: string, key: string, component: ComponentType): ComponentsLibraryExample => ({
  title,
  name: `travel/ComponentsLibrary/${key}`,
  component,
});

/**
 * The second argument decides the route: 'TripCard' becomes 'travel/ComponentsLibrary/TripCard'.
 * The component entries use one word for both title and key. The kit entries differ, as 'Kit:
 * modal and card' has the key 'KitModal', which keeps spaces and the colon out of the route.
 * Entries run alphabetically by title, ignoring case, with the kit entries last. The hook at the
 * end wraps this same array in a new object on each call, so the examples value is stable as an
 * effect dependency while the wrapper is not. The readonly type keeps callers from sorting or
 * extending the shared array in place.
 */
const EXAMPLES: readonly ComponentsLibraryExample[] = [
  example('CardHeader', 'CardHeader', CardHeaderExample),
  example('CompactFlightSearchBar', 'CompactFlightSearchBar', CompactFlightSearchBarExample),
  example('Counter', 'Counter', CounterExample),
  example('FareBrandSelect', 'FareBrandSelect', FareBrandSelectExample),
  example('FiltersContainer', 'FiltersContainer', FiltersContainerExample),
  example('FlightBookingSuccess', 'FlightBookingSuccess', FlightBookingSuccessExample),
  example('FlightCardBasicInfo', 'FlightCardBasicInfo', FlightCardBasicInfoExample),
  example('FlightPriceSummary', 'FlightPriceSummary', FlightPriceSummaryExample),
  example('FlightSearchBox', 'FlightSearchBox', FlightSearchBoxExample),
  example('FlightSliceItinerary', 'FlightSliceItinerary', FlightSliceItineraryExample),
  example('HotelDetails', 'HotelDetails', HotelDetailsExample),
  example('HotelLoyaltyProgramsFormGroup', 'HotelLoyaltyProgramsFormGroup', HotelLoyaltyProgramsFormGroupExample),
  example('HotelRefundTimeline', 'HotelRefundTimeline', HotelRefundTimelineExample),
  example('HotelSearchBox', 'HotelSearchBox', HotelSearchBoxExample),
  example('LoyaltyProgramsFormGroup', 'LoyaltyProgramsFormGroup', LoyaltyProgramsFormGroupExample),
  example('PassportFormGroup', 'PassportFormGroup', PassportFormGroupExample),
  example('PolicyExplanation', 'PolicyExplanation', PolicyExplanationExample),
  example('PreapprovalRequestFormGroup', 'PreapprovalRequestFormGroup', PreapprovalRequestFormGroupExample),
  example('PriceWithBadges', 'PriceWithBadges', PriceWithBadgesExample),
  example('RoomRates', 'RoomRates', RoomRatesExample),
  example('SeatMap', 'SeatMap', SeatMapExample),
  example('SecureFlightInfoFormGroup', 'SecureFlightInfoFormGroup', SecureFlightInfoFormGroupExample),
  example('SelectableCard', 'SelectableCard', SelectableCardExample),
  example('SelectedHotelAndRate', 'SelectedHotelAndRate', SelectedHotelAndRateExample),
  example('SliderWithInputsFilter', 'SliderWithInputsFilter', SliderWithInputsFilterExample),
  example('StayCard', 'StayCard', StayCardExample),
  example('SwitchInput', 'SwitchInput', SwitchInputExample),
  example('TravelerInfoFormGroup', 'TravelerInfoFormGroup', TravelerInfoFormGroupExample),
  example('TravelLoader', 'TravelLoader', TravelLoaderExample),
  example('TravelLogo', 'TravelLogo', TravelLogoExample),
  example('TripCard', 'TripCard', TripCardExample),
  example('TripDetails', 'TripDetails', TripDetailsExample),
  example('TripInfoFormGroup', 'TripInfoFormGroup', TripInfoFormGroupExample),
  example('TripSliceItinerary', 'TripSliceItinerary', TripSliceItineraryExample),
  // The travel kit's smaller parts, which no table row shows on its own.
  example('Kit: text and rows', 'KitRows', KitRowsExample),
  example('Kit: pictures and placeholders', 'KitPictures', KitPicturesExample),
  example('Kit: modal and card', 'KitModal', KitModalExample),
];

/** The travel components' examples, one screen each in the developer components library. */
export const useComponentsLibraryExamples = () => ({ examples: EXAMPLES });
