/*
 * Checks the notice for a write started without a connection. Each case sets the online flag
 * first, then starts a mutation on a fresh client, and compares the messages collected in `shown`
 * with the number of sends.
 */
import { MutationObserver, onlineManager } from '@tanstack/react-query';
import type { MutationObserverOptions, QueryClient } from '@tanstack/react-query';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { snackBarService } from '#/fenwix-mobile/SnackBar';

import { waitFor } from '#/test/render';

import { createCorvantaQueryClient } from '.';

const WAITING = "You're offline. This will be sent when you're back online.";

let shown: string[];
const mounted: QueryClient[] = [];
let stopListening: () => void;
beforeEach(() => {
  shown = [];
  stopListening = snackBarService.addShownListener(({ message }) => shown.push(message));
});
// Undoes what outlives a case: the snack bar listener, the mounted clients, the message on display
// and the global online flag. `splice(0)` empties the list as it hands the clients over, so none
// is unmounted twice.
afterEach(() => {
  stopListening();
  mounted.splice(0).forEach((client) => client.unmount());
  snackBarService.hide();
  onlineManager.setOnline(true);
});

const startWrite = (options: Partial<MutationObserverOptions<string, Error, string>> = {}) => {
  const client = createCorvantaQueryClient();
  // As its provider does: a mounted client resumes paused writes when the phone is back online.
  client.mount();
  mounted.push(client);
  const send = vi.fn((body: string) => Promise.resolve(`saved ${body}`));
  const observer = new MutationObserver(client, { mutationFn: send, ...options });
  // Returned unawaited inside an object: while the write is paused this promise stays pending, and
  // the offline case must look at the notice before it settles.
  return { send, result: observer.mutate('note') };
};

describe('a write pressed offline', () => {
  it('says at once that it waits for the connection, once, and goes once when the phone is back', async () => {
    onlineManager.setOnline(false);
    const { send, result } = startWrite();
    await waitFor(() => expect(shown).toEqual([WAITING]));
    expect(send).not.toHaveBeenCalled();

    onlineManager.setOnline(true);
    await expect(result).resolves.toBe('saved note');
    expect(send).toHaveBeenCalledTimes(1);
    expect(shown).toEqual([WAITING]);
  });

  // With `networkMode: 'always'` the library does not pause a write for being offline, so no
  // paused update reaches the cache listener and nothing is shown.
  it.each([
    ['online', true, {}],
    ['offline, for a write that tries whatever the network', false, { networkMode: 'always' as const }],
  ])('%s, goes at once without the notice', async (_case, online, options) => {
    onlineManager.setOnline(online);
    const { send, result } = startWrite(options);
    await expect(result).resolves.toBe('saved note');
    expect(send).toHaveBeenCalledTimes(1);
    expect(shown).toEqual([]);
  });
});
