/*
 * Exercises the flow shell in four groups: the step router, the provider's completion call, the
 * exit navigation and the override of back handling. The router group shows its steps through one
 * shared screen component and tells the shown step from its text; the other groups render a hook
 * or small components inside the context they need. Endpoints are replaced by a module mock, while
 * navigation and snack bar calls are watched through spies. Mocks and session outlive a single
 * test, so the provider group prepares them before each test and drops the session and spies after
 * it.
 */
import { QueryClient } from '@tanstack/react-query';
import { useMemo } from 'react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { resetSessionForTests, setRoleId } from '#/api/network/auth';

import { snackBarClearance, snackBarService } from '#/fenwix-mobile/SnackBar';

import { OnboardingScreens } from '#/navigation/routes';
import * as navigation from '#/navigation/routes';

import { flowQueryKeys } from '#/infra/flowInfra/queries';
import type { FlowStep } from '#/infra/flowInfra/steps';

import { layOutViewAround } from '#/test/layout';
import { act, render, renderHook, screen, waitFor } from '#/test/render';

import { createFenwixFlowNavigator } from './createFenwixFlowNavigator';
import { FlowProvider, useFlowProvider } from './FlowProvider';
import {
  ScreenNavigationOverrideProvider,
  useScreenNavigationOverride,
  useScreenNavigationOverrideValue,
} from './navigationOverride';
import { FlowExitContext, useFlowExitNavigation } from './useFlowExitNavigation';
import { useFlowNavigation } from './useFlowNavigation';

/**
 * `vi.mock` is lifted above the imports, so its factory needs a variable that is lifted too. A
 * plain const would not be initialised yet for a module that calls `onboardingFlowEndpoints()`
 * while it loads, as flowOrchestration does.
 */
const endpoints = vi.hoisted(() => ({
  completeFlow: vi.fn(),
  markOnboardingComplete: vi.fn(),
}));
vi.mock('#/infra/flowInfra/api/onboardingFlowEndpoints', () => ({ onboardingFlowEndpoints: () => endpoints }));

const FlowRouter = createFenwixFlowNavigator();
/**
 * A function rather than a stored element, so each press looks up the button anew after the step
 * has changed.
 */
const primary = () => screen.getByRole('button', { name: 'Continue' });

// A step screen that names its step and can change the sequence when asked.
const StepScreen = ({ route }: { route: { params: { stepId: string } } }) => {
  const flow = useFlowNavigation();
  return (
    <>
      <Text>{`on ${route.params.stepId}`}</Text>
      <Text onPress={() => flow.removeAllStepsAfterCurrent()}>cut</Text>
      <Text onPress={() => void flow.goToNextStep()}>{`skip ${route.params.stepId}`}</Text>
    </>
  );
};

/**
 * Steps share one screen name, so the id alone tells them apart, as in "on a" and "Title a".
 * Without `onPress` the handler is undefined and the button simply moves on.
 */
const step = (id: string, onPress?: () => unknown): FlowStep => ({
  id,
  screenName: 'Step',
  options: { headerShown: true, headerTitle: `Title ${id}`, primaryButton: { text: 'Continue', onPress } },
});

const renderRouter = (steps: FlowStep[], onComplete = vi.fn()) =>
  render(<FlowRouter steps={steps} screens={{ Step: StepScreen }} onComplete={onComplete} />, {
    navigation: { route: OnboardingScreens.FlowScreen },
  });

describe('flow router', () => {
  it('moves to the next step, stays when the handler resolves true, and completes once after the last', async () => {
    const onComplete = vi.fn();
    // Read at the moment of the press: the same handler of step b first resolves true, which holds
    // the user on b, and after the change resolves false, which lets c appear.
    let fail = true;
    const { user } = await renderRouter([step('a'), step('b', async () => fail), step('c')], onComplete);
    expect(screen.getByText('on a')).toBeVisible();
    expect(screen.getAllByText('Title a').length).toBeGreaterThan(0);

    await user.click(primary());
    expect(await screen.findByText('on b')).toBeVisible();

    await user.click(primary());
    await waitFor(() => expect(screen.getByText('on b')).toBeVisible());
    expect(screen.queryByText('on c')).not.toBeInTheDocument();

    fail = false;
    await user.click(primary());
    expect(await screen.findByText('on c')).toBeVisible();
    // Reaching the last step does not complete the flow; that takes a press on c itself.
    expect(onComplete).not.toHaveBeenCalled();

    await user.click(primary());
    await waitFor(() => expect(onComplete).toHaveBeenCalledTimes(1));
  });

  it("keeps a snack bar above a step's buttons, and gives the room back on a step without any", async () => {
    // Written out by hand because `step()` always adds a primary button, and this step must have
    // none.
    const bare: FlowStep = { id: 'bare', screenName: 'Step', options: { headerShown: true, headerTitle: 'Bare' } };
    const { user } = await renderRouter([step('a'), bare]);
    // A failed step tells it in a snack bar; the button to try again stays free.
    layOutViewAround(primary(), 80);
    expect(snackBarClearance.get()).toBe(80);
    await user.click(primary());
    expect(await screen.findByText('on bare')).toBeVisible();
    // The 80 measured around the button of step a must not linger once a step without buttons is
    // shown.
    expect(snackBarClearance.get()).toBe(0);
  });

  it('completes from a step whose later steps were cut', async () => {
    const onComplete = vi.fn();
    const { user } = await renderRouter([step('a'), step('b')], onComplete);
    // Cutting b makes a the last step, so the next press completes the flow instead of moving on.
    await user.click(screen.getByText('cut'));
    await user.click(primary());
    await waitFor(() => expect(onComplete).toHaveBeenCalledTimes(1));
    expect(screen.queryByText('on b')).not.toBeInTheDocument();
  });

  it('moves past a step without a press, but never from a step behind the shown one', async () => {
    const onComplete = vi.fn();
    const { user } = await renderRouter([step('a'), step('b'), step('c')], onComplete);
    await user.click(screen.getByText('skip a'));
    expect(await screen.findByText('on b')).toBeVisible();

    // Step a stays mounted under b; its late skip must not push another step.
    await user.click(screen.getByText('skip a'));
    // A second push of b would put its text on the screen twice, so the count catches what a plain
    // lookup for "on b" might not.
    expect(screen.getAllByText('on b')).toHaveLength(1);
    expect(screen.queryByText('on c')).not.toBeInTheDocument();

    await user.click(screen.getByText('skip b'));
    await user.click(await screen.findByText('skip c'));
    await waitFor(() => expect(onComplete).toHaveBeenCalledTimes(1));
  });

  // `headerBackVisible` is laid over the usual options of b; replacing them whole would lose
  // `headerShown` and the title.
  it('goes back a step with the header back arrow', async () => {
    const { user } = await renderRouter([
      step('a'),
      { ...step('b'), options: { ...step('b').options, headerBackVisible: true } },
    ]);
    await user.click(primary());
    expect(await screen.findByText('on b')).toBeVisible();
    await user.click(screen.getByTestId('FlowHeader.AppBar.BackIcon.Pressable.Root'));
    await waitFor(() => expect(screen.getByText('on a')).toBeVisible());
  });
});

describe('FlowProvider completion', () => {
  let queryClient: QueryClient;
  beforeEach(async () => {
    // `mockReset` drops recorded calls and any queued one-time result, so call counts start at
    // zero in each test; the resolved value has to be set again after it.
    endpoints.completeFlow.mockReset().mockResolvedValue({});
    endpoints.markOnboardingComplete.mockReset().mockResolvedValue({});
    queryClient = new QueryClient({ defaultOptions: { queries: { retry: false } } });
    // The completion test expects this same id in the call that marks the role complete.
    await setRoleId('101');
  });
  afterEach(() => {
    resetSessionForTests();
    vi.restoreAllMocks();
  });

  const renderProvider = (onCompleted = vi.fn()) =>
    renderHook(() => useFlowProvider(), {
      queryClient,
      wrapper: ({ children }) => (
        <FlowProvider flowId="onboardingFlow" onCompleted={onCompleted}>
          {children}
        </FlowProvider>
      ),
    });

  it('marks the role complete and makes the blocking action stale', async () => {
    // Only a query already in the cache can be marked stale. Without this entry `getQueryState`
    // gives undefined and the check on `isInvalidated` fails.
    queryClient.setQueryData(flowQueryKeys.blockingAction(), { blockingAction: { redirectTo: 'x' } });
    const onCompleted = vi.fn();
    const { result } = await renderProvider(onCompleted);
    // The inner `expect` awaits the completion, so `act` ends after the state updates it causes
    // and the checks below see the final state.
    await act(async () => expect(await result.current?.completeFlow('fc-1')).toBe(true));
    expect(endpoints.completeFlow).toHaveBeenCalledWith({ flowId: 'onboardingFlow', flowChangesId: 'fc-1' });
    expect(endpoints.markOnboardingComplete).toHaveBeenCalledWith({ roleId: '101' });
    expect(queryClient.getQueryState(flowQueryKeys.blockingAction())?.isInvalidated).toBe(true);
    expect(onCompleted).toHaveBeenCalledTimes(1);
  });

  it('shows the failure, marks nothing, and a second try completes', async () => {
    const show = vi.spyOn(snackBarService, 'show');
    queryClient.setQueryData(flowQueryKeys.blockingAction(), { blockingAction: null });
    // Only the first call rejects, and with a plain string rather than an Error; the second falls
    // back to the resolved value from `beforeEach`.
    endpoints.completeFlow.mockRejectedValueOnce('offline');
    const onCompleted = vi.fn();
    const { result } = await renderProvider(onCompleted);

    await act(async () => expect(await result.current?.completeFlow('fc-1')).toBe(false));
    expect(show).toHaveBeenCalledWith({
      message: 'We could not finish your onboarding. Try again.',
      appearance: 'error',
    });
    expect(endpoints.markOnboardingComplete).not.toHaveBeenCalled();
    expect(queryClient.getQueryState(flowQueryKeys.blockingAction())?.isInvalidated).toBe(false);
    expect(onCompleted).not.toHaveBeenCalled();

    await act(async () => expect(await result.current?.completeFlow('fc-1')).toBe(true));
    // Counts both tries, the failed one and the one that succeeded, while `onCompleted` runs for
    // the second alone.
    expect(endpoints.completeFlow).toHaveBeenCalledTimes(2);
    expect(onCompleted).toHaveBeenCalledTimes(1);
  });

  it('without a role completes the flow only', async () => {
    // Undoes the role that `beforeEach` has set, before the provider is rendered.
    resetSessionForTests();
    const { result } = await renderProvider();
    await act(async () => expect(await result.current?.completeFlow('fc-1')).toBe(true));
    expect(endpoints.completeFlow).toHaveBeenCalledTimes(1);
    expect(endpoints.markOnboardingComplete).not.toHaveBeenCalled();
  });
});

describe('useFlowExitNavigation', () => {
  afterEach(() => vi.restoreAllMocks());

  it.each([
    ['an unknown route goes home', 'evil/Route'],
    ['no route goes home', undefined],
  ])('%s', async (_case, returnRoute) => {
    // Stubbed as well as watched, so no real navigation runs when the exit callback is called.
    const home = vi.spyOn(navigation, 'navigateToDashboard').mockImplementation(() => undefined);
    const reset = vi.spyOn(navigation, 'resetNavigation').mockImplementation(() => undefined);
    const { result } = await renderHook(() => useFlowExitNavigation(), {
      wrapper: ({ children }) => (
        <FlowExitContext.Provider value={{ returnRoute }}>{children}</FlowExitContext.Provider>
      ),
    });
    result.current();
    expect(home).toHaveBeenCalledTimes(1);
    expect(reset).not.toHaveBeenCalled();
  });

  it('resets to a known return route with its params', async () => {
    const home = vi.spyOn(navigation, 'navigateToDashboard').mockImplementation(() => undefined);
    const reset = vi.spyOn(navigation, 'resetNavigation').mockImplementation(() => undefined);
    // The params are a plain record, so the hook passes them on; a value of another kind would be
    // replaced by undefined.
    const target = { returnRoute: OnboardingScreens.BlockingActionScreen, returnParams: { from: 'flow' } };
    const { result } = await renderHook(() => useFlowExitNavigation(), {
      wrapper: ({ children }) => <FlowExitContext.Provider value={target}>{children}</FlowExitContext.Provider>,
    });
    result.current();
    expect(reset).toHaveBeenCalledWith(OnboardingScreens.BlockingActionScreen, { from: 'flow' });
    expect(home).not.toHaveBeenCalled();
  });
});

describe('navigation override', () => {
  // The memo keeps one override object per `onBack`. The hook's effect depends on that object and
  // its component reads the provider's context, so a fresh object on each render would set the
  // state, render again and never settle.
  const Overriding = ({ onBack }: { onBack: () => boolean }) => {
    useScreenNavigationOverride(useMemo(() => ({ onBack }), [onBack]));
    return <Text>overriding</Text>;
  };
  // `Reader` sits beside the overriding screen and stays mounted when `show` turns false, so it
  // can report what remains in the provider.
  const Shown = ({ show, onBack }: { show: boolean; onBack: () => boolean }) => (
    <ScreenNavigationOverrideProvider>
      {show ? <Overriding onBack={onBack} /> : null}
      <Reader />
    </ScreenNavigationOverrideProvider>
  );
  const Reader = () => <Text>{useScreenNavigationOverrideValue() ? 'set' : 'none'}</Text>;

  it('holds the override while the screen is shown and empties it when it goes', async () => {
    const onBack = () => false;
    const { rerender } = await render(<Shown show onBack={onBack} />);
    expect(screen.getByText('set')).toBeInTheDocument();
    // Taking the screen away runs the effect's cleanup, which sets the override back to null.
    await rerender(<Shown show={false} onBack={onBack} />);
    expect(screen.getByText('none')).toBeInTheDocument();
  });
});
