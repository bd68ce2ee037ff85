/*
 * Draws the clock-in and clock-out cells of a timecard list. Both turn an entry's time into a date
 * line and a time line in the entry's own zone, then hand the text to a shared component that adds
 * the rounding note or picks the style. The clock-out cell also covers an entry without an end and
 * tells how many days after the start the end falls.
 */
import { View } from 'react-native';

import { useTranslation } from '#/platform/i18n';
import { Typography, useThemedStyle } from '#/fenwix-mobile';

import type { TimeEntryRecord } from '#/app/shared/time/records/timeEntry';
import { TIME_TRACKING_NAMESPACE } from '../../registerTranslations';
import { getClockInOutTime } from '../helpers';
import { getDays } from '../timeUtils';
import { TimecardListsStyles } from './timecardLists.styles';
import { TIMECARD_LISTS_KEY_PREFIX } from './texts';
import { WithTimeBeforeRounding } from './WithTimeBeforeRounding';
import type { WithTimeBeforeRoundingProps } from './WithTimeBeforeRounding';

/**
 * The cells depend on these fields alone, so a caller can pass any object that has them, not just
 * a full record.
 */
type CellEntry = Pick<
  TimeEntryRecord,
  'startTime' | 'endTime' | 'originalStartTime' | 'originalEndTime' | 'timezone' | 'modifiedByMinimumShiftLength'
>;

export interface ClockCellProps {
  timeEntry: CellEntry;
  /**
   * Changes how the time is drawn and nothing else; an invalid time is still shown.
   */
  isValid: boolean;
  locale: string | null | undefined;
  /**
   * Off unless asked for. When on, the original time is passed along with the rounded one.
   */
  showOriginalTime?: boolean;
}

export const ClockCellIds = {
  ClockIn: 'clockCell.in',
  ClockOut: 'clockCell.out',
} as const;

/** A clock time on two lines (date, then time), or the dash of a missing one. */
const timeLines = (value: ReturnType<typeof getClockInOutTime>): string =>
  value === '-' ? value : `${value.date}\n${value.time}`;

/** The text of a time, with the note on its rounding where the list shows it. */
const TimeText = ({
  text,
  isValid,
  rounding,
}: {
  text: string;
  isValid: boolean;
  /**
   * Being present is what switches the note on. Validity is left out of the type because
   * `TimeText` sets it from its own `isValid`, turned round.
   */
  rounding?: Omit<WithTimeBeforeRoundingProps, 'children' | 'isInvalid'>;
}) => {
  const styles = useThemedStyle(TimecardListsStyles);
  // `WithTimeBeforeRounding` gets the text as its child and draws it, so the plain text below must
  // not be drawn as well.
  if (rounding)
    return (
      <WithTimeBeforeRounding {...rounding} isInvalid={!isValid}>
        {text}
      </WithTimeBeforeRounding>
    );
  return <Typography.Body2 style={isValid ? styles.validTime : styles.invalidTime}>{text}</Typography.Body2>;
};

export const ClockInCell = ({ timeEntry, isValid, locale, showOriginalTime = false }: ClockCellProps) => {
  const styles = useThemedStyle(TimecardListsStyles);
  return (
    <View style={styles.cell} testID={ClockCellIds.ClockIn}>
      <TimeText
        text={timeLines(getClockInOutTime(timeEntry.startTime, timeEntry.timezone, locale))}
        isValid={isValid}
        rounding={
          showOriginalTime
            ? {
                roundedTime: timeEntry.startTime,
                originalTime: timeEntry.originalStartTime,
                timezone: timeEntry.timezone,
              }
            : undefined
        }
      />
    </View>
  );
};

export const ClockOutCell = ({ timeEntry, isValid, locale, showOriginalTime = false }: ClockCellProps) => {
  const styles = useThemedStyle(TimecardListsStyles);
  const { t } = useTranslation(TIME_TRACKING_NAMESPACE, { keyPrefix: TIMECARD_LISTS_KEY_PREFIX });
  const { startTime, endTime, timezone } = timeEntry;
  // Catches null, undefined and '' alike, before the end is formatted or compared. The hooks stand
  // above this return because React needs them to run in the same order on each render, also when
  // a running entry gets its end.
  if (!endTime)
    return (
      <View style={styles.cell} testID={ClockCellIds.ClockOut}>
        <Typography.Body2 style={isValid ? styles.validTime : styles.invalidTime}>{t('inProgress')}</Typography.Body2>
      </View>
    );
  // Counted in the entry's zone: 22:00 to 02:00 gives 1 and the singular text, Friday evening to
  // Monday morning gives 3 and the plural. A same-day end gives 0 and an end on an earlier day a
  // negative number, and neither adds a line.
  const dayDelta = getDays(startTime, endTime, timezone);
  return (
    <View style={styles.cell} testID={ClockCellIds.ClockOut}>
      <TimeText
        text={timeLines(getClockInOutTime(endTime, timezone, locale))}
        isValid={isValid}
        rounding={
          showOriginalTime
            ? {
                roundedTime: endTime,
                originalTime: timeEntry.originalEndTime,
                timezone,
                modifiedByMinimumShiftLength: timeEntry.modifiedByMinimumShiftLength,
              }
            : undefined
        }
      />
      {dayDelta > 0 ? (
        <Typography.Overline2 style={isValid ? styles.validTime : styles.invalidTime}>
          {t(dayDelta > 1 ? 'dayDelta.days' : 'dayDelta.day', { dayDelta })}
        </Typography.Overline2>
      ) : null}
    </View>
  );
};
