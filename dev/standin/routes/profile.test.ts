// @vitest-environment node
import { describe, expect, it } from 'vitest';

import { callRoute } from './callRoute';
import { createProfileRoutes, createProfileStandin } from './profile.mjs';

/**
 * Each id belongs to one user's role, so asking for this one as Riley is how the tests below reach
 * the 404 for a role that is not the user's own.
 */
const ADA_ROLE = '64a1b2c3d4e5f60718293a4b';
const RILEY_ROLE = '64a1b2c3d4e5f60718293a4d';
/**
 * Ends in a bare question mark, an empty query; the role and section go in the POST body, unlike
 * the sections address, which takes its role in the query.
 */
const FIELDS = '/hub/api/profile/get_fields_data?';

describe('stand-in profile', () => {
  it('lists a role’s sections, and answers only for the user’s own roles', () => {
    const routes = createProfileRoutes();
    const [status, body] = callRoute(
      routes,
      'ada@example.com',
      'GET',
      `/hub/api/profile/get_sections_data?roleId=${ADA_ROLE}`,
    );
    expect(status).toBe(200);
    expect(body.sections.map((s: { sectionId: string }) => s.sectionId)).toContain('personalInformation');
    expect(
      callRoute(routes, 'riley@example.com', 'GET', `/hub/api/profile/get_sections_data?roleId=${ADA_ROLE}`)[0],
    ).toBe(404);
  });

  // Each row gives a user, that user's own role and the exact keys expected; Riley's empty list
  // shows that a role without such fields still gets a fields object.
  it.each([
    [
      'ada@example.com',
      ADA_ROLE,
      ['employeeInfoWorkLocation', 'empoyeeInfoLocalTimezone', 'employeeInfoPhoneNumber', 'employeeInfoWorkEmail'],
    ],
    ['riley@example.com', RILEY_ROLE, []],
  ])('gives %s’s peer fields', (email, roleId, keys) => {
    const [, body] = callRoute(createProfileRoutes(), email, 'POST', FIELDS, {
      roleId,
      sectionId: 'employeeInformation',
      requestedFields: [],
      changedFields: {},
    });
    // Object.keys keeps insertion order, so this checks the order of the fields as well as their
    // presence, and compares every key letter for letter, empoyeeInfoLocalTimezone included.
    expect(Object.keys(body.fields)).toEqual(keys);
  });

  it('reads back what was saved for a section, and refuses a name the check refuses', () => {
    // Both saves and the read go through this one set of routes, so that the read can see what the
    // saves left behind.
    const routes = createProfileRoutes();
    const section = { roleId: ADA_ROLE, sectionId: 'personalInformation' };
    const saveWith = (changes: object) =>
      callRoute(routes, 'ada@example.com', 'POST', '/hub/api/profile/save_fields_data?', { ...section, changes });
    // A key the section does not know does not fail the save: the reply is a plain 200, and the
    // key is simply absent when the fields are read back below.
    expect(saveWith({ preferredName: 'Countess', unknownKey: 'x' })).toEqual([
      200,
      { hasDirectUpdates: true, hasCustomFieldDirectUpdates: false, shouldTriggerTemporalityTransition: false },
    ]);
    // 41 characters is one past the limit of 40. The read comes after this refusal, so finding
    // "Countess" there also shows that a refused save changes nothing.
    expect(saveWith({ preferredName: 'x'.repeat(41) })[0]).toBe(400);
    const { fields } = callRoute(routes, 'ada@example.com', 'POST', FIELDS, section)[1];
    expect(fields.preferredName).toMatchObject({ name: 'preferredName', componentType: 'TEXT', value: 'Countess' });
    expect(fields.unknownKey).toBeUndefined();
    expect(Object.values(fields).map((f) => (f as { componentType: string }).componentType)).toEqual([
      'TEXT',
      'SELECT',
      'DATE',
      'ADDRESS',
      'SSN',
      'SWITCH',
    ]);
  });

  it('keeps a dated change as pending until it is moved or cancelled', () => {
    const routes = createProfileRoutes();
    const pendingPath = `/hris/api/role/${ADA_ROLE}/get_pending_future_changes`;
    const [, started] = callRoute(routes, 'ada@example.com', 'POST', '/hub/api/profile/start_temporality_flow', {
      roleId: ADA_ROLE,
      sectionId: 'personalInformation',
      changes: { preferredName: 'Countess', ssn: '123-45-6789' },
    });
    // A function rather than a value, because the list is read again after the start, the move and
    // the cancel.
    const list = () => callRoute(routes, 'ada@example.com', 'POST', pendingPath, {})[1].pendingChanges;
    // The ssn entry pins its masked display type and leaves newValue unchecked, since
    // objectContaining looks only at the keys it is given.
    expect(list()[0].changes).toEqual([
      expect.objectContaining({ fieldName: 'preferredName', newValue: 'Countess', displayType: 'TEXT' }),
      expect.objectContaining({ fieldName: 'ssn', displayType: 'MASK' }),
    ]);
    const edit = (body: object) =>
      callRoute(routes, 'ada@example.com', 'POST', `/hris/api/role/${ADA_ROLE}/edit_effective_date`, body)[0];
    // This call and the next differ only in the reason, so the 400 comes from the empty reason and
    // not from the id or the date.
    expect(edit({ transitionId: started.transitionId, effectiveFromDate: '2031-02-01', reason: '' })).toBe(400);
    expect(edit({ transitionId: started.transitionId, effectiveFromDate: '2031-02-01', reason: 'Later' })).toBe(200);
    expect(list()[0].effectiveFrom).toBe('2031-02-01');
    callRoute(routes, 'ada@example.com', 'POST', `/hris/api/role/${ADA_ROLE}/cancel_change`, {
      transitionId: started.transitionId,
    });
    expect(list()).toEqual([]);
    expect(callRoute(routes, 'riley@example.com', 'POST', pendingPath, {})[0]).toBe(404);
  });

  it.each([
    ['a name that fits', 'Countess', []],
    ['a name too long for the badge', 'x'.repeat(41), ['A preferred name can be at most 40 characters.']],
  ])('checks %s', (_, preferredName, errors) => {
    // The check answers 200 whether or not the name fits and puts the verdict in the field's
    // errors; saving the same 41 characters answers 400 instead.
    const [status, body] = callRoute(createProfileRoutes(), 'ada@example.com', 'POST', '/hub/api/profile/validate', {
      sectionId: 'personalInformation',
      roleId: ADA_ROLE,
      changedFields: { preferredName },
      requestedField: 'preferredName',
    });
    expect([status, body.preferredName.errors]).toEqual([200, errors]);
  });
});

describe('stand-in transition flow page', () => {
  type PageHandler = (match: RegExpExecArray, url: URL, req: unknown, body?: unknown) => [number, unknown, unknown?];
  // Plays the server's part for the public routes: the first entry whose method and pattern both
  // fit handles the call, and no fit gives 404. The request is an empty object and no user is
  // passed, which is what opening a page without a session means here.
  const open = (standin: ReturnType<typeof createProfileStandin>, method: string, path: string, body?: unknown) => {
    // The base address only lets URL parse a bare path; nothing is fetched from it.
    const url = new URL(path, 'http://127.0.0.1');
    for (const [routeMethod, pattern, handler] of standin.publicRoutes as unknown as [string, RegExp, PageHandler][]) {
      const match = pattern.exec(url.pathname);
      if (routeMethod === method && match) return handler(match, url, {}, body);
    }
    return [404, null];
  };
  const started = () => {
    const standin = createProfileStandin();
    const [, { transitionId }] = callRoute(
      standin.routes,
      'ada@example.com',
      'POST',
      '/hub/api/profile/start_temporality_flow',
      {
        roleId: ADA_ROLE,
        sectionId: 'personalInformation',
        changes: { preferredName: 'Countess' },
      },
    );
    // The role id stands in the address twice, as its own segment and inside the changes id, and a
    // mismatch in the second is one of the 404 cases below.
    const page = `/flows/${transitionId}/${ADA_ROLE}/transitionV2/transition-changes-${ADA_ROLE}-1/INSERT_PERSONAL`;
    return { standin, transitionId: transitionId as string, page };
  };
  // Reads the pending list through the signed-in route, so a date posted on the public page is
  // checked from the app's side.
  const pendingOf = (standin: ReturnType<typeof createProfileStandin>) =>
    callRoute(standin.routes, 'ada@example.com', 'POST', `/hris/api/role/${ADA_ROLE}/get_pending_future_changes`, {})[1]
      .pendingChanges;

  it('shows a started change on its page, without a session, and takes its date there', () => {
    const { standin, page } = started();
    const [status, html] = open(standin, 'GET', page);
    expect(status).toBe(200);
    expect(html).toContain('Preferred name: Ada to Countess');
    expect(open(standin, 'POST', page, { effectiveFrom: '2027-03-01' })).toEqual([200, { ok: true }]);
    expect(pendingOf(standin)).toEqual([expect.objectContaining({ effectiveFrom: '2027-03-01', scheduled: true })]);
  });

  // Each row spoils one part of a working address. The first pattern needs digits after
  // "transition-", so it changes the transition id and leaves "transition-changes-" alone.
  it.each([
    ['a change no one started', (page: string) => page.replace(/transition-\d+/, 'transition-99')],
    [
      'another role’s changes id',
      (page: string) => page.replace(`transition-changes-${ADA_ROLE}`, 'transition-changes-x'),
    ],
  ])('has no page for %s', (_case, address) => {
    const { standin, page } = started();
    expect(open(standin, 'GET', address(page))[0]).toBe(404);
    expect(open(standin, 'POST', address(page), { effectiveFrom: '2027-03-01' })[0]).toBe(404);
  });

  it('refuses a date that is not a day, and keeps the one it had', () => {
    const { standin, page } = started();
    // Taken before the refused post, so the test need not know which date a new change starts
    // with.
    const before = pendingOf(standin)[0].effectiveFrom;
    expect(open(standin, 'POST', page, { effectiveFrom: 'next week' })[0]).toBe(400);
    expect(pendingOf(standin)[0].effectiveFrom).toBe(before);
  });
});
