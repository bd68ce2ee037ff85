/*
 * Builds the profile screens on one shared frame that loads the self traveller and hands it, with
 * a refetch, to the content component it is given. Traveller information, preferences, payment
 * methods and loyalty programmes differ only in content, background, layout and test id. The frame
 * owns loading, failure, retry and pull to refresh, so content components can count on a loaded
 * traveller. The currency screen stands apart and loads nothing.
 */
import type { ComponentType } from 'react';
import { RefreshControl, View } from 'react-native';

import { CorvantaScreen } from '#/platform/screen';
import { getErrorText } from '#/api/network/errors';

import { buildThemedStyleFactory, Spinner, useTheme, useThemedStyle } from '#/fenwix-mobile';
import { ErrorView } from '#/fenwix-mobile/ErrorView';

import { useSelfTravelerQuery } from '../fe-shared-travel/traveler';
import { getSelfTraveler } from '../travel/api/traveler';
import type { Traveler } from '../travel/api/types';
import { MOBILE_TRAVEL_TRANS_NS } from '../travel/constants';
import { useTravelTranslation } from '../travel/translation';
import { TravelerInformation } from '../travelerInfo/TravelerInformation';
import { LoyaltyPrograms } from './LoyaltyPrograms';
import { PaymentMethods } from './PaymentMethods';
import { TravelerPreferencesForm } from './TravelerPreferencesForm';
import type { ProfileContentProps } from './TravelerPreferencesForm';

export const ProfileScreenIds = {
  Preferences: 'profileTravelerPreferencesScreen',
  LoyaltyPrograms: 'profileLoyaltyProgramsScreen',
  Error: 'profileScreen.error',
} as const;

export const ProfileTravelerPreferencesStyles = buildThemedStyleFactory((t) => ({
  container: { paddingTop: t.space400, paddingBottom: t.space800, gap: t.space400 },
}));

const ProfileScreenStyles = buildThemedStyleFactory((t) => ({
  loyalty: { padding: t.space400 },
  plain: { paddingVertical: t.space400 },
  centre: { padding: t.space400, alignItems: 'center' },
}));

type Layout = 'preferences' | 'loyalty' | 'plain';

type ProfileDataScreenProps = {
  /**
   * Pass a component declared at module level. One created during a render would be a new type
   * each time, and React would remount it and lose its state, such as an open modal or typed text.
   */
  Content: ComponentType<ProfileContentProps>;
  /**
   * A key of the theme and not a colour: the frame looks it up in the current theme when it
   * renders.
   */
  background: 'colorSurface' | 'colorSurfaceContainer';
  /**
   * Picks the padding around the body, 'plain' when left out; 'preferences' also turns on the
   * screen's bottom padding.
   */
  layout?: Layout;
  testID?: string;
};

/**
 * A profile screen over the self traveller: a spinner while it first loads, its content with a
 * pull to refresh; a failed load shows why with a retry, never an empty screen.
 */
const ProfileDataScreen = ({ Content, background, layout = 'plain', testID }: ProfileDataScreenProps) => {
  const theme = useTheme();
  const sheet = useThemedStyle(ProfileScreenStyles);
  const preferencesSheet = useThemedStyle(ProfileTravelerPreferencesStyles);
  const { t } = useTravelTranslation(MOBILE_TRAVEL_TRANS_NS, 'containers.travelTabs.profile');
  const query = useSelfTravelerQuery<Traveler>({ getSelfTraveler });
  // Takes no arguments, so none reach the query by accident, and returns the query's promise for
  // content that wants to wait for it.
  const refetch = () => query.refetch();
  const style = {
    preferences: preferencesSheet.container,
    loyalty: sheet.loyalty,
    plain: sheet.plain,
  }[layout];
  let body;
  // Data is tested before the error. When a refetch fails with a traveller already loaded, the
  // content stays mounted and keeps what was typed; in the opposite order the error view would
  // replace it. The error view is left for the case where there is nothing to show.
  if (query.data) body = <Content selfTraveler={query.data} refetch={refetch} />;
  else if (query.isError)
    body = (
      <ErrorView
        testID={ProfileScreenIds.Error}
        message={getErrorText(query.error, t('loadError'))}
        action={{ title: t('retry'), onPress: () => void refetch(), loading: query.isFetching }}
      />
    );
  else
    body = (
      <View style={sheet.centre}>
        <Spinner size="large" />
      </View>
    );
  return (
    <CorvantaScreen
      testID={testID}
      scrollable
      includeSafeArea
      includeBottomPadding={layout === 'preferences'}
      backgroundColor={theme[background]}
      refreshControl={<RefreshControl refreshing={query.isRefetching} onRefresh={() => void refetch()} />}
    >
      <View style={style}>{body}</View>
    </CorvantaScreen>
  );
};

/**
 * Declared outside the screen that uses it, so its identity stays the same between renders and the
 * content is not remounted.
 */
const TravelerInfoContent = ({ selfTraveler, refetch }: ProfileContentProps) => (
  <TravelerInformation selfTraveler={selfTraveler} refetch={refetch} />
);

export const ProfileTravelerInfo = () => <ProfileDataScreen Content={TravelerInfoContent} background="colorSurface" />;

export const ProfileTravelerPreferences = () => (
  <ProfileDataScreen
    Content={TravelerPreferencesForm}
    background="colorSurface"
    layout="preferences"
    testID={ProfileScreenIds.Preferences}
  />
);

/**
 * With no layout given, the frame adds only the vertical padding of 'plain'; the padding at the
 * sides comes from the content's own container style.
 */
export const ProfilePaymentMethods = () => (
  <ProfileDataScreen Content={PaymentMethods} background="colorSurfaceContainer" />
);

export const ProfileLoyaltyPrograms = () => (
  <ProfileDataScreen
    Content={LoyaltyPrograms}
    background="colorSurface"
    layout="loyalty"
    testID={ProfileScreenIds.LoyaltyPrograms}
  />
);

/** The preferred currency lives in the travel preferences; this route shows an empty screen. */
export const ProfileCurrency = () => <CorvantaScreen includeSafeArea>{null}</CorvantaScreen>;
