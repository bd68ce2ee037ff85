/*
 * Checks the older bar at two levels: first how theme values become a config, as plain data, then
 * what the drawn bar shows and calls. The drawn cases share the `draw` helper and find parts by
 * test ids built on its `bar` prefix. The status-bar cases set the platform first and spy on the
 * toolkit's static setters, since that effect leaves nothing to find on the screen.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { StatusBar } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { setPlatformOS } from '#/lib/os';

import { Colors } from '../Colors';
import { renderWithKit } from '../testing/renderWithKit';

import AppBar, { AppBarTheme, DEFAULT_THEME_CONFIG, getAppBarThemeConfig } from '.';
import type { AppBarThemeValue, LegacyAppBarProps } from '.';

const T = AppBarTheme;

describe('getAppBarThemeConfig', () => {
  // Each row holds a case name, the theme given and the part of the config it must produce. Where
  // values compete, the row fixes the winner: a persistent search turns off back, search, done and
  // title, and tan beats the warning background.
  it.each<[string, AppBarThemeValue | AppBarThemeValue[] | undefined, Record<string, unknown>]>([
    ['nothing', undefined, { ...DEFAULT_THEME_CONFIG, showTitle: true }],
    [
      'a dark bar with back, no shadow and a translucent bar',
      [T.WITH_BACK, T.NO_SHADOW, T.TRANSLUSCENT_STATUS_BAR],
      { isLight: false, showBack: true, showTitle: true, showShadow: false, translucentStatusBar: true },
    ],
    ['a single value', T.LIGHT, { isLight: true, showTitle: true }],
    ['a logo', [T.WITH_LOGO], { showLogo: true, showTitle: false }],
    [
      'a persistent search over back and search',
      [T.WITH_PERSISTENT_SEARCH, T.WITH_BACK, T.WITH_SEARCH, T.WITH_DONE],
      { peristentSearch: true, showBack: false, showSearch: false, showDone: false, showTitle: false },
    ],
    ['both backgrounds', [T.BACKGROUND_TAN, T.BACKGROUND_WARNING_LIGHT], { customBackgroundColor: Colors.TAN }],
    ['the warning background', T.BACKGROUND_WARNING_LIGHT, { customBackgroundColor: Colors.WARNING_LIGHT }],
    [
      'a padded translucent bar without safe area',
      [T.TRANSLUSCENT_STATUS_BAR_WITH_PADDING, T.NO_SAFE_AREA],
      { translucentStatusBar: true, translucentStatusBarPadding: true, showSafeArea: false },
    ],
  ])('%s', (_name, theme, expected) => {
    // Compares only the keys the row names, so a flag left out of a row is not checked by it.
    expect(getAppBarThemeConfig(theme)).toMatchObject(expected);
  });

  // These three themes turn exactly the three flags checked below. If the config were built by
  // writing into the defaults, one bar's theme would carry over to the next.
  it('never changes the shared defaults', () => {
    getAppBarThemeConfig([T.LIGHT, T.WITH_BACK, T.NO_SHADOW]);
    expect(DEFAULT_THEME_CONFIG).toMatchObject({ isLight: false, showBack: false, showShadow: true });
  });
});

/**
 * The case's own props come last, so they can replace the title or the test id.
 */
const draw = (props: Partial<LegacyAppBarProps>) => <AppBar testID="bar" title="Expenses" {...props} />;
/**
 * A function, because the icon can only be looked up after the bar is drawn.
 */
const searchIcon = () => screen.getByTestId('bar.AppBar.SearchIcon.Icon.Root');

describe('older AppBar', () => {
  // Undoes the platform set by the status-bar cases, so it does not leak into the next test.
  afterEach(() => setPlatformOS(null));

  it.each<[string, Partial<LegacyAppBarProps>, string[], string[]]>([
    ['title and subtitle', { subTitle: 'March' }, ['Expenses', 'March'], []],
    ['a logo instead of both', { subTitle: 'March', theme: T.WITH_LOGO }, ['Corvanta'], ['Expenses', 'March']],
  ])('shows %s', (_name, props, shown, hidden) => {
    renderWithKit(draw(props));
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
    // `queryByText` answers null for a missing text, where `getByText` would throw.
    for (const text of hidden) expect(screen.queryByText(text)).toBeNull();
  });

  it('hides back and search icons under a persistent search, and shows its field from the start', () => {
    renderWithKit(draw({ theme: [T.WITH_PERSISTENT_SEARCH, T.WITH_BACK, T.WITH_SEARCH] }));
    expect(screen.queryByTestId('bar.AppBar.BackIcon.Icon.Root')).toBeNull();
    expect(screen.queryByTestId('bar.AppBar.SearchIcon.Icon.Root')).toBeNull();
    expect(screen.getByTestId('bar.AppBar.SearchInput')).toBeTruthy();
    expect(screen.queryByTestId('bar.AppBar.CloseIcon.Icon.Root')).toBeNull();
  });

  // An empty string is not nullish, so a fallback by `??` alone would fail the first row.
  it.each([
    ['an empty placeholder falls back to the translated one', '', 'Search'],
    ['a given placeholder is kept', 'Find a receipt', 'Find a receipt'],
  ])('%s', async (_name, placeholder, shown) => {
    renderWithKit(draw({ theme: T.WITH_SEARCH, searchBarPlaceholder: placeholder }));
    await userEvent.click(searchIcon());
    expect(await screen.findByPlaceholderText(shown)).toBeTruthy();
  });

  it('focuses the field on opening and empties the search once on closing', async () => {
    // One spy collects the calls while the arrow around it is new on each draw, which changes the
    // handler's identity as a screen would.
    const onSearch = vi.fn();
    // Given inline, as screens do: a new handler on every draw must not empty the search again.
    const { rerender } = renderWithKit(draw({ theme: T.WITH_SEARCH, onSearch: (text) => onSearch(text) }));
    expect(onSearch).not.toHaveBeenCalled();
    await userEvent.click(searchIcon());
    const field = await screen.findByTestId('bar.AppBar.SearchInput');
    // Waits, as the focus may arrive after the field is drawn.
    await waitFor(() => expect(field).toHaveFocus());
    await userEvent.type(field, 'taxi');
    expect(onSearch).toHaveBeenLastCalledWith('taxi');
    // Drops the calls made while typing, so the last check counts only what closing and the redraw
    // cause.
    onSearch.mockClear();
    await userEvent.click(screen.getByTestId('bar.AppBar.CloseIcon.Icon.Root'));
    await waitFor(() => expect(screen.getByText('Expenses')).toBeTruthy());
    rerender(draw({ theme: T.WITH_SEARCH, onSearch: (text) => onSearch(text) }));
    // Exactly one call with an empty text: a second one would mean the new handler had emptied the
    // search again.
    expect(onSearch.mock.calls).toEqual([['']]);
  });

  it('draws the caller icons and the back icon in the bar colour and calls their handlers', async () => {
    const onBackClick = vi.fn();
    const onShare = vi.fn();
    renderWithKit(
      draw({
        theme: [T.WITH_BACK],
        onBackClick,
        rightIcons: [{ type: 'close', onPress: onShare, color: '#123456', testID: 'share' }],
      }),
    );
    await userEvent.click(screen.getByTestId('bar.AppBar.BackIcon.Icon.Root'));
    await userEvent.click(screen.getByTestId('share.Icon.Root'));
    expect(onBackClick).toHaveBeenCalledTimes(1);
    expect(onShare).toHaveBeenCalledTimes(1);
    // The caller's own `#123456` gives way to the bar's text colour.
    expect(screen.getByTestId('share.Icon.Root').querySelector('path')).toHaveAttribute('fill', Colors.WHITE_TEXT);
  });

  it.each([
    ['a dark bar', [T.TRANSLUSCENT_STATUS_BAR], 'light-content', true],
    ['a light bar', [T.LIGHT], 'dark-content', false],
  ] as const)('sets the status bar for %s', (_name, theme, barStyle, translucent) => {
    // Android is set because the translucency setter is expected to be called there; the iOS case
    // below expects no call.
    setPlatformOS('android');
    const setBarStyle = vi.spyOn(StatusBar, 'setBarStyle');
    const setTranslucent = vi.spyOn(StatusBar, 'setTranslucent');
    // The table is `as const`, so its readonly theme is copied into a plain array to fit the
    // prop's type.
    renderWithKit(draw({ theme: [...theme] }));
    expect(setBarStyle).toHaveBeenLastCalledWith(barStyle, true);
    expect(setTranslucent).toHaveBeenLastCalledWith(translucent);
  });

  it('leaves the translucency to iOS itself', () => {
    setPlatformOS('ios');
    const setTranslucent = vi.spyOn(StatusBar, 'setTranslucent');
    // Lets pending effects run before the check, so the missing call is not just a check made too
    // early.
    act(() => {
      renderWithKit(draw({ theme: T.TRANSLUSCENT_STATUS_BAR }));
    });
    expect(setTranslucent).not.toHaveBeenCalled();
  });
});
