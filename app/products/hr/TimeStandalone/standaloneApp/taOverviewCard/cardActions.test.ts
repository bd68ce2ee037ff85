/*
 * Checks the card's handlers directly, without rendering. A shared setup gives the six kinds one
 * operation and passes in spied effects, so a test can see the monitoring record, the call, the
 * refresh and the shown error apart. A table runs each kind through success and failure; the
 * remaining tests cover an error without server text, a failing refresh, a missing operation and
 * an overview without a shift.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { logger } from '#/lib/logger';
import { memoryMonitoring } from '#/platform/monitoring';

import { prepareTranslations } from '#/test/render';

import { createCardActions } from './cardActions';
import type { CardActionKind, CardActionSet } from './cardActions';

/**
 * Must match the translated text of the card's actionFailed key, which is why the translations are
 * prepared before each test.
 */
const FALLBACK = 'That did not work. Please try again.';

/**
 * Shaped like a request the server turned down: the message is what gets logged, response.text is
 * what the employee sees.
 */
const refused = (text: string) =>
  Object.assign(new Error('Request failed with status 409'), { status: 409, response: { status: 409, text } });

/**
 * The overrides are spread last, so a test can take an operation away by passing undefined, or
 * replace the overview.
 */
const setup = (action: (...args: string[]) => Promise<unknown>, overrides: Partial<CardActionSet> = {}) => {
  const refreshWhoIsWorking = vi.fn<() => unknown>();
  const showError = vi.fn<(message: string) => void>();
  const descriptor = { action };
  const set: CardActionSet = {
    roleId: 'role1',
    eventOverview: { scheduledShift: { id: 'shift-9' } },
    source: 'MOBILE_CLOCK',
    clockIn: descriptor,
    clockOut: descriptor,
    startBreak: descriptor,
    endBreak: descriptor,
    switchJob: descriptor,
    endBreakSwitchJob: descriptor,
    ...overrides,
  };
  return { actions: createCardActions(set, { refreshWhoIsWorking, showError }), refreshWhoIsWorking, showError };
};

/**
 * startBreak alone needs an argument, so the kinds cannot all be called in the same way.
 */
const call = (actions: ReturnType<typeof setup>['actions'], kind: CardActionKind) =>
  kind === 'startBreak' ? actions.startBreak('lunch') : actions[kind]();

// [kind, monitoring name, refreshes who is working, log on failure]
const TABLE: [CardActionKind, string, boolean, string][] = [
  ['clockIn', 'timeStandalone.clockIn', true, 'TAOverviewCard: Clock in failed'],
  ['clockOut', 'timeStandalone.clockOut', true, 'TAOverviewCard: Clock out failed'],
  ['startBreak', 'timeStandalone.startBreak', true, 'TAOverviewCard: Start break failed'],
  ['endBreak', 'timeStandalone.endBreak', true, 'TAOverviewCard: End break failed'],
  ['switchJob', 'timeStandalone.switchJob', false, 'TAOverviewCard: Switch job failed'],
  ['endBreakSwitchJob', 'timeStandalone.switchJob', false, 'TAOverviewCard: End break switch job failed'],
];

describe('createCardActions', () => {
  beforeEach(async () => {
    await prepareTranslations();
    memoryMonitoring.reset();
  });
  afterEach(() => vi.restoreAllMocks());

  // The title fills its placeholders in column order, which is why the kind, the name and the
  // refresh flag come first in the table.
  it.each(TABLE)(
    '%s records %s, runs the operation and refreshes who is working: %s',
    async (kind, name, refreshes) => {
      const action = vi.fn(async () => undefined);
      const { actions, refreshWhoIsWorking, showError } = setup(action);
      await call(actions, kind);
      // For the other five kinds the spread adds nothing, so a breakId in their records would fail
      // the comparison.
      const breakId = kind === 'startBreak' ? { breakId: 'lunch' } : {};
      expect(memoryMonitoring.actions).toEqual([
        { type: 'action', name, context: { roleId: 'role1', shiftId: 'shift-9', source: 'MOBILE_CLOCK', ...breakId } },
      ]);
      // Spreading an empty list asserts a call with no arguments.
      expect(action).toHaveBeenCalledWith(...(kind === 'startBreak' ? ['lunch'] : []));
      expect(refreshWhoIsWorking).toHaveBeenCalledTimes(refreshes ? 1 : 0);
      expect(showError).not.toHaveBeenCalled();
    },
  );

  it.each(TABLE)('a failed %s is recorded, logged without the error object and shown', async (kind, _name, _r, log) => {
    const error = vi.spyOn(logger, 'error').mockImplementation(() => undefined);
    const { actions, refreshWhoIsWorking, showError } = setup(() => Promise.reject(refused('Already clocked in')));
    // The handler swallows the failure and resolves. The footer starts handlers with void, so a
    // rejection would have no one there to catch it.
    await expect(call(actions, kind)).resolves.toBeUndefined();
    // The record is written before the operation runs, so a failed attempt is counted too.
    expect(memoryMonitoring.actions).toHaveLength(1);
    // The error is logged as message and status; the server's reply text is not part of the entry.
    expect(error).toHaveBeenCalledWith(log, {
      error: { message: 'Request failed with status 409', status: 409 },
      roleId: 'role1',
      ...(kind === 'startBreak' ? { breakId: 'lunch' } : {}),
    });
    expect(showError).toHaveBeenCalledWith('Already clocked in');
    // The handler returns after a failure, before it gets to the refresh.
    expect(refreshWhoIsWorking).not.toHaveBeenCalled();
  });

  it('shows the translated fallback when the server sent no text', async () => {
    vi.spyOn(logger, 'error').mockImplementation(() => undefined);
    // This error carries no response, so there is no server text to show in place of the fallback.
    const { actions, showError } = setup(() => Promise.reject(new Error('Network request failed')));
    await actions.clockIn();
    expect(showError).toHaveBeenCalledWith(FALLBACK);
  });

  it('logs a failed who-is-working refresh apart, never as a failed clock action', async () => {
    const error = vi.spyOn(logger, 'error').mockImplementation(() => undefined);
    const { actions, refreshWhoIsWorking, showError } = setup(async () => undefined);
    // The clock-in itself succeeds here; the rejection comes from the step after it.
    refreshWhoIsWorking.mockRejectedValue(new Error('offline'));
    await actions.clockIn();
    // Comparing the whole list of calls also proves that no clock-in failure was logged beside
    // this entry.
    expect(error.mock.calls).toEqual([
      ['TAOverviewCard: Who is working refresh failed', { error: { message: 'offline' }, roleId: 'role1' }],
    ]);
    expect(showError).not.toHaveBeenCalled();
  });

  // Both shapes come down to an undefined action, and the handler returns before it records
  // anything.
  it.each<[string, Partial<CardActionSet>]>([
    ['no descriptor', { clockIn: undefined }],
    ['a descriptor without an operation', { clockIn: {} }],
  ])('with %s does nothing at all', async (_case, overrides) => {
    const error = vi.spyOn(logger, 'error').mockImplementation(() => undefined);
    const { actions, refreshWhoIsWorking } = setup(async () => undefined, overrides);
    await actions.clockIn();
    expect(memoryMonitoring.actions).toEqual([]);
    expect(refreshWhoIsWorking).not.toHaveBeenCalled();
    expect(error).not.toHaveBeenCalled();
  });

  it('leaves the shift out of the record when nothing is scheduled', async () => {
    // A null overview is allowed: the shift id is then undefined and its key is left out of the
    // record.
    const { actions } = setup(async () => undefined, { eventOverview: null });
    await actions.endBreak();
    expect(memoryMonitoring.actions[0]?.context).toEqual({ roleId: 'role1', source: 'MOBILE_CLOCK' });
  });
});
