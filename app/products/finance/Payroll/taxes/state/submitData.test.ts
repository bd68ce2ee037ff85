/*
 * Pins down how a state form save behaves when a step around the create call fails. The order is
 * signature upload, create, then nexus check: a failure before the create must stop it, and a
 * failure after it must not look like a failed save. Uploads are spied on, and `fakePayrollServer`
 * records the requests.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { UploadSignatureData } from '#/api/endpoints/documents';
import { clearAllCaches } from '#/api/endpoints/clearAllCaches';

import { fakePayrollServer, serverError } from '../testServer';
import { submitData } from './submitData';

beforeEach(() => clearAllCaches());
afterEach(() => vi.restoreAllMocks());

describe('state submitData', () => {
  it('counts the save as done when only the check after it fails, so the form is not sent twice', async () => {
    const upload = vi.spyOn(UploadSignatureData, 'upload').mockResolvedValue({ url: 'https://files.test/s.png' });
    const server = fakePayrollServer({
      'POST /hub/api/employee_state_tax_infos/': { id: 'sti-1' },
      'GET /hub/api/employee_state_tax_infos/sti-1/verify_nexus/': () => {
        // The fake server calls this inside an async function, so the throw becomes a rejected
        // request.
        throw serverError(502, 'Bad gateway');
      },
    });
    await expect(
      submitData({ formValues: { allowances: '1' }, stateCode: 'CA', role: { id: 'r1' }, signature: 'blob:sig' }),
    ).resolves.toBeUndefined();
    expect(upload).toHaveBeenCalledWith({ data: 'blob:sig' });
    expect(server.sent('POST', '/hub/api/employee_state_tax_infos/')).toHaveLength(1);
  });

  it('writes nothing when the signature cannot be stored', async () => {
    vi.spyOn(UploadSignatureData, 'upload').mockRejectedValue(serverError(500, 'storage down'));
    const server = fakePayrollServer({ 'POST /hub/api/employee_state_tax_infos/': { id: 'sti-1' } });
    await expect(
      submitData({ formValues: {}, stateCode: 'CA', role: { id: 'r1' }, signature: 'blob:sig' }),
    ).rejects.toThrow('500');
    // The fake records a request before it looks up the route, so an empty list proves the create
    // wasn't even attempted.
    expect(server.calls).toHaveLength(0);
  });
});
