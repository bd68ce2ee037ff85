// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { resetAppEnvForTests, setAppEnvForTests } from '#/platform/environment';
import { setApiErrorAlert } from '#/api/network/errors/alert';
import { setUpTestServer } from '#/api/network/testing/testServer';

import { UserFeedbackResource } from './userFeedback';

/**
 * One server for the whole suite; its handlers and recorded requests are reset before each case.
 */
const server = setUpTestServer();
let alerts: unknown[];
beforeEach(() => {
  server.reset();
  alerts = [];
  // Points the real client at the test server, so the cases cover the actual request and not a
  // mock.
  setAppEnvForTests({ apiHost: server.url });
  // Collects alerts instead of showing them, which lets a case assert that none was raised.
  setApiErrorAlert((message) => alerts.push(message));
});
afterEach(() => {
  resetAppEnvForTests();
  setApiErrorAlert(null);
});

describe('UserFeedbackResource', () => {
  // A row holds the title, HTTP method, route, call and the body the server should have parsed,
  // with undefined where nothing is sent.
  it.each([
    ['getFeedback', 'GET', 'get_user_feedback/', () => UserFeedbackResource.getFeedback(), undefined],
    ['deleteFeedback', 'POST', 'delete_user_feedback/', () => UserFeedbackResource.deleteFeedback(), undefined],
    [
      'postFeedback',
      'POST',
      'post_user_feedback/',
      () => UserFeedbackResource.postFeedback({ isExternalFeedbackSubmitted: true }),
      { isExternalFeedbackSubmitted: true },
    ],
  ])('%s: %s under the mobile platform root, giving the reply', async (_name, method, route, call, sent) => {
    const path = `/mobile_platform/api/${route}`;
    server.on(method, path, { body: { ok: route } });
    expect(await call()).toEqual({ ok: route });
    // Comparing the whole list also proves that the call made exactly one request.
    expect(server.requests.map((request) => [request.method, request.path, request.parsed])).toEqual([
      [method, path, sent],
    ]);
  });

  it('rejects a failed read without an alert: the prompt is invisible', async () => {
    server.on('GET', '/mobile_platform/api/get_user_feedback/', { status: 503, body: { detail: 'down' } });
    await expect(UserFeedbackResource.getFeedback()).rejects.toBeDefined();
    // The rejection alone is not enough: without the quiet option the caller could still get the
    // error while the user sees an alert.
    expect(alerts).toEqual([]);
  });
});
