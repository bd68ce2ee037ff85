// @vitest-environment node
import { afterEach, describe, expect, it } from 'vitest';

import { callRoute } from './callRoute';
import { pulseControls, pulsePublicRoutes, pulseRoutes, resetPulseStandin } from './pulse.mjs';

const DASHBOARD = '/pulse/api/get_dashboard_responses';

// Answered surveys and the failure switch live in pulse.mjs's module state, so without this a
// submit or a 503 would leak into the next test.
afterEach(() => resetPulseStandin());

/**
 * Hands the handler the path match alone, as these pages know no user. A path that fits no route
 * throws here instead of giving a 404.
 */
const page = (method: string, path: string) => {
  const [, pattern, handler] = pulsePublicRoutes.find(([m, p]) => m === method && p.test(path))!;
  return handler(pattern.exec(path)!);
};
const setFailures = (body: unknown) => {
  const [, , handler] = pulseControls.find(([method]) => method === 'POST')!;
  return (handler as (body: unknown) => [number, unknown])(body);
};

describe('stand-in pulse surveys', () => {
  it('gives Ada her waiting and answered surveys with due dates ahead, and the sparse user none', () => {
    const [status, reply] = callRoute(pulseRoutes, 'ada@example.com', 'GET', DASHBOARD);
    expect(status).toBe(200);
    expect(reply.invited.map((entry: { status: string }) => entry.status)).toEqual(['NOT_STARTED', 'STARTED']);
    expect(Date.parse(reply.invited[0].due_date)).toBeGreaterThan(Date.now());
    expect(reply.completed).toHaveLength(2);
    expect(callRoute(pulseRoutes, 'riley@example.com', 'GET', DASHBOARD)).toEqual([
      200,
      { invited: [], completed: [] },
    ]);
  });

  it('serves a survey’s page, and its submit moves the response to the answered ones', () => {
    const [status, html, headers] = page('GET', '/surveys/submit/dist-q1');
    expect(status).toBe(200);
    expect(html).toContain('Quarterly engagement pulse');
    expect(html).toContain("toApp('LEAVE')");
    expect(headers?.['content-security-policy']).toContain("connect-src 'self'");
    // Submit addresses go by distribution id, so dist-q1 finds the response resp-q1, which the
    // next checks follow from invited to completed.
    expect(page('POST', '/surveys/submit/dist-q1')[0]).toBe(200);
    const [, reply] = callRoute(pulseRoutes, 'ada@example.com', 'GET', DASHBOARD);
    expect(reply.invited.map((entry: { id: string }) => entry.id)).toEqual(['resp-wellbeing']);
    // Invited surveys that have been answered are listed ahead of those completed from the start,
    // which puts resp-q1 first.
    expect(reply.completed[0]).toMatchObject({ id: 'resp-q1', can_edit: true });
    // A share address looks among survey ids; this one matches the page pattern, so the 404 comes
    // from the handler.
    expect(page('GET', '/surveys/share/no-such-survey')[0]).toBe(404);
  });

  it('fails the dashboard while the switch is on', () => {
    expect(setFailures({ dashboard: 503 })[0]).toBe(200);
    expect(callRoute(pulseRoutes, 'ada@example.com', 'GET', DASHBOARD)[0]).toBe(503);
  });
});
