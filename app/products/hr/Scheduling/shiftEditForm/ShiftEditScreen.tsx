import { useCallback, useLayoutEffect, useMemo } from 'react';
import { View } from 'react-native';

import { useSubmitOnce } from '#/platform/hooks';
import { UnconfirmedCreateError } from '#/api/network';
import { claimFailureNotice } from '#/api/network/errors';
import { Button, useThemedStyle } from '#/fenwix-mobile';
import { ErrorView } from '#/fenwix-mobile/ErrorView';

import { runRouteCallback } from '#/navigation/routes';
import type { ShiftEditScreenParams } from '#/navigation/routes/paramLists';
import { getShowAlert } from '#/shell/startup';

import { type EmployeeShiftEvent, SCHEDULE_EVENT_TYPE, type ShiftEvent } from '#/app/shared/time/scheduleEvents/types';
import { showSchedulingError } from '#/app/shared/time/formatters/showSchedulingError';
import { useSchedulingTranslation } from '#/app/shared/time/translation/schedulingTranslation';
import {
  useFetchAvailableJobCodesForScheduler,
  useGetAvailableJobCodesWithColorConfig,
  useFetchRequiredDimensionsForScheduler,
  useFetchSchedulerShiftTags,
} from '../queries';
import { reviveShiftEvent } from '../shiftDetails';
import type { SegmentColorSettings } from '../shiftEdits';
import { useDeleteShift } from '../shiftEdit/useDeleteShift';
import { ShiftEditFormIds } from './ids';
import type { JobCodeDimensionOption } from './JobCodeSelect';
import { ShiftSavePartlyRefusedError, useSaveShift } from './saveShift';
import { ShiftEditForm } from './ShiftEditForm';
import { ShiftEditScreenStencil } from './ShiftEditScreenStencil';
import { ShiftEditStyles } from './styles';

interface ShiftEditNavigation {
  goBack: () => void;
  setOptions?: (options: { title?: string }) => void;
}

export interface ShiftEditScreenProps {
  route: { params?: Partial<ShiftEditScreenParams> };
  navigation: ShiftEditNavigation;
}

// Params that went through the history hold texts for dates; the form works on dates.
const readShift = (value: unknown): ShiftEvent | undefined => {
  const revived = reviveShiftEvent(value) as (Omit<EmployeeShiftEvent, 'type'> & { type: string }) | undefined;
  return revived ? ({ ...revived, type: SCHEDULE_EVENT_TYPE.SHIFT } as ShiftEvent) : undefined;
};

/** A scheduler creates or edits one shift of a schedule. */
export const ShiftEditScreen = ({ route, navigation }: ShiftEditScreenProps) => {
  const params = route.params ?? {};
  const schedulerId = params.schedulerId ?? '';
  const isEditing = params.isEditing === true;
  const submitCallbackId = params.submitCallbackId;
  const styles = useThemedStyle(ShiftEditStyles);
  const { t } = useSchedulingTranslation('screens.shiftEdit.screen');
  const shift = useMemo(() => readShift(params.shiftToEdit), [params.shiftToEdit]);

  const tags = useFetchSchedulerShiftTags(schedulerId);
  const required = useFetchRequiredDimensionsForScheduler(schedulerId);
  const jobCodes = useFetchAvailableJobCodesForScheduler(schedulerId);
  const dimensions = useMemo<JobCodeDimensionOption[]>(
    () =>
      (jobCodes.data ?? []).flatMap((entry) =>
        entry.dimension ? [{ id: entry.dimension.id, name: entry.dimension.name, choices: entry.choices }] : [],
      ),
    [jobCodes.data],
  );
  // Colours only tint the segments: when they fail to load the form still edits the shift.
  const assignee = (params.shiftToEdit as { role?: unknown } | undefined)?.role;
  const colorsQuery = useGetAvailableJobCodesWithColorConfig(
    typeof assignee === 'string' && assignee ? assignee : undefined,
    schedulerId,
  );
  const colors = colorsQuery.data;
  const colorSettings = useMemo<SegmentColorSettings | undefined>(
    () =>
      colors
        ? { colorAssignments: colors.jobCodeColors.colorAssignments, defaultColor: colors.defaultColor }
        : undefined,
    [colors],
  );
  const { mutateAsync } = useSaveShift(schedulerId);

  useLayoutEffect(() => {
    navigation.setOptions?.({ title: t(isEditing ? 'editTitle' : 'createTitle') });
  }, [navigation, isEditing, t]);

  const done = useCallback(() => navigation.goBack(), [navigation]);
  const deleteShift = useDeleteShift({ schedulerId, event: { id: shift?.id ?? '' }, onSuccess: done });

  // `isPending` reaches the form a render late: a second press before it would send the shift again.
  const { isSubmitting, run } = useSubmitOnce();
  const onSave = (edited: ShiftEvent, roleIds: string[]) =>
    void run(async () => {
      try {
        await mutateAsync({ shift: edited, isEditing, roleIds });
      } catch (error) {
        // The form stays as it is, so nothing typed is lost; unless some of the new shifts were created,
        // when saving again would create them twice: the refusal is shown and the form closes. A new
        // shift whose answer never came may have been made, and is told so.
        if (error instanceof UnconfirmedCreateError) {
          if (claimFailureNotice(error)) getShowAlert().warning(t('createUnconfirmed'));
          return;
        }
        showSchedulingError(error);
        if (!(error instanceof ShiftSavePartlyRefusedError)) return;
      }
      runRouteCallback(submitCallbackId, edited);
      done();
    });

  if (!shift) {
    return (
      <View style={styles.screen} testID={ShiftEditFormIds.screen}>
        <ErrorView message={t('missingShift')} testID={ShiftEditFormIds.loadError} />
      </View>
    );
  }
  // Only a first load that failed replaces the form; a failed reload keeps the options read and what was typed.
  const failed = [tags, required, jobCodes].filter((query) => query.isLoadingError);
  if (failed.length > 0) {
    return (
      <View style={styles.screen} testID={ShiftEditFormIds.screen}>
        <ErrorView
          message={t('loadFailed')}
          action={{ title: t('retry'), onPress: () => failed.forEach((query) => void query.refetch()) }}
          testID={ShiftEditFormIds.loadError}
        />
      </View>
    );
  }
  if (!tags.data || !required.data || (Boolean(schedulerId) && (!jobCodes.data || colorsQuery.isPending))) {
    return (
      <View style={styles.screen} testID={ShiftEditFormIds.screen}>
        <ShiftEditScreenStencil />
      </View>
    );
  }
  return (
    <View style={styles.screen} testID={ShiftEditFormIds.screen}>
      <ShiftEditForm
        initialShift={shift}
        shiftTags={tags.data}
        dimensions={dimensions}
        requiredDimensions={required.data}
        colorSettings={colorSettings}
        isSaving={isSubmitting}
        isEditing={isEditing}
        includeOpenShifts={params.includeOpenShifts === true}
        onSave={onSave}
        footerBelow={
          isEditing ? (
            <View style={styles.footer}>
              <Button appearance="tertiary" fluid onPress={deleteShift} testID={ShiftEditFormIds.delete}>
                {t('delete')}
              </Button>
            </View>
          ) : null
        }
      />
    </View>
  );
};
