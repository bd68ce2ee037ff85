/*
 * Turns a table of profile screens into a stack navigator, one route per row. Each route draws its
 * own bar, titled by translating the row's key, so a new profile page needs only a new row and its
 * translation.
 */
import { AppBar } from '#/fenwix-mobile/AppBar';

import { createFenwixPageNavigator, TravelScreens } from '#/navigation/routes';

import {
  ProfileAirlineCredits,
  ProfileCurrency,
  ProfileLoyaltyPrograms,
  ProfilePaymentMethods,
  ProfileTravelerInfo,
  ProfileTravelerPreferences,
} from '../profile';
import { MOBILE_TRAVEL_TRANS_NS } from '../travel/constants';
import { useTravelTranslation } from '../travel/translation';

const Stack = createFenwixPageNavigator();

/**
 * Each row is route name, title key and component. `as const` keeps the rows as fixed tuples, so
 * destructuring them gives each position its own type instead of a union of all three.
 */
const PROFILE_SCREENS = [
  [TravelScreens.ProfileTravelerInfo, 'profileList.travelerInfo', ProfileTravelerInfo],
  [TravelScreens.ProfileTravelerPreferences, 'profileList.travelerPreferences', ProfileTravelerPreferences],
  [TravelScreens.ProfileCurrency, 'profileList.currency', ProfileCurrency],
  [TravelScreens.ProfilePaymentMethods, 'profileList.paymentMethods', ProfilePaymentMethods],
  [TravelScreens.ProfileLoyaltyPrograms, 'profileList.loyaltyPrograms', ProfileLoyaltyPrograms],
  [TravelScreens.ProfileAirlineCredits, 'profileList.airlineCredits', ProfileAirlineCredits],
] as const;

export const ProfileRouterIds = { AppBar: 'TravelProfile' } as const;

/** The traveller profile: plain bars with a title, no support button. */
export const ProfileRouter = () => {
  const { t } = useTravelTranslation(MOBILE_TRAVEL_TRANS_NS, 'containers.travelTabs.profile');
  return (
    <Stack.Navigator screenOptions={{ animation: 'none' }}>
      {PROFILE_SCREENS.map(([name, titleKey, Screen]) => (
        <Stack.Screen
          key={name}
          name={name}
          component={Screen}
          // The bar's own back arrow leaves the profile: the web has no hardware back to do it.
          options={{
            // The header ignores what the navigator passes it, so the back arrow shows even on the
            // first screen of the stack.
            header: () => <AppBar testID={ProfileRouterIds.AppBar} variant="page" title={t(titleKey)} backEnabled />,
          }}
        />
      ))}
    </Stack.Navigator>
  );
};
