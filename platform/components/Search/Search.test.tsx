/*
 * Types into the search field in three modes: keeping its own text, showing a parent's value, and
 * locked while loading. The tests find the input by `testID`, which also shows that the id lands
 * on the input itself and not on the row around it.
 */
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';

import { LoadingStatus } from '#/platform/offline';
import { render, screen } from '#/test/render';

import { Search } from '.';

describe('Search', () => {
  it('keeps its own text from defaultValue and reports each change', async () => {
    const onChange = vi.fn();
    const onFocus = vi.fn();
    const { user } = await render(
      <Search testID="people" placeholder="Find a person" defaultValue="An" onChange={onChange} onFocus={onFocus} />,
    );
    const input = screen.getByTestId('people');
    await user.type(input, 'n');
    expect(input).toHaveValue('Ann');
    // The callback gets the whole text after the edit, `An` plus `n`, not just the character
    // typed.
    expect(onChange).toHaveBeenLastCalledWith('Ann');
    expect(onFocus).toHaveBeenCalled();
    expect(screen.getByPlaceholderText('Find a person')).toBe(input);
  });

  it('shows the given value when controlled', async () => {
    const Controlled = () => {
      const [value, setValue] = useState('');
      // The parent upper-cases what it stored, so the field can read `AB` only if it shows `value`
      // and not its own copy of the typing.
      return <Search testID="q" value={value.toUpperCase()} onChange={setValue} />;
    };
    const { user } = await render(<Controlled />);
    await user.type(screen.getByTestId('q'), 'ab');
    expect(screen.getByTestId('q')).toHaveValue('AB');
  });

  it('is shown but cannot be typed in while loading', async () => {
    const onChange = vi.fn();
    const { user, rerender } = await render(
      <Search testID="q" loadingStatus={LoadingStatus.Loading} onChange={onChange} />,
    );
    const input = screen.getByTestId('q');
    expect(input).toBeVisible();
    await user.type(input, 'x');
    expect(input).toHaveValue('');
    expect(onChange).not.toHaveBeenCalled();

    rerender(<Search testID="q" loadingStatus={LoadingStatus.Loaded} onChange={onChange} />);
    await user.type(screen.getByTestId('q'), 'x');
    expect(onChange).toHaveBeenCalledWith('x');
  });
});
