/*
 * Exercises the exported InputText the way a user meets it: each case mounts it through
 * renderWithKit, drives it with user-event or through its ref, and checks what the DOM shows and
 * what the callbacks received. The cases cover typing with and without a caller-held value, the
 * label and placeholder, the end icon, blocked input, the ref, read-only text and the look inside
 * a group row.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createRef, useState } from 'react';
import { describe, expect, it, vi } from 'vitest';

import { Group, GroupItem } from '../Field';
import { lightThemeConfig } from '../Theme';
import { callsTo } from '../testing/kitTestAdapters';
import { renderWithKit } from '../testing/renderWithKit';

import { InputText, InputTextIds } from '.';
import type { InputTextRef } from '.';

// As a form field, the input's ids hang under the field's `Input` part.
const base = 't.FormField.Input';
/**
 * Looks the field up afresh on each call and throws when it is absent, so a check for absence has
 * to use queryByTestId instead.
 */
const input = () => screen.getByTestId(`${base}.${InputTextIds.Input}`);

describe('InputText', () => {
  it('reports the whole text after each keystroke, also when uncontrolled', async () => {
    const user = userEvent.setup();
    const onChange = vi.fn();
    renderWithKit(<InputText testID="t" label="Name" defaultValue="Al" onChange={onChange} />);
    await user.type(input(), 'ex');
    // The second report builds on the first: "Al" plus "e" gives "Ale", then "x" gives "Alex". If
    // the component did not hold its own text between keystrokes, the second call would be "Alx".
    expect(onChange.mock.calls).toEqual([['Ale'], ['Alex']]);
    expect(input()).toHaveValue('Alex');
  });

  it('a controlled input keeps showing the caller’s text', async () => {
    const user = userEvent.setup();
    const onChange = vi.fn();
    renderWithKit(<InputText testID="t" value="100%" onChange={onChange} />);
    await user.type(input(), '1');
    // The caller gets the proposed text but does not pass it back as `value`, so the field falls
    // back to "100%".
    expect(onChange).toHaveBeenCalledWith('100%1');
    expect(input()).toHaveValue('100%');
  });

  it('the label takes the placeholder’s place until the field has focus', async () => {
    const user = userEvent.setup();
    renderWithKit(<InputText testID="t" label="E-mail" placeholder="name@example.com" />);
    expect(input()).not.toHaveAttribute('placeholder');
    await user.click(input());
    expect(input()).toHaveAttribute('placeholder', 'name@example.com');
    expect(screen.getByTestId(`${base}.${InputTextIds.Label}`)).toHaveTextContent('E-mail');
  });

  it('pressing the end icon runs its handler', async () => {
    const user = userEvent.setup();
    const onPress = vi.fn();
    renderWithKit(<InputText testID="t" label="Search" rightIcon={{ type: 'close', onPress }} />);
    // getByRole throws on more than one match, so this also checks that the pressable area around
    // the field is not exposed as a second button.
    await user.click(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId(`${base}.${InputTextIds.RightIcon}.Icon.Root`)).toBeInTheDocument();
  });

  it.each([
    ['disabled', { disabled: true }],
    ['not editable', { editable: false }],
  ])('%s: typing changes nothing and reports nothing', async (_name, props) => {
    const user = userEvent.setup();
    const onChange = vi.fn();
    renderWithKit(<InputText testID="t" value="fixed" onChange={onChange} {...props} />);
    await user.type(input(), 'x');
    // This is the check that counts: the value is fixed by the caller, so "fixed" would still show
    // even if typing did get through and was reported.
    expect(onChange).not.toHaveBeenCalled();
    expect(input()).toHaveValue('fixed');
  });

  it('the reference focuses the field and clears it through onChange', async () => {
    const ref = createRef<InputTextRef>();
    const onChange = vi.fn();
    // Stores each reported text as a real caller would, so the empty text from clear() comes back
    // in as the new `value`.
    const Screen = () => {
      const [text, setText] = useState('draft');
      return (
        <InputText
          ref={ref}
          testID="t"
          value={text}
          onChange={(next) => {
            onChange(next);
            setText(next);
          }}
        />
      );
    };
    renderWithKit(<Screen />);
    ref.current?.focus();
    expect(input()).toHaveFocus();
    expect(ref.current?.isFocused()).toBe(true);
    ref.current?.clear();
    expect(onChange).toHaveBeenCalledWith('');
    // The ref is called outside user-event, so the new render may come a moment later; findBy
    // retries until the empty value shows.
    expect(await screen.findByDisplayValue('')).toBe(input());
  });

  it('read-only shows the label and the value as text; a sensitive one is masked', () => {
    const { rerender } = renderWithKit(<InputText testID="t" readOnly label="Account" value="DE89 3704" />);
    expect(screen.getByText('DE89 3704')).toBeInTheDocument();
    expect(screen.queryByTestId(`${base}.${InputTextIds.Input}`)).toBeNull();
    rerender(<InputText testID="t" readOnly sensitive label="Account" value="DE89 3704" />);
    expect(screen.queryByText('DE89 3704')).toBeNull();
  });

  it('a read-only address opens only through the kit’s link opener; other schemes stay text', async () => {
    const user = userEvent.setup();
    const { adapterCalls } = renderWithKit(
      <InputText testID="t" readOnly label="Site" value="See https://example.com/help or javascript:alert(1)" />,
    );
    // Both addresses sit in one value, so the exact list proves that the second scheme did not
    // become a link.
    expect(screen.getAllByRole('link').map((link) => link.textContent)).toEqual(['https://example.com/help']);
    await user.click(screen.getByRole('link'));
    expect(callsTo(adapterCalls, 'links').map(([url]) => url)).toEqual(['https://example.com/help']);
  });

  it('hides the typed text when asked to', () => {
    renderWithKit(<InputText testID="t" secureTextEntry />);
    expect(input()).toHaveAttribute('type', 'password');
  });

  it.each([
    ['takes the group cell look and keeps it while focused', false, '0px'],
    ['keeps its own box when it opts out', true, `${lightThemeConfig.value.borderWidth50}px`],
  ])('inside a group row it %s', async (_name, ignore, focusedWidth) => {
    const user = userEvent.setup();
    renderWithKit(
      <Group>
        <GroupItem>
          <InputText testID="t" label="Start" _ignoreNestedGroupStyles={ignore} />
        </GroupItem>
      </Group>,
    );
    // Focus comes first because that is when a box with its own border states would draw a border;
    // the group cell must still measure 0px.
    await user.click(input());
    const box = screen.getByTestId(`${base}.${InputTextIds.Box}.InputBox.Content`);
    expect(box).toHaveStyle({ borderTopWidth: focusedWidth });
  });
});
