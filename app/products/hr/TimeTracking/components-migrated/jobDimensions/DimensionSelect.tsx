/*
 * Shows a job picker for each of the role's dimensions and submits the chosen codes through a
 * callback named in the route params. `useJobsByDimension` supplies the jobs to pick from, while
 * `useDimensionSelectData` holds the choices, starting from the defaults; the pickers and the
 * footer both read the same `selectedJobs`. The submit runs through `useSingleFlight`, so the
 * footer can show that it is under way. Only the skip action navigates from here.
 */
import { useCallback, useMemo } from 'react';

import { describeError, logger } from '#/lib/logger';
import { useTranslation } from '#/platform/i18n';
import { CorvantaScreen } from '#/platform/screen';

import { Typography } from '#/fenwix-mobile';
import { Notice } from '#/fenwix-mobile/Notice';

import { useRouteCallback } from '#/navigation/routes';

import { TNA_TEST_IDS } from '../constants';
import { useSingleFlight } from '../hooks/useTimeclock/useSingleFlight';
import { TIME_TRACKING_NAMESPACE } from '../queryClient/handleMutationError';
import { CheckInDimension, DimensionSelectScreenFooter } from './components';
import type { DimensionSelectParams, DimensionSubmit, JobChoice, SelectedJobs } from './types';
import { useDimensionSelectData } from './useDimensionSelectData';
import { useJobsByDimension } from './useJobsByDimension';

export { DIMENSION_SELECT_FOOTER_TEST_ID } from './DimensionSelectScreenFooter';

export interface DimensionSelectProps {
  route: { params: DimensionSelectParams };
  navigation: { goBack: () => void };
}

/** Each dimension's row is `dimensionSelect.<dimension id>`, its parts the job picker's. */
export const dimensionRowTestId = (dimensionId: string) => `${TNA_TEST_IDS.DIMENSION_SELECT}.${dimensionId}`;

// A pre-filled job stays findable even when the role's list no longer holds it.
const prefilledJobsOf = (selected: SelectedJobs | undefined, dimensionId: string): JobChoice[] => {
  // Gives an empty list when the dimension has no pre-filled job id. A job without a name uses its
  // id as the label: `{ id: 'bakery' }` under `loc` becomes `{ id: 'bakery', value: 'bakery',
  // dimension: 'loc' }`.
  const job = selected?.[dimensionId]?.job;
  return job?.id ? [{ id: job.id, value: job.value ?? job.id, dimension: dimensionId }] : [];
};

/** One job picker per dimension; the submit goes on with the chosen job codes. */
export const DimensionSelect = ({ route, navigation }: DimensionSelectProps) => {
  const {
    screenTitle,
    roleId,
    dimensionsForRole,
    requiredDimensionsMap,
    defaultSelectedJobs,
    editableDimensionIds,
    submitCallbackId,
  } = route.params;
  // Finds the function behind the id in the params; the opener must have registered it beforehand.
  const onSubmit = useRouteCallback<Parameters<DimensionSubmit>>(submitCallbackId);
  const { t } = useTranslation(TIME_TRACKING_NAMESPACE, { keyPrefix: 'pages.dimensionSelect' });
  // The memo keeps one and the same empty array between renders when no dimensions are given. A
  // fresh `[]` each time would rebuild `dimensionsById` and pass a new list to the jobs hook on
  // every render.
  const dimensions = useMemo(() => dimensionsForRole ?? [], [dimensionsForRole]);
  // Lets the selection hook look a dimension up by id.
  const dimensionsById = useMemo(
    () => Object.fromEntries(dimensions.map((dimension) => [dimension.id, dimension])),
    [dimensions],
  );
  const jobs = useJobsByDimension(roleId, dimensions);
  const { selectedJobs, onSelectJob, onClearJob, onPressSubmit } = useDimensionSelectData(
    roleId,
    onSubmit,
    dimensionsById,
    defaultSelectedJobs,
  );
  const { isRunning: isSubmitting, run } = useSingleFlight();

  // The catch sits inside the guarded run, so a refused action ends the run normally and the
  // promise discarded by the footer handler does not reject for it.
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

  // No list means every dimension can be changed, while an empty list locks them all. With
  // `['d1']`, `d2` is disabled but its pre-filled job still shows.
  const editable = editableDimensionIds ? new Set(editableDimensionIds) : null;

  // A failed load puts the notice above the pickers and does not replace them, so pre-filled jobs
  // stay visible and the retry is at hand.
  return (
    <CorvantaScreen scrollable includePadding testID={TNA_TEST_IDS.DIMENSION_SELECT}>
      <Typography.H5>{screenTitle}</Typography.H5>
      {jobs.isError ? (
        <Notice
          appearance="error"
          title={t('loadError')}
          primaryAction={{ title: t('retry'), onPress: () => void jobs.refetch() }}
          testID={`${TNA_TEST_IDS.DIMENSION_SELECT}.loadError`}
        />
      ) : null}
      {dimensions.map((dimension) => (
        <CheckInDimension
          key={dimension.id}
          id={dimension.id}
          dimension={dimension}
          selectedJobs={selectedJobs}
          onSelectJob={onSelectJob}
          onClearJob={onClearJob}
          jobCodes={jobs.data[dimension.id]}
          roleId={roleId}
          jobsByDimension={jobs.data}
          additionalJobCodesToSearch={prefilledJobsOf(defaultSelectedJobs, dimension.id)}
          requiredDimensionsMap={requiredDimensionsMap}
          isDisabled={editable ? !editable.has(dimension.id) : false}
          isLoading={jobs.isLoading}
          testID={dimensionRowTestId(dimension.id)}
        />
      ))}
      <DimensionSelectScreenFooter
        requiredDimensionsMap={requiredDimensionsMap}
        selectedJobs={selectedJobs}
        onPressSubmit={() => void submit()}
        onPressSkip={() => navigation.goBack()}
        isSubmitting={isSubmitting}
      />
    </CorvantaScreen>
  );
};
