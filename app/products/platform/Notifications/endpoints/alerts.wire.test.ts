// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { resetAppEnvForTests, setAppEnvForTests } from '#/platform/environment';
import { setApiErrorAlert } from '#/api/network/errors/alert';
import { setUpTestServer } from '#/api/network/testing/testServer';

import { deleteAlert, getAlertsPage, updateAlertsAsViewed, updateAlertsReadStatus } from './alerts';

const server = setUpTestServer();

beforeEach(() => {
  server.reset();
  setAppEnvForTests({ apiHost: server.url });
  // Changing the read status and deleting do not pass `hideNotify`, so an alert handler that does
  // nothing is set for these tests.
  setApiErrorAlert(() => undefined);
});
afterEach(() => {
  resetAppEnvForTests();
  setApiErrorAlert(null);
});

describe('the alerts calls on the wire', () => {
  it.each([
    ['marking viewed', () => updateAlertsAsViewed(['a1']), 'POST', '/hub_platform/api/alerts/mark_viewed/'],
    [
      'changing read status',
      () => updateAlertsReadStatus({ alertIds: ['a1'], isRead: true }),
      'POST',
      '/hub_platform/api/alerts/read_status/',
    ],
    ['deleting', () => deleteAlert('a1'), 'DELETE', '/hub_platform/api/alerts/a1/'],
  ])('takes an empty reply to %s as done', async (_case, call, method, path) => {
    // A 204 carries no body. The calls resolve because each of the three writes passes
    // `expectBody: false`.
    server.on(method, path, { status: 204 });
    await call();
    expect(server.requests.map((r) => [r.method, r.path])).toEqual([[method, path]]);
  });

  it('puts an alert id into the path as one encoded segment', async () => {
    server.on('DELETE', /^\/hub_platform\/api\/alerts\//, { body: {} });
    await deleteAlert('a/1?x=2');
    // Unencoded, the slash would add a path segment and the question mark would start a query.
    // Here `/`, `?` and `=` become `%2F`, `%3F` and `%3D`, so the whole id stays between the last
    // two slashes.
    expect(server.requests[0].url).toBe('/hub_platform/api/alerts/a%2F1%3Fx%3D2/');
  });

  // An empty id or `..` would change which path the DELETE addresses. `deleteAlert` is async, so
  // even an error thrown while the path is built reaches the caller as a rejection.
  it.each(['', '..', ' '])('refuses the id %o without sending anything', async (id) => {
    await expect(deleteAlert(id)).rejects.toMatchObject({ kind: 'refused' });
    expect(server.requests).toEqual([]);
  });

  it('leaves an absent page token out of the list query', async () => {
    server.on('GET', '/hub_platform/api/alerts/', { body: { alert: [] } });
    await getAlertsPage({ pageSize: 20, readStatus: 'UNREAD' });
    // Comparing all entries shows that `page_token` is missing altogether, not sent as an empty
    // value or as the text "undefined".
    expect([...server.requests[0].query.entries()]).toEqual([
      ['page_size', '20'],
      ['read_status', 'UNREAD'],
    ]);
  });
});
