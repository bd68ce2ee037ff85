type JobName = string | { name?: unknown; value?: unknown; label?: unknown } | null | undefined;

const nameOf = (job: JobName): string => {
  if (typeof job === 'string') return job.trim();
  if (job && typeof job === 'object') {
    for (const candidate of [job.name, job.value, job.label]) {
      if (typeof candidate === 'string' && candidate.trim()) return candidate.trim();
    }
  }
  return '';
};

/** The chosen jobs' names joined for a title; empty when the shift has none. */
export const getJobCodeTitle = (jobCodesWithNames: Record<string, unknown> | null | undefined): string =>
  Object.values(jobCodesWithNames ?? {})
    .map((job) => nameOf(job as JobName))
    .filter(Boolean)
    .join(', ');

/**
 * The title of the job codes in the dimensions the user may select: all of them when
 * `canViewUnselectableDimensions` holds or no dimension list is given.
 */
export const getFilteredJobCodeTitle = (
  jobCodesWithNames: Record<string, unknown> | null | undefined,
  canViewUnselectableDimensions?: boolean,
  dimensions?: readonly { id: string }[] | null,
): string => {
  if (canViewUnselectableDimensions || !dimensions) return getJobCodeTitle(jobCodesWithNames);
  const selectable = new Set(dimensions.map((dimension) => dimension.id));
  const visible = Object.fromEntries(
    Object.entries(jobCodesWithNames ?? {}).filter(([dimensionId]) => selectable.has(dimensionId)),
  );
  return getJobCodeTitle(visible);
};
