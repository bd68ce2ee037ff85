export interface DimensionWithChoices {
  id: string;
  choices?: readonly { id: string; [field: string]: unknown }[] | null;
  [field: string]: unknown;
}

/**
 * The job codes every role shares: the first role's dimensions, each narrowed to the choices every
 * role has in it; a dimension left without choices goes. New records throughout, so the lists
 * handed in (often cached query data) stay as they were.
 */
export const getCommonJobCodesForRoles = <T extends DimensionWithChoices>(
  dimensionsByRole: readonly (readonly T[])[],
): T[] => {
  const [first] = dimensionsByRole;
  if (!first) return [];
  let common: T[] = first.map((dimension) => ({ ...dimension, choices: [...(dimension.choices ?? [])] }));
  for (const roleDimensions of dimensionsByRole) {
    const byId = new Map(roleDimensions.map((dimension) => [dimension.id, dimension]));
    common = common.flatMap((dimension) => {
      const theirs = byId.get(dimension.id);
      if (!theirs) return [];
      const theirChoiceIds = new Set((theirs.choices ?? []).map((choice) => choice.id));
      const seen = new Set<string>();
      const choices = (dimension.choices ?? []).filter((choice) => {
        if (!theirChoiceIds.has(choice.id) || seen.has(choice.id)) return false;
        seen.add(choice.id);
        return true;
      });
      return choices.length > 0 ? [{ ...dimension, choices }] : [];
    });
  }
  return common;
};
