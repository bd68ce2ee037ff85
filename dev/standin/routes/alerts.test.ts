// @vitest-environment node
import { describe, expect, it } from 'vitest';

import { createAlertRoutes } from './alerts.mjs';
import { callRoute } from './callRoute';
import type { RouteReply } from './callRoute';

// Calls a route the way the stand-in does, with a fixed clock.
const standin = () => {
  // Each standin() has fresh state, so a test whose requests build on each other must keep one
  // instance and call it repeatedly.
  const routes = createAlertRoutes({ now: () => Date.parse('2024-07-16T12:00:00.000Z') });
  return (email: string, method: string, path: string, body?: unknown): [number, RouteReply] =>
    callRoute(routes, email, method, path, body);
};

const COUNT = '/hub_platform/api/alerts/unviewed_count/';
const ids = (page: { alert: Array<{ alertId: string }> }) => page.alert.map((a) => a.alertId);

describe('stand-in alerts', () => {
  // Two of Ada's four alerts are already viewed, which leaves 2; Riley has no alerts, so the reply
  // is an empty object.
  it.each([
    ['ada@example.com', { unviewedCount: 2 }],
    ['lena@example.com', { unviewedCount: 1 }],
    ['riley@example.com', {}],
  ])('counts the unviewed alerts of %s, leaving a zero out', (email, reply) => {
    expect(standin()(email, 'GET', COUNT)).toEqual([200, reply]);
  });

  it('pages the alerts newest first by token and filters by read status', () => {
    const call = standin();
    // Three of Ada's four alerts fill the page, so the token "3" points at the one left, the
    // oldest at 80 hours.
    const [, first] = call('ada@example.com', 'GET', '/hub_platform/api/alerts/?page_size=3&read_status=ALL');
    expect([ids(first), first.nextPageToken]).toEqual([['al-101', 'al-102', 'al-103'], '3']);
    const [, last] = call(
      'ada@example.com',
      'GET',
      `/hub_platform/api/alerts/?page_size=3&page_token=${first.nextPageToken}`,
    );
    // Checks that the key itself is absent, not merely undefined, since its absence is what marks
    // the last page.
    expect([ids(last), 'nextPageToken' in last]).toEqual([['al-104'], false]);
    expect(ids(call('ada@example.com', 'GET', '/hub_platform/api/alerts/?page_size=20&read_status=READ')[1])).toEqual([
      'al-104',
    ]);
  });

  it('marks alerts viewed, which the count follows', () => {
    const call = standin();
    expect(call('ada@example.com', 'POST', '/hub_platform/api/alerts/mark_viewed/', { alertIds: ['al-101'] })[0]).toBe(
      200,
    );
    // Ada began with al-101 and al-102 unviewed, so one remains.
    expect(call('ada@example.com', 'GET', COUNT)[1]).toEqual({ unviewedCount: 1 });
    // Another user's ids change nothing of theirs.
    call('lena@example.com', 'POST', '/hub_platform/api/alerts/mark_viewed/', { alertIds: ['al-102'] });
    // The one still counted is al-102, the very alert Lena named; had her call reached it, the
    // count would have been left out.
    expect(call('ada@example.com', 'GET', COUNT)[1]).toEqual({ unviewedCount: 1 });
  });

  it('sets read status of listed alerts or of all', () => {
    const call = standin();
    call('ada@example.com', 'POST', '/hub_platform/api/alerts/read_status/', { alertIds: ['al-101'], isRead: true });
    // al-104 is read from the start and al-101 joins it, placed first as the newer of the two.
    expect(ids(call('ada@example.com', 'GET', '/hub_platform/api/alerts/?page_size=20&read_status=READ')[1])).toEqual([
      'al-101',
      'al-104',
    ]);
    // No alertIds are sent, which is allowed only together with all.
    call('ada@example.com', 'POST', '/hub_platform/api/alerts/read_status/', { all: true, isRead: true });
    expect(ids(call('ada@example.com', 'GET', '/hub_platform/api/alerts/?page_size=20&read_status=UNREAD')[1])).toEqual(
      [],
    );
  });

  // In turn: no ids, an id that is not a string, isRead missing, and neither ids nor all given.
  it.each([
    ['/hub_platform/api/alerts/mark_viewed/', { alertIds: [] }],
    ['/hub_platform/api/alerts/mark_viewed/', { alertIds: [7] }],
    ['/hub_platform/api/alerts/read_status/', { alertIds: ['al-101'] }],
    ['/hub_platform/api/alerts/read_status/', { isRead: true }],
  ])('refuses %s with %o', (path, body) => {
    expect(standin()('ada@example.com', 'POST', path, body)[0]).toBe(400);
  });

  // 500 is above the limit of 50, SOME is not among the known statuses, and "x" does not turn into
  // a whole number.
  it.each([
    ['a page size out of range', '/hub_platform/api/alerts/?page_size=500'],
    ['an unknown read status', '/hub_platform/api/alerts/?read_status=SOME'],
    ['a token that cannot be read', '/hub_platform/api/alerts/?page_token=x'],
  ])('refuses a list with %s', (_case, path) => {
    expect(standin()('ada@example.com', 'GET', path)[0]).toBe(400);
  });

  it('deletes only the user’s own alert, by its encoded id', () => {
    const call = standin();
    // Lena's attempt comes first, so that Ada's 200 on the next call also shows the alert was
    // still there.
    expect(call('lena@example.com', 'DELETE', '/hub_platform/api/alerts/al-101/')[0]).toBe(404);
    expect(call('ada@example.com', 'DELETE', `/hub_platform/api/alerts/${encodeURIComponent('al-101')}/`)[0]).toBe(200);
    // A cut-off escape sequence cannot be decoded; it must end as an ordinary 404, not as an
    // exception.
    expect(call('ada@example.com', 'DELETE', '/hub_platform/api/alerts/%E0%A4%A/')[0]).toBe(404);
    // Deleting al-101 took one of the two unviewed alerts, and the two refused calls took nothing.
    expect(call('ada@example.com', 'GET', COUNT)[1]).toEqual({ unviewedCount: 1 });
  });
});
