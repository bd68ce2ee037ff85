/*
 * Lists the screens of the traveller's profile as pressable rows and opens the chosen one inside
 * the nested profile navigator. A fixed table supplies route, title key and icon; the feature flag
 * decides which of its entries reach the list. One route string then serves as React key, test id
 * suffix and navigation target, so routes in the table must stay unique.
 */
import { useNavigation } from '@react-navigation/native';
import type { NavigationProp } from '@react-navigation/native';
import { ScrollView, Text, View } from 'react-native';

import { Icon, useTheme, useThemedStyle } from '#/fenwix-mobile';
import { ListItem } from '#/fenwix-mobile/ListItem';

import { TravelScreens } from '#/navigation/routes';

import { useTravelEnhancedPreferencesEnabled } from '../featureFlags';
import { MOBILE_TRAVEL_TRANS_NS } from '../travel/constants';
import { ProfileStyles } from '../travel/styles';
import { useTravelTranslation } from '../travel/translation';
import type { TravelRootParamList } from '../navigation/types';

export const ProfileDashIds = {
  Root: 'TravelProfileDash',
  Entry: (route: string) => `TravelProfileDash.${route}`,
} as const;

/**
 * The title key is only the last part of a translation key: 'travelerInfo' is looked up as
 * 'profileList.travelerInfo' beneath the prefix given to the translation hook.
 */
type ProfileEntry = { route: string; titleKey: string; icon: string };

/**
 * Rows appear in the order written here, and filtering keeps that order. All five show with the
 * enhanced preferences on, four without them.
 */
const ENTRIES: readonly ProfileEntry[] = [
  { route: TravelScreens.ProfileTravelerInfo, titleKey: 'travelerInfo', icon: 'userOutline' },
  { route: TravelScreens.ProfileTravelerPreferences, titleKey: 'travelerPreferences', icon: 'settingsOutline' },
  { route: TravelScreens.ProfilePaymentMethods, titleKey: 'paymentMethods', icon: 'creditCardOutline' },
  { route: TravelScreens.ProfileLoyaltyPrograms, titleKey: 'loyaltyPrograms', icon: 'userTicketOutline' },
  { route: TravelScreens.ProfileAirlineCredits, titleKey: 'airlineCredits', icon: 'receiptOutline' },
];

/**
 * The entries a traveller's profile offers: the preferences form only where the enhanced
 * preferences are on (until the flag is read it stays out). The currency screen has nothing to
 * show, so it gets no entry.
 */
export const profileEntries = (enhancedPreferences: boolean | undefined): readonly ProfileEntry[] =>
  enhancedPreferences ? ENTRIES : ENTRIES.filter((entry) => entry.route !== TravelScreens.ProfileTravelerPreferences);

/** The travel home's profile tab: one row per screen of the traveller's profile. */
export const ProfileDash = () => {
  const sheet = useThemedStyle(ProfileStyles);
  const theme = useTheme();
  const navigation = useNavigation<NavigationProp<TravelRootParamList>>();
  const { t } = useTravelTranslation(MOBILE_TRAVEL_TRANS_NS, 'containers.travelTabs.profile');
  // While the flag is still being read this is undefined, which counts as off: the tab starts with
  // four rows and gains the preferences row, second in the list, if the flag turns out to be on.
  const { data: enhancedPreferences } = useTravelEnhancedPreferencesEnabled();
  return (
    <ScrollView testID={ProfileDashIds.Root}>
      <View style={sheet.container}>
        <View style={sheet.section}>
          <Text style={sheet.sectionHeader} accessibilityRole="header">
            {t('title')}
          </Text>
          <Text style={sheet.caption}>{t('caption')}</Text>
        </View>
        <View>
          {profileEntries(enhancedPreferences).map(({ route, titleKey, icon }) => (
            <ListItem
              key={route}
              testID={ProfileDashIds.Entry(route)}
              title={t(`profileList.${titleKey}`)}
              appearance="surfaceContainerLowest"
              separator
              prefix={() => <ListItem.Icon type={icon} />}
              right={() => [<Icon key="open" type="chevronRight" size={theme.sizeIconSm} />]}
              onPress={() => navigation.navigate(TravelScreens.TravelProfile, { screen: route })}
            />
          ))}
        </View>
      </View>
    </ScrollView>
  );
};
