/*
 * Draws a rate's cancellation terms as a vertical list of coloured sections that ends at check-in.
 * The main component filters the rate's steps down to those still open, turns them into plain
 * section records, and renders each with the title and description pieces defined above it. One
 * moment, taken once per render, decides both which steps are open and which refund types are
 * asked for, so the two lists can be matched by position. Times are shown as the hotel's local
 * clock, whatever zone the device is in.
 */
import { View } from 'react-native';

import { buildThemedStyleFactory, useTheme, useThemedStyle } from '#/fenwix-mobile';
import type { ThemeTokens } from '#/fenwix-mobile/Theme/types';

import { formatDateTimeWithTimezone } from '../../fe-shared-travel/dates';
import { RefundAmountType } from '../../fe-shared-travel/enums';
import { getRateRefundAmountTypes } from '../../fe-shared-travel/hotels/rates';
import type { CancellationStep, RoomRate } from '../../fe-shared-travel/hotels/rates';
import { formatPrice } from '../../fe-shared-travel/money';
import { TypographyV2 } from '../../ui';
import { MOBILE_TRAVEL_TRANS_NS } from '../constants';
import { useTravelTranslation } from '../translation';

/**
 * One style sheet serves the timeline and its three smaller pieces, each of which reads it through
 * the theme hook by itself and so can be rendered alone.
 */
export const HotelRefundTimelineStyles = buildThemedStyleFactory((t) => ({
  container: {},
  sectionTitleContainer: { flexDirection: 'row', alignItems: 'center', gap: t.space400 },
  dot: { width: t.size200, height: t.size200, borderRadius: t.size100 },
  sectionTitle: { flexDirection: 'row', flexWrap: 'wrap', flexShrink: 1, alignItems: 'baseline', gap: t.space100 },
  title: { ...t.typestyleV2LabelMedium, color: t.colorOnSurface },
  time: { ...t.typestyleV2BodyMedium, color: t.colorOnSurface },
  sectionDescription: { flexDirection: 'row', gap: t.space400 },
  bar: {
    width: t.size100,
    marginHorizontal: t.space50,
    borderRadius: t.size300,
    minHeight: t.size300,
    alignSelf: 'stretch',
  },
  descriptionContainer: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    marginVertical: t.space400,
    gap: t.space100,
  },
  description: { ...t.typestyleV2BodySmall, color: t.colorOnSurfaceVariant, flexShrink: 1 },
  amount: { ...t.typestyleV2LabelSmall, color: t.colorOnSurfaceVariant },
}));

export const HotelRefundTimelineIds = {
  Root: 'HotelRefundTimeline',
  Section: 'HotelRefundTimeline.Section',
  Title: 'HotelRefundTimeline.Title',
  Description: 'HotelRefundTimeline.Description',
} as const;

/**
 * The line beside a description. Its style stretches it to the height of the row, so it grows with
 * wrapped text, and a minimum height keeps it visible next to a short one.
 */
export const HotelRefundTimelineBar = ({ color }: { color: string }) => {
  const sheet = useThemedStyle(HotelRefundTimelineStyles);
  return <View style={[sheet.bar, { backgroundColor: color }]} />;
};

/**
 * A dot with a title and an optional time, which wraps below the title when the row is too narrow.
 * It is also used without a description for the closing check-in entry.
 */
export const HotelRefundTimelineSectionTitle = ({
  color,
  title,
  time,
}: {
  color: string;
  title: string;
  time?: string | null;
}) => {
  const sheet = useThemedStyle(HotelRefundTimelineStyles);
  return (
    <View style={sheet.sectionTitleContainer} testID={HotelRefundTimelineIds.Title}>
      <View style={[sheet.dot, { backgroundColor: color }]} />
      <View style={sheet.sectionTitle}>
        <TypographyV2 style={sheet.title} numberOfLines={null}>
          {title}
        </TypographyV2>
        {time ? (
          <TypographyV2 style={sheet.time} numberOfLines={null}>
            {time}
          </TypographyV2>
        ) : null}
      </View>
    </View>
  );
};

/**
 * The bar takes the same colour as the dot of the title above it, so the caller must pass one
 * colour to both. An empty or missing amount leaves the description alone in the row.
 */
export const HotelRefundTimelineSectionDescription = ({
  color,
  description,
  amount,
}: {
  color: string;
  description: string;
  amount?: string | null;
}) => {
  const sheet = useThemedStyle(HotelRefundTimelineStyles);
  return (
    <View style={sheet.sectionDescription} testID={HotelRefundTimelineIds.Description}>
      <HotelRefundTimelineBar color={color} />
      <View style={sheet.descriptionContainer}>
        <TypographyV2 style={sheet.description} numberOfLines={null}>
          {description}
        </TypographyV2>
        {amount ? (
          <TypographyV2 style={sheet.amount} numberOfLines={null}>
            {amount}
          </TypographyV2>
        ) : null}
      </View>
    </View>
  );
};

export type HotelRefundTimelineProps = {
  /**
   * Just the two fields the timeline needs, so a caller can pass a full rate or a small object
   * with the price and the steps.
   */
  rate: Pick<RoomRate, 'total_price' | 'cancellation_timeline'>;
  /** ISO date-time with the hotel's offset. */
  checkInDate: string;
  /** The moment windows are judged open at; now unless a caller pins it. */
  now?: Date;
  testID?: string;
};

// A deadline reads as the hotel's own wall clock, which its text carries before the offset.
const hotelClock = (timestamp: string): string => {
  // Takes the date and the hour and minute as written and ignores seconds and offset.
  // '2030-06-05T18:00:00+02:00' becomes '2030-06-05T18:00:00Z', formatted in UTC, so 18:00 stays
  // 18:00 on a device in any zone. A bare date reads as 00:00, and text that does not start with a
  // date is returned unchanged.
  const wall = /^(\d{4}-\d{2}-\d{2})(?:T(\d{2}:\d{2}))?/.exec(timestamp);
  return wall ? formatDateTimeWithTimezone(`${wall[1]}T${wall[2] ?? '00:00'}:00Z`, 'UTC') : timestamp;
};

/**
 * The lookup object names each refund type, so a new enum member fails type checking here until it
 * is given a colour.
 */
const colorOf = (type: RefundAmountType, theme: ThemeTokens): string =>
  ({
    [RefundAmountType.FULL]: theme.colorSuccess,
    [RefundAmountType.PARTIAL]: theme.colorWarning,
    [RefundAmountType.NO_REFUND]: theme.colorError,
  })[type];

/**
 * Translation keys, not texts; they are resolved under the timeline's own prefix when a section is
 * rendered.
 */
const TITLE_KEYS: Record<RefundAmountType, string> = {
  [RefundAmountType.FULL]: 'fullRefund',
  [RefundAmountType.PARTIAL]: 'partialRefund',
  [RefundAmountType.NO_REFUND]: 'noRefund',
};

/**
 * What one row needs once dates and prices are already formatted. The key identifies the row to
 * React: the step's deadline, or 'none' and 'after' for the two rows that have no step.
 */
type Section = { key: string; type: RefundAmountType; time: string; description: string; amount?: string };

/**
 * The rate's refund windows still open, each from the end of the one before (now for the first)
 * to its deadline, then nothing refunded from the last deadline to check-in when a day lies
 * between, and check-in itself.
 */
export const HotelRefundTimeline = ({
  rate,
  checkInDate,
  now,
  testID = HotelRefundTimelineIds.Root,
}: HotelRefundTimelineProps) => {
  const sheet = useThemedStyle(HotelRefundTimelineStyles);
  const theme = useTheme();
  const { t } = useTravelTranslation(MOBILE_TRAVEL_TRANS_NS, 'components.hotelRefundTimeline');
  // Read once, so the open steps and the refund types below are judged at the same instant.
  // Without a pinned now, each render takes a new time and a window can drop out between renders.
  const at = now ?? new Date();
  // Read by index next to the open steps, so it must list the same windows in the same order. An
  // entry beyond them stands for the stretch after the last deadline.
  const types = getRateRefundAmountTypes(rate, checkInDate, at);
  const checkIn = new Date(checkInDate).getTime();
  // A deadline equal to the current moment still counts as open. One that cannot be parsed gives
  // NaN, which fails the comparison, so that step is left out. The given order is kept, not
  // sorted, and the rows below rely on it running from earliest to latest.
  const open: CancellationStep[] = (rate.cancellation_timeline ?? []).filter(
    (step) => new Date(step.before).getTime() >= at.getTime(),
  );
  // A deadline after check-in can only be kept until check-in.
  const deadlineOf = (step: CancellationStep) =>
    new Date(step.before).getTime() > checkIn ? checkInDate : step.before;

  // With now on 1 June and deadlines on 5 and 10 June, the first row runs from now to the 5th and
  // the second from the 5th to the 10th. If no step is open, a single non-refundable row takes
  // their place. The amount is compared as a number, so a refund of '0.00' shows no price instead
  // of a zero.
  const sections: Section[] =
    open.length === 0
      ? [{ key: 'none', type: RefundAmountType.NO_REFUND, time: t('now'), description: t('nonRefundable') }]
      : open.map((step, index) => ({
          key: step.before,
          type: types[index],
          time: index === 0 ? t('now') : t('from', { date: hotelClock(deadlineOf(open[index - 1])) }),
          description: t('cancelBefore', { date: hotelClock(deadlineOf(step)) }),
          amount: Number(step.refund.amount) > 0 ? formatPrice(step.refund) : undefined,
        }));
  // Added only when the refund types hold one entry more than the open steps. The length check on
  // open comes first because its last element is read here, and the row for no open steps already
  // says nothing is refunded. The start is the capped deadline, so it never falls after check-in.
  if (open.length > 0 && types.length > open.length) {
    const last = deadlineOf(open[open.length - 1]);
    sections.push({
      key: 'after',
      type: RefundAmountType.NO_REFUND,
      time: t('from', { date: hotelClock(last) }),
      description: t('afterDeadline'),
    });
  }

  return (
    <View style={sheet.container} testID={testID}>
      {sections.map((section) => (
        <View key={section.key} testID={HotelRefundTimelineIds.Section}>
          <HotelRefundTimelineSectionTitle
            color={colorOf(section.type, theme)}
            title={t(TITLE_KEYS[section.type])}
            time={section.time}
          />
          <HotelRefundTimelineSectionDescription
            color={colorOf(section.type, theme)}
            description={section.description}
            amount={section.amount}
          />
        </View>
      ))}
      <HotelRefundTimelineSectionTitle
        color={theme.colorOnSurfaceVariant}
        title={t('checkIn')}
        time={hotelClock(checkInDate)}
      />
    </View>
  );
};
