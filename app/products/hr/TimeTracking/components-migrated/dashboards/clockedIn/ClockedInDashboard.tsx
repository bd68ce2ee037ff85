/*
 * Draws the dashboard of a running time entry: a card with its times and its break, job-switch and
 * clock-out controls, followed by the rounding notice, the jobs and breaks, the comments and the
 * photos. `ClockedInDashboard` keeps no state of its own. The entry comes in through props and is
 * handed on to the child components, while choices go back out through callbacks such as
 * `onEndShift`, `onSelectBreakType` and `onSwitchJobs`. What the user sees therefore follows
 * `currentTimeEntry`, which the parent has to renew after a change.
 */
import { Text, View } from 'react-native';

import { useTranslation } from '#/platform/i18n';
import { usePersonalisation } from '#/platform/personalisation';
import { useThemedStyle } from '#/fenwix-mobile';

import type { JobCodes, TimeEntryRecord } from '#/app/shared/time/records/timeEntry';
import { ClockInNotice } from '../../clockButtons/ClockInNotice';
import { ClockOutButton } from '../../clockButtons/ClockOutButton';
import { TimerDisplay } from '../../clockButtons/TimerDisplay';
import type { ClockBreakType, ClockTimeEntryPolicy, CompanyBreakTypes } from '../../clockButtons/types';
import { formatDayAndMonth } from '../../infoWidgets/dateTexts';
import type { Dimension, RequiredDimensionsMap } from '../../jobDimensions';
import { ShiftRoundingNotice } from '../../roundingNotice/ShiftRoundingNotice';
import { FormattedDate } from '../../widgets/FormattedDate';
import { TIME_TRACKING_NAMESPACE } from '../../../registerTranslations';
import { clockedInDashboardStyles } from '../../styles/clockedInDashboardStyles';
import { ClockedInDashboardComments } from './CommentEditor';
import { ShiftAttachmentsGrid } from './ShiftAttachmentsGrid';
import type { ShiftAttachment } from './ShiftAttachmentsGrid';
import { ElapsedTime } from './ElapsedTime';
import { ShiftOverview } from './ShiftOverview';
import { StartBreakControl } from './StartBreakControl';
import { SwitchJobButton } from './SwitchJobButton';
import type { SwitchJobNavigation } from './SwitchJobButton';

export interface ClockedInDashboardProps {
  navigation: SwitchJobNavigation;
  companyBreakTypes?: CompanyBreakTypes | null;
  /**
   * Null, missing and empty all mean that there is nothing to switch between, and the job-switch
   * button is then left out.
   */
  dimensionsForRole?: Dimension[] | null;
  requiredDimensionsMap?: RequiredDimensionsMap | null;
  timeEntryPolicy?: ClockTimeEntryPolicy | null;
  /**
   * Its `role` is also the role id given to the job switch, and its `timezone` goes to the date
   * header and the elapsed time.
   */
  currentTimeEntry: TimeEntryRecord;
  onEndShift: () => unknown;
  onSelectBreakType: (breakType: ClockBreakType | null) => unknown;
  onAddPhoto?: () => unknown;
  /**
   * The attachment is an item made by `photosOf`, so it carries `uri` besides the entry's own
   * fields.
   */
  onRemovePhoto?: (index: number, attachment: ShiftAttachment) => unknown;
  onSwitchJobs: (roleId: string, jobCodes: JobCodes) => unknown;
  isKioskQRScanEnabled?: boolean;
  company?: { id: string; name?: string } | null;
  canSkipQRScan?: boolean;
  /** The employee may comment on the running entry unless told otherwise. */
  userCanCommentOnEntry?: boolean;
  // The screen passes its whole common set; the rest is not read here.
  [field: string]: unknown;
}

/**
 * Heads the jobs and breaks list with the day the entry started. The formatter gets the entry's
 * own timezone together with the user's locale, and the `Pick` keeps the component usable with
 * just those two fields of an entry.
 */
export const ClockedInDashboardSummaryTitle = ({
  currentTimeEntry,
  localeCode,
}: {
  currentTimeEntry: Pick<TimeEntryRecord, 'startTime' | 'timezone'>;
  localeCode: string;
}) => {
  const styles = useThemedStyle(clockedInDashboardStyles);
  return (
    <View style={styles.shiftSummaryObjectUIHeader}>
      <Text style={styles.shiftSummaryObjectUIHeaderTitle}>
        {formatDayAndMonth(currentTimeEntry.startTime, currentTimeEntry.timezone, localeCode)}
      </Text>
    </View>
  );
};

/**
 * Hands its props to the grid unchanged, so attachments must already have the grid's shape; the
 * dashboard gets them there through `photosOf`.
 */
export const ClockedInDashboardAttachments = (props: {
  attachments?: readonly ShiftAttachment[] | null;
  onAddPhoto?: () => unknown;
  onRemovePhoto?: (index: number, attachment: ShiftAttachment) => unknown;
}) => <ShiftAttachmentsGrid {...props} />;

/**
 * Copies each attachment's `url` to `uri` and drops attachments without one, since an empty array
 * adds nothing in `flatMap`. Order is kept, but positions can move: if the first of three has no
 * `url`, the second lands at index 0 of the result. An index into this list is therefore not
 * always an index into `entry.attachments`.
 */
const photosOf = (entry: TimeEntryRecord): ShiftAttachment[] =>
  (entry.attachments ?? []).flatMap((item) => (item.url ? [{ ...item, uri: item.url }] : []));

/** The running entry: its day and time, break, job-switch and clock-out controls, and its jobs and breaks. */
export const ClockedInDashboard = ({
  navigation,
  companyBreakTypes,
  dimensionsForRole,
  requiredDimensionsMap,
  timeEntryPolicy,
  currentTimeEntry,
  onEndShift,
  onSelectBreakType,
  onAddPhoto,
  onRemovePhoto,
  onSwitchJobs,
  userCanCommentOnEntry = true,
}: ClockedInDashboardProps) => {
  const { t } = useTranslation(TIME_TRACKING_NAMESPACE, { keyPrefix: 'pages.timeclock.clockedInDashboard' });
  const styles = useThemedStyle(clockedInDashboardStyles);
  const { localeCode } = usePersonalisation();
  // `Boolean` turns the null or undefined that `&&` may pass through into a plain false.
  const canSwitch = Boolean(dimensionsForRole && dimensionsForRole.length > 0);
  // Built once and placed in one of the two layouts below, so both use the same props. The layouts
  // nest it differently, so when `canSwitch` changes React mounts the control anew and any local
  // state in it is lost.
  const breakControl = (
    // Breaks can start offline too: the action keeps them on the phone until they can be sent.
    <StartBreakControl companyBreakTypes={companyBreakTypes} onSelectBreakType={onSelectBreakType} />
  );
  // With a job switch the break control shares a row with it; without one it sits alone in the
  // single-button wrapper. Clocking out has its own section and is offered in both cases.
  // `photosOf` runs on every render and returns a new array each time, so the grid cannot rely on
  // that array's identity to detect a change.
  return (
    <View style={styles.root}>
      <View style={styles.card}>
        <View style={styles.headerTop}>
          <FormattedDate currentTimeEntry={currentTimeEntry} />
          <ElapsedTime timezone={currentTimeEntry.timezone} />
          <TimerDisplay startTime={currentTimeEntry.startTime} />
          <ClockInNotice timeEntry={currentTimeEntry} companyBreakTypes={companyBreakTypes} />
        </View>
        <View style={styles.buttonsSection}>
          {canSwitch ? (
            <View style={styles.shiftAndBreakButtons}>
              <View style={styles.buttonWrapperLeft}>{breakControl}</View>
              <View style={styles.buttonWrapperRight}>
                <SwitchJobButton
                  isFluid
                  navigation={navigation}
                  roleId={currentTimeEntry.role}
                  dimensionsForRole={dimensionsForRole}
                  requiredDimensionsMap={requiredDimensionsMap}
                  screenTitle={t('switchJobTitle')}
                  onSubmit={onSwitchJobs}
                />
              </View>
            </View>
          ) : (
            <View style={styles.singleButtonWrapper}>{breakControl}</View>
          )}
        </View>
        <View style={styles.clockOutSection}>
          <ClockOutButton timeEntryPolicy={timeEntryPolicy} onClockOut={onEndShift} />
        </View>
      </View>
      <View style={styles.shiftWrapper}>
        <ShiftRoundingNotice timeEntry={currentTimeEntry} navigation={navigation} />
        <ShiftOverview
          timeEntry={currentTimeEntry}
          jobShifts={currentTimeEntry.jobShifts}
          companyBreakTypes={companyBreakTypes}
          titles={{ jobs: t('jobs'), breaks: t('breaks'), shift: t('shift') }}
          listHeader={<ClockedInDashboardSummaryTitle currentTimeEntry={currentTimeEntry} localeCode={localeCode} />}
        />
      </View>
      <View style={styles.commentEditorWrapper}>
        <ClockedInDashboardComments userCanCommentOnEntry={userCanCommentOnEntry} currentTimeEntry={currentTimeEntry} />
      </View>
      <View style={styles.attachmentsSection}>
        <ClockedInDashboardAttachments
          attachments={photosOf(currentTimeEntry)}
          onAddPhoto={onAddPhoto}
          onRemovePhoto={onRemovePhoto}
        />
      </View>
    </View>
  );
};
