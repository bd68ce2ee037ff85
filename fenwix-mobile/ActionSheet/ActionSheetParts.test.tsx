/*
 * Tests the sheet's footer, rows, selected strip and error card without the sheet itself. Each
 * test builds a context value by hand, renders a part under the provider, and checks the text,
 * roles and handler calls that result. No controller holds state here, so a press shows up only as
 * a call on a mock and never changes what is drawn.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';

import { callsTo } from '../testing/kitTestAdapters';
import { renderWithKit } from '../testing/renderWithKit';
import { lightThemeConfig } from '../Theme';

import type { ActionSheetContextValue } from './ActionSheet.types';
import { ActionSheetContext } from './ActionSheetContext';
import { FlatListActionSheetListItem } from './ActionSheetListItem';
import { ActionSheetActionGroup, ActionSheetError, SelectedHeaderAvatarItem } from './ActionSheetParts';
import { isSelectedHeaderOpen } from './selectedHeader';

/**
 * Fills in the two members the type requires plus a test id; `over` is spread last, so a test's
 * own values win.
 */
const makeContext = (over: Partial<ActionSheetContextValue> = {}): ActionSheetContextValue => ({
  handleItemPress: vi.fn(),
  showItemSelected: () => false,
  testID: 'sheet',
  ...over,
});

/**
 * The provider is required, because the context hook throws without one.
 */
const withSheet = (context: ActionSheetContextValue, ui: ReactNode) =>
  renderWithKit(<ActionSheetContext.Provider value={context}>{ui}</ActionSheetContext.Provider>);

describe('action sheet footer', () => {
  it('puts the clear button before the dismiss button', () => {
    withSheet(makeContext({ showClear: true, showDismiss: true }), <ActionSheetActionGroup />);
    const clear = screen.getByText('Clear');
    const dismiss = screen.getByText('Dismiss');
    // `compareDocumentPosition` returns a bit mask, so `&` picks out the one bit that says Dismiss
    // comes after Clear in the document.
    expect(clear.compareDocumentPosition(dismiss) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
  });

  it('draws an empty row with neither button', () => {
    const { container } = withSheet(makeContext(), <ActionSheetActionGroup />);
    // The container of the row may still exist; only its text has to be empty.
    expect(container.textContent).toBe('');
  });

  it('keeps a disabled clear button visible but inert, and counts pending picks', async () => {
    const handleClear = vi.fn();
    withSheet(
      makeContext({
        showClear: true,
        showClearDisabled: true,
        handleClear,
        multiple: true,
        pendingSelectedItems: [
          { id: 1, title: 'A' },
          { id: 2, title: 'B' },
        ],
      }),
      <ActionSheetActionGroup />,
    );
    // The two pending items give the "(2)" in the label. The tap must have no effect because the
    // button is disabled, not because it is absent.
    await userEvent.click(screen.getByText('Clear (2)'));
    expect(handleClear).not.toHaveBeenCalled();
  });
});

describe('action sheet rows', () => {
  it("ids a row by the sheet's id and the item id, and picks it on press", async () => {
    const handleItemPress = vi.fn();
    withSheet(
      makeContext({ handleItemPress, indicateSelection: true, showItemSelected: (id) => id === 42 }),
      <FlatListActionSheetListItem id={42} title="Forty-two" />,
    );
    // The numeric id 42 becomes text in the test id, yet the handler below still receives the
    // number.
    const row = screen.getByTestId('sheet.ActionSheet.Item.42');
    expect(row.querySelector('[role="radio"][aria-checked="true"]')).not.toBeNull();
    await userEvent.click(screen.getByText('Forty-two'));
    expect(handleItemPress).toHaveBeenCalledWith(42, expect.anything());
  });

  // A screen reader hears a choice's state once, in the words of the row's role; a plain action has none.
  it.each([
    ['a plain action', {}, 'button', null],
    ['a single choice', { indicateSelection: true }, 'radio', 'true'],
    ['a multiple choice', { multiple: true }, 'checkbox', 'true'],
  ])('%s row says its role and state', (_name, flags, role, checked) => {
    // All three cases report the item as selected, so the plain action's null shows that selection
    // is ignored unless the sheet offers a choice.
    withSheet(
      makeContext({ ...flags, showItemSelected: () => true }),
      <FlatListActionSheetListItem id={1} title="One" />,
    );
    const pressable = screen.getByRole(role, { name: 'One' });
    expect(pressable.getAttribute('aria-checked')).toBe(checked);
    expect(pressable).not.toHaveAttribute('aria-selected');
  });
});

describe('selected strip', () => {
  it('unpicks an avatar item from its remove icon with a low haptic', async () => {
    const handleItemPress = vi.fn();
    const { adapterCalls } = withSheet(
      makeContext({ handleItemPress, type: 'avatar' }),
      <SelectedHeaderAvatarItem id="u1" title="Ada Lovelace" />,
    );
    // The pattern is tied only to the start, so text after the item id does not matter.
    await userEvent.click(screen.getByTestId(/^sheet\.ActionSheet\.SelectedHeader\.Remove\.u1/));
    // The id is the sole argument here, whereas a row press also passes its event.
    expect(handleItemPress).toHaveBeenCalledWith('u1');
    // The outer list holds calls and the inner one arguments: exactly one haptic, with the theme's
    // low value.
    expect(callsTo(adapterCalls, 'haptics')).toEqual([[lightThemeConfig.value.hapticControlLow]]);
  });

  // The first case meets all three conditions; each of the others breaks just one, so a condition
  // that stopped counting would fail its own case.
  it.each([
    [{ pendingValue: [1], multiple: true, overflowing: true }, true],
    [{ pendingValue: [1], multiple: false, overflowing: true }, false],
    [{ pendingValue: [], multiple: true, overflowing: true }, false],
    [{ pendingValue: [1], multiple: true, overflowing: false }, false],
  ])('opens for %j: %s', (context, open) => {
    expect(isSelectedHeaderOpen(context)).toBe(open);
  });
});

describe('placeholders', () => {
  it('shows the error card under its test id, with a retry only when the owner offers one', async () => {
    const onRetry = vi.fn();
    const { unmount } = withSheet(makeContext(), <ActionSheetError />);
    expect(screen.getByTestId('sheet.ActionSheet.Error')).toHaveTextContent('Something went wrong');
    expect(screen.queryByText('Try again')).toBeNull();
    // Removes the first card so that the second is the only one on screen.
    unmount();
    withSheet(makeContext({ onRetry }), <ActionSheetError />);
    await userEvent.click(screen.getByText('Try again'));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });
});
