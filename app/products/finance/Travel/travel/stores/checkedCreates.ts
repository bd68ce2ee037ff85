import { subscribeToPreLogoutEvent } from '#/platform/events';
import { createCheckedCreate } from '#/api/network';
import type { CheckedCreate } from '#/api/network';

// By what is being written: kept beyond one screen, so a screen opened anew reads before it sends.
const held = new Map<string, CheckedCreate<unknown>>();

/**
 * The travel create named by `key` whose request carries no id (a card form sent to a hotel, a
 * card stored on the profile). One whose answer never came is looked for before it is sent again.
 */
export const checkedCreateOf = <R>(key: string): CheckedCreate<R> => {
  let create = held.get(key);
  if (!create) {
    create = createCheckedCreate<unknown>();
    held.set(key, create);
  }
  return create as CheckedCreate<R>;
};

subscribeToPreLogoutEvent(() => held.clear());
