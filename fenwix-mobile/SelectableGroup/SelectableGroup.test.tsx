/*
 * Exercises the selectable group through rendered cards and chips: what a tap reports, how
 * selection changes, which props win, and what the hidden, disabled and invalid states show. The
 * second suite mounts two card renderers directly, without the group's controller, to pin down the
 * click arguments they pass upward.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';

import { Colors } from '../Colors';
import { renderWithKit } from '../testing';

import SelectableGroup, { BasicCardRendererBase, LocationCardRendererBase } from '.';

const places = [
  { id: 'h', title: 'Home', content: 'Main street' },
  { id: 'w', title: 'Work', content: 'Harbour road' },
];

describe('selectable group', () => {
  it('reports the tapped card with the new value and marks it chosen', async () => {
    const onChange = vi.fn();
    renderWithKit(<SelectableGroup testID="g" list={places} onChange={onChange} />);
    await userEvent.click(screen.getByText('Work'));
    // Matched by fields rather than by identity, because the group hands its renderer copies of
    // the items with isSelected added.
    expect(onChange).toHaveBeenCalledWith('w', expect.objectContaining({ id: 'w', title: 'Work' }));
  });

  it('toggles several cards and keeps a single choice when the chosen card is tapped again', async () => {
    const onChange = vi.fn();
    const { rerender } = renderWithKit(<SelectableGroup testID="g" list={places} multiSelect onChange={onChange} />);
    await userEvent.click(screen.getByText('Home'));
    await userEvent.click(screen.getByText('Work'));
    await userEvent.click(screen.getByText('Home'));
    // The uncontrolled value starts as an empty list: Home gives ['h'], Work appends to ['h',
    // 'w'], and Home again removes itself, leaving ['w'].
    expect(onChange.mock.calls.map(([value]) => value)).toEqual([['h'], ['h', 'w'], ['w']]);
    onChange.mockClear();
    // The same mounted group now becomes a controlled single choice; tapping the chosen card must
    // report 'h' again instead of clearing it.
    rerender(<SelectableGroup testID="g" list={places} value="h" onChange={onChange} />);
    await userEvent.click(screen.getByText('Home'));
    expect(onChange).toHaveBeenCalledWith('h', expect.anything());
  });

  // Card props are spread item first and pass-down second, so the shared title replaces both
  // "Home" and "Work".
  it('lets a pass-down prop named like an item field win on every card', () => {
    renderWithKit(<SelectableGroup testID="g" list={places} rendererProps={{ title: 'Same' }} />);
    expect(screen.getAllByText('Same')).toHaveLength(2);
    expect(screen.queryByText('Home')).toBeNull();
  });

  it('paints chosen chips plum and the others basic, whatever the multiple flag says', () => {
    renderWithKit(
      <SelectableGroup
        testID="g"
        rendererType={SelectableGroup.RENDERERS.CHIP}
        multiSelect
        value={['x']}
        list={[
          { id: 'x', label: 'Mon' },
          { id: 'y', label: 'Tue' },
        ]}
      />,
    );
    // The ID nests the group's renderer part, the chip renderer's item part and the chip's key,
    // which here is the item's own identifier.
    const chip = (key: string) =>
      screen.getByTestId(`g.SelectableGroup.Renderer.SelectableGroup.ChipRenderer.Item.${key}.Chip.Content`);
    expect(chip('x')).toHaveStyle({ backgroundColor: Colors.PLUM });
    expect(chip('y')).toHaveStyle({ backgroundColor: Colors.PLUM_LIGHT });
  });

  it('draws nothing with the hidden renderer', () => {
    renderWithKit(<SelectableGroup testID="g" rendererType={SelectableGroup.RENDERERS.HIDDEN} list={places} />);
    expect(screen.queryByText('Home')).toBeNull();
    // With no error and no children, the group adds nothing after the renderer, so the root stays
    // empty.
    expect(screen.getByTestId('g.SelectableGroup.Root')).toBeEmptyDOMElement();
  });

  it('ignores taps while disabled and shows its error while invalid', async () => {
    const onChange = vi.fn();
    renderWithKit(
      <SelectableGroup testID="g" list={places} isDisabled isInvalid errorMessage="Pick a place" onChange={onChange} />,
    );
    // Turning the pointer-events check off makes user-event click despite the group's "none"
    // setting, so the press gets past the touch barrier, as a keyboard press would.
    await userEvent.click(screen.getByText('Home'), { pointerEventsCheck: 0 });
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.getByTestId('g.SelectableGroup.Error')).toHaveTextContent('Pick a place');
  });
});

describe('selectable group renderers', () => {
  it.each([
    ['basic', BasicCardRendererBase],
    ['location', LocationCardRendererBase],
  ])('a tapped %s card calls the click handler with its item first', async (_name, Renderer) => {
    const onItemClick = vi.fn();
    const list = [{ id: 'h', title: 'Home', location: { nickname: 'Home' } }];
    renderWithKit(<Renderer testID="r" list={list} valueIdentifier="id" isMulti={false} onItemClick={onItemClick} />);
    await userEvent.click(screen.getByText('Home'));
    expect(onItemClick).toHaveBeenCalledTimes(1);
    // Used directly, a renderer passes on the very object from its list, so identity is the right
    // check here.
    expect(onItemClick.mock.calls[0]![0]).toBe(list[0]);
  });
});
