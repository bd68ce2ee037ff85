/*
 * Drives the root view from mount to the app container, with a loader each test supplies. One test
 * lets the load succeed; the other fails it once and recovers through the retry button. The
 * environment has to be set before rendering, because the root starts its initialisation on mount
 * and asks for the container only when that is done.
 */
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { logger } from '#/lib/logger';
import { resetAppEnvForTests, setAppEnvForTests } from '#/platform/environment';

import { renderBare, screen, userEvent } from '#/test/render';

import { createAppRoot } from './AppRoot';
import { StartupFailureIds } from './StartupFailure';

const Container = () => <Text>app container</Text>;

beforeEach(() => {
  setAppEnvForTests({ apiHost: 'https://api.example.test', environment: 'develop' });
  // Keeps the expected failure out of the output and records the calls for the assertion on the
  // logged message.
  vi.spyOn(logger, 'error').mockImplementation(() => undefined);
});
afterEach(() => resetAppEnvForTests());

describe('app root', () => {
  it('shows the container once its code has loaded', async () => {
    const AppRoot = createAppRoot(async () => ({ default: Container }));
    renderBare(<AppRoot />);
    expect(await screen.findByText('app container')).toBeInTheDocument();
  });

  it('ends a failed load of the app in a screen whose retry loads the code again', async () => {
    // The first call rejects and every later one resolves, so only a second load can bring the
    // container up.
    const load = vi
      .fn<() => Promise<{ default: typeof Container }>>()
      .mockRejectedValueOnce(new Error('Failed to fetch dynamically imported module'))
      .mockResolvedValue({ default: Container });
    const AppRoot = createAppRoot(load);
    renderBare(<AppRoot />);

    expect(await screen.findByTestId(StartupFailureIds.Root)).toHaveTextContent("Corvanta couldn't start.");
    expect(logger.error).toHaveBeenCalledWith('STARTUP: the app could not be loaded', expect.anything());

    await userEvent.setup().click(screen.getByTestId(StartupFailureIds.Retry));
    expect(await screen.findByText('app container')).toBeInTheDocument();
    // One call from the first mount and one from the retry.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
