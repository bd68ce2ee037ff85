/*
 * Checks the renderers and their controllers together: which list and flag a controller gives,
 * what reaches the screen with and without entries, and the spacing of the entries. Elements are
 * mostly found by composed test ids, so a changed kind name or part name fails here too. The
 * controller case for plain text drives the measuring step by hand with a made-up layout event.
 */
import { act, renderHook, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';

import { renderWithKit } from '../testing';

import { countLines } from './textLayoutProps.web';
import {
  ActionButtonsBase,
  ActionChipsBase,
  ActionDateBase,
  ActionIconsBase,
  ActionPlainTextBase,
  ActionSelectBase,
  ActionTextBase,
  PrefixCheckboxBase,
  PrefixIconBase,
  useActionButtonsController,
  useActionDateController,
  useActionIconsController,
  useActionPlainTextController,
} from '.';

/**
 * A layout event with `count` blank lines; the clamp reads only how many there are.
 */
const lines = (count: number) => ({ nativeEvent: { lines: Array.from({ length: count }, () => ({})) } });

describe('list-item side renderers', () => {
  it.each([
    ['buttons', useActionButtonsController, 'buttons', 'showButtons'],
    ['dates', useActionDateController, 'dates', 'showDates'],
    ['icons', useActionIconsController, 'icons', 'showIcons'],
  ] as const)('%s: pass the actions on and show them only when there is one', (_n, controller, list, flag) => {
    // These three controllers use no hooks, so they can be called here without rendering a
    // component.
    const actions = [{ id: 1 }];
    expect(controller({ actions })).toEqual({ [list]: actions, [flag]: true });
    expect(controller({ actions: [] })).toEqual({ [list]: [], [flag]: false });
    // Missing and null both have to come out as a real empty list, since the frame maps over it.
    expect(controller({})).toEqual({ [list]: [], [flag]: false });
    expect(controller({ actions: null })).toEqual({ [list]: [], [flag]: false });
  });

  it.each([
    ['Buttons', <ActionButtonsBase testID="r" />, 'r.ListItem.RightRenderer.Buttons'],
    ['Buttons', <ActionButtonsBase testID="r" actions={[]} />, 'r.ListItem.RightRenderer.Buttons'],
    ['Icons', <ActionIconsBase testID="r" />, 'r.ListItem.RightRenderer.Icons'],
    ['Date', <ActionDateBase testID="r" actions={[]} />, 'r.ListItem.RightRenderer.Date'],
    ['Text', <ActionTextBase testID="r" actions={[]} />, 'r.ListItem.RightRenderer.Text'],
    ['Select', <ActionSelectBase testID="r" />, 'r.ListItem.RightRenderer.Select'],
    ['Chips', <ActionChipsBase testID="r" chips={[]} />, 'r.ListItem.RightRenderer.Chips'],
  ])('%s without entries draws its empty holder only', (_name, element, base) => {
    renderWithKit(element);
    // The `Root` holder is there but has no child, so the inner items view must be absent, not
    // merely empty.
    expect(screen.getByTestId(`${base}.Root`)).toBeEmptyDOMElement();
  });

  it('draws one older button per action, 8 before each, and a press reaches the action itself', async () => {
    const onApprove = vi.fn();
    const onReject = vi.fn();
    renderWithKit(
      <ActionButtonsBase
        testID="r"
        actions={[
          { children: 'Approve', onClick: onApprove, testID: 'approve' },
          { children: 'Reject', onClick: onReject, testID: 'reject' },
        ]}
      />,
    );
    // The first `Buttons` belongs to the kind's name, the second names the inner view.
    const row = screen.getByTestId('r.ListItem.RightRenderer.Buttons.Buttons');
    expect(row.children).toHaveLength(2);
    for (const holder of Array.from(row.children)) expect(holder).toHaveStyle({ marginLeft: '8px' });
    await userEvent.click(screen.getByText('Reject'));
    // Each entry must keep its own handler: pressing the second may not reach the first.
    expect(onReject).toHaveBeenCalledTimes(1);
    expect(onApprove).not.toHaveBeenCalled();
  });

  it('stacks one older date input per action, 12 above each', () => {
    renderWithKit(
      <ActionDateBase
        testID="r"
        actions={[
          { label: 'Start', testID: 'start' },
          { label: 'End', testID: 'end' },
        ]}
      />,
    );
    const column = screen.getByTestId('r.ListItem.RightRenderer.Date.Date');
    expect(column.children).toHaveLength(2);
    for (const holder of Array.from(column.children)) expect(holder).toHaveStyle({ marginTop: '12px' });
    // The pattern also fixes the order: the start input comes before the end one.
    expect(column).toHaveTextContent(/Start.*End/);
  });

  it('draws a chip group with one chip per entry', () => {
    renderWithKit(<ActionChipsBase testID="r" chips={[{ children: 'Paid' }, { children: 'Late' }]} />);
    const group = screen.getByTestId('r.ListItem.RightRenderer.Chips.Chips.Chip.Group.Root');
    expect(group).toHaveTextContent('PaidLate');
  });

  describe('plain text', () => {
    it('measures the value whole, then cuts a longer one and offers the whole text in a tooltip', () => {
      const { result } = renderHook(() => useActionPlainTextController({ text: 'A long bank name' }));
      // No layout has been reported yet, so the text is still unlimited and no tooltip is due.
      expect(result.current).toMatchObject({ numberOfLines: 0, showTooltip: false });
      // Two lines against the default limit of 1; `act` lets the state change render before the
      // next read.
      act(() => result.current.onTextLayout(lines(2)));
      expect(result.current).toMatchObject({ numberOfLines: 1, showTooltip: true, text: 'A long bank name' });
    });

    it('draws only the text while the value fits', () => {
      renderWithKit(<ActionPlainTextBase testID="v" text="$12.00" />);
      expect(screen.getByTestId('v.ListItem.RightRenderer.PlainText.PlainText')).toHaveTextContent('$12.00');
      // `queryByTestId` gives null for an absent element, where `getByTestId` would throw.
      expect(screen.queryByTestId('v.ListItem.RightRenderer.PlainText.ToolTip')).toBeNull();
    });

    // 25 / 24 is about 1.04 and rounds to 1, so a slightly taller box still counts as one line; a
    // line height of 0 gives 0 lines rather than a division by zero.
    it.each([
      [48, 24, 2],
      [24, 24, 1],
      [25, 24, 1],
      [10, 0, 0],
    ])('counts a box %i high with lines of %i as %i lines in the browser', (height, lineHeight, count) => {
      expect(countLines(height, lineHeight)).toBe(count);
    });
  });

  it('draws a left icon only when it has a type', () => {
    const { rerender } = renderWithKit(<PrefixIconBase testID="p" type="close" />);
    expect(screen.getByTestId('p.ListItem.LeftRenderer.Icon.Root')).not.toBeEmptyDOMElement();
    // Same component, now without `type`: the holder stays and its icon goes.
    rerender(<PrefixIconBase testID="p" />);
    expect(screen.getByTestId('p.ListItem.LeftRenderer.Icon.Root')).toBeEmptyDOMElement();
  });

  it('a left checkbox holds its value and reports each change', async () => {
    const onChange = vi.fn();
    renderWithKit(<PrefixCheckboxBase testID="p" label="Include" onChange={onChange} />);
    await userEvent.click(screen.getByText('Include'));
    await userEvent.click(screen.getByText('Include'));
    // No `value` is passed, so the second press reports false only if the first one was kept.
    expect(onChange.mock.calls).toEqual([[true], [false]]);
  });
});
