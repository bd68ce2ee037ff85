export interface JobCodeChoiceRecord {
  id: string;
  dimension?: string | null;
  value?: string | null;
  [field: string]: unknown;
}

export interface JobCodeDimension<Choice extends { id: string } = JobCodeChoiceRecord> {
  id: string;
  name: string;
  choices?: Choice[];
  [field: string]: unknown;
}

export interface EmployeeJob {
  dimension: string;
  job: string;
}

export interface DimensionRef {
  id: string;
  name: string;
}

export interface BuiltJobCode {
  id: string;
  dimension: DimensionRef;
  choice: { id: string; name: string };
}

/** Dimension id to its id and name; a later dimension of the same id wins. */
export const buildDimensionMap = (dimensions: readonly { id: string; name: string }[]): Map<string, DimensionRef> =>
  new Map(dimensions.map(({ id, name }) => [id, { id, name }]));

export const getEmployeeDimensionAndJobIds = (jobs: readonly EmployeeJob[]) => ({
  dimensionIds: new Set(jobs.map((job) => job.dimension)),
  jobIds: new Set(jobs.map((job) => job.job)),
});

/** The allowed, not excluded dimensions by name (code-unit order; equal names keep their order). */
export const filterEligibleDimensions = <Dimension extends { id: string; name: string }>(
  dimensions: readonly Dimension[],
  allowedIds: ReadonlySet<string>,
  excludedIds: ReadonlySet<string>,
): Dimension[] =>
  dimensions
    .filter((dimension) => allowedIds.has(dimension.id) && !excludedIds.has(dimension.id))
    // The sort is stable, so equal names keep their order.
    .sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0));

/** The allowed choices, in their order, as job codes of their (known, not excluded) dimension. */
export const buildJobCodesFromChoices = (
  choices: readonly JobCodeChoiceRecord[],
  allowedJobIds: ReadonlySet<string>,
  excludedDimensionIds: ReadonlySet<string>,
  dimensionMap: ReadonlyMap<string, DimensionRef>,
): BuiltJobCode[] =>
  choices.flatMap((choice) => {
    if (!allowedJobIds.has(choice.id) || !choice.dimension || excludedDimensionIds.has(choice.dimension)) return [];
    const dimension = dimensionMap.get(choice.dimension);
    return dimension ? [{ id: choice.id, dimension, choice: { id: choice.id, name: choice.value ?? '' } }] : [];
  });

/**
 * The dimensions and choices every role shares, in the first role's order. The records are
 * copies, so the roles' own lists keep all their choices.
 */
export const getCommonJobCodesForRoles = <Choice extends { id: string }>(
  dimensionsPerRole: readonly (readonly JobCodeDimension<Choice>[])[],
): JobCodeDimension<Choice>[] => {
  const [first] = dimensionsPerRole;
  if (!first) return [];
  let common = first.map((dimension) => ({ ...dimension, choices: [...(dimension.choices ?? [])] }));
  for (const roleDimensions of dimensionsPerRole) {
    const byId = new Map<string, JobCodeDimension<Choice>>();
    for (const dimension of roleDimensions) if (!byId.has(dimension.id)) byId.set(dimension.id, dimension);
    common = common.flatMap((dimension) => {
      const other = byId.get(dimension.id);
      if (!other) return [];
      const otherIds = new Set((other.choices ?? []).map((choice) => choice.id));
      const seen = new Set<string>();
      const choices = dimension.choices.filter((choice) => {
        if (!otherIds.has(choice.id) || seen.has(choice.id)) return false;
        seen.add(choice.id);
        return true;
      });
      return choices.length ? [{ ...dimension, choices }] : [];
    });
  }
  return common;
};
