/*
 * Checks the main and condensed headers at two levels. Container styles are flattened and compared
 * with the light theme's tokens, while badges, logos and the kebab menu are rendered and looked up
 * by test id. The kebab cases run once for each header, since both are expected to open, pick and
 * dismiss in the same way. Picks are reported only after the sheet has gone, so those tests wait
 * before they assert.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';
import { describe, expect, it, vi } from 'vitest';

import { renderWithKit } from '../testing/renderWithKit';
import { getThemedStyle, lightThemeConfig } from '../Theme';

import { CondensedHeader } from './CondensedHeader/CondensedHeader';
import { condensedHeaderStyles, getCondensedHeaderContainerStyles } from './CondensedHeader/CondensedHeader.styles';
import { Header } from './Header';
import { getHeaderContainerStyles, headerStyles } from './Header.styles';
import type { HeaderAction, HeaderActionSelect } from './kebab/kebab.types';

const t = lightThemeConfig.value;

describe('Header container styles', () => {
  // The sheet is built straight from the theme, so these cases need no rendering.
  const sheet = getThemedStyle(headerStyles, t);
  it.each([
    ['plain', { transparent: false, hasKebab: false }, { padding: t.space400, backgroundColor: t.colorSurfaceBright }],
    ['transparent', { transparent: true, hasKebab: false }, { padding: t.space400 }],
    [
      'with a kebab',
      { transparent: false, hasKebab: true },
      { paddingTop: t.space400 - t.space100, paddingEnd: t.space400 - t.space100, paddingBottom: t.space400 },
    ],
  ])('%s', (_name, options, expected) => {
    const { containerStyles, rightContainerStyles } = getHeaderContainerStyles(sheet, options);
    // Flattening lets later entries win, as they do when drawn, so the test sees the merged result
    // and not the order of the list.
    const container = StyleSheet.flatten(containerStyles);
    expect(container).toMatchObject(expected);
    // `toMatchObject` ignores extra keys, so a background left on a transparent header would pass
    // the check above; this line catches it.
    expect(container.backgroundColor).toBe(options.transparent ? undefined : t.colorSurfaceBright);
    expect(StyleSheet.flatten(rightContainerStyles).paddingTop).toBe(options.hasKebab ? 0 : undefined);
  });
});

describe('Header', () => {
  // Zero is the value to watch: it is falsy, yet React would draw it as text if it reached the
  // tree through `&&`.
  it.each([0, '', null, undefined, false])('shows no badge for %j', (badge) => {
    renderWithKit(<Header testID="h" title="Time off" badge={badge} actions={[]} />);
    expect(screen.getByTestId('h.Header.Title')).toHaveTextContent('Time off');
    expect(screen.queryByTestId('h.Header.Badge.Badge.Root')).toBeNull();
    // An empty list of actions is no menu.
    expect(screen.queryByTestId('h.Header.Kebab.Icon.Root')).toBeNull();
  });

  // The number 3 is compared as the text "3", because the label holds text whichever type the
  // badge has.
  it.each([3, 'New'])('shows the badge %j after the title', (badge) => {
    renderWithKit(<Header testID="h" title="Requests" badge={badge} badgeAppearance="error" subtitle="This week" />);
    expect(screen.getByTestId('h.Header.Badge.Badge.Label')).toHaveTextContent(String(badge));
    expect(screen.getByTestId('h.Header.Subtitle')).toHaveTextContent('This week');
  });
});

describe('CondensedHeader', () => {
  // A border takes its width out of a fixed height in React Native. With `borderWidth25` added to
  // `size800` and then taken by the border, `size800` is left for the content.
  it('is one border width taller when outlined, so its content keeps its height', () => {
    const sheet = getThemedStyle(condensedHeaderStyles, t);
    const plain = StyleSheet.flatten(getCondensedHeaderContainerStyles(sheet, false));
    const outlined = StyleSheet.flatten(getCondensedHeaderContainerStyles(sheet, true));
    expect(plain.height).toBe(t.size800);
    expect(outlined).toMatchObject({ height: t.size800 + t.borderWidth25, borderBottomWidth: t.borderWidth25 });
  });

  // Both kinds of logo, a named icon and an image source, must be found under the same test id.
  it.each([
    ['an icon', { type: 'lockFilled' }, 'c.CondensedHeader.Logo'],
    ['an image', { source: { uri: 'https://cdn.test/logo.png' } }, 'c.CondensedHeader.Logo'],
  ])('draws %s logo before the title', (_name, logo, logoId) => {
    renderWithKit(<CondensedHeader testID="c" title="Details" logo={logo} />);
    expect(screen.getByTestId(logoId)).toBeInTheDocument();
  });
});

/**
 * The props both headers share for the menu, so one table can drive either component.
 */
type KebabHeader = ComponentType<{
  testID?: string;
  title?: string;
  actions?: readonly HeaderAction[];
  onActionSelect?: HeaderActionSelect;
}>;

describe.each<[string, KebabHeader, string]>([
  ['Header', Header, 'Header'],
  ['CondensedHeader', CondensedHeader, 'CondensedHeader'],
])('the kebab menu of %s', (_name, Component, part) => {
  // Both ids are built from the component's part name, so the same steps find the menu in either
  // header.
  const kebab = `k.${part}.Kebab.Icon.Root`;
  const sheet = `k.${part}.Kebab.ActionSheet.ActionSheet.Root`;

  it('opens the sheet, and runs a pick only once the sheet has gone', async () => {
    const seen: string[] = [];
    // Read inside the callbacks, this records whether the sheet was on screen at the moment of
    // each call; a check after the click could not tell.
    const sheetGone = () => (screen.queryByTestId(sheet) === null ? 'gone' : 'still drawn');
    const edit: HeaderAction = { id: 'edit', title: 'Edit', onPress: () => seen.push(`item ${sheetGone()}`) };
    const onActionSelect = vi.fn((action: HeaderAction) => seen.push(`select ${action.id} ${sheetGone()}`));
    const user = userEvent.setup();
    renderWithKit(
      <Component
        testID="k"
        title="Shift"
        actions={[edit, { id: 'delete', title: 'Delete' }]}
        onActionSelect={onActionSelect}
      />,
    );
    expect(screen.queryByTestId(sheet)).toBeNull();
    await user.click(screen.getByTestId(kebab));
    await user.click(within(screen.getByTestId(sheet)).getByText('Edit'));
    // The calls come some time after the click, hence the wait. The list also fixes their order:
    // the item's own `onPress` first, then `onActionSelect`.
    await waitFor(() => expect(seen).toEqual(['item gone', 'select edit gone']));
    expect(onActionSelect).toHaveBeenCalledExactlyOnceWith(edit);

    // Closed for good: the kebab opens it again.
    await user.click(screen.getByTestId(kebab));
    // Finding "Delete" again shows that the first pick left the menu in a state from which it can
    // reopen.
    expect(within(screen.getByTestId(sheet)).getByText('Delete')).toBeInTheDocument();
  });

  it('closes without a pick when dismissed, choosing nothing', async () => {
    const onActionSelect = vi.fn();
    const user = userEvent.setup();
    renderWithKit(<Component testID="k" actions={[{ id: 'edit', title: 'Edit' }]} onActionSelect={onActionSelect} />);
    await user.click(screen.getByTestId(kebab));
    await user.click(within(screen.getByTestId(sheet)).getByRole('button', { name: 'Dismiss' }));
    // Picks are held back until the sheet has gone, so the wait must come first; checked earlier,
    // the next assertion could pass before a wrong call was made.
    await waitFor(() => expect(screen.queryByTestId(sheet)).toBeNull());
    expect(onActionSelect).not.toHaveBeenCalled();
  });
});
