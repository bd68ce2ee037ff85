// @vitest-environment node
import { describe, expect, it } from 'vitest';

import { callRoute } from './callRoute';
import { createFeedbackRoutes } from './feedback.mjs';

const GET = '/mobile_platform/api/get_user_feedback/';
const POST = '/mobile_platform/api/post_user_feedback/';
const DELETE = '/mobile_platform/api/delete_user_feedback/';

describe('stand-in user feedback', () => {
  it('keeps a posted record per user until it is deleted', () => {
    // A factory call makes its own map, so records kept here cannot reach another test.
    const routes = createFeedbackRoutes();
    const call = (email: string, method: string, path: string, body?: unknown) =>
      callRoute(routes, email, method, path, body);

    // Nothing is kept yet, so the false comes from the default that the read spreads under the
    // stored record.
    expect(call('ada@example.com', 'GET', GET)).toEqual([200, { isExternalFeedbackSubmitted: false }]);
    expect(call('ada@example.com', 'POST', POST, { isExternalFeedbackSubmitted: true })[0]).toBe(200);
    expect(call('ada@example.com', 'GET', GET)[1]).toEqual({ isExternalFeedbackSubmitted: true });
    // Records are keyed by the session user's email, so Ada's post leaves Lena at the default.
    expect(call('lena@example.com', 'GET', GET)[1]).toEqual({ isExternalFeedbackSubmitted: false });

    // Deleting is a POST to its own path, not the HTTP DELETE method.
    expect(call('ada@example.com', 'POST', DELETE)[0]).toBe(200);
    expect(call('ada@example.com', 'GET', GET)[1]).toEqual({ isExternalFeedbackSubmitted: false });
  });

  // The body must be a record because it is spread over the kept one; these three are refused
  // first.
  it.each([
    ['a list', ['x']],
    ['a text', 'yes'],
    ['nothing', undefined],
  ])('refuses %s as feedback', (_case, body) => {
    expect(callRoute(createFeedbackRoutes(), 'ada@example.com', 'POST', POST, body)[0]).toBe(400);
  });
});
