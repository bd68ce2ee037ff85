/*
 * Draws the filter sheet as a screen and edits a local draft of the applied filters. The value,
 * config, option lists and handler id arrive as route params; each section writes its own part
 * into the draft. Apply and Clear pass a value to the handler behind that id and then go back,
 * while the close icon goes back and drops the draft. Until then the opener sees none of the
 * edits.
 */
import { useMemo, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { Button, Icon, Typography, useTheme, useThemedStyle } from '#/fenwix-mobile';
import { SnackBarClearanceView } from '#/fenwix-mobile/SnackBar';
import { InputCheckboxGroup, InputRadioGroup } from '#/fenwix-mobile/Inputs';
import type { CheckboxOptionId } from '#/fenwix-mobile/Inputs';

import { runRouteCallback, useScreenTitle } from '#/navigation/routes';
import type { ScheduleFilterModalParams } from '#/navigation/routes/paramLists';

import { useSchedulingTranslation } from '#/app/shared/time/translation/schedulingTranslation';

import { InputTimeFilter } from './InputTimeFilter';
import type { InputTimeFilterValue, TimeFilterOperation } from './InputTimeFilter';
import type { ScheduleFilterValue } from './ScheduleFilter';
import { ScheduleFilterStyles } from './styles';

export const ScheduleFilterModalIds = {
  Close: 'filters.ScheduleFilterModal.Close',
  Clear: 'filters.ScheduleFilterModal.Clear',
  Apply: 'filters.ScheduleFilterModal.Apply',
  Period: 'filters.ScheduleFilterModal.Period',
  Assignees: 'filters.ScheduleFilterModal.Assignees',
  JobCodes: 'filters.ScheduleFilterModal.JobCodes',
  ShiftStartTime: 'filters.ScheduleFilterModal.ShiftStartTime',
  ShiftEndTime: 'filters.ScheduleFilterModal.ShiftEndTime',
} as const;

/** One choice of a list the sheet offers (a period, an employee, a job code). */
export interface ScheduleFilterOption {
  /**
   * This is what the value stores: a single id for the period, lists of ids for employees and job
   * codes.
   */
  id: string;
  title: string;
}

/** The comparisons the time filters offer unless the opener gives its own; labels are translation keys. */
export const SCHEDULE_TIME_FILTER_OPERATIONS = [
  { type: 'before', labelKey: 'operations.before' },
  { type: 'after', labelKey: 'operations.after' },
  { type: 'at', labelKey: 'operations.at' },
] as const;

/**
 * Stands in for a list the opener did not pass; an empty list hides its section even when the
 * config enables it.
 */
const NO_OPTIONS: readonly ScheduleFilterOption[] = [];

/**
 * Anything but a list counts as nothing selected, and ids become strings to match the options'
 * ids: [7, 'j1'] gives ['7', 'j1'], undefined gives [].
 */
const asIds = (value: unknown): string[] => (Array.isArray(value) ? value.map(String) : []);

// The period is what the screen shows, not a filter: clearing keeps it.
export const clearScheduleFilterValue = (value: ScheduleFilterValue | undefined): ScheduleFilterValue =>
  value?.periodParams === undefined ? {} : { periodParams: value.periodParams };

/**
 * Names just the parts of navigation and route the sheet uses, so a test can pass plain objects.
 */
interface ScreenProps {
  navigation: { goBack: () => void };
  route: { params?: ScheduleFilterModalParams };
}

/** The schedule filter sheet: edits a draft of the chip's value; only apply or clear hand a value back. */
export const ScheduleFilterModal = ({ navigation, route }: ScreenProps) => {
  // Without params the draft starts empty and no section is drawn, as each one needs its config
  // flag.
  const params = route.params ?? {};
  const { config, changeCallbackId } = params;
  const styles = useThemedStyle(ScheduleFilterStyles);
  const theme = useTheme();
  const { t } = useSchedulingTranslation('components.scheduleFilters.filterSheet');
  // The sheet draws its own header, so it names the window itself.
  useScreenTitle(t('title'));
  // The initializer runs on the first render only, so a later change of `params.value` does not
  // overwrite what the user has edited.
  const [draft, setDraft] = useState<ScheduleFilterValue>(() => params.value ?? {});
  // A list from the opener replaces the defaults as a whole. The memo keeps the array's identity
  // stable, because the time filters rebuild their options whenever it changes.
  const operations = useMemo<readonly TimeFilterOperation[]>(
    () =>
      params.timeFilterOperations ??
      SCHEDULE_TIME_FILTER_OPERATIONS.map(({ type, labelKey }) => ({ type, displayName: t(labelKey) })),
    [params.timeFilterOperations, t],
  );
  const periodOptions = params.periodOptions ?? NO_OPTIONS;
  const assigneeOptions = params.assigneeOptions ?? NO_OPTIONS;
  const jobCodeOptions = params.jobCodeOptions ?? NO_OPTIONS;

  // Merges one section's patch over the latest draft: { periodParams: 'week', jobCodes: ['j1'] }
  // patched with { jobCodes: ['j1', 'j2'] } keeps the week. The merge is shallow, so a patch must
  // carry the whole list, or a time filter with both its operation and its time.
  const update = (patch: ScheduleFilterValue) => setDraft((current) => ({ ...current, ...patch }));
  // A second tap before the sheet is gone would hand back twice and close the screen below it.
  const closed = useRef(false);
  // The one way out for all three buttons: with a value it hands that back before leaving, without
  // one it only leaves.
  const close = (value?: ScheduleFilterValue) => {
    if (closed.current) return;
    // A ref changes at once; state would be seen only by the handlers of the next render, too late
    // for a tap that comes before it.
    closed.current = true;
    // Asks whether a value was passed, not whether it holds filters: clearing a draft without a
    // period gives {}, which is truthy and still reaches the handler.
    if (value) {
      runRouteCallback(typeof changeCallbackId === 'string' ? changeCallbackId : undefined, value);
    }
    navigation.goBack();
  };
  // The radio and checkbox groups read `label`, while the sheet's options carry `title`.
  const toListOptions = (options: readonly ScheduleFilterOption[]) =>
    options.map((option) => ({ id: option.id, label: option.title }));
  // Stores the checked ids as strings, the form `asIds` compares with when the draft is drawn
  // again.
  const toIds = (ids: CheckboxOptionId[]) => ids.map(String);

  // A list section needs both its config flag and at least one option. The time filters need the
  // flag alone, as their comparisons have defaults.
  return (
    <View style={styles.filterSheet}>
      <View style={styles.modalHeaderContainer}>
        <Icon
          type="close"
          size={24}
          color={theme.colorOnSurface}
          onPress={() => close()}
          testID={ScheduleFilterModalIds.Close}
        />
        <Typography.H5>{t('title')}</Typography.H5>
        <Button
          appearance="tertiary"
          onPress={() => close(clearScheduleFilterValue(draft))}
          testID={ScheduleFilterModalIds.Clear}
        >
          {t('clear')}
        </Button>
      </View>
      <View style={styles.sparator} />
      <ScrollView contentContainerStyle={styles.filterContent}>
        {/* The chosen period option's id is the value's period. */}
        {config?.periodFilterEnabled && periodOptions.length > 0 ? (
          <View style={styles.periodSelectorContainer}>
            <Typography.Overline1>{t('period')}</Typography.Overline1>
            <InputRadioGroup
              options={toListOptions(periodOptions)}
              value={typeof draft.periodParams === 'string' ? draft.periodParams : null}
              onChange={(id) => update({ periodParams: String(id) })}
              testID={ScheduleFilterModalIds.Period}
            />
          </View>
        ) : null}
        {config?.roleIdFilterEnabled && assigneeOptions.length > 0 ? (
          <View style={styles.headerGap}>
            <Typography.Overline1>{t('assignees')}</Typography.Overline1>
            <InputCheckboxGroup
              options={toListOptions(assigneeOptions)}
              value={asIds(draft.selectedAssignee)}
              onChange={(ids) => update({ selectedAssignee: toIds(ids) })}
              testID={ScheduleFilterModalIds.Assignees}
            />
          </View>
        ) : null}
        {config?.jobCodeFilterEnabled && jobCodeOptions.length > 0 ? (
          <View style={styles.headerGap}>
            <Typography.Overline1>{t('jobCodes')}</Typography.Overline1>
            <InputCheckboxGroup
              options={toListOptions(jobCodeOptions)}
              value={asIds(draft.jobCodes)}
              onChange={(ids) => update({ jobCodes: toIds(ids) })}
              testID={ScheduleFilterModalIds.JobCodes}
            />
          </View>
        ) : null}
        {config?.shiftTimeFilterEnabled ? (
          <>
            <View testID={ScheduleFilterModalIds.ShiftStartTime}>
              <InputTimeFilter
                title={t('shiftStartTime')}
                operations={operations}
                value={draft.shiftStartTime as InputTimeFilterValue | undefined}
                onChange={(shiftStartTime) => update({ shiftStartTime })}
              />
            </View>
            <View testID={ScheduleFilterModalIds.ShiftEndTime}>
              <InputTimeFilter
                title={t('shiftEndTime')}
                operations={operations}
                value={draft.shiftEndTime as InputTimeFilterValue | undefined}
                onChange={(shiftEndTime) => update({ shiftEndTime })}
              />
            </View>
          </>
        ) : null}
      </ScrollView>
      <SnackBarClearanceView style={styles.filterContent}>
        <Button appearance="primary" fluid onPress={() => close(draft)} testID={ScheduleFilterModalIds.Apply}>
          {t('apply')}
        </Button>
      </SnackBarClearanceView>
    </View>
  );
};
