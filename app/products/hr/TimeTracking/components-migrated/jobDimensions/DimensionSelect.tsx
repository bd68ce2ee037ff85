import { useCallback, useMemo } from 'react';

import { describeError, logger } from '#/lib/logger';
import { useTranslation } from '#/platform/i18n';
import { CorvantaScreen } from '#/platform/screen';

import { Typography } from '#/fenwix-mobile';
import { Footer } from '#/fenwix-mobile/Footer';
import { InputSelect } from '#/fenwix-mobile/InputSelect';

import { useSingleFlight } from '../hooks/useTimeclock/useSingleFlight';
import { TIME_TRACKING_NAMESPACE } from '../queryClient/handleMutationError';
import { isFooterContinueDisabled } from './dimensionRules';
import type { DimensionSelectParams } from './types';
import { useDimensionSelectData } from './useDimensionSelectData';
import { useJobsByDimension } from './useJobsByDimension';

export const DIMENSION_SELECT_FOOTER_TEST_ID = 'dimensionSelectFooter';

export interface DimensionSelectProps {
  route: { params: DimensionSelectParams };
  navigation: { goBack: () => void };
}

/** One job picker per dimension; the submit goes on with the chosen job codes. */
export const DimensionSelect = ({ route, navigation }: DimensionSelectProps) => {
  const {
    screenTitle,
    roleId,
    dimensionsForRole,
    requiredDimensionsMap,
    defaultSelectedJobs,
    editableDimensionIds,
    onSubmit,
  } = route.params;
  const { t } = useTranslation(TIME_TRACKING_NAMESPACE, { keyPrefix: 'components.dimensionSelectScreenFooter' });
  const dimensions = useMemo(() => dimensionsForRole ?? [], [dimensionsForRole]);
  const dimensionsById = useMemo(
    () => Object.fromEntries(dimensions.map((dimension) => [dimension.id, dimension])),
    [dimensions],
  );
  const jobs = useJobsByDimension(roleId, dimensions);
  const { selectedJobs, onSelectJob, onPressSubmit } = useDimensionSelectData(
    roleId,
    onSubmit,
    dimensionsById,
    defaultSelectedJobs,
  );
  const { isRunning: isSubmitting, run } = useSingleFlight();

  const submit = useCallback(
    () =>
      run(async () => {
        try {
          await onPressSubmit();
        } catch (error) {
          // The action's own alert has told the user; the choices stay for another try.
          logger.warn('Clock action after job choice failed', { error: describeError(error) });
        }
      }),
    [run, onPressSubmit],
  );

  const editable = editableDimensionIds ? new Set(editableDimensionIds) : null;
  const disabled = isFooterContinueDisabled(selectedJobs, requiredDimensionsMap) || jobs.isLoading;

  return (
    <CorvantaScreen scrollable includePadding testID="dimensionSelect">
      <Typography.H5>{screenTitle}</Typography.H5>
      {dimensions.map((dimension) => (
        <InputSelect
          key={dimension.id}
          label={dimension.name}
          required={Boolean(requiredDimensionsMap[dimension.id])}
          disabled={editable ? !editable.has(dimension.id) : false}
          options={(jobs.data[dimension.id] ?? []).map((job) => ({
            id: job.id,
            title: job.value,
            description: job.subtitle,
          }))}
          value={selectedJobs[dimension.id]?.job.id ?? null}
          onChange={(value, item) => onSelectJob(dimension.id, { id: String(value), value: item.title })}
          testID={`dimensionSelect.${dimension.id}`}
        />
      ))}
      <Footer
        align="right"
        testID={DIMENSION_SELECT_FOOTER_TEST_ID}
        actions={[
          { title: t('skipButtonLabel'), appearance: 'inverse', outlined: true, onPress: () => navigation.goBack() },
          {
            title: t('submitButtonLabel'),
            appearance: 'primary',
            disabled: disabled || isSubmitting,
            spinner: isSubmitting,
            onPress: () => void submit(),
          },
        ]}
      />
    </CorvantaScreen>
  );
};
