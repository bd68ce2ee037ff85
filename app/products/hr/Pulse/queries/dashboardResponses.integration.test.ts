// @vitest-environment node
import { QueryClient } from '@tanstack/react-query';
import { describe, expect, it } from 'vitest';

import { useSignedInStandin } from '#/test/standinSession';

import { createDashboardResponsesQueryOptions } from './dashboardResponses';

// Through the real API client against the stand-in, so the app and the stand-in agree on the path and shape.
describe('pulse surveys against the stand-in', () => {
  useSignedInStandin();

  it('reads Ada’s waiting and answered surveys, the started one with its form', async () => {
    const data = await new QueryClient().fetchQuery(createDashboardResponsesQueryOptions());
    expect(data.invited.map((response) => [response.distribution_id, response.status])).toEqual([
      ['dist-q1', 'NOT_STARTED'],
      ['dist-wellbeing', 'STARTED'],
    ]);
    expect(data.invited[1].form?.questions).toHaveLength(4);
    expect(data.completed.map((response) => response.can_edit)).toEqual([false, true]);
  });
});
