// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { resetAppEnvForTests, setAppEnvForTests } from '#/platform/environment';
import { broadcastPreLogoutEvent } from '#/platform/events';

import { setApiErrorAlert } from '#/api/network/errors/alert';
import { setUpTestServer } from '#/api/network/testing/testServer';

import { setStaffCompanyIdForTests } from './spoof';
import {
  ActionRequest,
  AppInstalls,
  ApprovalGroup,
  clearAllCaches,
  getSpoofOptions,
  Job,
  RoleWithCompany,
  SignableDocument,
  TimeEntryPolicy,
  WorkLocation,
} from './index';

const server = setUpTestServer();

beforeEach(() => {
  server.reset();
  // The models are module-level instances, so a record cached by one test could answer the next
  // without a request and upset the request counts.
  clearAllCaches();
  setAppEnvForTests({ apiHost: server.url });
  setApiErrorAlert(() => undefined);
});
afterEach(() => {
  resetAppEnvForTests();
  setApiErrorAlert(null);
});

/**
 * Looks up the newest request at the moment of the call, so use it only after awaiting the call
 * under test.
 */
const last = () => server.requests[server.requests.length - 1];

describe('approvals', () => {
  it('override sends actionRequestMustBeOpen true unless told otherwise', async () => {
    server.on('POST', '/hub/api/action_request/override', { body: {} });
    await ActionRequest.override({ actionRequestId: 'a1', decision: 'APPROVE' });
    // The caller left the flag out, so it was filled in; the second call below shows that an
    // explicit false is kept.
    expect(last().parsed).toEqual({ actionRequestId: 'a1', decision: 'APPROVE', actionRequestMustBeOpen: true });
    await ActionRequest.override({ actionRequestId: 'a1', decision: 'APPROVE', actionRequestMustBeOpen: false });
    expect(last().parsed).toMatchObject({ actionRequestMustBeOpen: false });
  });

  it('overlapping pending-request lookups with the same arguments share one request', async () => {
    // The delay holds the first request open while the second lookup starts, so the two really
    // overlap.
    server.on('POST', '/hub/api/action_request/get_pending_action_requests_on_role/', {
      body: [{ id: 'p' }],
      delayMs: 50,
    });
    const [a, b] = await Promise.all([
      ActionRequest.get_pending_action_requests_on_role('r1', ['PTO']),
      ActionRequest.get_pending_action_requests_on_role('r1', ['PTO']),
    ]);
    expect(a).toEqual([{ id: 'p' }]);
    // Identity, not equality: both callers receive the very same object, so a change made by one
    // would be seen by the other.
    expect(b).toBe(a);
    expect(server.requests).toHaveLength(1);
    expect(last().parsed).toEqual({ roleId: 'r1', actionTypes: ['PTO'], typeOnly: false });
    // The shared request has settled by now, so the same arguments go to the server again and the
    // count rises from 1 to 2. Only overlapping calls are merged.
    await ActionRequest.get_pending_action_requests_on_role('r1', ['PTO']);
    expect(server.requests).toHaveLength(2);
  });

  it('encodes ids in route paths', async () => {
    server.on('GET', /.*/, { body: {} });
    // Left raw, the slash would split the id into two path segments and the question mark would
    // start a query.
    await ActionRequest.getSerialized('a/b?c', null);
    expect(last().url).toBe('/hub/api/action_request/a%2Fb%3Fc/get_serialized');
  });
});

describe('time-entry policies', () => {
  it('getActivePolicy posts the one role and returns its entry, or nothing', async () => {
    server.on('POST', '/time_tracking/api/time_entry_policies/get_active_policy', { body: { r1: { id: 'pol' } } });
    await expect(TimeEntryPolicy.getActivePolicy('r1')).resolves.toEqual({ id: 'pol' });
    expect(last().parsed).toEqual({ roles: 'r1', includeTerminated: true });
    // The server still answers with an entry for r1 only, so looking up r2 in that reply finds
    // nothing.
    await expect(TimeEntryPolicy.getActivePolicy('r2')).resolves.toBeUndefined();
  });

  it('asks for default zones with an empty roles value when there are no ids', async () => {
    server.on('GET', /.*/, { body: {} });
    await TimeEntryPolicy.getDefaultCountryAndTimezoneForRoles({});
    expect(last().url).toBe(
      '/time_tracking/api/time_entry_policies/get_default_timezone_country_for_roles?roles=&includeTerminated=true',
    );
  });

  it('passes a role id through the query parameters, so it cannot add parameters', async () => {
    server.on('GET', /.*/, { body: {} });
    await TimeEntryPolicy.getRolePermissions('r1&admin=true');
    // The whole text comes back as one value, and the check for admin below shows that the
    // ampersand did not start a second parameter.
    expect(last().query.get('role')).toBe('r1&admin=true');
    expect(last().query.get('admin')).toBeNull();
  });
});

describe('jobs, installs and documents', () => {
  it('Job.update resolves with the job after the role update, and rejects when that fails', async () => {
    server.on('PATCH', '/hub/api/jobs/j1/', { body: { id: 'j1', role: 'r1' } });
    // Queued replies are used in order: the first Job.update gets the successful role update, the
    // second gets the 500.
    server.queue(
      'PATCH',
      '/hub/api/employment_roles_with_company/r1/',
      { body: { id: 'r1' } },
      { status: 500, body: {} },
    );
    // The result is the job's reply, not the role's { id: 'r1' }.
    await expect(Job.update('j1', { title: 'T' })).resolves.toEqual({ id: 'j1', role: 'r1' });
    // The job must go first, because its reply supplies the role id for the second path.
    expect(server.requests.map((r) => r.path)).toEqual([
      '/hub/api/jobs/j1/',
      '/hub/api/employment_roles_with_company/r1/',
    ]);
    // The role receives the job as the server returned it, not the { title: 'T' } that was sent.
    expect(last().parsed).toEqual({ currentJob: { id: 'j1', role: 'r1' } });
    // The job's own PATCH succeeds again here; the rejection comes from the role update, so a
    // caller can see a failure after the job itself was accepted.
    await expect(Job.update('j1', { title: 'T' })).rejects.toMatchObject({ status: 500 });
  });

  it('get_permissioned_installs answers from the cache only when asked to', async () => {
    server.on('GET', '/hub/api/app_installs/get_permissioned_installs/', { body: ['a'] });
    await AppInstalls.get_permissioned_installs(true);
    await AppInstalls.get_permissioned_installs(true);
    // The first call finds an empty cache and fetches, and the second is served from what that
    // stored.
    expect(server.requests).toHaveLength(1);
    await AppInstalls.get_permissioned_installs(false);
    await AppInstalls.get_permissioned_installs(false);
    // Both uncached calls go to the server although an entry exists: 1 + 2 = 3.
    expect(server.requests).toHaveLength(3);
  });

  it('sign and unsignedPdfUrl leave the reply in the signable-document cache', async () => {
    server.on('POST', '/hub/api/signable_documents/d1/sign/', { body: { id: 'd1', signed: true } });
    server.on('POST', '/hub/api/signable_documents/d2/create_unsigned_pdf_url/', { body: { id: 'd2', url: 'u' } });
    await SignableDocument.sign('d1', { name: 'A' });
    await SignableDocument.unsignedPdfUrl('d2');
    // No GET route is set up for these documents, so the records can only come from what the two
    // POST replies left in the cache.
    await expect(SignableDocument.get('d1')).resolves.toEqual({ id: 'd1', signed: true });
    await expect(SignableDocument.get('d2')).resolves.toEqual({ id: 'd2', url: 'u' });
    expect(server.requests).toHaveLength(2);
  });

  it('asks for non-remote work locations with the lookup syntax', async () => {
    server.on('GET', /.*/, { body: [] });
    await WorkLocation.findNonRemote();
    // The boolean true is sent as text, and the __ne suffix travels as part of the parameter name.
    expect(last().query.get('isRemote__ne')).toBe('true');
  });
});

describe('session-bound caches', () => {
  it('the pre-logout event empties the shared caches, approvals included', async () => {
    server.on('GET', '/hub/api/employment_roles_with_company/r1/', { body: { id: 'r1' } });
    server.on('GET', '/hub/api/approval_group/get_details', { body: { g: 1 } });
    await RoleWithCompany.get('r1');
    await ApprovalGroup.getDetails({ id: 'g' });
    // The broadcast is not awaited, so the reads below rely on the caches being emptied
    // synchronously, as clearAllCaches does.
    broadcastPreLogoutEvent();
    await RoleWithCompany.get('r1');
    await ApprovalGroup.getDetails({ id: 'g' });
    // Two reads before the event and two after it; an entry that survived would leave the count
    // below four.
    expect(server.requests).toHaveLength(4);
  });
});

it('staff proxy calls carry the staff token, role and the staff company, silently', async () => {
  // This is the id expected in the company header below; the token and role are passed as
  // arguments instead.
  setStaffCompanyIdForTests('5f0000000000000000000001');
  server.on('GET', '/spoof_access_management/api/user/get_spoof_options/', { status: 403, body: { detail: 'no' } });
  await expect(getSpoofOptions('post1', 'staff-token', 'staffRole')).rejects.toMatchObject({ status: 403 });
  expect(last().headers).toMatchObject({
    authorization: 'Bearer staff-token',
    role: 'staffRole',
    company: '5f0000000000000000000001',
  });
  expect(last().url).toBe('/spoof_access_management/api/user/get_spoof_options/?postId=post1');
});
