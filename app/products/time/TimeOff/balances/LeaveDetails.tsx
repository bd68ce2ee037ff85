/*
 * Lists the details of one policy's balance as titled rows. The record is turned into two arrays
 * first, general rows and per-occurrence rows, and both are then drawn by the same row function.
 * The unit comes from the policy's summary, while each amount is paired with the field that holds
 * it in that unit. The second section, with its header, appears only when it has rows.
 */
import { View } from 'react-native';

import { SectionHeader } from '#/fenwix-mobile';
import { ObjectItem } from '#/fenwix-mobile/ObjectItem';

import { usePtoTranslation } from '../translation';
import type { BalanceRecord } from './balances.types';
import { DurationUnit, formatBalance, getDurationUnitFromPtoSummary } from './durationUnit';

/**
 * The id of the view around both sections.
 */
export const LeaveDetailsIds = {
  Root: 'ptoBalances.details',
} as const;

/** One key-value row of a balance's details. */
export const renderDeatilsRow = ({ title, value }: { title: string; value: string }) => (
  <ObjectItem key={title} title={title} rhs={() => [<ObjectItem.TextContent key="value" title={value} heavy />]} />
);

/**
 * Zero counts as present, so a used-up balance still gets its row; a plain truth test would drop
 * it.
 */
const present = (value: number | null | undefined): value is number => value !== null && value !== undefined;

/** What the summary says of one policy: the standing balance and, for a per-occurrence grant, what is taken. */
export const LeaveDetails = (details: BalanceRecord) => {
  const { t } = usePtoTranslation('pages.dashboard.ptoBalance.leaveDetails');
  const unit = getDurationUnitFromPtoSummary(details);
  // Titles double as React keys in the row function, so two rows of one section must not share a
  // title.
  const rows: { title: string; value: string }[] = [
    { title: t('policyType'), value: details.isFixedLeavePolicy ? t('fixed') : t('unlimited') },
    { title: t('countedIn'), value: t(`units.${unit}`) },
  ];
  // An unlimited policy has no amount to show, so it gets no "available" row.
  if (details.isFixedLeavePolicy) {
    const inDays = details.accrueInDays === true;
    // With `balance` 64, `balanceDays` 8 and `accrueInDays` false, the row reads "64 hours".
    const amount = inDays ? details.balanceDays : details.balance;
    if (present(amount))
      rows.push({
        title: t('available'),
        value: formatBalance(amount, inDays ? DurationUnit.Days : DurationUnit.Hours),
      });
  }
  const occurrence = details.occurrenceBased ? details.occurrenceInfo : undefined;
  const occurrenceRows: { title: string; value: string }[] = [];
  if (occurrence) {
    // Anything but weeks is read from the day fields here, even for a policy whose standing
    // balance is counted in hours.
    const inWeeks = unit === DurationUnit.Weeks;
    const grant = inWeeks ? occurrence.balancePerOccurrenceInWeeks : occurrence.balancePerOccurrenceInDays;
    const pending = inWeeks ? occurrence.pendingWeeks : occurrence.pendingDays;
    const scheduled = inWeeks ? occurrence.scheduledWeeks : occurrence.scheduledDays;
    const occurrenceUnit = inWeeks ? DurationUnit.Weeks : DurationUnit.Days;
    if (present(grant)) occurrenceRows.push({ title: t('perOccurrence'), value: formatBalance(grant, occurrenceUnit) });
    // Unlike the grant, a missing pending or scheduled amount is shown as 0, so the section has at
    // least these two rows whenever there is an occurrence record. A grant of 12 weeks with 1
    // pending and 2 scheduled gives "12 weeks", "1 week" and "2 weeks".
    occurrenceRows.push({ title: t('pending'), value: formatBalance(pending ?? 0, occurrenceUnit) });
    occurrenceRows.push({ title: t('scheduled'), value: formatBalance(scheduled ?? 0, occurrenceUnit) });
  }
  return (
    <View testID={LeaveDetailsIds.Root}>
      <SectionHeader>{t('balanceSection')}</SectionHeader>
      {rows.map(renderDeatilsRow)}
      {occurrenceRows.length > 0 ? (
        <>
          <SectionHeader>{t('occurrenceSection')}</SectionHeader>
          {occurrenceRows.map(renderDeatilsRow)}
        </>
      ) : null}
    </View>
  );
};
