/*
 * Checks the alignment of the confirmation number block and what its button puts on the clipboard.
 */
import { afterEach, describe, expect, it } from 'vitest';

import { createMemoryClipboard, setClipboardAdapter } from '#/platform/clipboard';

import { render, screen, waitFor } from '#/test/render';

import { ConfirmationNumber, ConfirmationNumberIds } from './ConfirmationNumber';

// Takes the recording clipboard away again, so it does not leak into the next test.
afterEach(() => setClipboardAdapter(null));

/**
 * Matches by prefix and takes the first hit, so the id may carry a suffix.
 */
const textAlignOf = (id: string) => getComputedStyle(screen.getAllByTestId(new RegExp(`^${id}`))[0]).textAlign;

describe('ConfirmationNumber', () => {
  // The undefined row covers the default, which has to behave as left.
  it.each([
    [undefined, 'left'],
    ['right' as const, 'right'],
  ])('aligned %s shows label and value to the %s', async (align, side) => {
    await render(<ConfirmationNumber value="CAR00042" align={align} />);
    // The capitals are in the text itself; a textTransform style alone would not change what this
    // lookup sees.
    expect(await screen.findByText('CONFIRMATION NUMBER')).toBeInTheDocument();
    expect(getComputedStyle(screen.getByText('CONFIRMATION NUMBER')).textAlign).toBe(side);
    expect(textAlignOf(ConfirmationNumberIds.Value)).toBe(side);
  });

  it('copies exactly the number shown', async () => {
    const copied: string[] = [];
    // Keeps the memory clipboard's other methods and replaces only the write, so each copied text
    // is recorded.
    setClipboardAdapter({ ...createMemoryClipboard(), setString: async (text) => void copied.push(text) });
    const { user } = await render(<ConfirmationNumber value="CAR00042" />);
    await user.click(screen.getAllByTestId(new RegExp(`^${ConfirmationNumberIds.Copy}`))[0]);
    await waitFor(() => expect(copied).toEqual(['CAR00042']));
  });
});
