/** A simplified record whose `blockers` may be missing: told by its `memo` holding `required`. */
export const isSimplifiedValidatorsWithOptionalBlockers = (validators: unknown): boolean => {
  if (typeof validators !== 'object' || validators === null) return false;
  const { memo } = validators as { memo?: unknown };
  return typeof memo === 'object' && memo !== null && Object.hasOwn(memo, 'required');
};
