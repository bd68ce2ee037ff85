/*
 * Checks that callWithRum passes a call's outcome through unchanged while recording one action
 * with its status. Synchronous results and promises are both covered, for success and failure,
 * against the in-memory monitoring that is reset before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';

import { memoryMonitoring } from '#/platform/monitoring';

import { callWithRum } from './chatRum';

/**
 * Reduces each recorded action to its name and status, in the order recorded.
 */
const statuses = () => memoryMonitoring.actions.map((action) => [action.name, action.context?.status]);

beforeEach(() => memoryMonitoring.reset());

describe('callWithRum', () => {
  it('records a finished call, and a promise once it has resolved', async () => {
    expect(callWithRum(() => 3, { rum: 'tab_selected' })).toBe(3);
    const pending = callWithRum(() => Promise.resolve('page'), {
      rum: 'paginate_pressed',
      data: { hasNextPage: true },
    });
    // The promise has not been awaited yet, so only the synchronous call is on record; the second
    // entry appears once it resolves.
    expect(statuses()).toEqual([['[Chat] tab_selected', 'success']]);
    await expect(pending).resolves.toBe('page');
    expect(memoryMonitoring.actions[1]).toMatchObject({
      name: '[Chat] paginate_pressed',
      context: { status: 'success', hasNextPage: true },
    });
  });

  it('records a failure and hands it on, thrown or rejected', async () => {
    // A synchronous throw must come out of the call itself, while a rejection stays in the
    // returned promise.
    expect(() =>
      callWithRum(
        () => {
          throw new Error('boom');
        },
        { rum: 'compose_mode_chosen' },
      ),
    ).toThrow('boom');
    await expect(callWithRum(() => Promise.reject(new Error('down')), { rum: 'paginate_pressed' })).rejects.toThrow(
      'down',
    );
    expect(statuses()).toEqual([
      ['[Chat] compose_mode_chosen', 'failure'],
      ['[Chat] paginate_pressed', 'failure'],
    ]);
  });
});
