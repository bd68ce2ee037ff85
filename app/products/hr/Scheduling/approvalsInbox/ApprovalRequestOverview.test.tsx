/*
 * Renders the overview screen on its own route with the request fetch and the role id replaced,
 * then checks that the heading and the window title agree, with and without route params.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { SchedulingScreens } from '#/navigation/routes';

import { render, screen, waitFor } from '#/test/render';

import { ApprovalRequestOverview } from './ApprovalRequestOverview';

/**
 * Created through `vi.hoisted` because `vi.mock` calls are lifted above the imports, where an
 * ordinary constant would not exist yet.
 */
const s = vi.hoisted(() => ({ fetch: vi.fn() }));
// Spreading the real module keeps its other exports, such as the filter types and app names the
// screen reads.
vi.mock('#/app/products/platform/Approvals', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  fetchRequets: (filter: unknown) => s.fetch(filter),
}));
vi.mock('#/api/network/auth', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  getRoleId: () => 'role-noor',
}));

afterEach(() => vi.clearAllMocks());

describe('ApprovalRequestOverview', () => {
  it.each([
    [
      'the title its opener hands on',
      { requestTypes: ['shiftEdits'], title: 'Changes to review' },
      'Changes to review',
    ],
    ['no params (a stale link), as what it shows', undefined, 'Waiting for your review'],
  ])('names its bar and the window by %s', async (_case, params, title) => {
    // An empty page with no cursor brings up the empty-state text checked at the end.
    s.fetch.mockResolvedValue({ data: [], cursor: null });
    await render(<ApprovalRequestOverview />, {
      language: 'en-US',
      navigation: { route: SchedulingScreens.ApprovalRequestOverview, params },
    });
    expect(await screen.findByRole('heading', { name: title })).toBeInTheDocument();
    await waitFor(() => expect(document.title).toBe(title));
    expect(await screen.findByText('All requests have been reviewed.')).toBeInTheDocument();
  });
});
