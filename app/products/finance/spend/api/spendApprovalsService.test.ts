/*
 * Runs the approval operations of SpendApi against a fake server and checks the path and body of
 * what was posted. Each test registers the one route it expects, calls the operation, then reads
 * the recorded requests from sent.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { fakeSpendServer } from '../testing/fakeSpendServer';
import { SpendApi } from './spendApi';

afterEach(() => vi.restoreAllMocks());

describe('the spend approvals service', () => {
  it.each([
    ['approve', '/hub/api/action_request/approve'],
    ['reject', '/hub/api/action_request/reject'],
    ['cancel', '/hub/api/action_request/cancel'],
    ['undoDecision', '/hub/api/action_request/undo_decision'],
  ] as const)('%s posts the body unchanged to the action request', async (operation, path) => {
    const { sent } = fakeSpendServer({ [`POST ${path}`]: { ok: true } });
    await expect(SpendApi[operation]({ actionRequestId: 'ar1', channel: 'DASHBOARD' })).resolves.toEqual({ ok: true });
    // The outer array allows exactly one request; its other recorded fields are ignored, but an
    // extra field in the body would fail.
    expect(sent).toEqual([expect.objectContaining({ path, body: { actionRequestId: 'ar1', channel: 'DASHBOARD' } })]);
  });

  it('overrides with the request required open unless told otherwise', async () => {
    const { sent } = fakeSpendServer({ 'POST /hub/api/action_request/override': {} });
    await SpendApi.override({ actionRequestId: 'ar1', decision: 'APPROVED' });
    expect(sent[0].body).toEqual({ actionRequestId: 'ar1', decision: 'APPROVED', actionRequestMustBeOpen: true });
  });
});
