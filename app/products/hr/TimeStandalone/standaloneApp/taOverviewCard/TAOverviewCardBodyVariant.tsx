/*
 * Draws the body of the time clock card from the clock status held in the card's context, with a
 * different hero and set of detail rows for each kind. The clocked-out body may have to fetch its
 * two values, and each row has its own Suspense boundary, so a slow query leaves a placeholder in
 * that row alone. Failed queries are not caught here; they go to the nearest error boundary above.
 * The break timer is worked out from the start time and the present on each draw, not counted down
 * in state.
 */
import { memo, Suspense } from 'react';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { formatDateTime, formatTime } from '#/platform/locale/dates';

import { SkeletonLoader, useTheme, useThemedStyle } from '#/fenwix-mobile';

import { useCurrentTime } from '#/app/products/hr/TimeTracking';
import type { TAWidgetState } from '#/app/products/hr/TimeTracking';

import { cardBodyStyles, KeyDataItemStyles } from '#/app/shared/time/cardKit/cardKit.styles';
import { KeyDataItemDataful, KeyDataItemLayout } from '#/app/shared/time/cardKit/KeyDataItem';
import { useMobileTimeProductsTranslation } from '#/app/shared/time/translation/timeStandaloneTranslation';
import { formatHoursToHoursAndMinutes } from '#/app/shared/time/formatters/dateHelpers';
import { TAOverviewCardBodyHeroLayout, TAOverviewCardBodyLayout } from '../cardKit/TAOverviewCardBody';
import { formatTimerStringWithoutWrap } from '../utils';
import { useHoursWorkedTodaySuspenseQuery, useLastClockedInSuspenseQuery } from './queries';
import { useCardRoleId, useClockStatus } from './TAOverviewCardContext';
import { TA_CARD_TEXT_PREFIX } from './TAOverviewCardIds';
import { TAOverviewCardStyles } from './taOverviewCard.styles';
import { elapsedSeconds, TimeWorkedCounter } from './TimeWorkedCounter';

/**
 * Picks the union member with the given kind, so each body can read that kind's own fields without
 * checking again.
 */
type Of<Kind extends TAWidgetState['kind']> = Extract<TAWidgetState, { kind: Kind }>;

/**
 * The value's length is not known yet, so the width is fixed; the height follows the body text's
 * line height.
 */
const VALUE_STENCIL_WIDTH = 128;

/** A key-data row whose value is still loading: the real label over a placeholder. */
export const KeyDataItemValueStencil = memo(function KeyDataItemValueStencil({ label }: { label: string }) {
  const styles = useThemedStyle(KeyDataItemStyles);
  const theme = useTheme();
  return (
    <KeyDataItemLayout
      header={<Text style={styles.label}>{label}</Text>}
      value={
        <SkeletonLoader
          width={VALUE_STENCIL_WIDTH}
          height={theme.typestyleV2BodyMedium.lineHeight}
          borderRadius={theme.borderRadiusSm}
        />
      }
    />
  );
});

/**
 * Null and undefined both mean no clock-in is known and draw the "never" text in the empty-value
 * look.
 */
const LastClockedInValue = ({ label, at }: { label: string; at: Date | null | undefined }) => {
  const { t } = useMobileTimeProductsTranslation(TA_CARD_TEXT_PREFIX);
  return at ? (
    <KeyDataItemDataful
      label={label}
      value={formatDateTime(at, { shouldLocalize: true, shouldSpellMonth: 'medium', shouldDisplayYear: false })}
      truncateValue
    />
  ) : (
    <KeyDataItemDataful label={label} value={t('never')} valueIsEmpty />
  );
};

/**
 * A component of its own, because a hook cannot be called conditionally: the query runs only when
 * this is mounted. While it loads it suspends to the boundary in LastClockedInKeyDataItem.
 */
const FetchedLastClockedInValue = ({ label }: { label: string }) => {
  const { data } = useLastClockedInSuspenseQuery(useCardRoleId());
  return <LastClockedInValue label={label} at={data} />;
};

/** When the employee last clocked in: the status's own time, else (asked only then) the newest ended entry's start. */
export const LastClockedInKeyDataItem = memo(function LastClockedInKeyDataItem({
  lastClockedIn,
}: {
  lastClockedIn?: Date;
}) {
  const { t } = useMobileTimeProductsTranslation(TA_CARD_TEXT_PREFIX);
  const label = t('lastClockedIn');
  // A time from the status returns before the fetching child is mounted, so no request is made for
  // it.
  if (lastClockedIn) return <LastClockedInValue label={label} at={lastClockedIn} />;
  return (
    <Suspense fallback={<KeyDataItemValueStencil label={label} />}>
      <FetchedLastClockedInValue label={label} />
    </Suspense>
  );
});

/**
 * Suspends while loading, so it must stay below the boundary in HoursWorkedKeyDataItem. The label
 * is passed in because the placeholder needs the same one.
 */
const HoursWorkedValue = ({ label }: { label: string }) => {
  const hours = useHoursWorkedTodaySuspenseQuery(useCardRoleId());
  return <KeyDataItemDataful label={label} value={formatHoursToHoursAndMinutes(hours, 'short')} truncateValue />;
};

export const HoursWorkedKeyDataItem = memo(function HoursWorkedKeyDataItem() {
  const { t } = useMobileTimeProductsTranslation(TA_CARD_TEXT_PREFIX);
  const label = t('hoursWorkedToday');
  return (
    <Suspense fallback={<KeyDataItemValueStencil label={label} />}>
      <HoursWorkedValue label={label} />
    </Suspense>
  );
});

const ClockedInBody = ({ status }: { status: Of<'clockedIn'> }) => {
  const { t } = useMobileTimeProductsTranslation(TA_CARD_TEXT_PREFIX);
  // With no job dimensions a single "not assigned" row stands in, so the details are not left
  // empty. Labels double as keys and therefore have to differ within one status.
  const details: ReactElement[] =
    status.jobDimensions.length > 0
      ? status.jobDimensions.map((dimension) => (
          <KeyDataItemDataful key={dimension.label} label={dimension.label} value={dimension.value} truncateValue />
        ))
      : [<KeyDataItemDataful key="jobCode" label={t('jobCode')} value={t('notAssigned')} truncateValue valueIsEmpty />];
  return (
    <TAOverviewCardBodyLayout
      hero={
        <TAOverviewCardBodyHeroLayout label={t('timeWorked')}>
          <TimeWorkedCounter startTime={status.clockInTime} />
        </TAOverviewCardBodyHeroLayout>
      }
      details={details}
    />
  );
};

/**
 * The hero needs no query, so the status shows at once while the rows below may still load. Its
 * accessibility label joins caption and value, so they are read as one phrase.
 */
const ClockedOutBody = ({ status }: { status: Of<'clockedOut'> }) => {
  const { t } = useMobileTimeProductsTranslation(TA_CARD_TEXT_PREFIX);
  const styles = useThemedStyle(cardBodyStyles);
  return (
    <TAOverviewCardBodyLayout
      hero={
        <TAOverviewCardBodyHeroLayout label={t('status')} accessibilityLabel={`${t('status')}: ${t('clockedOut')}`}>
          <Text style={styles.statusValue}>{t('clockedOut')}</Text>
        </TAOverviewCardBodyHeroLayout>
      }
      details={[
        <LastClockedInKeyDataItem key="lastClockedIn" lastClockedIn={status.lastClockedIn} />,
        <HoursWorkedKeyDataItem key="hoursWorked" />,
      ]}
    />
  );
};

/** Seconds left of the longest allowed break (negative once over), or the break's own length without one. */
export const breakCountdownSeconds = (start: Date, now: Date, maxLengthSeconds: number | undefined): number => {
  // With a limit of 1800 seconds, a break begun 600 seconds ago gives 1200 and one begun 2000
  // seconds ago gives -200. With the limit missing or zero, the first gives 600, counting up.
  const elapsed = elapsedSeconds(start, now);
  return maxLengthSeconds && maxLengthSeconds > 0 ? maxLengthSeconds - elapsed : elapsed;
};

const BreakCountdown = ({ status }: { status: Of<'onBreak'> }) => {
  const { t } = useMobileTimeProductsTranslation(TA_CARD_TEXT_PREFIX);
  const styles = useThemedStyle(TAOverviewCardStyles);
  const seconds = breakCountdownSeconds(status.breakStartTime, useCurrentTime(), status.breakMaxLengthSeconds);
  // Exactly zero is not over yet: the plain timer is shown until the first second past the limit.
  const over = seconds < 0;
  // The sign is dropped before formatting since the text already says "over": -200 is formatted as
  // 200 seconds.
  const text = over
    ? t('breakOverBy', { time: formatTimerStringWithoutWrap(-seconds) })
    : formatTimerStringWithoutWrap(seconds);
  return (
    <Text style={[styles.countdown, over && styles.countdownOver]} accessibilityLabel={text}>
      {text}
    </Text>
  );
};

const OnBreakBody = ({ status }: { status: Of<'onBreak'> }) => {
  const { t } = useMobileTimeProductsTranslation(TA_CARD_TEXT_PREFIX);
  // Has to agree with the limit test in breakCountdownSeconds, or the caption would promise time
  // remaining above a timer that counts up. A limit of 0 is no limit in both.
  const hasLimit = Boolean(status.breakMaxLengthSeconds && status.breakMaxLengthSeconds > 0);
  // An empty description is treated like a missing one: the unnamed-break text in the empty-value
  // look.
  const details: ReactElement[] = [
    <KeyDataItemDataful
      key="break"
      label={t('break')}
      value={status.breakDescription || t('unnamedBreak')}
      valueIsEmpty={!status.breakDescription}
      truncateValue
    />,
  ];
  // Undefined means the pay is unknown and leaves the row out; false is a real answer and draws
  // "unpaid".
  if (status.breakIsPaid !== undefined) {
    details.push(
      <KeyDataItemDataful key="pay" label={t('pay')} value={status.breakIsPaid ? t('paid') : t('unpaid')} />,
    );
  }
  // Added after the optional pay row, so the clock-in time stays last either way.
  details.push(
    <KeyDataItemDataful key="clockedInAt" label={t('clockedInAt')} value={formatTime(status.clockInTime)} />,
  );
  return (
    <TAOverviewCardBodyLayout
      hero={
        <TAOverviewCardBodyHeroLayout label={hasLimit ? t('breakRemaining') : t('breakTime')}>
          <BreakCountdown status={status} />
        </TAOverviewCardBodyHeroLayout>
      }
      details={details}
    />
  );
};

/**
 * Takes no props; it redraws when the status from the context changes. A kind without a case here
 * draws no body at all, so a new kind needs its own case.
 */
export const TAOverviewCardBodyVariant = memo(function TAOverviewCardBodyVariant() {
  const status = useClockStatus();
  switch (status.kind) {
    case 'clockedIn':
      return <ClockedInBody status={status} />;
    case 'onBreak':
      return <OnBreakBody status={status} />;
    case 'clockedOut':
      return <ClockedOutBody status={status} />;
    default:
      return null;
  }
});
