/*
 * Draws the first-generation layout of a running break on top of the logic it shares with
 * `BreakDashboard`. The end-break rule, the job switch, the modals and the comments come from the
 * shared pieces, so a change to them reaches both layouts. What is its own is the header box, the
 * warning component passed to `BreakTooLongWhenDue`, and the plain job and break lists in place of
 * `ShiftOverview`.
 */
import { Text, View } from 'react-native';

import { useThemedStyle } from '#/fenwix-mobile';

import { isApprovedStatus } from '#/app/shared/time/records/timeEntry';
import { TimerDisplay } from '../../clockButtons/TimerDisplay';
import { IdentifiedButton } from '../../clockButtons/IdentifiedButton';
import { EntryType, TNA_TEST_IDS } from '../../constants';
import { BreakDashboardStyles } from '../../styles/firstGeneration/BreakDashboardStyles';
import { BreakCommentsSection } from './BreakCommentsSection';
import { BreakDashboardModals, BreakSwitchJobButton, BreakTooLongWhenDue, useBreakDashboard } from './BreakDashboard';
import type { BreakDashboardProps } from './BreakDashboard';
import { BreakTooLongWarning } from './BreakTooLongWarning';
import { EntryList } from './EntryList';

/**
 * Jobs and breaks have separate ids, so the content of each list can be checked apart from the
 * other.
 */
export const BreakDashboardV1Ids = {
  Root: 'breakDashboardV1',
  Jobs: 'breakDashboardV1.jobs',
  Breaks: 'breakDashboardV1.breaks',
} as const;

/** The older break dashboard: its outlined header box, its own too-long warning and its job and break lists. */
export const BreakDashboardV1 = (props: BreakDashboardProps) => {
  const {
    companyBreakTypes,
    shiftBreak,
    timeEntry,
    showTimeEntrySummary = false,
    isInSelfTimeclock = false,
    includePadding = false,
    userCanCommentOnEntry,
  } = props;
  const styles = useThemedStyle(BreakDashboardStyles);
  // Called once; the switch button and the modals below must share this result, or a notice opened
  // by the button might not be drawn.
  const state = useBreakDashboard(props);
  const { t, endBreak, breakType, canSwitch } = state;

  // The end button has a row to itself here, with the job switch below it when available, while
  // the newer layout sets them side by side. Missing `jobShifts` or `breaks` become empty arrays,
  // and an empty list shows its placeholder, such as "No jobs yet", under its heading.
  return (
    <View style={[styles.container, includePadding ? styles.withPadding : null]} testID={BreakDashboardV1Ids.Root}>
      <BreakTooLongWhenDue shiftBreak={shiftBreak} breakType={breakType} Warning={BreakTooLongWarning} />
      <View style={styles.headerActions}>
        <View style={styles.headerItem}>
          <Text>{breakType?.description || t('breakDescDefault')}</Text>
          <View style={styles.containerTimeSubtitle}>
            <TimerDisplay startTime={shiftBreak.startTime} />
          </View>
        </View>
      </View>
      <View style={styles.buttonWrapper}>
        <IdentifiedButton
          fluid
          appearance="primary"
          spinner={endBreak.busy}
          disabled={endBreak.busy}
          testID={TNA_TEST_IDS.END_BREAK_BUTTON}
          onPress={endBreak.onEndBreakPress}
        >
          {t('endBreak')}
        </IdentifiedButton>
      </View>
      {canSwitch ? (
        <View style={styles.buttonWrapper}>
          <BreakSwitchJobButton dashboard={props} state={state} />
        </View>
      ) : null}
      {showTimeEntrySummary ? (
        <>
          <Text>{t('jobs')}</Text>
          <View testID={BreakDashboardV1Ids.Jobs}>
            <EntryList t={t} type={EntryType.Shift} items={timeEntry.jobShifts ?? []} timezone={timeEntry.timezone} />
          </View>
          <Text>{t('breaks')}</Text>
          <View testID={BreakDashboardV1Ids.Breaks}>
            <EntryList
              t={t}
              type={EntryType.Break}
              items={timeEntry.breaks ?? []}
              timezone={timeEntry.timezone}
              companyBreakTypes={companyBreakTypes}
            />
          </View>
        </>
      ) : null}
      <BreakCommentsSection
        userCanCommentOnEntry={userCanCommentOnEntry ?? isInSelfTimeclock}
        isApproved={isApprovedStatus(timeEntry.status)}
        timeEntry={timeEntry}
      />
      <BreakDashboardModals t={t} endBreak={endBreak} />
    </View>
  );
};
