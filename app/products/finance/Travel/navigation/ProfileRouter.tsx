import { AppBar } from '#/fenwix-mobile/AppBar';

import { createFenwixPageNavigator, TravelScreens } from '#/navigation/routes';

import { TravelPendingScreen } from '../placeholder/TravelPendingScreen';
import { MOBILE_TRAVEL_TRANS_NS } from '../travel/constants';
import { useTravelTranslation } from '../travel/translation';

const Stack = createFenwixPageNavigator();

const PROFILE_SCREENS = [
  [TravelScreens.ProfileTravelerInfo, 'profileList.travelerInfo'],
  [TravelScreens.ProfileTravelerPreferences, 'profileList.travelerPreferences'],
  [TravelScreens.ProfileCurrency, 'profileList.currency'],
  [TravelScreens.ProfilePaymentMethods, 'profileList.paymentMethods'],
  [TravelScreens.ProfileLoyaltyPrograms, 'profileList.loyaltyPrograms'],
  [TravelScreens.ProfileAirlineCredits, 'profileList.airlineCredits'],
] as const;

export const ProfileRouterIds = { AppBar: 'TravelProfile' } as const;

/** The traveller profile: plain bars with a title, no support button. */
export const ProfileRouter = () => {
  const { t } = useTravelTranslation(MOBILE_TRAVEL_TRANS_NS, 'containers.travelTabs.profile');
  return (
    <Stack.Navigator screenOptions={{ animation: 'none' }}>
      {PROFILE_SCREENS.map(([name, titleKey]) => (
        <Stack.Screen
          key={name}
          name={name}
          component={TravelPendingScreen}
          // The bar's own back arrow leaves the profile: the web has no hardware back to do it.
          options={{
            header: () => <AppBar testID={ProfileRouterIds.AppBar} variant="page" title={t(titleKey)} backEnabled />,
          }}
        />
      ))}
    </Stack.Navigator>
  );
};
