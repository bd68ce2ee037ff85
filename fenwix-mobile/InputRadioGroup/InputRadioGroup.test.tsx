/*
 * Tests the radio group through the rendered DOM: how option fields reach the radios, and how a
 * press comes back as an id. Both tests share the same two boxed options.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';

import { renderWithKit } from '../testing/renderWithKit';

import { InputRadioGroup } from '.';

// The shape the form adapter gives a server-described radio field.
const OPTIONS = [
  {
    id: 'weekly',
    label: 'Weekly',
    caption: 'Every Friday',
    boxView: true,
    titleNumberOfLines: 10,
    captionNumberOfLines: 10,
  },
  { id: 'monthly', label: 'Monthly', boxView: true, titleNumberOfLines: 10, captionNumberOfLines: 10 },
];
/**
 * Finds a part of one radio by option index, so `item(0, 'Label')` looks up
 * "pay.InputRadioGroup.Item.0.InputRadio.Label".
 */
const item = (index: number, key: string) => screen.getByTestId(`pay.InputRadioGroup.Item.${index}.InputRadio.${key}`);

describe('InputRadioGroup', () => {
  it('draws boxed options with their captions and line counts, and its helper text once', () => {
    renderWithKit(<InputRadioGroup testID="pay" options={OPTIONS} helperText="You can change this later" />);
    expect(item(0, 'Caption')).toHaveTextContent('Every Friday');
    // The line count shows up in the DOM as a line clamp. Ten differs from the radio's own
    // defaults of 2 and 3, so a match proves that the option's number got through.
    expect(item(0, 'Label')).toHaveStyle({ WebkitLineClamp: '10' });
    expect(item(0, 'Caption')).toHaveStyle({ WebkitLineClamp: '10' });
    expect(screen.getAllByText('You can change this later')).toHaveLength(1);
    expect(screen.getByTestId('pay.InputRadioGroup.Item.0.InputRadio.Root')).toBeInTheDocument();
  });

  it('without a value shows nothing chosen; choosing reports the id', async () => {
    const user = userEvent.setup();
    const onChange = vi.fn();
    renderWithKit(<InputRadioGroup testID="pay" options={OPTIONS} onChange={onChange} />);
    expect(screen.getAllByRole('radio').map((radio) => radio.getAttribute('aria-checked'))).toEqual(['false', 'false']);
    // The press lands on the label's text, which shows that the whole row reacts and not just the
    // mark.
    await user.click(screen.getByText('Monthly'));
    expect(onChange).toHaveBeenCalledExactlyOnceWith('monthly');
  });
});
