/*
 * Checks `lazyComponent` from the fallback to the loaded component, with loaders that resolve or
 * reject as each test needs. One test covers two copies sharing a fetch, the other a failed fetch
 * that reaches an error boundary and the retry after it.
 */
import { Component } from 'react';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';

import { screen, waitFor } from '@testing-library/react';

import { renderWithKit } from '../testing';

import { lazyComponent } from './lazyComponent';

/**
 * React error boundaries have to be classes; this one swaps its children for `failed` once
 * something below it throws.
 */
class Boundary extends Component<{ children: ReactNode }, { error: unknown }> {
  override state = { error: null as unknown };
  static getDerivedStateFromError(error: unknown) {
    return { error };
  }
  override render() {
    return this.state.error ? <Text>failed</Text> : this.props.children;
  }
}

const Greeting = ({ name }: { name: string }) => <Text>{`Hello ${name}`}</Text>;

describe('lazyComponent', () => {
  it('draws the fallback, then the loaded component with its props, fetching the code once', async () => {
    const load = vi.fn(() => Promise.resolve(Greeting));
    const LazyGreeting = lazyComponent(load, { fallback: <Text>loading</Text> });
    renderWithKit(
      <>
        <LazyGreeting name="Ada" />
        <LazyGreeting name="Lena" />
      </>,
    );
    expect(screen.getAllByText('loading')).toHaveLength(2);
    await waitFor(() => expect(screen.getByText('Hello Ada')).toBeInTheDocument());
    expect(screen.getByText('Hello Lena')).toBeInTheDocument();
    // Both copies ask for the code once mounted, and the second is given the promise already under
    // way.
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('throws a failed fetch to the error boundary and fetches again for the next one drawn', async () => {
    // Each `Once` answer serves a single call: the first load rejects, the second resolves.
    const load = vi
      .fn<() => Promise<typeof Greeting>>()
      .mockRejectedValueOnce(new Error('chunk missing'))
      .mockResolvedValueOnce(Greeting);
    const LazyGreeting = lazyComponent(load);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const first = renderWithKit(
      <Boundary>
        <LazyGreeting name="Ada" />
      </Boundary>,
    );
    await waitFor(() => expect(screen.getByText('failed')).toBeInTheDocument());
    first.unmount();

    // The failed copy keeps its error in state, so the retry needs a newly mounted one. The
    // rejection cleared the stored promise, which lets this copy call `load` again.
    renderWithKit(<LazyGreeting name="Ada" />);
    await waitFor(() => expect(screen.getByText('Hello Ada')).toBeInTheDocument());
    expect(load).toHaveBeenCalledTimes(2);
  });
});
