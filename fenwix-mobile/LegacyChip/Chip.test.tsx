/*
 * Renders the chip and checks what reaches the screen: the colours for a type, the end padding
 * with and without a close icon, and the preset variants. The last case also covers the group
 * wrapper, the click handler and the display names.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';

import { Colors } from '../Colors';

import Chip from '.';

describe('older Chip', () => {
  // Each row gives a type, then the expected background, then the expected text colour. The two
  // colours land on different elements, so they are read from the content and the label
  // separately.
  it.each([
    [Chip.TYPES.BASIC, Colors.PLUM_LIGHT, Colors.PLUM],
    [Chip.TYPES.GREY, Colors.GREY2, Colors.BLACK_TEXT],
    [Chip.TYPES.POSITIVE, Colors.POSITIVE, Colors.WHITE_TEXT],
  ])('paints a %s chip', (type, background, text) => {
    render(
      <Chip testID="c" type={type}>
        Label
      </Chip>,
    );
    expect(screen.getByTestId('c.Chip.Content')).toHaveStyle({ backgroundColor: background });
    expect(screen.getByTestId('c.Chip.Label')).toHaveStyle({ color: text });
  });

  it('pads its end by 4 with a close icon and by 8 without', () => {
    const { rerender } = render(
      <Chip testID="c" onClose={() => undefined}>
        x
      </Chip>,
    );
    // The component sets `paddingEnd`, which shows up as right padding in a left-to-right layout.
    expect(screen.getByTestId('c.Chip.Content')).toHaveStyle({ paddingRight: '4px' });
    // Dropping `onClose` in a redraw must also restore the wider padding, not just remove the
    // icon.
    rerender(<Chip testID="c">x</Chip>);
    expect(screen.getByTestId('c.Chip.Content')).toHaveStyle({ paddingRight: '8px' });
  });

  it('presets the variants, calls onClick and carries the family display names', async () => {
    const onClick = vi.fn();
    render(
      <Chip.Group testID="g">
        <Chip.Warning testID="w" icon="pendingOutline" onClick={onClick}>
          Pending
        </Chip.Warning>
      </Chip.Group>,
    );
    // No type is passed here, so the colour can only come from the variant.
    expect(screen.getByTestId('w.Chip.Content')).toHaveStyle({ backgroundColor: Colors.WARNING });
    await userEvent.click(screen.getByText('Pending'));
    expect(onClick).toHaveBeenCalled();
    expect(Chip.Group.displayName).toBe('Chip.Group');
    expect(Chip.Negative.displayName).toBe('Chip.Negative');
    expect(screen.getByTestId('g.Chip.Group.Root')).toBeInTheDocument();
  });
});
