/*
 * Checks the press-handler context by rendering its hook under the provider and then without one.
 * The first render must yield the three handlers as one record that keeps its identity across a
 * rerender, and the second must fail.
 */
import { describe, expect, it, vi } from 'vitest';

import { renderHook } from '#/test/render';

import { TeamOverviewProvider, useTeamOverviewContext } from './TeamOverviewContext';

describe('useTeamOverviewContext', () => {
  it("gives the provider's handlers, the same record while they stay the same", async () => {
    const handlers = { onPressApprovals: vi.fn(), onPressOutToday: vi.fn(), onPressUpcoming: vi.fn() };
    const { result, rerender } = await renderHook(() => useTeamOverviewContext(), {
      wrapper: ({ children }) => <TeamOverviewProvider {...handlers}>{children}</TeamOverviewProvider>,
    });
    const first = result.current;
    expect(first).toEqual(handlers);
    rerender();
    expect(result.current).toBe(first);
  });

  it('throws outside a provider', async () => {
    // React also reports a render error through console.error; the stub keeps that report out of
    // the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await expect(renderHook(() => useTeamOverviewContext())).rejects.toThrow(
      'useTeamOverviewContext must be used within a TeamOverviewProvider',
    );
    vi.restoreAllMocks();
  });
});
