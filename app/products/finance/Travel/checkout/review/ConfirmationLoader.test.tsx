/*
 * Checks that the confirmation overlay shows its default or given texts, and that it appears and
 * disappears with isConfirming.
 */
import { describe, expect, it } from 'vitest';

import { render, screen, waitFor } from '#/test/render';

import { ConfirmationLoader, ConfirmationLoaderIds } from './ConfirmationLoader';

describe('the confirmation overlay', () => {
  // The first item of each case just fills in the test name. Empty props must give the translated
  // defaults; given props must replace them.
  it.each([
    ['its own texts', {}, 'Booking your trip', 'This can take up to a minute. Please keep the app open.'],
    [
      'the texts it is given',
      { title: 'Changing your flight', caption: 'Almost there' },
      'Changing your flight',
      'Almost there',
    ],
  ])('shows %s while confirming', async (_, texts, title, caption) => {
    await render(<ConfirmationLoader isConfirming {...texts} />);
    expect(await screen.findByText(title)).toBeInTheDocument();
    expect(screen.getByTestId(ConfirmationLoaderIds.Caption)).toHaveTextContent(caption);
  });

  it('draws nothing before a confirmation and goes once it ends', async () => {
    const { rerender } = await render(<ConfirmationLoader isConfirming={false} />);
    expect(screen.queryByTestId(ConfirmationLoaderIds.Root)).toBeNull();
    rerender(<ConfirmationLoader isConfirming />);
    expect(await screen.findByTestId(ConfirmationLoaderIds.Root)).toBeInTheDocument();
    // The overlay stays mounted while it fades out, so its removal has to be waited for and cannot
    // be expected right after the rerender.
    rerender(<ConfirmationLoader isConfirming={false} />);
    await waitFor(() => expect(screen.queryByTestId(ConfirmationLoaderIds.Root)).toBeNull());
  });
});
