/*
 * Checks the offline notice against an in-memory network and a clock the test moves by hand. Each
 * test draws the card through the same helper, and the retry tests then press the button and step
 * the time forward. What counts is the number of refetches the network saw and, for a single
 * press, the message the snack bar shows. The network adapter and the snack bar service are shared
 * module state, so both are put back after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { createMemoryReachability, setReachabilityAdapter } from '#/platform/reachability';
import type { MemoryReachability } from '#/platform/reachability';

import { snackBarService } from '#/fenwix-mobile/SnackBar';

import { act, fireEvent, render, screen } from '#/test/render';

import { OfflineNotice, OfflineNoticeIds } from '.';

let network: MemoryReachability;

beforeEach(() => {
  network = createMemoryReachability(false);
  setReachabilityAdapter(network);
});

afterEach(() => {
  // Goes first, while the test's clock is still in place, so a message from one test cannot be
  // found by the next.
  act(() => snackBarService.hide());
  vi.useRealTimers();
  setReachabilityAdapter(null);
});

/**
 * Call this before pressing retry: a timeout set before the switch to fake timers would run on the
 * real clock and ignore the advances.
 */
const drawNotice = async () => {
  await render(<OfflineNotice />);
  // The snack bar's code comes when first shown; it must be here before the clock stands still.
  await import('#/fenwix-mobile/SnackBar/v2/SnackBar');
  // Translations are ready; from here on the test owns the clock.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
};

// A plain click: the user-event session waits on timers this test holds still.
const pressRetry = () => fireEvent.click(screen.getByRole('button', { name: 'Retry' }));

describe('OfflineNotice', () => {
  it('shows the no-connection card with its retry', async () => {
    await drawNotice();
    const root = screen.getByTestId(OfflineNoticeIds.Root);
    expect(root).toHaveTextContent('No internet connection');
    expect(root).toContainElement(screen.getByTestId(`${OfflineNoticeIds.Retry}.Button.Root`));
    expect(root).toContainElement(screen.getByRole('button', { name: 'Retry' }));
  });

  it.each([
    ['still offline', false, 'You still seem to be offline'],
    ['back online', true, "You're back online"],
  ])('retry when %s checks again after two seconds and says so; the card stays', async (_case, online, said) => {
    await drawNotice();
    pressRetry();
    // Set after the press, so the message has to come from the check itself and not from the state
    // at the press.
    act(() => network.setConnected(online));

    // One millisecond short of the delay: no refetch at 1999, exactly one at 2000.
    await act(() => vi.advanceTimersByTimeAsync(1999));
    expect(network.refetchCalls).toBe(0);
    expect(screen.queryByText(said)).not.toBeInTheDocument();

    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(network.refetchCalls).toBe(1);
    expect(screen.getByText(said)).toBeInTheDocument();
    expect(screen.getByTestId(OfflineNoticeIds.Root)).toBeInTheDocument();
  });

  it('each press starts its own check', async () => {
    await drawNotice();
    pressRetry();
    pressRetry();
    await act(() => vi.advanceTimersByTimeAsync(2000));
    expect(network.refetchCalls).toBe(2);
  });
});
