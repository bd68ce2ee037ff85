/*
 * Checks the home header against a mocked navigator, and the active tab hook on its own. `setup`
 * renders the header with a chosen navigation state and hands back the mocks, so a test can press
 * a tab and see what was emitted and dispatched. The mocks never change the state themselves: a
 * test that needs the focus to move rerenders with a new state.
 */
import { renderHook, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';

import { renderWithKit } from '../testing/renderWithKit';

import { FenwixHomeTabHeader } from './FenwixHomeTabHeader';
import type { HomeTabDescriptors, HomeTabState } from './FenwixHomeTabHeader.types';
import { useActiveTab } from './useActiveTab';

/**
 * Keys differ from names on purpose: a tab's id is the route's name, while `tabPress` is aimed at
 * its key, so mixing the two fails a test.
 */
const routes = [
  { key: 'overview-1', name: 'Overview' },
  { key: 'balances-2', name: 'Balances' },
  { key: 'policy-3', name: 'Policy' },
  { key: 'history-4', name: 'History' },
];
/**
 * One case each: a title unlike the route's name with a badge, an empty title that falls back to
 * the name, a hidden route, and options that set nothing.
 */
const descriptors: HomeTabDescriptors = {
  'overview-1': { options: { title: 'Summary', badge: '2' } },
  'balances-2': { options: { title: '' } },
  'policy-3': { options: { title: 'Policy', tabShown: false } },
  'history-4': { options: {} },
};
const stateAt = (index: number, list = routes): HomeTabState => ({
  key: 'home-state',
  index,
  routeNames: list.map((r) => r.name),
  routes: list,
});

/**
 * `prevent` makes each emitted event come back as prevented, as if a listener had stopped the
 * press.
 */
const setup = (state = stateAt(0), { prevent = false } = {}) => {
  // Kept outside `getParent`, which builds a new object per call, so the calls are counted on one
  // mock.
  const goBack = vi.fn();
  const navigation = {
    emit: vi.fn(() => ({ defaultPrevented: prevent })),
    dispatch: vi.fn(),
    getParent: () => ({ goBack }),
  };
  const view = renderWithKit(
    <FenwixHomeTabHeader
      testID="home"
      title="Time off"
      navigation={navigation}
      state={state}
      descriptors={descriptors}
    />,
  );
  // Only the state changes; the navigation and descriptors stay the same objects.
  const rerender = (next: HomeTabState) =>
    view.rerender(
      <FenwixHomeTabHeader
        testID="home"
        title="Time off"
        navigation={navigation}
        state={next}
        descriptors={descriptors}
      />,
    );
  return { ...view, navigation, goBack, rerender };
};

/**
 * Found by the route's name, not by the title shown: the tab reading "Summary" is
 * `tab('Overview')`.
 */
const tab = (id: string) => screen.getByTestId(`home.Tabs.Tab.${id}.Pressable.Root`);

describe('FenwixHomeTabHeader', () => {
  it('lists the shown routes in order, titled by their options or their names', () => {
    setup();
    // "Summary2" is the title followed by its badge "2".
    expect(screen.getAllByRole('tab').map((t) => t.textContent)).toEqual(['Summary2', 'Balances', 'History']);
    expect(screen.queryByTestId('home.Tabs.Tab.Policy.Pressable.Root')).toBeNull();
  });

  it('emits tabPress and navigates, with merge, to the route in this navigator', async () => {
    const { navigation } = setup();
    await userEvent.click(tab('Balances'));
    expect(navigation.emit).toHaveBeenCalledExactlyOnceWith({
      type: 'tabPress',
      target: 'balances-2',
      canPreventDefault: true,
    });
    expect(navigation.dispatch).toHaveBeenCalledExactlyOnceWith({
      type: 'NAVIGATE',
      payload: { name: 'Balances', merge: true },
      target: 'home-state',
    });
    // The strip waits for the navigation state rather than moving on its own.
    expect(tab('Overview')).toHaveAttribute('aria-selected', 'true');
  });

  // The two reasons not to navigate are tried apart: the first press goes to another route but is
  // prevented, the second is allowed but lands on index 0, already focused. Both still emit
  // `tabPress`.
  it.each([
    ['a prevented press keeps the focused route', 'Balances', true],
    ['pressing the focused tab navigates nowhere', 'Overview', false],
  ])('%s', async (_name, id, prevent) => {
    const { navigation } = setup(stateAt(0), { prevent });
    await userEvent.click(tab(id));
    expect(navigation.emit).toHaveBeenCalledTimes(1);
    expect(navigation.dispatch).not.toHaveBeenCalled();
  });

  it('follows the focused route, and keeps its mark when a hidden route gains focus', () => {
    const { rerender } = setup();
    rerender(stateAt(3));
    expect(tab('History')).toHaveAttribute('aria-selected', 'true');
    // Index 2 is the hidden Policy route, which has no tab to mark.
    rerender(stateAt(2));
    expect(tab('History')).toHaveAttribute('aria-selected', 'true');
    expect(tab('Overview')).toHaveAttribute('aria-selected', 'false');
  });

  it('goes back once on the enclosing navigator, not through the kit', async () => {
    const { goBack, adapterCalls } = setup();
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(goBack).toHaveBeenCalledTimes(1);
    // The kit's navigation adapter is the fallback for a navigator without a parent, so it must
    // stay unused here.
    expect(adapterCalls.filter((c) => c.adapter === 'navigation')).toEqual([]);
  });

  it('draws the bar but no strip over a single shown route', () => {
    // Leaves Policy and History; Policy is hidden, so one tab remains, below the two a strip
    // needs.
    setup(stateAt(0, routes.slice(2, 4)));
    expect(screen.getByRole('heading', { name: 'Time off' })).toBeInTheDocument();
    expect(screen.queryAllByRole('tab')).toEqual([]);
  });
});

describe('useActiveTab', () => {
  const tabs = [{ id: 'a' }, { id: 'b' }];
  it.each([
    ['starts at the first tab without defaultActive', undefined, tabs, 'a'],
    ['starts at defaultActive', 'b', tabs, 'b'],
    ['has none without tabs or defaultActive', undefined, [], undefined],
  ])('%s', (_name, defaultActive, list, expected) => {
    // The focused route matches none of the tabs, so the effect changes nothing and the starting
    // value is what is seen.
    const state = { index: 0, routes: [{ name: 'elsewhere' }] };
    const { result } = renderHook(() => useActiveTab({ defaultActive, tabs: list, state }));
    expect(result.current.active).toBe(expected);
  });
});
