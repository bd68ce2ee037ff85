/*
 * Joins one dimension to the job picker: it takes data kept for all dimensions, picks out the part
 * stored under `id`, and turns that dimension's job codes into sorted options. Picks and clears go
 * back to the parent with the same `id` added, so the parent can share one pair of handlers among
 * its pickers. It holds no selection of its own.
 */
import { useMemo } from 'react';
import { View } from 'react-native';

import { useThemedStyle } from '#/fenwix-mobile/Theme';

import { JobSelect } from './JobSelect';
import type { JobSelectOption, SelectableJob } from './JobSelect';
import { JobSelectStyles } from './JobSelect.styles';
import type { Dimension, JobChoice, RequiredDimensionsMap, SelectedJobs } from './types';

export interface CheckInDimensionProps {
  /**
   * The key into `selectedJobs`, `jobsByDimension` and `requiredDimensionsMap`, and the first
   * argument of both handlers; it must match the ids those records use.
   */
  id: string;
  dimension: Pick<Dimension, 'id' | 'name'>;
  selectedJobs: SelectedJobs;
  onSelectJob: (dimensionId: string, job: SelectableJob) => void;
  /**
   * When left out, the picker gets no clear handler and shows no clear control.
   */
  onClearJob?: (dimensionId: string) => void;
  helperMessage?: string;
  isInvalid?: boolean;
  jobCodes?: readonly JobChoice[] | null;
  roleId?: string;
  jobsByDimension?: Record<string, readonly JobChoice[] | undefined>;
  additionalJobCodesToSearch?: readonly JobChoice[];
  requiredDimensionsMap?: RequiredDimensionsMap | null;
  isDisabled?: boolean;
  isLoading?: boolean;
  testID?: string;
}

// Character-code order, as the dimensions are sorted; equal labels keep the service's order.
const byLabel = (a: JobSelectOption, b: JobSelectOption) => (a.label < b.label ? -1 : a.label > b.label ? 1 : 0);

/**
 * Missing job codes give an empty list. `map` makes a new array, so the in-place `sort` leaves the
 * caller's untouched. Capitals come before small letters: `Porter` sorts ahead of `baker`.
 */
export const toSortedOptions = (jobCodes: readonly JobChoice[] | null | undefined): JobSelectOption[] =>
  (jobCodes ?? [])
    .map((job) => ({
      label: job.value,
      secondaryLabel: job.subtitle,
      value: job.id,
      data: { id: job.id, value: job.value },
    }))
    .sort(byLabel);

/** One dimension's job picker on a selection screen, followed by a line gap. */
export const CheckInDimension = ({
  id,
  dimension,
  selectedJobs,
  onSelectJob,
  onClearJob,
  helperMessage,
  isInvalid,
  jobCodes,
  roleId,
  jobsByDimension,
  additionalJobCodesToSearch,
  requiredDimensionsMap,
  isDisabled,
  isLoading,
  testID,
}: CheckInDimensionProps) => {
  const styles = useThemedStyle(JobSelectStyles);
  // Sorts again only when the job codes change, and keeps the picker's own memoised lists valid
  // between renders.
  const options = useMemo(() => toSortedOptions(jobCodes), [jobCodes]);
  return (
    <>
      <JobSelect
        options={options}
        jobs={jobsByDimension?.[id] ?? undefined}
        onSelect={(job) => onSelectJob(id, job)}
        selectedJob={selectedJobs[id]?.job ?? null}
        dimension={dimension}
        roleId={roleId}
        additionalJobCodesToSearch={additionalJobCodesToSearch}
        onClear={onClearJob ? () => onClearJob(id) : undefined}
        isInvalid={isInvalid}
        isDisabled={isDisabled}
        helperMessage={helperMessage}
        isRequired={Boolean(requiredDimensionsMap?.[id])}
        isLoading={isLoading}
        testID={testID}
      />
      <View style={styles.lineGap} />
    </>
  );
};
