/*
 * Shows one entry's jobs, breaks and answers on a single page with a confirm button. The entry
 * arrives whole in the route params; only break types and the policy's input groups are looked up,
 * the latter by the entry's role. Neither lookup holds back the page, so it renders with what it
 * has and fills in when the data comes. Confirming first tries the callback named in the params
 * and otherwise returns to the first screen of the stack.
 */
import { View } from 'react-native';

import { useTranslation } from '#/platform/i18n';
import { CorvantaScreen } from '#/platform/screen';

import { Button, FloatingButton, SectionHeader, Typography, useThemedStyle } from '#/fenwix-mobile';

import { runRouteCallback } from '#/navigation/routes';
import type { ShiftSummaryParams as ShiftSummaryRouteParams } from '#/navigation/routes';

import type { TimeEntryRecord } from '#/app/shared/time/records/timeEntry';
import { useActivePolicyForRoleOrEntry, useCompanyBreakTypes } from '../activePolicy';
import { TIME_TRACKING_NAMESPACE } from '../queryClient/handleMutationError';
import { ShiftRoundingNotice } from '../roundingNotice';
import { ShiftSummaryStyles } from '../styles/ShiftSummaryStyles';
import { JobBreak } from '../widgets/JobBreak';
import { JobShiftsList } from './JobShift';
import { ShiftInputGroupsList, ShiftSummaryInputValuesList } from './ShiftInputLists';
import type { ShiftInputGroup, ShiftInputValue } from './types';

/**
 * The floating button extends this id: its root element is found under
 * `shiftSummaryBackButton.FloatingButton.Root`.
 */
export const SHIFT_SUMMARY_BACK_TO_HOME_BUTTON = 'shiftSummaryBackButton';
export const SHIFT_SUMMARY_VIEW = 'shiftSummaryView';

export interface SummaryButtonGroupProps {
  /**
   * Without this flag the change request button is left out altogether, not shown disabled.
   */
  isChangeRequestEnabled?: boolean;
  onBackHome: () => void;
  onChangeRequest?: () => void;
  /**
   * Handed in by the parent, so the button keys resolve under the parent's key prefix, here
   * `pages.shiftSummaryView`.
   */
  t: (key: string) => string;
}

export const SummaryButtonGroup = ({
  isChangeRequestEnabled,
  onBackHome,
  onChangeRequest,
  t,
}: SummaryButtonGroupProps) => {
  const styles = useThemedStyle(ShiftSummaryStyles);
  return (
    <View style={styles.buttonWrapper}>
      <FloatingButton
        appearance="primary"
        outlined
        shadowDisabled
        onPress={onBackHome}
        testID={SHIFT_SUMMARY_BACK_TO_HOME_BUTTON}
      >
        {t('confirmBtn')}
      </FloatingButton>
      {isChangeRequestEnabled ? (
        <View style={styles.changeRequestBtn}>
          <Button appearance="primary" variant="text" fluid onPress={onChangeRequest}>
            {t('requestChangeBtn')}
          </Button>
        </View>
      ) : null}
    </View>
  );
};

/**
 * Binds the route's generic params to the time entry record, so the page reads `timeEntry` with
 * its full type.
 */
export type ShiftSummaryParams = ShiftSummaryRouteParams<TimeEntryRecord>;

export interface ShiftSummaryViewProps {
  route: { params: ShiftSummaryParams };
  /**
   * `popToTop` is used when no callback handles the confirm; the whole object is also handed to
   * the rounding notice.
   */
  navigation: { navigate: (name: string, params?: Record<string, unknown>) => void; popToTop: () => void };
}

/** A closed or running shift at a glance: its jobs, breaks and answers; confirming goes back home. */
export const ShiftSummaryView = ({ route, navigation }: ShiftSummaryViewProps) => {
  const { screenTitle, timeEntry, confirmCallbackId } = route.params;
  const { t } = useTranslation(TIME_TRACKING_NAMESPACE, { keyPrefix: 'pages.shiftSummaryView' });
  const styles = useThemedStyle(ShiftSummaryStyles);
  // Undefined until loaded, and passed to the break rows in that state too.
  const breakTypes = useCompanyBreakTypes().data;
  const policy = useActivePolicyForRoleOrEntry(timeEntry.role);
  // The cast spells out just the part of the policy read here. Each level may be missing, while
  // loading or without a time policy, and then the list is empty.
  const groups =
    (policy.data as { timePolicy?: { shiftInputGroups?: ShiftInputGroup[] | null } } | null | undefined)?.timePolicy
      ?.shiftInputGroups ?? [];
  const values = (timeEntry.shiftInputValues ?? []) as ShiftInputValue[];
  // An entry without breaks gets no breaks heading either, unlike the jobs heading, which is
  // always there.
  const breaks = timeEntry.breaks ?? [];
  return (
    <CorvantaScreen scrollable includePadding testID={SHIFT_SUMMARY_VIEW}>
      <View style={styles.container}>
        {screenTitle ? <Typography.H5>{screenTitle}</Typography.H5> : null}
        <ShiftRoundingNotice timeEntry={timeEntry} navigation={navigation} />
        <SectionHeader>{t('jobs')}</SectionHeader>
        <JobShiftsList jobShifts={timeEntry.jobShifts} timezone={timeEntry.timezone} />
        {breaks.length > 0 ? (
          <View>
            <SectionHeader>{t('breaks')}</SectionHeader>
            {breaks.map((item, index) => (
              <JobBreak
                key={`${item.startTime}-${index}`}
                jobBreak={item}
                companyBreakTypes={breakTypes}
                timezone={timeEntry.timezone}
              />
            ))}
          </View>
        ) : null}
        <ShiftSummaryInputValuesList shiftInputValues={values} />
        <ShiftInputGroupsList eligibleShiftInputGroups={groups} timeEntry={timeEntry} />
        <SummaryButtonGroup
          t={t}
          onBackHome={() => {
            // A falsy result means no callback took over, as when the params carry no id; only
            // then does the page go home. Calling both would navigate on top of the callback's own
            // way on.
            if (!runRouteCallback(confirmCallbackId)) navigation.popToTop();
          }}
        />
      </View>
    </CorvantaScreen>
  );
};
