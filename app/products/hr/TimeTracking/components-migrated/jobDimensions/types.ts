import type { JobCodes } from '#/app/shared/time/records/timeEntry';

export interface Dimension {
  id: string;
  name: string;
  [field: string]: unknown;
}

export interface JobChoice {
  id: string;
  value: string;
  dimension?: string;
  subtitle?: string;
  [field: string]: unknown;
}

/** Dimension id → the dimension's name and the job choices that may be chosen in it. */
export type EligibleDimensions = Record<string, Dimension & { jobs: JobChoice[] }>;

/** Dimension id → the dimension that must be chosen. */
export type RequiredDimensionsMap = Record<string, Dimension>;

/** Dimension id → the dimension's name and the chosen job. */
export type SelectedJobs = Record<string, { name?: string; job: { id: string; value?: string } }>;

export type DimensionSubmit = (roleId: string, jobCodes: JobCodes, selectedJobs?: SelectedJobs) => Promise<unknown>;

interface DimensionSelectFields {
  screenTitle: string;
  roleId: string;
  dimensionsForRole: Dimension[] | null | undefined;
  requiredDimensionsMap: RequiredDimensionsMap;
  defaultSelectedJobs?: SelectedJobs;
  editableDimensionIds?: string[];
}

/** What a caller hands `navigateToDimensionSelect`: the choice's data and what the submit goes on with. */
export interface DimensionSelectRequest extends DimensionSelectFields {
  onSubmit: DimensionSubmit;
}

/** Route parameters of the dimension and business-structure selections. */
export interface DimensionSelectParams extends DimensionSelectFields {
  /** The caller's submit, as a route callback. */
  submitCallbackId?: string;
}

/** The time-policy fields the dimension rules read. */
export interface DimensionTimePolicy {
  hiddenJobCodeDimensions?: string[] | null;
  requiredJobCodeDimensions?: string[] | null;
  jobSplitPolicy?: { enableJobCodeSelectForHardCodedSplits?: boolean | null } | null;
  [field: string]: unknown;
}

export interface CombinedQuery<Data> {
  isLoading: boolean;
  isSuccess: boolean;
  isError: boolean;
  data: Data;
}
