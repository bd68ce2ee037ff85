/*
 * Checks the object row and its parts by rendering them to the DOM and reading test ids and
 * computed styles. Expected values come from the light theme's tokens, so a changed token does not
 * break a test, but a part using the wrong token does. Two pieces are tested directly, without a
 * whole row: the title's extra styles through `renderHook`, and the button's variant rule as a
 * plain function.
 */
import { renderHook, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Text } from 'react-native';
import { describe, expect, it } from 'vitest';

import { Button } from '../Button';
import { renderWithKit } from '../testing/renderWithKit';
import { getThemedStyle, lightThemeConfig } from '../Theme';

import { ObjectItem } from './ObjectItem';
import { objectItemTextContentStyles } from './ObjectItem.styles';
import { sanitizeButtonVariant } from './ObjectItemButton';
import { useTitleStateStyle } from './useObjectItemTextContentController';

const t = lightThemeConfig.value;
/**
 * The same sheet the title hook resolves, so the expected arrays below can name its entries
 * instead of copying their values.
 */
const textSheet = getThemedStyle(objectItemTextContentStyles, t);

describe('ObjectItem.TextContent', () => {
  it.each([
    ['an empty title', ''],
    ['no title', undefined],
  ])('draws nothing for %s', (_name, title) => {
    // An empty string and `undefined` must both leave the title out entirely, since an empty text
    // element would still take up a line.
    renderWithKit(<ObjectItem.TextContent testID="tc" title={title} />);
    expect(screen.queryByTestId('tc.ObjectItemTextContent.Root')).toBeNull();
  });

  it('shows the title on at most three lines', () => {
    renderWithKit(<ObjectItem.TextContent testID="tc" title="Department" />);
    const title = screen.getByTestId('tc.ObjectItemTextContent.Root');
    expect(title).toHaveTextContent('Department');
    // In the DOM, `numberOfLines` shows up as a line clamp, so this guards
    // `OBJECT_ITEM_TITLE_MAX_LINES`.
    expect(title).toHaveStyle({ WebkitLineClamp: '3' });
  });

  // The table covers each branch: text follows `heavy`, a note ignores it, and an unknown variant
  // such as `banner` gets nothing extra even when heavy.
  it.each([
    ['text', true, [textSheet.titleHeavy]],
    ['text', false, []],
    ['note', false, [textSheet.titleHeavy, textSheet.noteStyle]],
    ['note', true, [textSheet.titleHeavy, textSheet.noteStyle]],
    ['banner', true, []],
  ] as const)('variant %s, heavy %s: the title gets its extra styles', (variant, heavy, expected) => {
    const { result } = renderHook(() => useTitleStateStyle({ variant, heavy }));
    expect(result.current).toEqual(expected);
  });
});

describe('ObjectItem row', () => {
  // Values are numbered from 0 in the order `rhs` returns them, so `RightItem.0` has to be the
  // label and `RightItem.1` the status.
  it('draws the prefix with spacing, the title, and the values in order', () => {
    renderWithKit(
      <ObjectItem
        testID="row"
        title="Approver"
        lhs={() => <Text>JD</Text>}
        rhs={() => [
          <ObjectItem.Label key="l">Manager</ObjectItem.Label>,
          <ObjectItem.Status key="s" appearance="success">
            Approved
          </ObjectItem.Status>,
        ]}
      />,
    );
    expect(screen.getByTestId('row.ObjectItem.Prefix')).toHaveStyle({ marginRight: `${t.space200}px` });
    expect(screen.getByTestId('row.ObjectItemTextContent.Root')).toHaveTextContent('Approver');
    expect(screen.getByTestId('row.ObjectItem.RightItem.0')).toHaveTextContent('Manager');
    expect(screen.getByTestId('row.ObjectItem.RightItem.1')).toHaveTextContent('Approved');
    expect(screen.getByTestId('row.ObjectItem.RightItem.1')).toHaveStyle({ flexShrink: 1 });
  });

  // The left side must hold neither a prefix box nor a title here, yet the right side still draws
  // its value.
  it('without a title or prefix keeps only the values', () => {
    renderWithKit(<ObjectItem testID="row" rhs={() => [<Text key="v">4 h</Text>]} />);
    expect(screen.queryByTestId('row.ObjectItem.Prefix')).toBeNull();
    expect(screen.queryByTestId('row.ObjectItemTextContent.Root')).toBeNull();
    expect(screen.getByTestId('row.ObjectItem.RightContent')).toHaveTextContent('4 h');
  });

  // An unknown appearance is not an error: it has to end up on the same bright surface as the
  // default.
  it.each([
    ['transparent', 'rgba(0,0,0,0.00)'],
    ['surface', t.colorSurface],
    ['somethingElse', t.colorSurfaceBright],
  ])('appearance %s paints the row %s', (appearance, colour) => {
    renderWithKit(<ObjectItem testID="row" title="Location" appearance={appearance} />);
    expect(screen.getByTestId('row.ObjectItem.Root')).toHaveStyle({ backgroundColor: colour });
  });

  // `top` is no special name. Anything but `center` leaves the base `flex-start` in place, and
  // `top` stands for that case.
  it.each([
    ['center', 'center'],
    ['top', 'flex-start'],
  ])('align %s lines the parts up at %s', (align, alignItems) => {
    renderWithKit(<ObjectItem testID="row" title="Phone" align={align} />);
    expect(screen.getByTestId('row.ObjectItem.Content')).toHaveStyle({ alignItems });
  });
});

describe('ObjectItem.Button', () => {
  it.each([
    ['text', 'text'],
    ['small', 'small'],
    // A full-size face does not fit a row: it becomes the item's text action.
    ['base', 'text'],
    ['pill', 'text'],
    ['ghost', 'text'],
    [undefined, 'text'],
  ])('variant %s draws as %s', (variant, expected) => {
    expect(sanitizeButtonVariant(variant)).toBe(expected);
  });

  // The colour is read from the label inside the button, as that is where the appearance of a text
  // button can be seen.
  const labelColour = (testID: string) => getComputedStyle(screen.getByTestId(`${testID}.Button.Label`)).color;

  // Compares against plain buttons rather than a fixed colour. The `ref` button shows the expected
  // appearance, and the `other` button proves that the two appearances differ, without which the
  // first check would pass even if appearance had no effect.
  it.each([
    ['is an info button unless told otherwise', {}, 'info'],
    ['takes the caller’s appearance', { appearance: 'error' }, 'error'],
  ] as const)('%s', (_name, props, appearance) => {
    renderWithKit(
      <>
        <ObjectItem.Button testID="b" variant="text" {...props}>
          Edit
        </ObjectItem.Button>
        <Button testID="ref" variant="text" appearance={appearance}>
          Edit
        </Button>
        <Button testID="other" variant="text" appearance={appearance === 'info' ? 'error' : 'info'}>
          Edit
        </Button>
      </>,
    );
    expect(labelColour('b')).toBe(labelColour('ref'));
    expect(labelColour('b')).not.toBe(labelColour('other'));
  });

  // A fallback that only looked right would not be enough: the press handler must also survive the
  // change of variant and run exactly once.
  it('an unknown variant still draws a pressable button', async () => {
    const pressed: string[] = [];
    const { getByRole } = renderWithKit(
      <ObjectItem.Button testID="b" variant="ghost" onPress={() => pressed.push('edit')}>
        Edit
      </ObjectItem.Button>,
    );
    await userEvent.setup().click(getByRole('button', { name: 'Edit' }));
    expect(pressed).toEqual(['edit']);
  });
});

// The glyph's `fill` is checked because the given colour must lose to the row's, not merely be
// missing from the style.
describe('ObjectItem.Icon', () => {
  it('keeps the row colour even when given one', () => {
    const { container } = renderWithKit(<ObjectItem.Icon type="plus" color="#ff0000" />);
    expect(container.querySelector('path')).toHaveAttribute('fill', lightThemeConfig.value.colorOnSurfaceVariant);
  });
});
