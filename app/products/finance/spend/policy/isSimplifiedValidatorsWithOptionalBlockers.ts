import { isRecord } from '#/lib/guards';

import type { SimplifiedValidators } from './types';

/** A simplified record whose `blockers` may be missing: told by its `memo` holding `required`. */
export const isSimplifiedValidatorsWithOptionalBlockers = (validators: unknown): validators is SimplifiedValidators =>
  isRecord(validators) && isRecord(validators.memo) && Object.hasOwn(validators.memo, 'required');
