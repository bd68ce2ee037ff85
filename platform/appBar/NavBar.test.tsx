/*
 * Checks the nav bar at two levels: the plain mapping from header props to app bar props, and the
 * rendered bar, both as the header of a real native stack and on its own. The stack starts on its
 * third page, so a pop has somewhere to land. The recorded adapter calls tell the two ways back
 * apart: the stack's pop leaves no navigateBack call, the app bar's own way leaves one.
 */
import { NavigationContainer, NavigationIndependentTree } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';

import { render, screen } from '#/test/render';

import { NavBar } from './NavBar';
import type { NavBarProps } from './NavBar.types';
import { getNavBarAppBarProps } from './navBarProps';

const Stack = createNativeStackNavigator();
const Body = ({ name }: { name: string }) => <Text>{`${name} body`}</Text>;

// A stack of three pages, the last one open, each headed by a nav bar titled by its route.
const renderStack = (navBar: Partial<NavBarProps> = {}) =>
  render(
    <NavigationIndependentTree>
      <NavigationContainer initialState={{ index: 2, routes: [{ name: 'a' }, { name: 'b' }, { name: 'c' }] }}>
        <Stack.Navigator
          screenOptions={{
            animation: 'none',
            // The overrides are spread last, so a test's props win over those of the navigator and
            // over the title.
            header: (props) => <NavBar {...props} title={`Page ${props.route.name}`} {...navBar} />,
          }}
        >
          {['a', 'b', 'c'].map((name) => (
            <Stack.Screen key={name} name={name}>
              {() => <Body name={name} />}
            </Stack.Screen>
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </NavigationIndependentTree>,
  );

/**
 * Only the presence of this object matters to the mapping, which turns it into a boolean.
 */
const back = { title: 'Before', href: undefined };

describe('getNavBarAppBarProps', () => {
  // The last row sets all three props at once: disableBack wins over both reasons to show the
  // arrow.
  it.each<[string, Partial<NavBarProps>, boolean]>([
    ['nothing to go back to', {}, false],
    ['a screen to go back to', { back }, true],
    ['forced on the first screen', { forceBackButton: true }, true],
    ['back disabled even when forced', { forceBackButton: true, back, disableBack: true }, false],
  ])('back arrow: %s', (_name, props, shown) => {
    expect(getNavBarAppBarProps(props).backEnabled).toBe(shown);
  });

  // Either prop alone is enough. An empty placeholder is falsy, so it counts as not given.
  it.each<[string, Partial<NavBarProps>, boolean]>([
    ['only a placeholder', { searchBarPlaceholder: 'Find' }, true],
    ['only a search handler', { onSearch: () => undefined }, true],
    ['neither', {}, false],
    ['an empty placeholder', { searchBarPlaceholder: '' }, false],
  ])('search box: %s', (_name, props, shown) => {
    expect(getNavBarAppBarProps(props).searchable).toBe(shown);
  });

  it('is a page bar with an empty title when given none, and no actions without a right icon', () => {
    expect(getNavBarAppBarProps({})).toMatchObject({ variant: 'page', title: '', actions: undefined });
  });
});

describe('NavBar', () => {
  it('back pops the stack once', async () => {
    const { user, adapterCalls } = await renderStack();
    expect(await screen.findByText('c body')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Back' }));
    // Page b rather than page a shows that one press popped exactly one page.
    expect(await screen.findByText('b body')).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Page b' })).toBeInTheDocument();
    // The bar does not go back a second time by itself.
    expect(adapterCalls.filter((call) => call.method === 'navigateBack')).toHaveLength(0);
  });

  // A left action takes the place of the pop, so the heading is still that of page c afterwards.
  it('back with a left action calls it and stays on the page', async () => {
    const leftAction = vi.fn();
    const { user } = await renderStack({ leftAction });
    await screen.findByText('c body');
    await user.click(screen.getByRole('button', { name: 'Back' }));
    expect(leftAction).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('heading', { name: 'Page c' })).toBeInTheDocument();
  });

  it('draws the right icon as an action that calls the right action', async () => {
    const rightAction = vi.fn();
    const { user } = await render(
      <NavBar title="Shift" rightIcon="close" rightIconTestId="shift-close" rightAction={rightAction} />,
    );
    // The mapping passes the test id on as it is; the suffix is added below the nav bar.
    await user.click(screen.getByTestId('shift-close.Icon.Root'));
    expect(rightAction).toHaveBeenCalledTimes(1);
  });

  it('hands each search text to onSearch', async () => {
    const onSearch = vi.fn();
    const { user } = await render(
      <NavBar testID="nav" title="People" searchBarPlaceholder="Find a person" onSearch={onSearch} />,
    );
    const input = screen.getByPlaceholderText('Find a person');
    await user.type(input, 'li');
    // Only the last call is checked, so the test does not count the calls made on the way to the
    // full text.
    expect(onSearch).toHaveBeenLastCalledWith('li');
  });

  it('outside a stack, back falls to the app bar’s own way back', async () => {
    // With no back information the arrow has to be forced. With no navigation either,
    // beforeBackRedirect returns true and leaves going back to the app bar.
    const { user, adapterCalls } = await render(<NavBar title="Alone" forceBackButton />);
    await user.click(screen.getByRole('button', { name: 'Back' }));
    expect(adapterCalls.filter((call) => call.adapter === 'navigation' && call.method === 'navigateBack')).toHaveLength(
      1,
    );
  });
});
