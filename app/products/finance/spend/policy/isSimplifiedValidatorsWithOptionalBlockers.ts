import { isRecord } from '#/lib/guards';

/** A simplified record whose `blockers` may be missing: told by its `memo` holding `required`. */
export const isSimplifiedValidatorsWithOptionalBlockers = (validators: unknown): boolean =>
  isRecord(validators) && isRecord(validators.memo) && Object.hasOwn(validators.memo, 'required');
