import type { ActionDefinition, LocalValidators, PolicyAction } from '../types';

type RequirementMap = Exclude<keyof LocalValidators, 'blockers' | 'warnings'>;

export const VALID = [true, null] as const;

/** A copy of the validators with `uuid` entered in (or removed from) one map; a missing map counts as empty. */
export const withEntry = <K extends RequirementMap>(
  validators: LocalValidators,
  map: K,
  uuid: string,
  value: NonNullable<LocalValidators[K]>[string] | undefined,
): LocalValidators => {
  const next = { ...(validators[map] ?? {}) } as Record<string, unknown>;
  if (value === undefined) delete next[uuid];
  else next[uuid] = value;
  return { ...validators, [map]: next };
};

/**
 * A require action: while its rule applies, its uuid has an entry in its map, so a requirement of two
 * rules holds until both stop applying.
 */
export const requirementAction = (
  cls: string,
  title: string,
  map: Exclude<RequirementMap, 'requireDimensions'>,
  defaults: Record<string, unknown> = {},
): ActionDefinition => ({
  ...defaults,
  key: cls,
  _cls: cls,
  title,
  validator: () => VALID,
  transformTransaction: (action: PolicyAction, _rule, transaction, validators, meta) => ({
    transaction,
    validators: withEntry(validators, map, action.uuid, true),
    meta,
  }),
  untransformTransaction: (action: PolicyAction, _rule, transaction, validators, meta) => ({
    transaction,
    validators: withEntry(validators, map, action.uuid, undefined),
    meta,
  }),
});
