/*
 * Draws the running break with its timer, end button and optional job switch, and holds the logic
 * that both generations of the dashboard share. `useBreakDashboard` joins the end-break rule from
 * `useEndBreak` with navigation and the job switch. Its result goes to the buttons and to
 * `BreakDashboardModals`, so a press on a button can open a modal drawn elsewhere in the tree. A
 * dashboard therefore calls the hook once and passes that one result down. With the kiosk scan on,
 * control leaves through the scan route and returns through a registered callback.
 */
import { useCallback } from 'react';
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { useTranslation } from '#/platform/i18n';
import { Modal, useThemedStyle } from '#/fenwix-mobile';

import { registerRouteCallback, TimeTrackingScreens } from '#/navigation/routes';

import { isApprovedStatus } from '#/app/shared/time/records/timeEntry';
import type { JobCodes, TimeEntryBreak, TimeEntryRecord } from '#/app/shared/time/records/timeEntry';
import { TimerDisplay } from '../../clockButtons/TimerDisplay';
import { TNA_TEST_IDS } from '../../constants';
import type { CompanyBreakTypes, ClockBreakType } from '../../clockButtons/types';
import type { Dimension, RequiredDimensionsMap } from '../../jobDimensions';
import { useTimerStore } from '../../timer';
import { formatDisplayTimeDuration } from '../../utils/formatDisplayTimeDuration';
import { ShiftOverview } from '../clockedIn/ShiftOverview';
import { SwitchJobButton } from '../clockedIn/SwitchJobButton';
import type { SwitchJobNavigation } from '../clockedIn/SwitchJobButton';
import { IdentifiedButton } from '../../clockButtons/IdentifiedButton';
import { TIME_TRACKING_NAMESPACE } from '../../../registerTranslations';
import { BreakDashboardStyles } from '../../styles/BreakDashboardStyles';
import { BreakCommentsSection } from './BreakCommentsSection';
import { BreakDashboardListHeader } from './BreakDashboardListHeader';
import { canEndBreakNow, isBreakTooLong } from './breakRules';
import { BreakTooLongWarningV2 } from './BreakTooLongWarning';
import { ModalType } from './modalType';
import { useEndBreak } from './useEndBreak';
import type { KioskScanRequest } from './useEndBreak';

export interface BreakDashboardProps {
  navigation: SwitchJobNavigation;
  dimensionsForRole?: Dimension[] | null;
  requiredDimensionsMap?: RequiredDimensionsMap | null;
  /**
   * Keyed by break type id. A break can name a type that is no longer in here, so the resolved
   * type may be undefined throughout this code.
   */
  companyBreakTypes?: CompanyBreakTypes | null;
  shiftBreak: TimeEntryBreak;
  /**
   * May return a promise. If it rejects after a kiosk scan, the scan screen stays open.
   */
  onBreakEnd: (shiftBreak: TimeEntryBreak, breakType: ClockBreakType) => unknown;
  /**
   * Takes the id of the break type being ended, not a role id, as its first argument.
   */
  onSwitchJobs: (breakTypeId: string, jobCodes: JobCodes) => unknown;
  timeEntry: TimeEntryRecord;
  showTimeEntrySummary?: boolean;
  isInSelfTimeclock?: boolean;
  includePadding?: boolean;
  isKioskQRScanEnabled?: boolean;
  canSkipQRScan?: boolean;
  company?: { id: string; name?: string } | null;
  /**
   * Takes precedence over the entry's own role when the job switch opens.
   */
  roleId?: string;
  /** Whether the viewer may comment; the employee on their own clock may unless told otherwise. */
  userCanCommentOnEntry?: boolean;
  // The screen passes its whole common set; the rest is not read here.
  [field: string]: unknown;
}

/** Redraws each second so the too-long warning of its generation appears while the break runs. */
export const BreakTooLongWhenDue = ({
  shiftBreak,
  breakType,
  Warning,
}: {
  shiftBreak: TimeEntryBreak;
  breakType?: ClockBreakType;
  /**
   * Passed in as a component, so the two generations share the timing and differ only in what they
   * show.
   */
  Warning: () => ReactNode;
}) => {
  // The selected time is thrown away; subscribing to it is what causes the redraw. Without it the
  // check would run again only when the parent happens to redraw, and the warning could appear
  // late. Keeping the subscription in this small component spares the whole dashboard a redraw on
  // every tick.
  useTimerStore((state) => state.currentTime);
  return isBreakTooLong(shiftBreak, breakType) ? <Warning /> : null;
};

/** What both generations of the break dashboard hold: the end-break rule, the break type and the job switch. */
export const useBreakDashboard = ({
  navigation,
  dimensionsForRole,
  companyBreakTypes,
  shiftBreak,
  onBreakEnd,
  onSwitchJobs,
  isInSelfTimeclock = false,
  isKioskQRScanEnabled = false,
  canSkipQRScan,
  company,
}: BreakDashboardProps) => {
  // Keys are relative to this prefix. The same `t` is handed to the list header, the modals and
  // the first generation's lists, so their keys must exist under it too.
  const { t } = useTranslation(TIME_TRACKING_NAMESPACE, { keyPrefix: 'pages.timeclock.breakDashboard' });
  // Route params carry the callback as an id, so `onSubmit` is split off and registered, and the
  // remaining fields pass through as they are. The scan screen can then run the callback by that
  // id.
  const openKioskScan = useCallback(
    ({ onSubmit, ...request }: KioskScanRequest) =>
      navigation.navigate(TimeTrackingScreens.KioskQRScan, {
        ...request,
        submitCallbackId: registerRouteCallback(onSubmit).id,
      }),
    [navigation],
  );
  const endBreak = useEndBreak({
    shiftBreak,
    companyBreakTypes,
    onBreakEnd,
    // Ending someone else's break (a manager on an employee's clock) is confirmed first.
    confirmationDue: !isInSelfTimeclock,
    isKioskQRScanEnabled,
    company,
    canSkipQRScan,
    openKioskScan,
    // Goes back one step, which assumes that the scan screen is still on top when the break has
    // ended.
    closeKioskScan: () => navigation.goBack(),
    kioskTitle: t('endBreakSwitchJobLabel.endBreak'),
    unknownBreakTypeMessage: t('unknownBreakType'),
  });
  const { breakType } = endBreak;

  // The switch button submits a role id first, but ending the break needs the break type, so the
  // role is dropped and the type's id sent in its place.
  const onSwitchJobsFromBreak = useCallback(
    async (_roleId: string, jobCodes: JobCodes) => {
      // With no resolved type there is no id to send, so the submit does nothing.
      if (!breakType?.id) return;
      await onSwitchJobs(breakType.id, jobCodes);
    },
    [breakType, onSwitchJobs],
  );
  // The job switch needs at least one dimension as well as a known break type. Null or an empty
  // list gives false, and then the end button stands alone. `Boolean` matters because the bare
  // expression could yield an id string or null.
  const canSwitch = Boolean(dimensionsForRole && dimensionsForRole.length > 0 && breakType?.id);
  return { t, endBreak, breakType, onSwitchJobsFromBreak, canSwitch };
};

type BreakDashboardState = ReturnType<typeof useBreakDashboard>;

/** The end-break-and-switch-job button of either generation. */
export const BreakSwitchJobButton = ({
  dashboard: { navigation, roleId, timeEntry, dimensionsForRole, requiredDimensionsMap, shiftBreak },
  state: { t, breakType, endBreak, onSwitchJobsFromBreak },
}: {
  /**
   * Supplies the navigation and job data. The entry's own role is used when `roleId` is null or
   * undefined.
   */
  dashboard: BreakDashboardProps;
  /**
   * Must come from the same `useBreakDashboard` call that feeds `BreakDashboardModals`, because
   * the button opens the enforced-break notice through `endBreak`. Until the type is known and its
   * minimum has passed, the button is given as disabled.
   */
  state: BreakDashboardState;
}) => (
  <SwitchJobButton
    isFluid
    navigation={navigation}
    roleId={roleId ?? timeEntry.role}
    dimensionsForRole={dimensionsForRole}
    requiredDimensionsMap={requiredDimensionsMap}
    screenTitle={t('switchJobTitle')}
    label={t('endBreakSwitchJob')}
    isDisabled={!breakType || !canEndBreakNow(shiftBreak, breakType)}
    setEnforcedBreakModal={endBreak.openEnforcedBreakModal}
    onSubmit={onSwitchJobsFromBreak}
  />
);

/** The enforced-break and end-break modals of either generation. */
export const BreakDashboardModals = ({ t, endBreak }: Pick<ReturnType<typeof useBreakDashboard>, 't' | 'endBreak'>) => {
  // The length is in seconds, so 600 reads as "10 min". If the formatter gives nothing, the notice
  // falls back to the wording without a length.
  const minimum = formatDisplayTimeDuration(endBreak.breakType?.minLength);
  // Both modals test the one `endBreak.modal` value, so at most one is visible. Confirming calls
  // the same `onEndBreakPress` as the dashboard's button: on someone else's clock the first press
  // opens the confirmation, and the press inside it goes on to end the break.
  return (
    <>
      <Modal
        visible={endBreak.modal === ModalType.EnforcedBreak}
        title={t('enforcedBreak.title')}
        description={minimum ? t('enforcedBreak.description', { minimum }) : t('enforcedBreak.descriptionNoMinimum')}
        primaryAction={{ title: t('enforcedBreak.close'), onPress: endBreak.clearModal }}
        onRequestClose={endBreak.clearModal}
        testID="enforcedBreakModal"
      />
      <Modal
        visible={endBreak.modal === ModalType.EndBreak}
        title={t('confirmEndBreak.title')}
        description={t('confirmEndBreak.description')}
        primaryAction={{ title: t('confirmEndBreak.confirm'), onPress: endBreak.onEndBreakPress }}
        secondaryAction={{ title: t('confirmEndBreak.cancel'), onPress: endBreak.clearModal }}
        onRequestClose={endBreak.clearModal}
        testID="confirmEndBreakModal"
      />
    </>
  );
};

/** The running break: its type, how long it has run, and the ways back to work. */
export const BreakDashboard = (props: BreakDashboardProps) => {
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
  const state = useBreakDashboard(props);
  const { t, endBreak, breakType, canSwitch } = state;

  // Built once because it goes into one of two layouts below. It is disabled while `busy`, so a
  // second press cannot send the end again while the first is under way.
  const endBreakButton = (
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
  );

  // The description uses `||`, so an empty one also falls back to the default title. The comment
  // permission uses `??`, so an explicit false holds even on the employee's own clock, and only a
  // missing value falls back to `isInSelfTimeclock`.
  return (
    <View style={[styles.container, includePadding ? styles.withPadding : null]}>
      <BreakTooLongWhenDue shiftBreak={shiftBreak} breakType={breakType} Warning={BreakTooLongWarningV2} />
      <View style={styles.card}>
        <View style={styles.cardTop}>
          <Text style={styles.subtitle}>{breakType?.description || t('breakDescDefault')}</Text>
          <TimerDisplay startTime={shiftBreak.startTime} style={styles.duration} />
          <BreakDashboardListHeader t={t} breakType={breakType} />
        </View>
        <View style={styles.buttonsSection}>
          {canSwitch ? (
            <View style={styles.actionsRow}>
              <View style={styles.buttonWrapperLeft}>{endBreakButton}</View>
              <View style={styles.buttonWrapperRight}>
                <BreakSwitchJobButton dashboard={props} state={state} />
              </View>
            </View>
          ) : (
            <View style={styles.singleButtonWrapper}>{endBreakButton}</View>
          )}
        </View>
      </View>
      {showTimeEntrySummary ? (
        <ShiftOverview
          timeEntry={timeEntry}
          jobShifts={timeEntry.jobShifts}
          companyBreakTypes={companyBreakTypes}
          titles={{ jobs: t('jobs'), breaks: t('breaks'), shift: t('shift') }}
        />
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
