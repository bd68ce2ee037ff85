/*
 * Exercises the small scheduling components and the shared FadeInView through their rendered
 * output, pressing them as a user would and reading the result by test ID, role or style. The
 * button tests control when a handler's promise settles, so that the blocked and released states
 * can be checked one after the other. The expander tests compare the container's height before and
 * after a press. The fade tests replace Animated.spring, because the moment a spring ends decides
 * when the hidden view is unmounted.
 */
import { useState } from 'react';
import { Animated, Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { darkThemeConfig, lightThemeConfig } from '#/fenwix-mobile';

import { FadeInView } from '#/app/shared/time/components/FadeInView';
import { act, render, screen } from '#/test/render';
import { ButtonWithIcon } from './ButtonWithIcon';

import { ExpandableContent } from '.';

/**
 * Derives from the `save` test ID given to the button, so a test that renders it under another ID
 * would look for the wrong spinner.
 */
const SPINNER = 'save.Button.Spinner';

/**
 * Gives a promise together with the functions that settle it, so a test can hold a handler open
 * for as long as it needs.
 */
const deferred = () => {
  let resolve!: () => void;
  let reject!: (error: Error) => void;
  // The executor runs synchronously, so both functions are assigned before the return, which is
  // what justifies the `!` declarations.
  const promise = new Promise<void>((onResolve, onReject) => {
    resolve = onResolve;
    reject = onReject;
  });
  return { promise, resolve, reject };
};

describe('ButtonWithIcon', () => {
  it.each([
    ['fulfils', (d: ReturnType<typeof deferred>) => d.resolve()],
    ['rejects', (d: ReturnType<typeof deferred>) => d.reject(new Error('offline'))],
  ])('ignores presses while the promise of its handler runs, and takes them again once it %s', async (_, settle) => {
    const pending = deferred();
    const onPress = vi.fn(() => pending.promise);
    const { user } = await render(
      <ButtonWithIcon icon="calendarOutline" onPress={onPress} testID="save">
        Save
      </ButtonWithIcon>,
    );

    await user.click(screen.getByText('Save'));
    expect(screen.getByTestId(SPINNER)).toBeTruthy();
    // The promise is still pending here, so this press has to be dropped and the call count stays
    // at 1.
    await user.click(screen.getByText('Save'));
    expect(onPress).toHaveBeenCalledTimes(1);

    // Settling inside act flushes the state update that removes the spinner before the checks run.
    // The catch keeps the rejecting case from throwing out of the test itself.
    await act(async () => {
      settle(pending);
      await pending.promise.catch(() => undefined);
    });
    expect(screen.queryByTestId(SPINNER)).toBeNull();
    // This promise stays pending for good, so the second accepted press is counted without a later
    // state update to wait for.
    onPress.mockReturnValue(new Promise<void>(() => undefined));
    await user.click(screen.getByText('Save'));
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('runs every press of a handler that returns no promise, without a spinner', async () => {
    const onPress = vi.fn();
    const { user } = await render(
      <ButtonWithIcon onPress={onPress} testID="save">
        Save
      </ButtonWithIcon>,
    );
    await user.click(screen.getByText('Save'));
    await user.click(screen.getByText('Save'));
    expect(onPress).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId(SPINNER)).toBeNull();
  });

  it('takes no press while disabled and shows the spinner while told it is loading', async () => {
    const onPress = vi.fn();
    const { user, rerender } = await render(
      <ButtonWithIcon onPress={onPress} disabled testID="save">
        Save
      </ButtonWithIcon>,
    );
    await user.click(screen.getByText('Save'));
    expect(onPress).not.toHaveBeenCalled();
    rerender(
      <ButtonWithIcon onPress={onPress} isLoading testID="save">
        Save
      </ButtonWithIcon>,
    );
    // The handler has not run in this test, so the spinner can come only from `isLoading`.
    expect(screen.getByTestId(SPINNER)).toBeTruthy();
  });

  it.each([
    ['light', lightThemeConfig.value.colorOnInfo],
    ['dark', darkThemeConfig.value.colorOnInfo],
  ] as const)('sits on the on-info colour of the %s theme', async (theme, colour) => {
    await render(<ButtonWithIcon testID="save">Save</ButtonWithIcon>, { theme });
    expect(screen.getByTestId('save.Pressable.Root')).toHaveStyle({ backgroundColor: colour });
  });
});

describe('ExpandableContent', () => {
  it('always sizes to its content and has no button when not enabled', async () => {
    await render(
      <ExpandableContent height={300} testID="box">
        <Text>Rows</Text>
      </ExpandableContent>,
    );
    expect(screen.queryByRole('button')).toBeNull();
    // The height is passed in but must have no effect without `enabled`.
    expect(screen.getByTestId('box').style.height).not.toBe('300px');
  });

  it('starts cut to its height and expands and collapses from its button', async () => {
    const { user } = await render(
      <ExpandableContent height={300} enabled testID="box">
        <Text>Rows</Text>
      </ExpandableContent>,
    );
    expect(screen.getByTestId('box')).toHaveStyle({ height: '300px' });

    await user.click(screen.getByRole('button', { name: 'Show all' }));
    expect(screen.getByTestId('box').style.height).not.toBe('300px');

    await user.click(screen.getByRole('button', { name: 'Show less' }));
    expect(screen.getByTestId('box')).toHaveStyle({ height: '300px' });
  });
});

/**
 * Keeps the visibility in state so that a press hides FadeInView while its parent stays mounted; a
 * fade-out could not be observed if the parent went away too.
 */
const Toggle = (props: { showEnterFadeAnimation: boolean; showExitFadeAnimation: boolean }) => {
  const [visible, setVisible] = useState(true);
  return (
    <>
      <button type="button" onClick={() => setVisible((current) => !current)}>
        Toggle
      </button>
      <FadeInView {...props} visible={visible} testID="fade">
        <Text>Hello</Text>
      </FadeInView>
    </>
  );
};

describe('FadeInView', () => {
  afterEach(() => vi.restoreAllMocks());

  it('is added and removed without animation when both flags are off', async () => {
    const { user } = await render(<Toggle showEnterFadeAnimation={false} showExitFadeAnimation={false} />);
    expect(screen.getByTestId('fade')).toHaveStyle({ opacity: '1' });
    await user.click(screen.getByText('Toggle'));
    expect(screen.queryByTestId('fade')).toBeNull();
  });

  it('enters from transparent and, once hidden, stays drawn until its fade-out has ended', async () => {
    // Springs that run only when the test says they have ended.
    const ends: { toValue: number; end: (result: { finished: boolean }) => void }[] = [];
    // Starting a spring only records its target and end callback, so nothing moves and the test
    // chooses when the animation is over.
    const spring = vi.spyOn(Animated, 'spring').mockImplementation(
      (_value, config) =>
        ({
          start: (end?: (result: { finished: boolean }) => void) =>
            ends.push({ toValue: config.toValue as number, end: end ?? (() => undefined) }),
          stop: () => undefined,
          reset: () => undefined,
        }) as Animated.CompositeAnimation,
    );
    const { user } = await render(<Toggle showEnterFadeAnimation showExitFadeAnimation />);
    // Still 0 because the replaced spring leaves the animated value where it began.
    expect(screen.getByTestId('fade')).toHaveStyle({ opacity: '0' });
    expect(spring).toHaveBeenCalledWith(
      expect.anything(),
      expect.objectContaining({ damping: 1000, mass: 2, stiffness: 1000 }),
    );

    await user.click(screen.getByText('Toggle'));
    expect(screen.getByTestId('fade')).toBeTruthy();
    // The latest recorded spring is the one started by hiding the view; reporting it as finished
    // is what lets the view unmount.
    act(() => ends.at(-1)?.end({ finished: true }));
    expect(screen.queryByTestId('fade')).toBeNull();
  });
});
