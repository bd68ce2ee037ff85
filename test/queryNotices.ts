import { notifyManager } from '@tanstack/react-query';

import { act } from './render';

const nextNotices = () => new Promise<void>((told) => notifyManager.schedule(told));

/**
 * Resolves once what the query caches had to tell their screens has been told and drawn, a reply
 * already let through included. The caches' notices go out in order: by the first of the test's own,
 * such a reply has reached its cache (its steps are promise steps); the second comes after what it told.
 * A failure's alert that waits its one turn for a layer to claim it (the mutation caches', the API
 * client's) has had that turn too.
 */
export const queryNoticesTold = (): Promise<void> =>
  act(async () => {
    await nextNotices();
    await nextNotices();
  });
