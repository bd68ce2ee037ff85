import { View } from 'react-native';

import { formatInZone } from '#/platform/locale';

import { useThemedStyle } from '#/fenwix-mobile';

import type { RoomRate } from '../../fe-shared-travel/hotels/rates';
import { formatPrice } from '../../fe-shared-travel/money';
import { TypographyV2 } from '../../ui';
import { BookingComponentStyles } from './bookingComponents.styles';

export type HotelRefundTimelineProps = {
  rate: Pick<RoomRate, 'total_price' | 'cancellation_timeline'>;
  /** ISO date-time with the hotel's offset. */
  checkInDate: string;
  testID?: string;
};

export const HotelRefundTimelineIds = { Step: 'HotelRefundTimeline.Step' } as const;

// A deadline reads as the hotel's own wall clock, which its text carries before the offset.
const localDay = (timestamp: string) => {
  const wall = /^(\d{4}-\d{2}-\d{2})(?:T(\d{2}:\d{2}))?/.exec(timestamp);
  return wall ? formatInZone(`${wall[1]}T${wall[2] ?? '00:00'}:00Z`, 'MMM D, YYYY HH:mm', 'UTC') : timestamp;
};

const refundText = (refund: RoomRate['total_price'], total: RoomRate['total_price']) => {
  if (Number(refund.amount) === 0) return 'No refund';
  const full = refund.currency === total.currency && Number(refund.amount) === Number(total.amount);
  return full ? `Full refund (${formatPrice(refund)})` : `Partial refund (${formatPrice(refund)})`;
};

/** What cancelling refunds in each window up to check-in, a step per deadline. */
export const HotelRefundTimeline = ({ rate, checkInDate, testID }: HotelRefundTimelineProps) => {
  const sheet = useThemedStyle(BookingComponentStyles);
  const checkIn = new Date(checkInDate).getTime();
  const sorted = [...(rate.cancellation_timeline ?? [])].sort(
    (a, b) => new Date(a.before).getTime() - new Date(b.before).getTime(),
  );
  // A deadline past check-in can only be kept until check-in: the windows end there.
  const firstAtCheckIn = sorted.findIndex((step) => new Date(step.before).getTime() >= checkIn);
  const steps = (firstAtCheckIn < 0 ? sorted : sorted.slice(0, firstAtCheckIn + 1)).map((step) =>
    new Date(step.before).getTime() > checkIn ? { ...step, before: checkInDate } : step,
  );
  const lastDeadline = steps[steps.length - 1]?.before;
  const nothingBeforeCheckIn = !lastDeadline || new Date(lastDeadline).getTime() < checkIn;
  return (
    <View style={sheet.column} testID={testID}>
      {steps.length === 0 ? (
        <TypographyV2 style={sheet.body} testID={HotelRefundTimelineIds.Step}>
          Non-refundable
        </TypographyV2>
      ) : null}
      {steps.map((step) => (
        <View key={step.before} style={sheet.row} testID={HotelRefundTimelineIds.Step}>
          <View style={sheet.timelineDot} />
          <View style={sheet.grow}>
            <TypographyV2 style={sheet.strong}>{refundText(step.refund, rate.total_price)}</TypographyV2>
            <TypographyV2 style={sheet.caption}>{`Cancel before ${localDay(step.before)}`}</TypographyV2>
          </View>
        </View>
      ))}
      {steps.length && nothingBeforeCheckIn ? (
        <View style={sheet.row} testID={HotelRefundTimelineIds.Step}>
          <View style={sheet.timelineDot} />
          <View style={sheet.grow}>
            <TypographyV2 style={sheet.strong}>No refund</TypographyV2>
            <TypographyV2 style={sheet.caption}>{`After ${localDay(lastDeadline)}`}</TypographyV2>
          </View>
        </View>
      ) : null}
      <View style={sheet.row}>
        <View style={sheet.timelineDot} />
        <TypographyV2 style={sheet.caption}>{`Check-in ${localDay(checkInDate)}`}</TypographyV2>
      </View>
    </View>
  );
};
