/*
 * Tests which face the card picks and how its two kinds of retry work, with the policy hook and
 * the card's content replaced by mocks. Both mocks read one shared state object while rendering,
 * so a test sets that object first and then renders. It is mutable and shared, so it is reset
 * before each test.
 */
import { useSuspenseQuery } from '@tanstack/react-query';
import { View } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { setRoleId } from '#/api/network/auth';

import { render, screen, waitFor } from '#/test/render';

import { TAOverviewCard } from './TAOverviewCard';
import { TAOverviewCardIds } from './TAOverviewCardIds';

/**
 * Mock factories are moved above the imports, so the state they use has to be hoisted too; a plain
 * const would not be ready yet.
 */
const state = vi.hoisted(() => ({
  enabled: { isTimeclockEnabled: true, isLoading: false, isError: false, refetch: async () => undefined } as {
    isTimeclockEnabled: boolean;
    isLoading: boolean;
    isError?: boolean;
    refetch?: () => Promise<unknown>;
  },
  failing: false,
  fromServer: false,
  answers: [] as (string | Error)[],
  asked: 0,
}));

// Reads the state on each render, so swapping the object and rerendering is enough to change the
// policy.
vi.mock('./useTimeclockEnabled', () => ({ useTimeclockEnabled: () => state.enabled }));
const ServerContent = () => {
  const { data } = useSuspenseQuery({
    queryKey: ['overview'],
    // Each fetch takes the next answer and counts itself: the first reads index 0 and leaves asked
    // at 1. A missing answer becomes null because a query function may not resolve to undefined.
    queryFn: async () => {
      const answer = state.answers[state.asked++];
      if (answer instanceof Error) throw answer;
      return answer ?? null;
    },
  });
  return <>{data}</>;
};

vi.mock('./TAOverviewCardDataful', () => ({
  // The server flag is checked first, so the failing flag matters only while it is off.
  TAOverviewCardDataful: () => {
    if (state.fromServer) return <ServerContent />;
    if (state.failing) throw new Error('overview failed');
    return <>clock content</>;
  },
}));

// The home's column, so that "nothing drawn" is about the card and not the test's providers.
const Home = () => (
  <View testID="home">
    <TAOverviewCard />
  </View>
);
const home = () => screen.getByTestId('home');

beforeEach(async () => {
  await setRoleId('role1');
  state.enabled = { isTimeclockEnabled: true, isLoading: false, isError: false, refetch: async () => undefined };
  state.failing = false;
  state.fromServer = false;
  state.answers = [];
  state.asked = 0;
});
afterEach(async () => {
  await setRoleId(null);
  vi.restoreAllMocks();
});

describe('TAOverviewCard', () => {
  // The first row also says the policy is loading: without a role the card stays blank and does
  // not show the stencil.
  it.each<[string, boolean, typeof state.enabled]>([
    ['no session role', false, { isTimeclockEnabled: true, isLoading: true }],
    ['the time clock off', true, { isTimeclockEnabled: false, isLoading: false }],
  ])('with %s draws nothing at all', async (_case, withRole, enabled) => {
    if (!withRole) await setRoleId(null);
    state.enabled = enabled;
    await render(<Home />);
    expect(home()).toBeEmptyDOMElement();
  });

  // Clock off while loading still draws the stencil, because the flag means nothing until loading
  // ends.
  it('shows the stencil while the policy loads, and nothing once it turns the clock off', async () => {
    state.enabled = { isTimeclockEnabled: false, isLoading: true };
    const { rerender } = await render(<Home />);
    expect(screen.getByTestId(TAOverviewCardIds.Loading)).toBeInTheDocument();
    state.enabled = { isTimeclockEnabled: false, isLoading: false };
    rerender(<Home />);
    expect(home()).toBeEmptyDOMElement();
  });

  it('shows its error face when the content fails and mounts it afresh on retry', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The content throws on each render while this is set, so it must be cleared before the retry
    // is pressed.
    state.failing = true;
    const { user } = await render(<TAOverviewCard />);
    const retry = await screen.findByTestId(TAOverviewCardIds.Retry);
    expect(screen.queryByText('clock content')).toBeNull();
    await waitFor(() => expect(retry).toHaveTextContent('Try again'));
    state.failing = false;
    await user.click(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('clock content')).toBeInTheDocument();
    expect(screen.queryByTestId(TAOverviewCardIds.Error)).toBeNull();
  });

  it('asks the server again on retry after a failed load, instead of showing the old error', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    state.fromServer = true;
    state.answers = [new Error('overview failed'), 'clocked out'];
    const { user } = await render(<TAOverviewCard />);
    await user.click(await screen.findByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('clocked out')).toBeInTheDocument();
    // One failed load plus one from the retry. An automatic retry by the query client would use up
    // the second answer, and the error face would not appear.
    expect(state.asked).toBe(2);
  });

  it('shows its error face when the policy fails to load, and its retry reads the policy again', async () => {
    const refetch = vi.fn(async () => undefined);
    // The clock reads as off here as well, so this passes only if the error is handled before the
    // off case, which draws nothing.
    state.enabled = { isTimeclockEnabled: false, isLoading: false, isError: true, refetch };
    const { user } = await render(<TAOverviewCard />);
    await user.click(await screen.findByRole('button', { name: 'Try again' }));
    // The stub leaves the state as it was, so only the call itself is checked, not a recovery.
    expect(refetch).toHaveBeenCalledTimes(1);
  });
});
