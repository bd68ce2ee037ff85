/*
 * Checks the offline wall over a wrapped screen against a fake network whose state the test sets
 * by hand, and that three screen wrappers keep a component's router. The fake is installed as the
 * global adapter before each test, along with a role and a company id, and taken out again
 * afterwards.
 */
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { withOfflineWrapper } from '#/platform/offline';
import { createMemoryReachability, setReachabilityAdapter } from '#/platform/reachability';
import type { MemoryReachability } from '#/platform/reachability';
import { resetSessionForTests, setCompanyId, setRoleId } from '#/api/network/auth';
import { withRemoteData } from '#/api/offline';
import type { RemoteData } from '#/api/offline';

import { act, render, screen } from '#/test/render';

import { withOfflineHiddenRoute } from '.';

let network: MemoryReachability;

beforeEach(async () => {
  // Null stands for a connection not yet known, the state in which the first test renders.
  network = createMemoryReachability(null);
  setReachabilityAdapter(network);
  await setRoleId('11');
  await setCompanyId('3');
});

afterEach(() => {
  setReachabilityAdapter(null);
  resetSessionForTests();
});

describe('withOfflineHiddenRoute', () => {
  it('shows the wall while offline or unknown, hides it once connected, and keeps the screen mounted', async () => {
    const Screen = withOfflineHiddenRoute(() => <Text>screen body</Text>);
    await render(<Screen />);
    expect(screen.getByText("You're offline!")).toBeInTheDocument();
    // act lets React finish the re-render that the change causes before the next assertion reads
    // the screen.
    act(() => network.setConnected(true));
    expect(screen.queryByText("You're offline!")).not.toBeInTheDocument();
    act(() => network.setConnected(false));
    expect(screen.getByText("You're offline!")).toBeInTheDocument();
    // The body is found while the wall is up, since the wall lies beside the screen instead of
    // replacing it.
    expect(screen.getByText('screen body')).toBeInTheDocument();
  });

  it.each([
    ['withOfflineHiddenRoute', (c: React.ComponentType) => withOfflineHiddenRoute(c)],
    ['withOfflineWrapper', (c: React.ComponentType) => withOfflineWrapper(c, 'time')],
    [
      'withRemoteData',
      (c: React.ComponentType) =>
        withRemoteData(c as React.ComponentType<RemoteData<number>>, {
          storageKey: 'k',
          fetchRemoteData: async () => 1,
        }),
    ],
  ])('%s carries the router over', (_name, wrap) => {
    const router = { type: 'stack' };
    const Inner = Object.assign(() => null, { router });
    // toBe asks for the same router object, so a wrapper that returned a look-alike would fail.
    expect((wrap(Inner) as unknown as { router: unknown }).router).toBe(router);
  });
});
