import { isRecord } from '#/lib/guards';

import { getGlObjectId } from '../../api/glObjects';
import type { GlObjectLike } from '../../api/glObjects';

import { isElementOf, storedList } from './comparisons';
import type { PolicyTrigger } from './types';
import { isBlankTriggerValue, isEmptyTriggerValue } from './values';

/** The key under which a GL object condition lists an object of the accounting integration: "acct1-77". */
export const getGlObjectSelectTriggerKey = (object: GlObjectLike): string =>
  `${String(object.accountingIntegration ?? '')}-${String(getGlObjectId(object) ?? '')}`;

/**
 * Whether the value is among the condition's GL objects: a text is a saved object's id, a record with an
 * `id` is a saved object, a record without one is an integration object known by its key. Null when the
 * test cannot be made (the list it needs is missing, or the value is of another kind), which holds for
 * neither member.
 */
export const matchGlObject = (trigger: PolicyTrigger, value: unknown, idListName: string): boolean | null => {
  if (typeof value === 'string') {
    const ids = storedList(trigger, idListName);
    return ids && isElementOf(value, ids);
  }
  if (!isRecord(value)) return null;
  if (!isEmptyTriggerValue(value.id)) {
    const ids = storedList(trigger, idListName);
    return ids && isElementOf(value.id, ids);
  }
  const keys = storedList(trigger, 'glObjectKeys');
  if (!keys || isBlankTriggerValue(value.accountingIntegration) || isBlankTriggerValue(getGlObjectId(value))) {
    return null;
  }
  return isElementOf(getGlObjectSelectTriggerKey(value), keys);
};
