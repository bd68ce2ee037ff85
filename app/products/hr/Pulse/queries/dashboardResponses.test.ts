// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { QueryClient } from '@tanstack/react-query';

import { resetAppEnvForTests, setAppEnvForTests } from '#/platform/environment';
import { resetSessionForTests, setRoleId } from '#/api/network/auth';
import { setApiErrorAlert } from '#/api/network/errors/alert';
import { setUpTestServer } from '#/api/network/testing/testServer';

import { createPulsePlaygroundQueryKey, PULSE_QUERY_KEY } from './keys';
import { createDashboardResponsesQueryOptions, invalidateDashboardResponsesQuery } from './dashboardResponses';

const server = setUpTestServer();
const PATH = '/pulse/api/get_dashboard_responses';

// Session and app settings outlive a single test, so they are set up anew each time. The role is
// set after the session reset, so that the reset cannot clear it.
beforeEach(async () => {
  server.reset();
  resetSessionForTests();
  setAppEnvForTests({ apiHost: server.url });
  // An alert that does nothing stands in while requests fail on purpose; afterEach takes it out
  // again.
  setApiErrorAlert(() => undefined);
  await setRoleId('r1');
});
afterEach(() => {
  resetAppEnvForTests();
  setApiErrorAlert(null);
});

const fetchResponses = () => {
  const options = createDashboardResponsesQueryOptions();
  // A new client for each call has nothing cached, so the request goes out to the server, and with
  // retry off a bad body rejects on the first read.
  return new QueryClient({ defaultOptions: { queries: { retry: false } } }).fetchQuery(options);
};

describe('the dashboard responses', () => {
  it('are keyed in pulse’s namespace, the params last', () => {
    expect(PULSE_QUERY_KEY.DASHBOARD_RESPONSES()).toEqual(['pulse', 'dashboard-responses', 'list']);
    expect(createPulsePlaygroundQueryKey('a.b', { id: 1 })).toEqual(['pulse', 'a', 'b', { id: 1 }]);
  });

  it('are read from the one endpoint, without a query', async () => {
    server.on('GET', PATH, {
      body: {
        invited: [
          { id: 'r1', survey_name: 'Pulse', distribution_id: 'd1', status: 'STARTED', due_date: '2027-01-02' },
          { id: 7, survey_name: 'Numbered', distribution_id: 42, status: 'NOT_STARTED' },
          { survey_name: 'No id' },
        ],
        completed: [{ id: 'r2', survey_name: 'Done', completed_at: '2026-12-01T10:00:00Z', can_edit: 'yes' }],
      },
    });
    const data = await fetchResponses();
    expect(server.requests.map((request) => request.url)).toEqual([PATH]);
    expect(data.invited[0]).toMatchObject({ id: 'r1', distribution_id: 'd1', status: 'STARTED', form: null });
    // The entry without an id is dropped, which shows because toMatchObject also compares the
    // array's length; the numeric ids 7 and 42 come out as strings.
    expect(data.invited.slice(1)).toMatchObject([{ id: '7', distribution_id: '42' }]);
    // A can_edit of 'yes' reads as false: a truthy text is not enough to offer editing.
    expect(data.completed[0]).toMatchObject({ id: 'r2', can_edit: false });
  });

  // Read leniently, these bodies would give empty lists, and a broken answer would look like
  // having no surveys.
  it.each([
    ['a list instead of the record', []],
    ['a record without its lists', { invited: null }],
  ])('fail on %s, never read as no surveys', async (_case, body) => {
    server.on('GET', PATH, { body });
    await expect(fetchResponses()).rejects.toThrow('Surveys could not be read');
  });

  it('are fetched again once marked stale', async () => {
    server.on('GET', PATH, { body: { invited: [], completed: [] } });
    const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
    await client.fetchQuery(createDashboardResponsesQueryOptions());
    await invalidateDashboardResponsesQuery(client);
    // No component observes this query, so invalidating marks it and starts no fetch; the flag is
    // what can be checked.
    expect(client.getQueryState(PULSE_QUERY_KEY.DASHBOARD_RESPONSES())?.isInvalidated).toBe(true);
  });
});
