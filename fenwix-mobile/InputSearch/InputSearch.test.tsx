/*
 * Tests the search field in the DOM: typing, the clear control, cancel and the imperative
 * reference. Some cases render the field on its own, while those for clear and cancel go through a
 * small parent that holds the text, so they also cover the controlled path.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createRef, useState } from 'react';
import { describe, expect, it, vi } from 'vitest';

import { renderWithKit } from '../testing/renderWithKit';

import { InputSearch, InputSearchIds } from '.';
import type { InputSearchProps, InputSearchRef } from '.';

/**
 * Looked up again on each call, so an assertion sees the current element.
 */
const input = () => screen.getByTestId(`s.${InputSearchIds.Input}`);

/**
 * A parent that owns the text. `value` and `onChangeText` come after the spread, so a test cannot
 * replace them by accident.
 */
const Controlled = (props: InputSearchProps & { report: (text: string) => void }) => {
  const [text, setText] = useState('');
  const { report, ...rest } = props;
  return (
    <InputSearch
      testID="s"
      {...rest}
      value={text}
      onChangeText={(next) => {
        // Reports before storing, so the spy sees exactly what the field sent.
        report(next);
        setText(next);
      }}
    />
  );
};

describe('InputSearch', () => {
  // The handler's name is a computed prop key, so the same body runs once for each of the two
  // handlers.
  it.each([['onChange'], ['onChangeText']] as const)('%s receives the whole text', async (handler) => {
    const user = userEvent.setup();
    const report = vi.fn();
    renderWithKit(<InputSearch testID="s" {...{ [handler]: report }} />);
    await user.type(input(), 'ann');
    // Typing "ann" reports after each key, so only the last call holds the whole word.
    expect(report).toHaveBeenLastCalledWith('ann');
  });

  it('the clear control empties the field and reports the empty text', async () => {
    const user = userEvent.setup();
    const report = vi.fn();
    renderWithKit(<Controlled report={report} />);
    // With no text there is nothing to clear, so the control must be missing before typing starts.
    expect(screen.queryByTestId(`s.${InputSearchIds.Clear}.Icon.Root`)).toBeNull();
    await user.type(input(), 'ab');
    await user.click(screen.getByTestId(`s.${InputSearchIds.Clear}.Icon.Root`));
    expect(report).toHaveBeenLastCalledWith('');
    expect(input()).toHaveValue('');
  });

  it('clearable false draws no clear control of its own', async () => {
    const user = userEvent.setup();
    // `clearButtonMode` is passed on to the native input and must not bring back the field's own
    // clear control.
    renderWithKit(<InputSearch testID="s" clearable={false} clearButtonMode="always" />);
    await user.type(input(), 'ab');
    expect(screen.queryByTestId(`s.${InputSearchIds.Clear}.Icon.Root`)).toBeNull();
  });

  it('cancel shows while in use, empties the field and leaves it; hideCancel drops it', async () => {
    const user = userEvent.setup();
    const report = vi.fn();
    const onCancel = vi.fn();
    const { rerender } = renderWithKit(<Controlled report={report} onCancel={onCancel} />);
    expect(screen.queryByText('Cancel')).toBeNull();
    await user.type(input(), 'x');
    // The press first takes focus from the input. The button is still there to receive it because
    // the text "x" keeps it shown.
    await user.click(screen.getByText('Cancel'));
    expect(report).toHaveBeenLastCalledWith('');
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(input()).not.toHaveFocus();
    // The text is empty after the cancel, so the click below brings focus alone. That would
    // normally show the button, which leaves `hideCancel` as the reason it is missing.
    rerender(<Controlled report={report} hideCancel />);
    await user.click(input());
    expect(screen.queryByText('Cancel')).toBeNull();
  });

  it('the reference focuses, blurs and clears the field', () => {
    const ref = createRef<InputSearchRef>();
    const report = vi.fn();
    renderWithKit(<InputSearch ref={ref} testID="s" defaultValue="old" onChange={report} />);
    // Wrapped in `act` because focus and blur change the field's state outside a user event.
    act(() => ref.current?.focus());
    expect(input()).toHaveFocus();
    act(() => ref.current?.blur());
    expect(input()).not.toHaveFocus();
    act(() => ref.current?.clear());
    expect(report).toHaveBeenCalledWith('');
    expect(input()).toHaveValue('');
  });
});
