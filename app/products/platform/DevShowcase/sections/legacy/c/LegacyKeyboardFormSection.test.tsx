/*
 * Drives the keyboard form as a user would, typing into each field and moving on with Enter, then
 * submits it and reads the printed values back. It covers focus order, the hint on the enter key
 * and the format of the submitted values.
 */
import { describe, expect, it } from 'vitest';

import { render, screen, waitFor } from '#/test/render';

import { LegacyKeyboardFormIds, LegacyKeyboardFormSection } from './LegacyKeyboardFormSection';

/**
 * Uses the section's own id builder, so a new prefix there needs no change here.
 */
const field = (id: string) => screen.getByTestId(`${LegacyKeyboardFormIds.field(id)}`);

describe('the older keyboard form showcase', () => {
  it('walks the name, the date and its time, the time and the phone with the next key, then books', async () => {
    const { user } = await render(<LegacyKeyboardFormSection />);
    // The order of these pairs is the expected focus order. Text is typed as bare digits, and the
    // masks add the separators: '0930' ends up as '09:30'.
    const chain = [
      ['visitor.TextInput.Input', 'Ada'],
      ['visit.InputDate.Input.MaskerNativeInput.Root', '03012024'],
      ['visit.InputDate.Time.MaskerNativeInput.Root', '0930'],
      ['leave.InputTime.Input.MaskerNativeInput.Root', '1130'],
      ['phone.InputPhone.Number.MaskerNativeInput.Root', '2125551234'],
    ].map(([id, text]) => [field(id), text] as const);
    // Only the first input is clicked. Focus reaches the others through {Enter}, so a broken link
    // fails at the next toHaveFocus.
    await user.click(chain[0][0]);
    for (const [index, [input, text]] of chain.entries()) {
      expect(input).toHaveFocus();
      expect(input).toHaveAttribute('enterkeyhint', index === chain.length - 1 ? 'done' : 'next');
      await user.keyboard(`${text}{Enter}`);
    }
    await user.click(screen.getByText('Book visit'));
    // Submitting may take a moment. Until then the text is "nothing yet", which JSON.parse rejects
    // by throwing, and waitFor tries again.
    await waitFor(() =>
      expect(JSON.parse(screen.getByTestId(LegacyKeyboardFormIds.Sent).textContent ?? '')).toEqual({
        visitor: 'Ada',
        visit: '03/01/2024 09:30',
        leave: '11:30',
        phone: '2125551234',
      }),
    );
  });
});
