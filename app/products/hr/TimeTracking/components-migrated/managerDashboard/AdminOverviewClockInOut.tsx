/*
 * Keeps a date and a time as typed text, turns them into one timestamp on submit and hands it,
 * with the zone, to a callback found by the id in the route params. Reading the text gives either
 * a value, which is sent, or a problem, which stops the submit and selects the message under the
 * fields. The same zone is used to fill the fields, to read them back and to word the lower bound,
 * so the three agree.
 */
import { useState } from 'react';
import { Text, View } from 'react-native';

import { describeError, logger } from '#/lib/logger';
import { useSubmitOnce } from '#/platform/hooks';
import { useTranslation } from '#/platform/i18n';
import { formatTime } from '#/platform/locale';
import { useThemedStyle } from '#/fenwix-mobile';
import { InputText } from '#/fenwix-mobile/InputText';

import { useRouteCallback } from '#/navigation/routes';
import type { AdminClockInOutParams } from '#/navigation/routes';

import { TIME_TRACKING_NAMESPACE } from '../../registerTranslations';
import { IdentifiedButton } from '../clockButtons/IdentifiedButton';
import { EmployeeTimeclockStyles } from '../styles/EmployeeTimeclockStyles';
import { readWallClock, toWallClock } from './adminTime';
import type { WallClockProblem } from './adminTime';

export const AdminOverviewClockInOutIds = {
  Date: 'adminClockInOut.date',
  Time: 'adminClockInOut.time',
  Submit: 'adminClockInOut.submit',
  Problem: 'adminClockInOut.problem',
} as const;

export type { AdminClockInOutParams };

export interface AdminOverviewClockInOutProps {
  route: { params: AdminClockInOutParams };
}

/** The manager sets the time of an employee's clock-in or clock-out, on the employee's clock. */
export const AdminOverviewClockInOut = ({ route }: AdminOverviewClockInOutProps) => {
  const styles = useThemedStyle(EmployeeTimeclockStyles);
  const { t } = useTranslation(TIME_TRACKING_NAMESPACE, { keyPrefix: 'pages.adminOverviewClockInOut' });
  const { isClockIn, clockInTime, selectedRoleTimezone: zone, submitCallbackId } = route.params;
  // The params carry an id in place of the function. The two strings are the time and the zone, in
  // that order.
  const onSubmitEntry = useRouteCallback<[string, string]>(submitCallbackId);
  // The initialiser runs on the first render only, so a later render does not overwrite what the
  // manager has typed. For New York, 2026-03-05T13:30:00Z becomes the date 2026-03-05 and the time
  // 08:30.
  const [wallClock, setWallClock] = useState(() =>
    // A clock-out starts from now; the clock-in time is its lower bound.
    toWallClock(isClockIn ? clockInTime : new Date().toISOString(), zone),
  );
  const [problem, setProblem] = useState<WallClockProblem | null>(null);
  const { isSubmitting: busy, run } = useSubmitOnce();

  // One submit runs at a time, and the busy flag from the same hook disables the button meanwhile.
  // A failed save is caught inside, so the press handler can drop the promise.
  const submit = () =>
    run(async () => {
      // Only a clock-out gets a lower bound. A clock-in may be moved to before the time it was
      // opened with.
      const read = readWallClock(wallClock, zone, isClockIn ? {} : { notBefore: clockInTime });
      if ('problem' in read) {
        // The typed text stays as it is, so the manager can correct it.
        setProblem(read.problem);
        return;
      }
      // Cleared before sending, so a message from an earlier attempt does not stand next to the
      // spinner.
      setProblem(null);
      try {
        // The await keeps the button busy until the callback settles, and it is also what brings a
        // rejection into the catch below.
        await onSubmitEntry(read.value, zone);
      } catch (error) {
        // The entry's mutation has shown the server's message; the manager stays to try again.
        logger.warn('Admin clock entry: the entry was not saved', { error: describeError(error) });
      }
    });

  // beforeStart is handled apart because its text names the bound: 13:30 UTC reads as 8:30 AM in
  // New York. The other problems serve directly as translation keys, so a new one needs a text
  // under this prefix. Without a problem the string is empty and no alert is drawn.
  const problemText =
    problem === 'beforeStart'
      ? t('beforeStart', { time: formatTime(clockInTime, { shouldFormatInTimezone: true, timeZone: zone }) })
      : problem
        ? t(problem)
        : '';

  return (
    <View style={[styles.withPadding, styles.form]}>
      <InputText
        testID={AdminOverviewClockInOutIds.Date}
        label={t('date')}
        value={wallClock.date}
        onChange={(date) => setWallClock((current) => ({ ...current, date }))}
        error={problem === 'invalid'}
      />
      <InputText
        testID={AdminOverviewClockInOutIds.Time}
        label={t('time')}
        value={wallClock.time}
        onChange={(time) => setWallClock((current) => ({ ...current, time }))}
        error={problem === 'invalid'}
      />
      <Text style={styles.zone}>{t('zone', { zone })}</Text>
      {problemText ? (
        <Text style={styles.placeholder} accessibilityRole="alert" testID={AdminOverviewClockInOutIds.Problem}>
          {problemText}
        </Text>
      ) : null}
      <IdentifiedButton
        fluid
        appearance={isClockIn ? 'success' : 'error'}
        disabled={busy}
        spinner={busy}
        testID={AdminOverviewClockInOutIds.Submit}
        onPress={() => void submit()}
      >
        {t(isClockIn ? 'clockIn' : 'clockOut')}
      </IdentifiedButton>
    </View>
  );
};
