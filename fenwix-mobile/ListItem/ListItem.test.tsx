/*
 * Checks the list row and its parts by rendering them and reading the resulting elements, and
 * checks the title resolver directly as a plain function. Elements are found by test ids made of
 * the caller's testID, the component name and the part name, so renaming any of these breaks the
 * lookups. The style tests mainly guard which value wins when the caller and the list-item sheet
 * both give one.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';

import { renderWithKit } from '../testing/renderWithKit';
import { lightThemeConfig } from '../Theme';

import { ListItem } from './ListItem';
import { resolveListItemTitle } from './listItemTitle';

/**
 * Expected colours and sizes are read from the light theme tokens, so a changed token value does
 * not break the tests.
 */
const t = lightThemeConfig.value;

describe('resolveListItemTitle', () => {
  // A plain string takes the defaults, a known token name becomes its theme value, and an unknown
  // name leaves the colour undefined without disturbing the other fields.
  it.each([
    ['Pay', { text: 'Pay', color: undefined, heavy: false, multiline: false }],
    [
      { text: 'Late', color: 'colorError', heavy: true },
      { text: 'Late', color: t.colorError, heavy: true, multiline: false },
    ],
    [
      { text: 'x', color: 'colorNope', multiline: true },
      { text: 'x', color: undefined, heavy: false, multiline: true },
    ],
  ])('%j', (title, expected) => {
    expect(resolveListItemTitle(title, t)).toEqual(expected);
  });
});

describe('ListItem', () => {
  it('draws overline, title, description and the trailing elements in order', () => {
    renderWithKit(
      <ListItem
        testID="r"
        overline="Mar 3"
        title="Paycheck"
        description="Direct deposit"
        prefix={() => <ListItem.Icon type="bankOutline" />}
        right={() => [<Text key="a">$10.00</Text>, <Text key="b">›</Text>]}
        separator
      />,
    );
    expect(screen.getByTestId('r.ListItemTextContent.Overline')).toHaveTextContent('Mar 3');
    expect(screen.getByTestId('r.ListItemTextContent.Title')).toHaveTextContent('Paycheck');
    expect(screen.getByTestId('r.ListItemTextContent.Description')).toHaveTextContent('Direct deposit');
    // The two texts are joined with nothing between them, which proves both are drawn and in the
    // order given.
    expect(screen.getByTestId('r.ListItem.Right')).toHaveTextContent('$10.00›');
    expect(screen.getByTestId('r.ListItem.Separator')).toBeInTheDocument();
  });

  it('is not pressable without onPress and draws no trailing content for an empty list', () => {
    // The callback exists but returns nothing to draw, so the trailing block must depend on the
    // elements and not on whether right was passed.
    renderWithKit(<ListItem testID="r" title="Static" right={() => []} />);
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.queryByTestId('r.ListItem.Right')).toBeNull();
  });

  it('calls onPress when the row is pressed', async () => {
    const onPress = vi.fn();
    renderWithKit(<ListItem testID="r" title="Open" onPress={onPress} />);
    // The click lands on the title text and has to bubble up to the pressable row.
    await userEvent.click(screen.getByText('Open'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // In the first case the width and colour inside style are dropped and the glyph keeps the token
  // values. In the second, size 18 and the colour are given as props and win, while the width of
  // 99 in style is still ignored.
  it.each([
    [
      'a caller style still gives the list-item size and colour',
      { style: { width: 99, color: '#00ff00' } },
      t.size600,
      t.colorOnSurfaceVariant,
    ],
    ['the caller size and colour reach the icon', { style: { width: 99 }, color: '#ff0000', size: 18 }, 18, '#ff0000'],
  ])('ListItem.Icon: %s', (_name, props, size, colour) => {
    renderWithKit(<ListItem.Icon type="bankOutline" testID="i" {...props} />);
    const root = screen.getByTestId('i.Icon.Root');
    const svg = root.querySelector('svg');
    expect(svg?.getAttribute('width')).toBe(String(size));
    expect(svg?.querySelector('path')?.getAttribute('fill')).toBe(colour);
    // The box around the glyph keeps the list-item width in both cases, even when the glyph itself
    // is 18 wide.
    expect(root).toHaveStyle({ width: `${t.size600}px` });
  });

  it('draws the initials of an avatar title', () => {
    renderWithKit(<ListItem.Avatar title="Ada Lovelace" testID="a" />);
    // With no source the avatar falls back to text, one initial for each of the two words.
    expect(screen.getByTestId('a')).toHaveTextContent('AL');
  });
});

describe('ListItem fluid content', () => {
  it('lets the trailing content grow and keeps the text at its own width', () => {
    renderWithKit(
      <ListItem testID="r" title="Paycheck" fluidContent="right" right={() => [<Text key="a">$1</Text>]} />,
    );
    // The text block normally has a grow of 1, so 0 here shows that the fluid modifier was applied
    // after the base style.
    expect(getComputedStyle(screen.getByTestId('r.ListItemTextContent.Root')).flexGrow).toBe('0');
    expect(getComputedStyle(screen.getByTestId('r.ListItem.Right')).flexGrow).toBe('1');
    expect(screen.getByTestId('r.ListItemTextContent.Title')).toHaveTextContent('Paycheck');
  });
});

describe('ListItem.Image', () => {
  it('lays the caller style over the list-item image style', () => {
    renderWithKit(<ListItem.Image testID="img" source={{ uri: 'https://x.test/a.png' }} style={{ width: 10 }} />);
    const root = screen.getByTestId('img.Image.Root');
    // The caller's width of 10 replaces the token width, while the height, which the caller leaves
    // out, stays at the token value.
    expect(root).toHaveStyle({ width: '10px', height: `${t.size1000}px` });
  });
});
