/*
 * Checks that both focus hooks stay silent while the screen opens and call once for each return to
 * it. The component under renderHook runs the hook and hands back the navigation object, which
 * leaveAndReturn uses to open the second route and go back. Spies count the calls, and an empty
 * async act before a check lets pending effects run first.
 */
import { useNavigation } from '@react-navigation/native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';

import { act, renderHook, screen } from '#/test/render';
import type { TestNavigation } from '#/test/render';

import { useOnResumeScreen, useRefreshDataOnReFocus } from '.';

// Route names as the registries build them; this layer does not import the registries.
const START = 'mobile_platform/AppStarter' satisfies TestNavigation['route'];
const OTHER = 'mobile_platform/DashboardRoute' satisfies TestNavigation['route'];

const OtherScreen = () => <Text>other screen</Text>;
const navigation: TestNavigation = { route: START, screens: { [OTHER]: OtherScreen } };

// Leaves the screen for another one and comes back.
const leaveAndReturn = async (nav: NavigationProp<ParamListBase>) => {
  act(() => nav.navigate(OTHER));
  await screen.findByText('other screen');
  // Going back only after the other screen is drawn makes sure the start screen has really lost
  // focus; otherwise there might be no return to count.
  act(() => nav.goBack());
  await act(async () => undefined);
};

describe('useRefreshDataOnReFocus', () => {
  it('does not call on opening; calls the latest function once per return', async () => {
    const first = vi.fn();
    const latest = vi.fn();
    const { result, rerender } = await renderHook(
      ({ fn }) => {
        useRefreshDataOnReFocus(fn);
        return useNavigation<NavigationProp<ParamListBase>>();
      },
      { initialProps: { fn: first }, navigation },
    );
    await act(async () => undefined);
    expect(first).not.toHaveBeenCalled();

    // Swapped while focused: the effect's callback has no dependencies, so the redraw alone calls
    // nothing, and the ref decides which function the return calls.
    rerender({ fn: latest });
    await leaveAndReturn(result.current);
    expect(first).not.toHaveBeenCalled();
    expect(latest).toHaveBeenCalledTimes(1);

    await leaveAndReturn(result.current);
    expect(latest).toHaveBeenCalledTimes(2);
  });
});

describe('useOnResumeScreen', () => {
  it('skips the first focus, calls on each return, and once more when a dependency changes while focused', async () => {
    const fn = vi.fn();
    const { result, rerender } = await renderHook(
      ({ dep }) => {
        useOnResumeScreen(() => fn(dep), [dep]);
        return useNavigation<NavigationProp<ParamListBase>>();
      },
      { initialProps: { dep: 1 }, navigation },
    );
    await act(async () => undefined);
    expect(fn).not.toHaveBeenCalled();

    await leaveAndReturn(result.current);
    expect(fn.mock.calls).toEqual([[1]]);

    // The new dependency makes a new callback, so the focus effect runs again without leaving; the
    // first focus is already spent, so fn(2) follows.
    rerender({ dep: 2 });
    await act(async () => undefined);
    expect(fn.mock.calls).toEqual([[1], [2]]);

    // A draw with the same dependencies calls nothing.
    rerender({ dep: 2 });
    await act(async () => undefined);
    expect(fn).toHaveBeenCalledTimes(2);
  });
});
