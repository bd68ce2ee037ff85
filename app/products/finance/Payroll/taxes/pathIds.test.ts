/*
 * Runs the state form load and the state submit against a fake payroll server and checks the exact
 * paths sent, so that a slash, question mark or ampersand in an id stays inside its own segment or
 * query value. The role is set again before each case because loadStateForm reads it from the
 * session.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { UploadSignatureData } from '#/api/endpoints/documents';
import { clearAllCaches } from '#/api/endpoints/clearAllCaches';
import { resetSessionForTests, setRoleId } from '#/api/network/auth';

import { loadStateForm } from './queries';
import { submitData } from './state/submitData';
import { fakePayrollServer } from './testServer';

const ROLE = '64a1b2c3d4e5f60718293a4b';

beforeEach(async () => {
  await setRoleId(ROLE);
  clearAllCaches();
  // The upload is replaced with a fixed URL, so a submit that carries a signature reaches no file
  // host.
  vi.spyOn(UploadSignatureData, 'upload').mockResolvedValue({ url: 'https://files.test/s.png' });
});
afterEach(async () => {
  vi.restoreAllMocks();
  await resetSessionForTests();
});

// Ids from a link, a list or a reply go into paths as one encoded segment each, never as more.
describe('ids in tax paths', () => {
  it('sends a state code as one encoded segment', async () => {
    const server = fakePayrollServer({
      [`GET /payroll/api/get_state_fields/${ROLE}/C%2FA%3Fx%3D1/`]: { heading: 'California' },
      'GET /hub/api/employee_state_tax_infos/': [],
    });
    expect((await loadStateForm('C/A?x=1')).formData).toEqual({ heading: 'California' });
    expect(server.calls[0]?.path).toBe(`/payroll/api/get_state_fields/${ROLE}/C%2FA%3Fx%3D1/`);
  });

  it('refuses a state code that names the parent, before anything is sent', async () => {
    const server = fakePayrollServer({});
    // Percent-encoding leaves dots as they are, so encoding alone would let this code through as a
    // parent step; it has to be refused.
    await expect(loadStateForm('..')).rejects.toThrow('Refused the path segment');
    expect(server.sent('GET', `/payroll/api/get_state_fields/${ROLE}/../`)).toHaveLength(0);
  });

  it('checks a saved state record under its own encoded id and the encoded role', async () => {
    const server = fakePayrollServer({
      'POST /hub/api/employee_state_tax_infos/': { id: 'sti/1' },
      'GET /hub/api/employee_state_tax_infos/sti%2F1/verify_nexus/': { message: 'Check your work state.' },
    });
    // The role goes into the query string: a bare ampersand would end the value at "r" and start a
    // second parameter, so it is expected as r%261.
    const role = { id: 'r&1' };
    expect(await submitData({ formValues: {}, stateCode: 'CA', role, signature: 'data:,x' })).toBe(
      'Check your work state.',
    );
    expect(server.calls.at(-1)?.path).toBe('/hub/api/employee_state_tax_infos/sti%2F1/verify_nexus/?role=r%261');
  });
});
