/*
 * Renders the whole bar through the kit's test wrapper and checks it as a user meets it: pressing
 * the back arrow, actions and tabs, typing in the search box, and finding parts by role or test
 * id. Going back is judged from the adapter calls that the wrapper hands back.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';

import { ProfileAppBar } from '../ProfileAppBar';
import { renderWithKit } from '../testing/renderWithKit';

import { AppBar } from './AppBar';

/**
 * Other adapter calls may be recorded too, so only `navigateBack` on the navigation adapter is
 * counted.
 */
const backs = (calls: { adapter: string; method: string }[]) =>
  calls.filter((call) => call.adapter === 'navigation' && call.method === 'navigateBack').length;

describe('AppBar', () => {
  // The last column is how often the bar itself must go back: once without a handler or after
  // true, and not at all after false.
  it.each([
    ['without a handler it goes back itself', undefined, 1],
    ['a handler answering true lets it go back', () => true, 1],
    ['a handler answering false has done all', () => false, 0],
  ])('back arrow: %s', async (_name, handler, expected) => {
    // The first row has no handler, so `undefined` is passed on and no spy is made; the other rows
    // wrap theirs to count its calls.
    const beforeBackRedirect = handler && vi.fn(handler);
    const { adapterCalls } = renderWithKit(<AppBar testID="bar" title="Pay" beforeBackRedirect={beforeBackRedirect} />);
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(backs(adapterCalls)).toBe(expected);
    if (beforeBackRedirect) expect(beforeBackRedirect).toHaveBeenCalledTimes(1);
  });

  it('draws the logo only in the home variant, and presses each kind of action', async () => {
    const help = vi.fn();
    const close = vi.fn();
    const logo = { type: 'icon', source: 'close' } as const;
    const { rerender } = renderWithKit(
      <AppBar
        testID="bar"
        title="Time off"
        subtitle="Week 12"
        logo={logo}
        actions={[
          { title: 'Help', onPress: help },
          { type: 'close', onPress: close, testID: 'closeAction' },
        ]}
      />,
    );
    // The logo is given but the variant is left out, so this is a page bar and the logo must not
    // appear.
    expect(screen.queryByTestId('bar.AppBar.Logo')).toBeNull();
    // The hidden measuring copy holds the same text but has no heading role, so this finds the
    // shown title alone.
    expect(screen.getByRole('heading', { name: 'Time off' })).toBeInTheDocument();
    expect(screen.getByTestId('bar.AppBar.Subtitle')).toHaveTextContent('Week 12');
    await userEvent.click(screen.getByText('Help'));
    // The icon action is found under its own `testID`, not under the bar's ids.
    await userEvent.click(screen.getByTestId('closeAction.Icon.Root'));
    expect(help).toHaveBeenCalledTimes(1);
    expect(close).toHaveBeenCalledTimes(1);

    rerender(<AppBar testID="bar" variant="home" title="Time off" logo={logo} />);
    expect(screen.getByTestId('bar.AppBar.Logo')).toBeInTheDocument();
  });

  // Both rows pass `backEnabled: false`; only the variant makes the difference.
  it.each([
    ['a page bar told so', { backEnabled: false }, false],
    ['a home bar, whatever it is told', { variant: 'home', backEnabled: false }, true],
  ] as const)('back arrow of %s', (_name, props, shown) => {
    renderWithKit(<AppBar testID="bar" title="Pay" {...props} />);
    expect(screen.queryByRole('button', { name: 'Back' }) !== null).toBe(shown);
  });

  it('the search box reports each change of its text, with the placeholder it was given', async () => {
    const onChange = vi.fn();
    renderWithKit(<AppBar testID="bar" title="People" searchProps={{ placeholder: 'Find a person', onChange }} />);
    const input = screen.getByTestId('bar.AppBar.Search.InputSearch.Input');
    expect(input).toHaveAttribute('placeholder', 'Find a person');
    // Typing reports a change for each letter, so it is the last call that carries the whole text.
    await userEvent.type(input, 'ann');
    expect(onChange).toHaveBeenLastCalledWith('ann');
  });

  it('draws no search box unless asked', () => {
    renderWithKit(<AppBar testID="bar" title="People" searchable={false} searchProps={{ placeholder: 'Find' }} />);
    expect(screen.queryByTestId('bar.AppBar.Search')).toBeNull();
  });

  it('draws its tabs under the bar and reports the pressed one', async () => {
    const onTabChange = vi.fn();
    renderWithKit(
      <AppBar
        testID="bar"
        title="Requests"
        tabs={[
          { id: 'mine', title: 'Mine' },
          { id: 'team', title: 'Team', badge: '2' },
        ]}
        activeTab="mine"
        onTabChange={onTabChange}
      />,
    );
    // Names are matched by pattern because a badge may add its text to a tab's accessible name.
    expect(screen.getByRole('tab', { name: /Mine/ })).toHaveAttribute('aria-selected', 'true');
    await userEvent.click(screen.getByRole('tab', { name: /Team/ }));
    expect(onTabChange).toHaveBeenCalledWith('team');
  });

  // Unlike the icon descriptor used above, this logo is a bare image source with no `type`.
  it('a home bar draws a logo given as an image source', () => {
    renderWithKit(
      <AppBar testID="bar" variant="home" title="My pay" logo={{ uri: 'https://cdn.example/logos/myPay.png' }} />,
    );
    expect(screen.getByTestId('bar.AppBar.Logo')).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'My pay' })).toBeInTheDocument();
  });

  it('ProfileAppBar is a page bar with an empty title and a back arrow', () => {
    renderWithKit(<ProfileAppBar />);
    expect(screen.getByRole('heading')).toHaveTextContent('');
    expect(screen.getByRole('button', { name: 'Back' })).toBeInTheDocument();
  });
});
