/*
 * Checks the paths and bodies that the flow-page and dated-change endpoints post, with the
 * client's post method mocked. The table covers the default flow, the blanked time zone and the
 * encoding of a role id. A separate test covers the empty role id, which must stop the call before
 * it reaches the client.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { corvantaApiClient } from '#/api/network/corvantaApiClient';

import { EorFlow } from './EorFlow';
import { HrisTemporalityEndpoints } from './HrisTemporalityEndpoints';

// Puts the real post back, so one test's mocked answer cannot leak into the next.
afterEach(() => vi.restoreAllMocks());

describe('flow-page and dated-change endpoints', () => {
  it.each([
    [
      'a new transition flow with no changes',
      () => EorFlow.initializeFlow({ target: { id: 'r1' } }),
      ['/hub/api/flows/initialize', { flowId: 'transitionV2', target: { id: 'r1' }, changes: {} }],
    ],
    [
      'a dated change, the phone’s zone left out',
      () =>
        HrisTemporalityEndpoints.startTemporalityTransition({ sectionId: 's', effectiveFromTimeZone: 'Europe/Berlin' }),
      ['/hub/api/profile/start_temporality_flow', { sectionId: 's', effectiveFromTimeZone: '' }],
    ],
    [
      'the pending changes of a role whose id needs encoding',
      () => HrisTemporalityEndpoints.getPendingFutureChangesForRole('a/b?c'),
      ['/hris/api/role/a%2Fb%3Fc/get_pending_future_changes', { effectiveFromTimeZone: '' }],
    ],
    [
      'a cancelled change',
      () => HrisTemporalityEndpoints.cancelChange('r1', { changeId: 'c1' }),
      ['/hris/api/role/r1/cancel_change', { changeId: 'c1' }],
    ],
  ] as const)('posts %s', async (_, call, args) => {
    const spy = vi.spyOn(corvantaApiClient, 'post').mockResolvedValue({ ok: true });
    await expect(call()).resolves.toEqual({ ok: true });
    expect(spy.mock.calls[0]).toEqual(args);
  });

  it('sends nothing for a role path without a role', async () => {
    const spy = vi.spyOn(corvantaApiClient, 'post');
    // The path helper throws synchronously while the arguments are being built; the async arrow
    // turns that into a rejection that rejects can observe.
    await expect(async () => HrisTemporalityEndpoints.editEffectiveDate('', {})).rejects.toThrow();
    expect(spy).not.toHaveBeenCalled();
  });
});
