/*
 * Shows one trip as a pressable card, in a small or a large picture layout, with an optional
 * approval banner below it. `TripCard` first works out the badge, the icons and the check-in state
 * from its props, then places the same pieces in whichever layout `largeImage` asks for. Cancelled
 * and past trips lose the check-in banner and the approval banner. Pressing the card or the
 * approval banner calls the same `onPress` with the trip's id.
 */
import { View } from 'react-native';

import { useTheme, useThemedStyle } from '#/fenwix-mobile';
import { Card } from '#/fenwix-mobile/Card';
import { Status } from '#/fenwix-mobile/Status';

import { formatTripDateRange } from '../../fe-shared-travel/dates';
import { TripElements } from '../../fe-shared-travel/enums';
import { ApprovalBanner } from '../../approvals/ApprovalBanner';
import type { TripCardApproval } from '../../tripList/tripCards';
import type { TripStatusFields } from '../../tripList/tripStatus';
import { TripStatusBadge } from '../../tripList/TripStatusBadge';
import { IconV2, ImageWithFallback, TypographyV2 } from '../../ui';
import { MOBILE_TRAVEL_TRANS_NS } from '../constants';
import { TripCardStyles } from '../styles';
import { useTravelTranslation } from '../translation';
import { BookingComponentStyles } from './bookingComponents.styles';

export type TripCardProps = {
  imageUri?: string | null;
  tripName: string;
  /** "YYYY-MM-DD" */
  startDate: string;
  /** "YYYY-MM-DD" */
  endDate?: string | null;
  tripId: string;
  onPress: (tripId: string) => void;
  /** The trip record, for its status badge. */
  tripStatusBadgeProps?: TripStatusFields;
  /**
   * Hides the check-in and approval banners but leaves the status badge as it is.
   */
  isPastTrip?: boolean;
  /**
   * Replaces the status badge with the cancelled one and hides both banners.
   */
  isCancelled?: boolean;
  /**
   * The large layout lays the badge over the picture in its own container; the small one puts it
   * at the end of the row, after the details.
   */
  largeImage?: boolean;
  /**
   * May hold duplicates and come in any order; the card shows one icon per kind.
   */
  elements?: readonly TripElements[];
  /** The trip's stays that are ready for check-in. */
  indicators?: readonly unknown[] | null;
  /**
   * Gives the banner below the card; it is ignored for cancelled and past trips.
   */
  approval?: TripCardApproval | null;
  testID?: string;
};

/**
 * `Root` is the default for the card and gives way to the `testID` prop. The other ids are fixed
 * inside the card, so with several cards on a screen they repeat.
 */
export const TripCardIds = {
  Root: (tripId: string) => `TripCard.${tripId}`,
  Dates: 'TripCard.Dates',
  Cancelled: 'TripCard.Cancelled',
  CheckIn: 'TripCard.CheckIn',
  Element: (element: string) => `TripCard.Element.${element}`,
};

/**
 * Typed as a full record, so adding a member to `TripElements` fails to compile until it has an
 * icon here.
 */
const ELEMENT_ICONS: Record<TripElements, string> = {
  [TripElements.FLIGHTS]: 'v2DepartureFilled',
  [TripElements.STAYS]: 'v2HotelFilled',
  [TripElements.CARS]: 'autoFilled',
};

/**
 * Exported so that other code can show the same date text as the card.
 */
export const tripDatesText = (startDate: string, endDate?: string | null): string =>
  formatTripDateRange(startDate, endDate);

/** One trip: its picture, name, dates, status and what it holds; pressing opens it. */
export const TripCard = ({
  imageUri,
  tripName,
  startDate,
  endDate,
  tripId,
  onPress,
  tripStatusBadgeProps,
  isPastTrip = false,
  isCancelled = false,
  largeImage = false,
  elements = [],
  indicators,
  approval,
  testID,
}: TripCardProps) => {
  // Two style sheets are in use: this one holds styles shared by the booking components,
  // `cardSheet` those particular to trip cards.
  const sheet = useThemedStyle(BookingComponentStyles);
  const cardSheet = useThemedStyle(TripCardStyles);
  const theme = useTheme();
  const { t } = useTravelTranslation(MOBILE_TRAVEL_TRANS_NS, 'components.tripCard');
  // Only the length of `indicators` counts, never its contents, which is why the entries can stay
  // `unknown`. Null, missing and empty lists all mean nothing is ready.
  const readyForCheckIn = (indicators?.length ?? 0) > 0 && !isCancelled && !isPastTrip;
  // A cancelled trip says so, whatever its bookings waited for.
  const badge = isCancelled ? (
    <Status appearance="disabled" testID={TripCardIds.Cancelled}>
      {t('cancelled')}
    </Status>
  ) : tripStatusBadgeProps ? (
    <TripStatusBadge {...tripStatusBadgeProps} />
  ) : null;
  // The set removes repeats and keeps first-seen order, so stays, flights, stays gives a hotel
  // icon and then a plane. That also keeps the element usable as a React key. The filter drops
  // values without an icon, which can still turn up at run time despite the type.
  const icons = [...new Set(elements)].filter((element) => ELEMENT_ICONS[element]);
  // Shared by both layouts, so a change here shows in the small and the large card. The icon row
  // is left out when no icon remains, which avoids an empty gap under the dates.
  const details = (
    <View style={cardSheet.basicInfo}>
      <TypographyV2 style={sheet.title} numberOfLines={2}>
        {tripName}
      </TypographyV2>
      <TypographyV2 style={sheet.caption} testID={TripCardIds.Dates}>
        {tripDatesText(startDate, endDate)}
      </TypographyV2>
      {icons.length > 0 ? (
        <View style={sheet.row}>
          {icons.map((element) => (
            <View key={element} testID={TripCardIds.Element(element)}>
              <IconV2 type={ELEMENT_ICONS[element]} size={theme.size400} color={theme.colorOnSurfaceVariant} />
            </View>
          ))}
        </View>
      ) : null}
    </View>
  );
  // The approval banner sits beside the card and not inside it, so its press does not compete with
  // the card's own. A null `imageUri` is turned into undefined before it reaches the image
  // component.
  return (
    <View style={sheet.column}>
      {/* The card takes the press itself: a card inside a pressable would catch it first. */}
      <Card
        shadow="none"
        outline
        onPress={() => onPress(tripId)}
        testID={testID ?? TripCardIds.Root(tripId)}
        accessibilityRole="button"
      >
        {readyForCheckIn ? (
          <View style={cardSheet.indicatorBanner} testID={TripCardIds.CheckIn}>
            <TypographyV2 style={cardSheet.indicatorBannerText}>{t('readyForCheckIn')}</TypographyV2>
          </View>
        ) : null}
        {largeImage ? (
          <View style={cardSheet.largeImageContainer}>
            <ImageWithFallback image={imageUri ?? undefined} style={cardSheet.largeImage} />
            {badge ? <View style={cardSheet.statusBadge}>{badge}</View> : null}
            <View style={cardSheet.detailsRowLargeImage}>{details}</View>
          </View>
        ) : (
          <View style={cardSheet.detailsRow}>
            <ImageWithFallback image={imageUri ?? undefined} style={cardSheet.smallImage} />
            {details}
            {badge}
          </View>
        )}
      </Card>
      {approval && !isCancelled && !isPastTrip ? (
        // The trip's summary shows the approval and what can be booked with it.
        <ApprovalBanner approval={approval} onPress={() => onPress(tripId)} />
      ) : null}
    </View>
  );
};
