/*
 * Checks the list row, its caption clamp and its list layout through the public entry point. Hook
 * tests read the controller's output directly, while the render tests look for roles, text and
 * test ids on the drawn row. The clamp tests feed made-up layout events to the hook, so they don't
 * depend on real text measurement.
 */
import { act, renderHook, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { forwardRef, memo } from 'react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';

import { Colors } from '../Colors';
import { ItemRendererMap } from '../ListItemRenderers/itemRendererMap';
import { useTextClamp } from '../ListItemRenderers/useTextClamp';
import { renderWithKit } from '../testing';

import ListItem, { layoutRowKey, MAX_LINES, useListItemController } from '.';

/**
 * Builds a text layout event that carries nothing but a line count: lines(2) holds two empty
 * objects, so the clamp may rely on the length alone.
 */
const lines = (count: number) => ({ nativeEvent: { lines: Array.from({ length: count }, () => ({})) } });

describe('older list item', () => {
  // The row recognises a renderer by its display name, so a renamed component would quietly get
  // another layout. The two lists are compared in order and must stay aligned.
  it('gives every renderer the display name of its kind, so the row can tell them apart', () => {
    const { RightRenderer: R, LeftRenderer: L } = ListItem;
    expect(
      [R.PlainText, R.Icons, R.Buttons, R.Chips, R.Date, R.Select, R.Text, L.Icon, L.Avatar, L.Checkbox, L.Radio].map(
        (c) => c.displayName,
      ),
    ).toEqual([
      ItemRendererMap.RIGHT_PLAIN_TEXT,
      ItemRendererMap.RIGHT_ICONS,
      ItemRendererMap.RIGHT_BUTTONS,
      ItemRendererMap.RIGHT_CHIPS,
      ItemRendererMap.RIGHT_DATE,
      ItemRendererMap.RIGHT_SELECT,
      ItemRendererMap.RIGHT_TEXT,
      ItemRendererMap.LEFT_ICON,
      ItemRendererMap.LEFT_AVATAR,
      ItemRendererMap.LEFT_CHECKBOX,
      ItemRendererMap.LEFT_RADIO,
    ]);
  });

  // Carries an explicit displayName, which must be reported in place of the function's own name.
  const Named = Object.assign(() => null, { displayName: 'Custom' });
  // Has no displayName at either wrapper, so the kind has to be found by looking through memo and
  // forwardRef to the function name Inner.
  const Wrapped = memo(
    forwardRef(function Inner() {
      return null;
    }),
  );
  // The last two columns are the expected kind and whether the renderer takes the full width. No
  // renderer gives an undefined kind, not an empty string.
  it.each([
    ['a right plain text', <ListItem.RightRenderer.PlainText text="$12" />, ItemRendererMap.RIGHT_PLAIN_TEXT, false],
    [
      'a right text input, which takes the whole width',
      <ListItem.RightRenderer.Text />,
      ItemRendererMap.RIGHT_TEXT,
      true,
    ],
    ['a component of its own', <Named />, 'Custom', false],
    ['a memoised forwardRef component by its inner name', <Wrapped />, 'Inner', false],
    ['nothing', null, undefined, false],
  ])('reads the kind of %s', (_case, rightRenderer, kind, fullWidth) => {
    const { result } = renderHook(() => useListItemController({ title: 'Row', rightRenderer }));
    expect(result.current.rightRendererType).toBe(kind);
    expect(result.current.isFullWidthRightRenderer).toBe(fullWidth);
  });

  // Without a handler the opacity stays at 1, so a press would not dim the row.
  it.each([
    ['with onClick', vi.fn(), 0.5, true],
    ['without onClick', undefined, 1, false],
  ])('press feedback %s', (_case, onClick, opacity, hasOnClick) => {
    const { result } = renderHook(() => useListItemController({ title: 'Row', onClick }));
    expect(result.current.clickOpacity).toBe(opacity);
    expect(result.current.hasOnClick).toBe(hasOnClick);
    // The handler must be callable even when no onClick was given.
    expect(() => result.current.onClickHandler()).not.toThrow();
  });

  // The caption's toggle also has the button role, so the caption is kept short: a drawn toggle
  // would add to the count.
  it.each([
    ['with onClick', vi.fn(), 1],
    ['without onClick', undefined, 0],
  ])('a row is a button only %s, so a plain row gives no press feedback', (_case, onClick, buttons) => {
    renderWithKit(<ListItem testID="r" title="Row" caption="Caption" onClick={onClick} />);
    expect(screen.queryAllByRole('button')).toHaveLength(buttons);
  });

  it('calls onClick on a tap of the row', async () => {
    const onClick = vi.fn();
    renderWithKit(<ListItem testID="bank" title="Checking" caption="•••• 1234" onClick={onClick} />);
    // The click lands on the title text and has to reach the row around it, exactly once.
    await userEvent.click(screen.getByText('Checking'));
    expect(onClick).toHaveBeenCalledTimes(1);
  });

  // Both rows have a title and a caption, so the right renderer alone decides the colour.
  it.each([
    [
      'a title beside plain text is the grey key',
      <ListItem.RightRenderer.PlainText text="$12" />,
      { color: Colors.GREY2 },
    ],
    [
      'a title beside icons is black',
      <ListItem.RightRenderer.Icons actions={[{ type: 'close' }]} />,
      { color: Colors.BLACK_TEXT },
    ],
  ])('draws %s', (_case, rightRenderer, look) => {
    renderWithKit(<ListItem testID="r" title="Amount" caption="Due" rightRenderer={rightRenderer} />);
    expect(screen.getByTestId('r.ListItem.Title')).toHaveStyle(look);
  });

  describe('caption clamp', () => {
    // Walks one hook through measuring, clamping, opening and closing. The order matters, because
    // each step starts from the state the last one left. A numberOfLines of 0 means no limit.
    it('draws the text whole until its lines are known, then clamps a longer one behind a toggle', () => {
      const { result } = renderHook(() => useTextClamp(MAX_LINES));
      expect(result.current).toMatchObject({ numberOfLines: 0, showMoreButton: false, showFullText: false });
      // One line over the limit is the smallest text that needs clamping.
      act(() => result.current.onTextLayout(lines(MAX_LINES + 1)));
      expect(result.current).toMatchObject({ numberOfLines: MAX_LINES, showMoreButton: true });
      act(() => result.current.toggle());
      expect(result.current).toMatchObject({ numberOfLines: 0, showFullText: true });
      // the open text reports all of its lines: nothing changes
      act(() => result.current.onTextLayout(lines(MAX_LINES + 4)));
      // The toggle must survive this second report, or an open caption could not be closed again.
      expect(result.current).toMatchObject({ numberOfLines: 0, showMoreButton: true });
      act(() => result.current.toggle());
      expect(result.current).toMatchObject({ numberOfLines: MAX_LINES, showFullText: false });
      // the clamped text now reports fewer lines; the toggle stays
      act(() => result.current.onTextLayout(lines(MAX_LINES)));
      // A clamped text reports no more than the limit, which looks the same as a short text. Were
      // the toggle worked out afresh from this report, it would vanish after the first clamp.
      expect(result.current.showMoreButton).toBe(true);
    });

    // The limit itself still fits, so clamping starts one line above it. An event with 0 lines
    // must not bring up a toggle either.
    it.each([MAX_LINES, 1, 0])('leaves a text of %i lines alone', (count) => {
      const { result } = renderHook(() => useTextClamp(MAX_LINES));
      act(() => result.current.onTextLayout(lines(count)));
      expect(result.current).toMatchObject({ numberOfLines: 0, showMoreButton: false });
    });
  });
});

describe('older list layout', () => {
  // The first row asks for no separator and must still get one. The false and null children stand
  // for conditional rows that are switched off.
  it('shows every row separator, whatever the row says, and no title holder without a title', () => {
    renderWithKit(
      <ListItem.Layout testID="accounts">
        <ListItem key="a" testID="a" title="Checking" showSeparator={false} />
        {false}
        {null}
        <ListItem key="b" testID="b" title="Savings" />
      </ListItem.Layout>,
    );
    expect(screen.getByTestId('a.ListItem.Separator')).toBeInTheDocument();
    expect(screen.getByTestId('b.ListItem.Separator')).toBeInTheDocument();
    // A missing title must leave no holder behind, since its padding would show as an empty gap.
    expect(screen.queryByTestId('accounts.ListItem.Layout.Title')).toBeNull();
    expect(screen.getByTestId('accounts.ListItem.Layout.List')).toBeInTheDocument();
  });

  it('draws the title holder with a title', () => {
    renderWithKit(
      <ListItem.Layout testID="accounts" title="Accounts">
        <ListItem title="Checking" />
      </ListItem.Layout>,
    );
    expect(screen.getByTestId('accounts.ListItem.Layout.Title')).toHaveTextContent('Accounts');
  });

  // An explicit key wins over the title, and an element title adds nothing after the index,
  // leaving the trailing underscore.
  it.each([
    ['its key', <ListItem key="acct-1" title="Checking" />, 0, 'list_item_0_acct-1'],
    ['its title without a key', <ListItem title="Savings" />, 2, 'list_item_2_Savings'],
    ['nothing when the title is an element', <ListItem title={<Text>Rich</Text>} />, 1, 'list_item_1_'],
  ])('keys a row by its position and %s', (_case, row, index, key) => {
    expect(layoutRowKey(row, index)).toBe(key);
  });
});
