/*
 * Renders the avatar as users of the module get it, through the default export, and checks what
 * reaches the screen: the disc, its text, the title row and the press behaviour. Elements are
 * found by ids made of the testID, the component name and the part.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';

import { Colors } from '../Colors';
import { renderWithKit } from '../testing';

import Avatar, { AvatarType } from '.';

describe('older Avatar', () => {
  it('with no props is a small round user avatar without a title row, showing the fallback', () => {
    renderWithKit(<Avatar testID="a" />);
    // The default size is S, so the disc is 32 wide with a radius of 16.
    expect(screen.getByTestId('a.Avatar.Icon')).toHaveStyle({ width: '32px', borderTopLeftRadius: '16px' });
    expect(screen.getByTestId('a.Avatar.Icon').querySelector('svg')).not.toBeNull();
    expect(screen.queryByTestId('a.Avatar.Title')).toBeNull();
  });

  // The title row appears for a text avatar that is not compact; a counter shows its title inside
  // the disc instead.
  it.each([
    [AvatarType.TEXT, 'Ada Lovelace', false, 'AL', true],
    [AvatarType.TEXT, 'Ada Lovelace', true, 'AL', false],
    [AvatarType.NUMBER, '+2', false, '+2', false],
  ])('a %s avatar titled %j (compact %s) shows %j, title row %s', (type, title, isCompact, text, titleRow) => {
    renderWithKit(<Avatar testID="a" type={type} title={title} isCompact={isCompact} />);
    // Anchored at both ends so that extra text fails the test; the plus is escaped because it is a
    // regex operator.
    expect(screen.getByTestId('a.Avatar.Icon')).toHaveTextContent(new RegExp(`^${text.replace('+', '\\+')}$`));
    expect(screen.queryByTestId('a.Avatar.Title') !== null).toBe(titleRow);
  });

  it('an icon record keeps its own colour on a disc coloured by backgroundColor', () => {
    renderWithKit(
      <Avatar
        testID="a"
        type={AvatarType.ICON}
        icon={{ type: 'receiptOutline', color: Colors.GREY5, testID: 'receipt' }}
        backgroundColor={Colors.WHITE_BGCOLOR}
      />,
    );
    expect(screen.getByTestId('a.Avatar.Icon')).toHaveStyle({ backgroundColor: Colors.WHITE_BGCOLOR });
    expect(screen.getByTestId('receipt.Icon.Root')).toBeInTheDocument();
  });

  it('calls onClick when pressed; without one it is not a button', async () => {
    const onClick = vi.fn();
    const { rerender } = renderWithKit(<Avatar testID="a" type={AvatarType.TEXT} title="A B" onClick={onClick} />);
    await userEvent.click(screen.getByTestId('a.Avatar.Root'));
    // Expects a call without arguments: the press event must not be handed on to `onClick`.
    expect(onClick).toHaveBeenCalledWith();
    rerender(<Avatar testID="a" type={AvatarType.TEXT} title="A B" />);
    expect(screen.queryByRole('button')).toBeNull();
  });
});
