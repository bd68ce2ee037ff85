import { useId } from 'react';
import type { Animated } from 'react-native';
import { View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { Pressable, useTheme, useThemedStyle } from '#/fenwix-mobile';

import { useScreenTitle } from '#/navigation/routes';

import { useSupportIcon } from '../../queryScreen/useSupportIcon';
import { MOBILE_TRAVEL_TRANS_NS } from '../../travel/constants';
import { TripDetailsHeaderStyles } from '../../travel/styles';
import { useTravelTranslation } from '../../travel/translation';
import { IconV2 } from '../../ui/IconV2';
import { ImageWithFallback, TravelLogo } from '../../ui/images';
import { TripBasicInfo } from './TripBasicInfo';

/** The header's height at rest, when the body has not scrolled. */
export const MAX_HEADER_HEIGHT = 260;
/** Its height once the body has scrolled far enough. */
export const MIN_HEADER_HEIGHT = 120;
/** How far the body scrolls while the header shrinks. */
export const SCROLL_DISTANCE = MAX_HEADER_HEIGHT - MIN_HEADER_HEIGHT;

export const TripDetailsHeaderIds = {
  Root: 'TripDetailsHeader',
  Back: 'TripDetailsHeader.Back',
} as const;

export type TripHeaderTrip = {
  trip_id: string;
  name: string;
  image_url?: string | null;
  departure_date?: string | null;
  return_date?: string | null;
};

export type TripDetailsHeaderContentProps = {
  trip: TripHeaderTrip;
  onBackPress?: () => void;
  animatedValue?: Animated.Value;
  collapsedPosition?: boolean;
};

/** The trip's picture, shaded towards the bottom where its name, dates, logo and support sit; the shade is the
 * surface the name's inverse colour is made for, so it reads in either theme. */
export const TripDetailsHeaderContent = ({ trip, onBackPress }: TripDetailsHeaderContentProps) => {
  const sheet = useThemedStyle(TripDetailsHeaderStyles);
  const theme = useTheme();
  const { supportIcon } = useSupportIcon(trip);
  const { t } = useTravelTranslation(MOBILE_TRAVEL_TRANS_NS, 'common');
  // The header draws the trip's name in place of an app bar: it names the screen too.
  useScreenTitle(trip.name);
  // One id per header: on the web a trip's summary stays in the page under its details, and a shared
  // id would point the details' shade at the hidden summary's gradient.
  const shadeId = `tripHeaderShade${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
  return (
    <View style={sheet.content}>
      <View style={sheet.imageFrame}>
        <ImageWithFallback image={trip.image_url} style={sheet.image} contentFit="cover" />
        <View style={sheet.gradient}>
          <View style={sheet.shade} pointerEvents="none">
            <Svg width="100%" height="100%">
              <Defs>
                <LinearGradient id={shadeId} x1="0" y1="0" x2="0" y2="1">
                  <Stop offset="0.3" stopColor={theme.colorSurfaceInverse} stopOpacity="0" />
                  <Stop offset="1" stopColor={theme.colorSurfaceInverse} stopOpacity="0.9" />
                </LinearGradient>
              </Defs>
              <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${shadeId})`} />
            </Svg>
          </View>
          <View style={sheet.topRow}>
            {onBackPress ? (
              <Pressable
                testID={TripDetailsHeaderIds.Back}
                underlayAppearance="opacity"
                style={sheet.backButton}
                onPress={onBackPress}
                accessibilityRole="button"
                accessibilityLabel={t('back')}
              >
                <IconV2 type="arrowLeft" color={theme.colorOnSurface} size={theme.size600} />
              </Pressable>
            ) : (
              <View />
            )}
            {supportIcon}
          </View>
          <View style={sheet.headerContent}>
            <View style={sheet.row}>
              <TripBasicInfo tripName={trip.name} startDate={trip.departure_date} endDate={trip.return_date} />
              <View style={sheet.logo}>
                <TravelLogo />
              </View>
            </View>
          </View>
        </View>
      </View>
    </View>
  );
};
