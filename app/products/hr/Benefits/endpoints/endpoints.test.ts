// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { resetAppEnvForTests, setAppEnvForTests } from '#/platform/environment';
import { BaseModel } from '#/api/endpoints/BaseModel';
import { resetSessionForTests, setRoleId } from '#/api/network/auth';
import { setApiErrorAlert } from '#/api/network/errors/alert';
import { setUpTestServer } from '#/api/network/testing/testServer';

import { snackBarService } from '#/fenwix-mobile';

import { fetchInsuranceOverview } from '../insurance/fetchInsuranceOverview';
import { updateQle } from '../qle/updateQle';
import { EnrollmentEvent, InsuranceSubscriberLineInfo, SubscriberLineInfo } from './insurance';
import { detailGetRoute, detailPostRoute, listDeleteRoute, listGetRoute, listPostRoute } from './routeBuilders';

/**
 * One server serves all the tests and records what they send; `beforeEach` resets it so that the
 * request lists start empty.
 */
const server = setUpTestServer();
const ROLE = '64a1b2c3d4e5f60718293a4b';

/**
 * Has one route from each builder. A builder gets only the last path segment; the rest comes from
 * the model's name and prefix, here `/insurance/api/things/`.
 */
class Routed extends BaseModel {
  readonly listGet = listGetRoute('list_get');
  readonly listPost = listPostRoute('list_post');
  readonly listDelete = listDeleteRoute('list_delete');
  readonly detailGet = detailGetRoute('detail_get');
  readonly detailPost = detailPostRoute('detail_post');
}
const routed = new Routed('things', '/insurance/api/');

/**
 * Flattens each request to "METHOD url body", leaving the body out when there is none, so that one
 * `toEqual` checks content, count and order together.
 */
const sent = () => server.requests.map((r) => `${r.method} ${r.url}${r.body ? ` ${r.body}` : ''}`);

// Gives every test a role and an empty list as the reply to any request. Tests that need other
// replies reset the server again and register their own.
beforeEach(async () => {
  server.reset();
  server.on('*', /.*/, { body: [] });
  setAppEnvForTests({ apiHost: server.url });
  setApiErrorAlert(() => undefined);
  await setRoleId(ROLE);
});
// The host, alert handler and session are module-wide state, so they are put back here lest they
// leak into the next test.
afterEach(() => {
  resetAppEnvForTests();
  setApiErrorAlert(null);
  resetSessionForTests();
  vi.restoreAllMocks();
});

describe('route builders', () => {
  it('send empty params or an empty body when called without arguments', async () => {
    await routed.listGet();
    await routed.listPost();
    await routed.listDelete();
    // Only the POST carries `{}`; GET and DELETE go out without a body or a query string.
    expect(sent()).toEqual([
      'GET /insurance/api/things/list_get',
      'POST /insurance/api/things/list_post {}',
      'DELETE /insurance/api/things/list_delete',
    ]);
  });

  it('address a record by its id, encoded as one path segment', async () => {
    // Attaches the route to a plain `BaseModel` instance, showing that a builder needs no
    // subclass.
    const events = Object.assign(new BaseModel('enrollment_event', '/insurance/api/'), {
      route: detailGetRoute('detail'),
    });
    await events.route(42);
    // Left raw, the "/" would add a path segment and the "?" would start the query string.
    await routed.detailPost('a/b?c', { x: 1 });
    expect(sent()).toEqual([
      'GET /insurance/api/enrollment_event/42/detail',
      'POST /insurance/api/things/a%2Fb%3Fc/detail_post {"x":1}',
    ]);
  });

  // Encoding cannot help with these: it leaves dots as they are, and `things/../detail_get` would
  // resolve to `/insurance/api/detail_get`. An empty id would leave an empty segment.
  it.each(['', '.', '..'])('refuse the id %j before anything is sent', async (id) => {
    await expect(routed.detailGet(id)).rejects.toThrow(/must name one record/);
    expect(server.requests).toHaveLength(0);
  });

  it('address one collection from both line resources', () => {
    expect(SubscriberLineInfo.baseUrl).toBe('/insurance/api/subscriber_line_info/');
    // Two resources over one collection must share the same base URL, or they would address
    // different records.
    expect(InsuranceSubscriberLineInfo.baseUrl).toBe(SubscriberLineInfo.baseUrl);
  });
});

describe('fetchInsuranceOverview', () => {
  it('asks for the role’s valid lines, then the active events, each time anew', async () => {
    server.reset();
    // The two lines differ in `hasWaived`, which decides the list each lands in: the medical one
    // is covered, the vision one waived.
    server.on('GET', '/insurance/api/subscriber_line_info/', {
      body: [
        {
          id: 'm',
          lineType: 'MEDICAL',
          effectiveDate: '2026-01-01',
          active: true,
          hasWaived: false,
          hasBeenFinalized: true,
        },
        {
          id: 'v',
          lineType: 'VISION',
          effectiveDate: '2026-01-01',
          active: true,
          hasWaived: true,
          hasBeenFinalized: true,
        },
      ],
    });
    server.on('GET', '/insurance/api/enrollment_event/get_active_events', {
      body: [{ id: 'e1', reason: 'open_enrollment', isFinalized: false, companyCarrierLineInfos: [] }],
    });
    const overview = await fetchInsuranceOverview();
    // The second call exists for the request list below: four requests rather than two prove that
    // nothing came from a cache.
    await fetchInsuranceOverview();
    // `companyCarrierLineInfos` arrives as an array but is expected as JSON text, so `[]` becomes
    // the string "[]".
    expect(overview).toEqual({
      coveredSubscriberLineInfos: [{ displayName: 'Medical', icon: 'MEDICAL', id: 'm' }],
      waivedSubscriberLineInfos: [{ displayName: 'Vision', icon: 'VISION', id: 'v' }],
      events: [expect.objectContaining({ id: 'e1', companyCarrierLineInfos: '[]' })],
    });
    const paths = server.requests.map((r) => [r.path, r.query.get('role'), r.query.get('valid')]);
    // The role and the `valid` flag go with the lines request only; the events request carries
    // neither.
    expect(paths).toEqual([
      ['/insurance/api/subscriber_line_info/', ROLE, 'true'],
      ['/insurance/api/enrollment_event/get_active_events', null, null],
      ['/insurance/api/subscriber_line_info/', ROLE, 'true'],
      ['/insurance/api/enrollment_event/get_active_events', null, null],
    ]);
  });

  it('without a role tells the user and fails instead of passing for no coverage', async () => {
    // Clears the role that `beforeEach` set. An empty overview would look like having no coverage,
    // so the call has to reject.
    resetSessionForTests();
    const show = vi.spyOn(snackBarService, 'show');
    await expect(fetchInsuranceOverview()).rejects.toMatchObject({ reason: 'noRole' });
    expect(show).toHaveBeenCalledWith({
      message: 'We could not load your benefits. Please try again.',
      appearance: 'error',
    });
    // The missing role is noticed before either read is sent.
    expect(server.requests).toHaveLength(0);
  });

  it.each([
    ['the lines', '/insurance/api/subscriber_line_info/'],
    ['the events', '/insurance/api/enrollment_event/get_active_events'],
  ])('fails when %s fail', async (_case, path) => {
    // One of the two reads fails per case while the other answers an empty list, so a half-filled
    // overview must not be returned.
    server.reset();
    server.on('GET', path, { status: 500, body: { detail: 'Down' } });
    server.on('GET', /.*/, { body: [] });
    await expect(fetchInsuranceOverview()).rejects.toMatchObject({ status: 500 });
  });

  it('reads the active events from their list route, never a cached copy', async () => {
    await EnrollmentEvent.get_active_events({}, { skipCache: true });
    expect(sent()).toEqual(['GET /insurance/api/enrollment_event/get_active_events']);
  });
});

describe('updateQle', () => {
  // Leaving the flag out must act like `false`, which is why `undefined` has a case of its own.
  it.each<[string, unknown, string]>([
    ['COBRA', true, 'POST /insurance/api/cobra_qle_enrollment_event/createCobraQLEEvent'],
    ['regular', false, 'POST /insurance/api/qle_enrollment_event/check_and_create_qle_event'],
    ['regular by default', undefined, 'POST /insurance/api/qle_enrollment_event/check_and_create_qle_event'],
  ])('sends a %s event to its route only', async (_case, isCobra, request) => {
    await updateQle({ reason: 'MARRIED' }, isCobra);
    // Comparing the whole list also proves that the other route was not called.
    expect(sent()).toEqual([`${request} {"reason":"MARRIED"}`]);
  });
});
