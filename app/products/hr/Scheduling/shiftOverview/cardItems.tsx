/*
 * Builds the detail rows of the shift card and the text for its hours. `useShiftOverviewCardData`
 * calls the row builders, drops those that return undefined and sorts the rest by `priority`, so
 * the builders decide rank and content but not the final order. Apart from the "0 mins" text and
 * the shared formatters, wording comes through the `translate` argument, which keeps the functions
 * free of hooks. Job rows depend on whether a segment is given: with one, only its jobs count;
 * without one, the whole shift is looked at.
 */
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import type { BreakSegment, JobCode, Shift, ShiftSegment } from '#/schemas/gen/scheduling/v1';
import type { Translate } from '#/platform/i18n';
import { AwareDateTimeUtils, PRECISIONS } from '#/platform/locale/dates';
import type { DateLike } from '#/platform/locale/dates';
import type { ThemeTokens } from '#/fenwix-mobile';
import { ListItemAvatar } from '#/fenwix-mobile/ListItem';

import { KeyDataItemDataful, KeyDataItemLayout } from '#/app/shared/time/cardKit/KeyDataItem';
import { AvatarStack } from '#/app/shared/time/components/AvatarStack';
import { isDateTomorrow } from '#/app/shared/time/formatters/dateHelpers';

import { formatDateWithDayNameAndShortMonthName } from '#/app/shared/time/formatters/dates';
import { formatDurationMs } from '#/app/shared/time/formatters/durations';
import { formatTimeRange } from '#/app/shared/time/formatters/timeRange';
import { getSchedulingFixedT } from '#/app/shared/time/translation/schedulingTranslation';

import {
  BREAKS_ITEM_PRIORITY,
  DIMENSION_OWN_PRIORITY_LIMIT,
  DIMENSION_PRIORITY_OFFSET,
  SHIFT_CARD_ITEM,
  TEAMMATES_ITEM_PRIORITY,
  TEAMMATES_STACK_MAX_SHOWN,
} from './constants';
import type { ShiftCardItemStyles } from './styles';

/** The caller's lookup, already under its key prefix. */
export type ShiftCardTranslate = Translate;

/** One detail row of the card: a lower priority shows first; `name` tells the rows apart. */
export interface ShiftCardItem {
  /**
   * Two dimensions take 0 and 1, breaks 2, teammates 3, and further dimensions start at 12.
   */
  priority: number;
  name: string;
  /**
   * The element carries its own key, so a caller can place it in a list directly.
   */
  node: ReactNode;
}

export interface DimensionValues {
  dimName: string;
  values: Set<string>;
}

/**
 * `title` doubles as the visible name when there is a single teammate.
 */
export interface TeammateAvatar {
  source?: string;
  title: string;
}

type ShiftLike = Pick<Shift, 'segments'>;
type SegmentLike = Pick<ShiftSegment, 'jobCodes'>;
type BreakLike = Pick<BreakSegment, 'isPaid'>;

const dimensionName = (code: JobCode) => code.dimension?.name ?? '';
const choiceName = (code: JobCode) => code.choice?.name ?? '';
/**
 * A missing name and an empty one are treated alike, and a code needs both names: a label without
 * a value, or the reverse, would make no sensible row.
 */
const isNamed = (code: JobCode) => dimensionName(code) !== '' && choiceName(code) !== '';

/** Per dimension name, the distinct choices the segments use; unnamed codes are left out. */
export const collectDimensionValues = (segments: readonly SegmentLike[]): Map<string, DimensionValues> => {
  const byDimension = new Map<string, DimensionValues>();
  for (const code of segments.flatMap((segment) => segment.jobCodes ?? [])) {
    if (!isNamed(code)) continue;
    const name = dimensionName(code);
    // The entry is changed in place, so choices from later segments join the same set, and a
    // repeated choice does not raise its size.
    const entry = byDimension.get(name) ?? { dimName: name, values: new Set<string>() };
    entry.values.add(choiceName(code));
    byDimension.set(name, entry);
  }
  return byDimension;
};

/**
 * Takes the position among the named codes: 0 and 1 stay as they are, 2 becomes 12.
 */
const dimensionPriority = (index: number) =>
  index < DIMENSION_OWN_PRIORITY_LIMIT ? index : DIMENSION_PRIORITY_OFFSET + index;

/** One row per job dimension of the segment (or the shift's first); a shift over several jobs counts them. */
export const getJobDimensionItems = (
  shift: ShiftLike,
  translate: ShiftCardTranslate,
  segment?: SegmentLike,
): ShiftCardItem[] => {
  const segments = shift.segments ?? [];
  // Rows follow the codes of this one segment; the other segments only affect the count below.
  const jobCodes = (segment ?? segments[0])?.jobCodes ?? [];
  // A shift without job codes still gets a row, so the card says that no position is assigned
  // instead of leaving it out.
  if (jobCodes.length === 0) {
    return [
      {
        priority: 0,
        name: SHIFT_CARD_ITEM.JOB,
        node: (
          <KeyDataItemDataful
            key="no-job"
            label={translate('position')}
            value={translate('notAssigned')}
            valueIsEmpty
            truncateValue
          />
        ),
      },
    ];
  }
  // Counting makes sense only over a whole shift with several segments. With Baker and Cashier
  // under Role and North twice under Site, Role has two values and shows the job count, while Site
  // has one and shows North.
  const collected = !segment && segments.length > 1 ? collectDimensionValues(segments) : undefined;
  // Filtering before mapping keeps unnamed codes from using up one of the leading ranks.
  return jobCodes.filter(isNamed).map((code, index) => {
    const name = dimensionName(code);
    const count = collected?.get(name)?.values.size ?? 1;
    const value = count > 1 ? translate('multipleJobs', { count }) : choiceName(code);
    return {
      priority: dimensionPriority(index),
      name,
      node: <KeyDataItemDataful key={`dim-${name}-${index}`} label={name} value={value} truncateValue />,
    };
  });
};

/** The break time of the shift, with whether it is paid when all of it is one or the other. */
export const formatBreakValue = (
  breaks: readonly BreakLike[],
  totalBreakMinutes: number,
  translate: ShiftCardTranslate,
): string => {
  // No break time is "0 mins", not the formatter's "less than a minute".
  const duration =
    totalBreakMinutes > 0
      ? formatDurationMs(totalBreakMinutes * 60_000)
      : getSchedulingFixedT('common.time')('mins', { minutes: 0 });
  // Must come before the checks below: `every` is true for an empty list, so no breaks would
  // otherwise read as paid.
  if (breaks.length === 0) return duration;
  if (breaks.every((item) => item.isPaid)) {
    return translate('breakDuration', { duration, paidStatus: translate('breakPaid') });
  }
  if (breaks.every((item) => !item.isPaid)) {
    return translate('breakDuration', { duration, paidStatus: translate('breakUnpaid') });
  }
  // Paid and unpaid breaks are mixed, so neither status would be true of the whole time.
  return duration;
};

/** The breaks row; nothing for a shift without breaks. */
export const getBreaksItem = (
  breaks: readonly (BreakLike & Pick<BreakSegment, 'durationMinutes'>)[],
  translate: ShiftCardTranslate,
): ShiftCardItem | undefined => {
  if (breaks.length === 0) return undefined;
  // A missing or negative duration counts as zero, so it cannot reduce the total: 15, none and -5
  // give 15.
  const minutes = breaks.reduce((sum, item) => sum + Math.max(item.durationMinutes ?? 0, 0), 0);
  return {
    priority: BREAKS_ITEM_PRIORITY,
    name: SHIFT_CARD_ITEM.BREAKS,
    node: (
      <KeyDataItemDataful
        key={SHIFT_CARD_ITEM.BREAKS}
        label={translate('breaks')}
        value={formatBreakValue(breaks, minutes, translate)}
        truncateValue
      />
    ),
  };
};

/**
 * Derived from the style factory, so a style renamed there shows up here as a type error.
 */
type ItemStyles = ReturnType<(typeof ShiftCardItemStyles)['makeStyles']>;

/** Who else works the shift: one teammate by name, several as a stack; nothing without teammates. */
export const getTeammatesItem = (
  avatars: readonly TeammateAvatar[],
  translate: ShiftCardTranslate,
  styles: ItemStyles,
  theme: ThemeTokens,
): ShiftCardItem | undefined => {
  const [first] = avatars;
  if (!first) return undefined;
  // The stack may draw only some of the teammates, so its accessibility label gives the full
  // number.
  const value =
    avatars.length === 1 ? (
      <View style={styles.teammateRow}>
        <ListItemAvatar source={first.source} title={first.title} size="medium" />
        <Text style={styles.teammateName} numberOfLines={1}>
          {first.title}
        </Text>
      </View>
    ) : (
      <View accessibilityLabel={translate('teammatesCount', { count: avatars.length })}>
        <AvatarStack
          avatars={avatars}
          size="small"
          maxShown={TEAMMATES_STACK_MAX_SHOWN}
          textColor={theme.colorOnSurface}
          backgroundColor={theme.colorSurfaceDim}
        />
      </View>
    );
  return {
    priority: TEAMMATES_ITEM_PRIORITY,
    name: SHIFT_CARD_ITEM.TEAMMATES,
    node: (
      <KeyDataItemLayout
        key={SHIFT_CARD_ITEM.TEAMMATES}
        header={<Text style={styles.stackCount}>{translate('teammates')}</Text>}
        value={value}
      />
    ),
  };
};

/**
 * Compares calendar days, so a shift at 14:00 counts as today at 10:00.
 */
const DAY = { precision: PRECISIONS.DAY } as const;

/** The shift's hours, with the day in front unless it starts today. */
export const formatShiftTime = (
  start: DateLike,
  end: DateLike | undefined,
  translate: ShiftCardTranslate,
  now: DateLike = new Date(),
): string => {
  // Built first because each of the three results contains it. The tests show the form: "2:00pm -
  // 10:00pm".
  const timeRange = formatTimeRange(start, end, { compact: true, toLowerCase: true });
  if (AwareDateTimeUtils.isSame(start, now, DAY)) return timeRange;
  // Only the start decides the wording: 11:00pm tomorrow to 7:00am the day after still reads as
  // tomorrow.
  if (isDateTomorrow(start, now)) {
    return translate('shiftTimeTomorrow', { tomorrow: translate('tomorrow'), timeRange });
  }
  const date = formatDateWithDayNameAndShortMonthName(start, { shortDayName: true });
  return translate('shiftTimeFuture', { date, timeRange });
};
