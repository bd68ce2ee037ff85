/*
 * Renders the real control and drives it through its chevrons, checking the title, which direction
 * is reported, the busy state and the accessible names. A promise settled by hand keeps a change
 * pending long enough to observe the spinner.
 */
import { describe, expect, it, vi } from 'vitest';

import { act, fireEvent, render, screen } from '#/test/render';

import { ScopeSelect, ScopeSelectIds } from './ScopeSelect';

/**
 * The pressable element carries the given test id with a suffix, so clicks must target the
 * suffixed id.
 */
const chevron = (id: string) => screen.getByTestId(`${id}.Pressable.Root`);

/**
 * A promise executor runs synchronously, so both functions are assigned before the return; the `!`
 * marks tell the compiler so.
 */
const deferred = () => {
  let resolve!: () => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<void>((yes, no) => {
    resolve = yes;
    reject = no;
  });
  return { promise, resolve, reject };
};

describe('ScopeSelect', () => {
  // One known end is enough for the dash, so the second case keeps a trailing space after it.
  it.each([
    ['both ends', 'Jan 1', 'Jan 14', 'Jan 1 - Jan 14'],
    ['the start alone', 'Jan 1', '', 'Jan 1 - '],
    ['neither end', '', '', ''],
    ['missing ends', undefined, null, ''],
  ])('titles %s', async (_case, from, to, title) => {
    await render(<ScopeSelect scopeFrom={from} scopeTo={to} hasPrev hasNext onChangeScope={vi.fn()} />);
    expect(screen.getByTestId(ScopeSelectIds.Title).textContent).toBe(title);
  });

  it.each([
    [false, true],
    [true, false],
  ])('with hasPrev %s and hasNext %s only the allowed chevron calls back', async (hasPrev, hasNext) => {
    const onChangeScope = vi.fn();
    await render(
      <ScopeSelect scopeFrom="a" scopeTo="b" hasPrev={hasPrev} hasNext={hasNext} onChangeScope={onChangeScope} />,
    );
    // A disabled chevron takes no pointer; a click sent to it anyway must do nothing.
    await act(async () => {
      fireEvent.click(chevron(ScopeSelectIds.Previous));
      fireEvent.click(chevron(ScopeSelectIds.Next));
    });
    // Exactly one call is expected, and its argument equals `hasNext`: with only next allowed it
    // is true, with only previous allowed it is false.
    expect(onChangeScope.mock.calls).toEqual([[hasNext]]);
    expect(chevron(hasPrev ? ScopeSelectIds.Next : ScopeSelectIds.Previous)).toHaveAttribute('aria-disabled', 'true');
  });

  it.each([
    ['succeeds', 'resolve'],
    ['fails', 'reject'],
  ] as const)('shows it is busy until the change %s, then the title again', async (_case, outcome) => {
    const change = deferred();
    const onChangeScope = vi.fn(() => change.promise);
    const { user } = await render(
      <ScopeSelect scopeFrom="a" scopeTo="b" hasPrev hasNext onChangeScope={onChangeScope} />,
    );
    await user.click(chevron(ScopeSelectIds.Next));
    // The change is still pending here, so the spinner must have replaced the title.
    expect(screen.queryByTestId(ScopeSelectIds.Title)).toBeNull();
    expect(screen.getByTestId(`${ScopeSelectIds.Busy}.Spinner.Root`)).toBeInTheDocument();
    await act(async () => {
      if (outcome === 'resolve') change.resolve();
      else change.reject(new Error('offline'));
      // Waits for the promise to settle inside `act`, so the state update is flushed; the catch
      // keeps the deliberate rejection from failing the test.
      await change.promise.catch(() => undefined);
    });
    expect(screen.getByTestId(ScopeSelectIds.Title).textContent).toBe('a - b');
  });

  it('names its chevrons for screen readers', async () => {
    await render(<ScopeSelect hasPrev hasNext onChangeScope={vi.fn()} />);
    expect(screen.getByRole('button', { name: 'Previous pay period' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Next pay period' })).toBeInTheDocument();
  });
});
