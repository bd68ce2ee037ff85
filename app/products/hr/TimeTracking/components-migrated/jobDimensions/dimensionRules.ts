import type { JobCodes } from '#/app/shared/time/records/timeEntry';
import type { AttributeType } from '../../endpoints';
import type { Dimension, DimensionTimePolicy, RequiredDimensionsMap, SelectedJobs } from './types';

/** A hard split keeps the role from choosing jobs unless the policy lets split employees choose. */
export const isHardSplitInForce = (
  splitRecords: readonly unknown[] | null | undefined,
  timePolicy: DimensionTimePolicy | null | undefined,
): boolean =>
  (splitRecords?.length ?? 0) > 0 && timePolicy?.jobSplitPolicy?.enableJobCodeSelectForHardCodedSplits !== true;

// Character-code order (upper case first); a stable sort keeps the service's order for equal names.
const byName = (a: Dimension, b: Dimension): number => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0);

/** The dimensions offered: the hidden ones left out, sorted by name. */
export const visibleSortedDimensions = (
  dimensions: readonly Dimension[] | null | undefined,
  timePolicy: DimensionTimePolicy | null | undefined,
): Dimension[] => {
  const hidden = new Set(timePolicy?.hiddenJobCodeDimensions ?? []);
  return (dimensions ?? []).filter((dimension) => !hidden.has(dimension.id)).sort(byName);
};

/** The required dimensions among those offered, in the policy's order. */
export const buildRequiredDimensionsMap = (
  dimensions: readonly Dimension[],
  timePolicy: DimensionTimePolicy | null | undefined,
): RequiredDimensionsMap => {
  const byId = new Map(dimensions.map((dimension) => [dimension.id, dimension]));
  const map: RequiredDimensionsMap = {};
  for (const id of timePolicy?.requiredJobCodeDimensions ?? []) {
    const dimension = byId.get(id);
    if (dimension) map[id] = dimension;
  }
  return map;
};

export const selectedJobsToJobCodes = (selectedJobs: SelectedJobs): JobCodes => {
  const jobCodes: JobCodes = {};
  for (const [dimensionId, selected] of Object.entries(selectedJobs)) {
    if (selected?.job?.id) jobCodes[dimensionId] = selected.job.id;
  }
  return jobCodes;
};

/** What the business-structure screen knows of its valid options. */
export interface BusinessStructureData {
  isLoading?: boolean;
  data?: readonly AttributeType[] | null;
}

/**
 * The submit stays off while a required dimension has no job, and on the business-structure
 * screen while its options are not there: nothing could be turned into job codes yet.
 */
export const isFooterContinueDisabled = (
  selectedJobs: SelectedJobs,
  requiredDimensionsMap: RequiredDimensionsMap | null | undefined,
  businessStructureData?: BusinessStructureData | null,
): boolean =>
  Boolean(businessStructureData && (businessStructureData.isLoading || !businessStructureData.data)) ||
  Object.keys(requiredDimensionsMap ?? {}).some((dimensionId) => !selectedJobs[dimensionId]?.job?.id);
