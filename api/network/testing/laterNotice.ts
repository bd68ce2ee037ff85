import { expect, vi } from 'vitest';

import { corvantaApiClient } from '../corvantaApiClient';
import type { TestServer } from './testServer';

const LATER_FAILURE = { path: '/a-later-failure/', text: 'A later failure.' };

/**
 * The API client's notices told before a failure of the test's own, read outside every product's
 * client: its notice waits the same one turn, so any notice of an earlier failure has come by then.
 */
export const noticesBeforeALaterFailure = async (server: TestServer, told: () => string[]): Promise<string[]> => {
  server.queue('GET', LATER_FAILURE.path, { status: 500, body: { detail: LATER_FAILURE.text } });
  await expect(corvantaApiClient.get(LATER_FAILURE.path, null)).rejects.toBeTruthy();
  await vi.waitFor(() => expect(told()).toContain(LATER_FAILURE.text));
  return told().slice(0, told().indexOf(LATER_FAILURE.text));
};
