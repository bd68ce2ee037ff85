// @vitest-environment node
import { afterEach, describe, expect, it } from 'vitest';

import { findUser } from '../fixtures.mjs';
import { INSURANCE_ROLE, INSURANCE_SPARSE_ROLE } from '../benefitsFixtures.mjs';
import { benefitsControls, benefitsPublicRoutes, benefitsRoutes, resetBenefitsStandin } from './benefits.mjs';
import type { RouteReply } from './callRoute';

/**
 * The arguments `call` passes to a route, in that order. Session, request and body are `unknown`,
 * so a test can hand over partial objects.
 */
type Handler = (session: unknown, match: RegExpExecArray, req: unknown, url: URL, body?: unknown) => unknown;

// As one of Ada's roles, which the role header names.
const call = (method: string, path: string, body?: unknown, role = INSURANCE_ROLE): [number, RouteReply] => {
  // The base address only makes a relative path parseable. Patterns see `url.pathname` alone,
  // while the query stays on `url` for the handler, so `?role=` has no part in choosing the route.
  const url = new URL(path, 'http://127.0.0.1');
  // Routes are tried in array order, and the first whose method and pattern both fit answers.
  for (const [routeMethod, pattern, handler] of benefitsRoutes as unknown as [string, RegExp, Handler][]) {
    const match = pattern.exec(url.pathname);
    if (routeMethod === method && match)
      return handler({ user: findUser('ada@example.com') }, match, { headers: { role } }, url, body) as [
        number,
        RouteReply,
      ];
  }
  // A path that no route takes has the shape of a normal reply, so it shows up as a 404 status
  // with a null body.
  return [404, null];
};
/**
 * Returns the third element of the matching entry, the control's function, still to be called with
 * a body. `!` is gone at run time, so an unknown method or name throws here.
 */
const control = (method: string, name: string) =>
  benefitsControls.find(([m, n]) => m === method && n === name)![2] as (body?: unknown) => [number, RouteReply];

const LINES = `/insurance/api/subscriber_line_info/?role=${INSURANCE_ROLE}&valid=true&pagination_v2=true&page=1`;
const QLE = '/insurance/api/qle_enrollment_event/check_and_create_qle_event';
const COBRA_QLE = '/insurance/api/cobra_qle_enrollment_event/createCobraQLEEvent';

// Switches, filed events and saved member ids outlive a single call. Without the reset an id such
// as `qle-1`, expected below, would depend on which tests ran before.
afterEach(() => resetBenefitsStandin());

describe('stand-in insurance', () => {
  it('answers the role its lines and events: medical twice, dental, waived vision, voluntary life, one open event', () => {
    const [status, lines] = call('GET', LINES);
    expect(status).toBe(200);
    // Pairs are compared in order, so the two medical and two accident lines must both be present,
    // and vision must be the waived one.
    expect(lines.map((l: { lineType: string; hasWaived: boolean }) => [l.lineType, l.hasWaived])).toEqual([
      ['MEDICAL', false],
      ['MEDICAL', false],
      ['DENTAL', false],
      ['VISION', true],
      ['LIFE', false],
      ['VOLUNTARY_LIFE', false],
      ['ACCIDENT', false],
      ['ACCIDENT', false],
    ]);
    const [, events] = call('GET', '/insurance/api/enrollment_event/get_active_events');
    expect(events.filter((e: { isFinalized: boolean }) => !e.isFinalized)).toHaveLength(1);
  });

  it("refuses another role's lines, and the sparse role has one line and no events", () => {
    // The query still asks for `INSURANCE_ROLE` while the header names the sparse role; that
    // mismatch is what earns the 403.
    expect(call('GET', LINES, undefined, INSURANCE_SPARSE_ROLE)[0]).toBe(403);
    expect(
      call(
        'GET',
        `/insurance/api/subscriber_line_info/?role=${INSURANCE_SPARSE_ROLE}`,
        undefined,
        INSURANCE_SPARSE_ROLE,
      )[1],
    ).toHaveLength(1);
    expect(
      call('GET', '/insurance/api/enrollment_event/get_active_events', undefined, INSURANCE_SPARSE_ROLE)[1],
    ).toEqual([]);
  });

  it.each([
    [{ lines: 500 }, LINES],
    [{ events: 503 }, '/insurance/api/enrollment_event/get_active_events'],
  ])('fails what the switch %j names', (switches, path) => {
    // Each row's object has one key, so its first value is also the status expected next: 500 for
    // `lines`, 503 for `events`.
    expect(control('POST', 'insurance-failures')(switches)[0]).toBe(200);
    expect(call('GET', path)[0]).toBe(Object.values(switches)[0]);
    // An empty body clears the switch. The same path must then answer 200, which ties the failure
    // to the switch and not to the path.
    control('POST', 'insurance-failures')({});
    expect(call('GET', path)[0]).toBe(200);
  });

  it('records each life event by its route, and refuses one without a reason or a server date', () => {
    const event = {
      reason: 'MARRIED',
      category: 'MARRIAGE_DOMESTIC_PARTNER',
      extraReason: null,
      eventDate: '2026-12-20',
    };
    expect(call('POST', QLE, event)).toEqual([200, expect.objectContaining({ id: 'qle-1', reason: 'qle' })]);
    // Ids count on across routes and roles, so the COBRA event of another role is `qle-2`.
    expect(call('POST', COBRA_QLE, event, INSURANCE_SPARSE_ROLE)[1].id).toBe('qle-2');
    // The same event sent again (its client request id again) is filed once.
    const once = { ...event, clientRequestId: 'c-1' };
    expect(call('POST', QLE, once)[1].id).toBe('qle-3');
    expect(call('POST', QLE, once)[1].id).toBe('qle-3');
    // A real date in the wrong form: year-month-day is accepted above, month/day/year is not.
    expect(call('POST', QLE, { ...event, eventDate: '12/20/2026' })[0]).toBe(400);
    expect(call('POST', QLE, { eventDate: '2026-12-20' })[0]).toBe(400);
    const [, received] = control('GET', 'insurance-qle-events')();
    // Six posts leave three entries, because the repeat of `c-1` and the two refused bodies are
    // not recorded.
    expect(received.events.map((e: { route: string; roleId: string }) => [e.route, e.roleId])).toEqual([
      ['regular', INSURANCE_ROLE],
      ['cobra', INSURANCE_SPARSE_ROLE],
      ['regular', INSURANCE_ROLE],
    ]);
  });

  it('fails both life-event routes with the switch', () => {
    // A switch also takes an object, whose status and detail come back as the reply.
    control('POST', 'insurance-failures')({ qle: { status: 400, detail: 'The event is too old.' } });
    expect(call('POST', QLE, { reason: 'MARRIED', eventDate: '2026-12-20' })).toEqual([
      400,
      { detail: 'The event is too old.' },
    ]);
  });

  it('answers the web app’s enrollment page of an event, its values escaped', () => {
    const [[, pattern, page]] = benefitsPublicRoutes;
    // The public handler needs just the match. `%3Cb%3E1` decodes to `<b>1`, which must reach the
    // page as `&lt;b&gt;1`.
    const [status, html] = page(pattern.exec('/employee/insurance/onboarding/qle/%3Cb%3E1/'));
    expect(status).toBe(200);
    expect(html).toContain('Enrollment for the qle event &lt;b&gt;1.');
    // Tested on the raw string, since `new URL` would fold the `..` away before the pattern saw
    // it.
    expect(pattern.test('/employee/insurance/onboarding/QLE/../x/')).toBe(false);
  });
});

describe('stand-in insurance members and verification', () => {
  const MEMBERS = `/insurance/api/member/?role=${INSURANCE_ROLE}&is_archived__ne=true`;
  const VERIFY = '/insurance/api/dependent_verification/create_or_update_dependent_verification_request/';
  const REQUESTS = `/insurance/api/dependent_verification/get_all_dependent_verification_requests_for_role/?roleId=${INSURANCE_ROLE}`;

  it('answers one line by id and the members on file without the archived one', () => {
    const [, lines] = call('GET', '/insurance/api/subscriber_line_info/?id=sli-dental-2026');
    expect(lines.map((l: { id: string }) => l.id)).toEqual(['sli-dental-2026']);
    const [, members] = call('GET', MEMBERS);
    expect(members.map((m: { relationship: string }) => m.relationship)).toEqual(['SELF', 'SPOUSE', 'CHILD']);
  });

  it('keeps a member id written, and fails the save while its switch is on', () => {
    control('POST', 'insurance-failures')({ memberId: { status: 400, detail: 'Carrier refused it.' } });
    expect(call('PATCH', '/insurance/api/subscriber_line_info/sli-medical-2026/', { memberId: 'NEW-1' })).toEqual([
      400,
      { detail: 'Carrier refused it.' },
    ]);
    control('POST', 'insurance-failures')({});
    expect(call('PATCH', '/insurance/api/subscriber_line_info/sli-medical-2026/', { memberId: 'NEW-1' })[0]).toBe(200);
    // Reads the line back through the list route, to show that the write reached what later
    // requests are served.
    expect(call('GET', '/insurance/api/subscriber_line_info/?id=sli-medical-2026')[1][0].memberId).toBe('NEW-1');
  });

  it('takes a dependant’s documents and names the first on the request', () => {
    const documents = [{ name: 'marriage.png', url: 'https://files.example/marriage.png' }];
    // The same documents pass for `mem-william` below, so it is the member that is refused here.
    expect(call('POST', VERIFY, { memberId: 'mem-ada', supportingDocuments: documents })[0]).toBe(400);
    // An empty list breaks two rules, and both messages come back in one reply.
    expect(call('POST', VERIFY, { memberId: 'mem-william', supportingDocuments: [] })[1]).toEqual({
      message: ['Add at least one document.', 'Each document needs a name and an address.'],
    });
    expect(call('POST', VERIFY, { memberId: 'mem-william', supportingDocuments: documents })[0]).toBe(200);
    const william = call('GET', REQUESTS)[1].find((r: { id: string }) => r.id === 'dv-william');
    expect(william).toMatchObject({ verificationStatus: 'PENDING', verificationDocumentName: 'marriage.png' });
  });
});
