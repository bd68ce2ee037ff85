/*
 * Runs InputSelect through the rendered kit as a user would: open the box, pick rows in the sheet,
 * then check what the caller hears and what the box shows. The cases cover single and multiple
 * choice, own and controlled state, local search, the accessible name and the states that keep the
 * list shut. Elements are found by test ids built from the testID "s" that the tests pass.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';

import { renderWithKit } from '../testing/renderWithKit';

import { InputSelect } from '.';
import type { InputSelectId, InputSelectOption } from '.';

/**
 * The ids 'true' and 'false' are texts, not booleans, as InputSelectId allows only strings and
 * numbers.
 */
const OPTIONS: InputSelectOption[] = [
  { id: 'true', title: 'Yes' },
  { id: 'false', title: 'No' },
  { id: 'later', title: 'Ask me later' },
];
/**
 * The query form returns null when nothing is shown, which the tests assert on; box and row use
 * the get form, which throws when the element is absent.
 */
const value = () => screen.queryByTestId('s.InputSelect.Value');
const box = () => screen.getByTestId('s.InputSelect.Box.InputBoxText.Content');
const row = (id: string) => screen.getByTestId(`s.InputSelect.Sheet.ActionSheet.Item.${id}`);
const sheetRoot = 's.InputSelect.Sheet.ActionSheet.Root';

describe('InputSelect', () => {
  it('without a value shows no selection; choosing reports the id and the item and shows its title', async () => {
    const user = userEvent.setup();
    const onChange = vi.fn();
    renderWithKit(<InputSelect testID="s" label="Attending" options={OPTIONS} onChange={onChange} />);
    expect(value()).toBeNull();
    await user.click(box());
    await user.click(within(row('false')).getByText('No'));
    // Single mode reports a bare id and a bare option, not lists of one.
    expect(onChange).toHaveBeenCalledExactlyOnceWith('false', OPTIONS[1]);
    // The sheet may leave the tree after the click has resolved, so its absence is awaited.
    await waitFor(() => expect(screen.queryByTestId(sheetRoot)).toBeNull());
    // No value prop was passed, so this title comes from the select's own state.
    expect(value()).toHaveTextContent('No');
  });

  it.each([
    ['with a value', 'later', 'Attending Ask me later'],
    ['without one', undefined, 'Attending'],
  ])('%s is named by its label and what it holds, the required mark left out', (_case, chosen, name) => {
    renderWithKit(<InputSelect testID="s" label="Attending" required options={OPTIONS} value={chosen} />);
    expect(box()).toHaveAccessibleName(name);
  });

  it('a controlled select shows the caller’s value, and none for an id no option has', () => {
    const { rerender } = renderWithKit(<InputSelect testID="s" label="Attending" options={OPTIONS} value="later" />);
    expect(value()).toHaveTextContent('Ask me later');
    // No option has the id 'gone', so getSelectedOptions finds no item and the box counts as not
    // filled.
    rerender(<InputSelect testID="s" label="Attending" options={OPTIONS} value="gone" />);
    expect(value()).toBeNull();
  });

  it('with multiple reports a list, also for one pick', async () => {
    const user = userEvent.setup();
    const onChange = vi.fn();
    // A stateful owner is needed here: with a fixed empty value the select would be controlled and
    // the pick would not show.
    const Screen = () => {
      const [ids, setIds] = useState<InputSelectId[]>([]);
      return (
        <InputSelect
          testID="s"
          label="Days"
          multiple
          options={OPTIONS}
          value={ids}
          onChange={(next, items) => {
            onChange(next, items);
            setIds(next);
          }}
        />
      );
    };
    renderWithKit(<Screen />);
    await user.click(box());
    await user.click(within(row('later')).getByText('Ask me later'));
    await user.click(screen.getByText('Done'));
    expect(onChange).toHaveBeenCalledExactlyOnceWith(['later'], [OPTIONS[2]]);
    await waitFor(() => expect(value()).toHaveTextContent('Ask me later'));
  });

  it('searchable with the local search filters the given options as the user types', async () => {
    const user = userEvent.setup();
    renderWithKit(
      <InputSelect testID="s" label="Attending" options={OPTIONS} searchable searchType="local" searchAutoFocus />,
    );
    await user.click(box());
    const search = await screen.findByRole('searchbox');
    // user.type clicks the field itself, so this wait, made before typing, is what proves
    // searchAutoFocus.
    await waitFor(() => expect(search).toHaveFocus());
    await user.type(search, 'later');
    await waitFor(() => expect(screen.queryByText('Yes')).toBeNull());
    expect(screen.getByText('Ask me later')).toBeInTheDocument();
  });

  // Each case clicks a text that its state shows: the label for the disabled select, the title of
  // id 'true' for the read-only one.
  it.each([
    ['disabled', { disabled: true }, 'Attending'],
    ['read-only', { readOnly: true }, 'Yes'],
  ])('%s does not open the list', async (_name, props, text) => {
    const user = userEvent.setup();
    renderWithKit(<InputSelect testID="s" label="Attending" options={OPTIONS} value="true" {...props} />);
    await user.click(screen.getByText(text));
    expect(screen.queryByTestId(sheetRoot)).toBeNull();
  });
});
