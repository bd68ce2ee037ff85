import { afterEach, describe, expect, it, vi } from 'vitest';

import { recordLogs } from '#/lib/logger';

import { snackBarService } from '#/fenwix-mobile/SnackBar';

import { MobilePlatformScreens } from '#/navigation/routes';

import { act, render, screen, waitFor } from '#/test/render';

import { FlowExample } from './FlowExample';
import { FlowLoading, FlowLoadingIds } from './FlowLoading';
import { fetchFlowSteps, flowSteps } from './flowSteps';

vi.mock('./flowSteps', async (importOriginal) => {
  const actual = await importOriginal<typeof import('./flowSteps')>();
  return { ...actual, fetchFlowSteps: vi.fn(actual.fetchFlowSteps) };
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const primary = (name: string) => screen.getByRole('button', { name });
const shows = (text: string) => screen.findAllByText(text).then((found) => expect(found.length).toBeGreaterThan(0));
const progress = () => screen.getByRole('progressbar');

describe('loading the example flow', () => {
  it('shows its spinner text, then takes the flow in its place after the load', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    const navigation = { replace: vi.fn() };
    await render(<FlowLoading navigation={navigation} />);
    expect(screen.getByText('Loading steps...')).toBeInTheDocument();
    await act(() => vi.advanceTimersByTimeAsync(1999));
    expect(navigation.replace).not.toHaveBeenCalled();
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(navigation.replace).toHaveBeenCalledWith(MobilePlatformScreens.FlowExample, {});
  });

  it('says so and logs when the steps cannot be loaded', async () => {
    vi.mocked(fetchFlowSteps).mockRejectedValueOnce('offline');
    const logs = recordLogs();
    const navigation = { replace: vi.fn() };
    await render(<FlowLoading navigation={navigation} />);
    expect(await screen.findByTestId(FlowLoadingIds.Error)).toHaveTextContent('Failed to load flow. Please try again.');
    logs.stop();
    expect(logs.lines).toContainEqual(
      expect.objectContaining({
        level: 'error',
        message: 'FlowLoading: Failed to load flow steps',
        context: { error: 'offline' },
      }),
    );
    expect(navigation.replace).not.toHaveBeenCalled();
  });
});

const renderFlow = async () => {
  const navigation = { goBack: vi.fn(), canGoBack: () => true };
  const rendered = await render(<FlowExample navigation={navigation} />, {
    navigation: { route: MobilePlatformScreens.FlowExample },
  });
  return { ...rendered, navigation };
};

describe('the example flow', () => {
  it('holds step I between D and E', () => {
    expect(flowSteps.map(({ id }) => id)).toEqual([
      'flow_screen_a',
      'flow_screen_b',
      'flow_screen_c',
      'flow_screen_d',
      'flow_screen_i',
      'flow_screen_e',
      'flow_screen_f',
      'flow_screen_g',
      'flow_screen_h',
    ]);
  });

  it('skips B once removed from A and shows C as A configured it; a second removal only logs', async () => {
    const { user } = await renderFlow();
    await shows('Flow Screen A');
    expect(progress()).toHaveAttribute('aria-valuenow', '20');
    const logs = recordLogs();
    await user.click(primary('Remove Flow Screen B'));
    await user.click(primary('Remove Flow Screen B'));
    logs.stop();
    expect(logs.lines.map(({ message }) => message)).toEqual([
      'Step "flow_screen_b" was removed from the flow',
      'Step "flow_screen_b" was not found after current step',
    ]);
    await user.click(primary('Get Started'));
    await shows('This is screen C in the flow with dynamic options');
    await shows('Flow Screen C');
    expect(primary('Continue to D')).toBeInTheDocument();
  });

  it('walks B to H with the options each step set, and ends where G cut the flow short', async () => {
    const { user, navigation } = await renderFlow();
    const snack = vi.spyOn(snackBarService, 'show');
    await user.click(await screen.findByRole('button', { name: 'Get Started' }));

    // B's Continue keeps its slow work under the text B set.
    await shows('Flow Screen B');
    expect(progress()).toHaveAttribute('aria-valuenow', '80');
    await user.click(primary('Continue'));
    await screen.findByText('This is screen C in the flow with dynamic options');
    expect(progress()).toHaveAttribute('aria-valuenow', '60');

    await user.click(primary('Continue to D'));
    await shows('Dynamically configured');
    expect(screen.queryByRole('button', { name: 'Next' })).not.toBeInTheDocument();
    await user.click(primary('Skip'));
    expect(snack).toHaveBeenCalledWith({ message: 'Skip was pressed', appearance: 'info' });
    await user.click(primary('Pop to FlowScreenB'));
    await shows('The Continue button executes async logic and shows a loader until the function execution completes.');
    await waitFor(() => expect(primary('Continue')).toBeVisible());

    await user.click(primary('Continue'));
    await user.click(await screen.findByRole('button', { name: 'Continue to D' }));
    await user.click(await screen.findByRole('button', { name: 'Continue to E' }));
    await shows('This is screen I, between D and E.');
    await user.click(primary('Continue'));
    await shows('Updates Screen F before navigation');
    await user.click(primary('Next to F'));
    await shows('Pre-configured from E');
    await user.click(primary('Continue to G'));
    await shows('Options configured from Screen F');
    await user.click(primary('Reset Steps After Current'));
    await shows('Steps reset! Primary button will now trigger onComplete.');
    expect(navigation.goBack).not.toHaveBeenCalled();
    await user.click(primary('Continue'));
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
    expect(screen.queryByText('Dynamically configured with setOptions')).not.toBeInTheDocument();
  });

  it('shows the step I adds before E, and G twice when F asks, the second time reused with its count', async () => {
    const { user } = await renderFlow();
    await user.click(await screen.findByRole('button', { name: 'Remove Flow Screen B' }));
    for (const name of ['Get Started', 'Continue to D', 'Continue to E', 'Add a step after this one', 'Continue']) {
      await user.click(await screen.findByRole('button', { name }));
    }
    await shows('This step was added while the flow ran.');
    for (const name of ['Continue', 'Next to F']) await user.click(await screen.findByRole('button', { name }));
    await user.click(await screen.findByRole('button', { name: 'Show Screen G twice' }));
    await user.click(primary('Continue to G'));
    await shows('Configured from Screen F before it opened');
    await user.click(primary('Continue'));
    await shows('This is the same screen reused!');
    await shows('Count: 1');
    await user.click(primary('Continue'));
    await shows('Dynamically configured with setOptions');
    expect(primary('Finish')).toBeInTheDocument();
  });
});
