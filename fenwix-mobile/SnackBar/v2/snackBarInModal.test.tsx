import { act, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';

import { Modal } from '../../Modal/Modal';
import { callsTo } from '../../testing/kitTestAdapters';
import { renderWithKit } from '../../testing/renderWithKit';

import { SNACK_BAR_HOLDER_TEST_ID } from './SnackBarHost';
import { snackBarService } from './snackBarService';

// The strip's code loads with the first message; a busy run may take a while over it.
const LOAD = { timeout: 5000 };

afterEach(() => {
  act(() => snackBarService.hide());
});

// Each kit modal is its own window above the app-wide overlay (a portal here).
const windowOf = (element: Element) => element.closest('[aria-modal="true"]');

const Windows = ({ outer, inner }: { outer: boolean; inner: boolean }) => (
  <>
    <Modal fullscreen visible={outer} testID="outer">
      <span>outer content</span>
    </Modal>
    <Modal fullscreen visible={inner} testID="inner">
      <span>inner content</span>
    </Modal>
  </>
);

const shownStrip = async (message: string) => {
  await screen.findByText(message, {}, LOAD);
  const holders = screen.getAllByTestId(SNACK_BAR_HOLDER_TEST_ID);
  expect(holders).toHaveLength(1);
  return holders[0]!;
};

describe('a snack bar while kit modals are open', () => {
  it.each([
    ['no modal', { outer: false, inner: false }, null],
    ['one full-screen modal', { outer: true, inner: false }, 'outer'],
    ['two modals, the later opened on top', { outer: true, inner: true }, 'inner'],
  ] as const)('with %s, one strip shows in the topmost window', async (_name, open, topmost) => {
    renderWithKit(<Windows {...open} />, { adapters: {} });
    act(() => snackBarService.show({ message: 'Could not decide' }));
    const holder = await shownStrip('Could not decide');
    const expected = topmost ? windowOf(screen.getByTestId(`${topmost}.Modal.Root`)) : null;
    expect(windowOf(holder)).toBe(expected);
    // Drawn after the window's content, so it lies above it.
    if (topmost) {
      const content = screen.getByText(`${topmost} content`);
      expect(content.compareDocumentPosition(holder) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    }
  });

  it('shows only the newest message above the modal, and it goes when it times out', async () => {
    renderWithKit(<Windows outer inner={false} />, { adapters: {} });
    act(() => snackBarService.show({ message: 'First' }));
    await shownStrip('First');
    act(() => snackBarService.show({ message: 'Second', duration: 300 }));
    const holder = await shownStrip('Second');
    expect(screen.queryByText('First')).toBeNull();
    expect(windowOf(holder)).toBe(windowOf(screen.getByTestId('outer.Modal.Root')));
    await waitFor(() => expect(screen.queryByTestId(SNACK_BAR_HOLDER_TEST_ID)).toBeNull(), LOAD);
  });

  it('moves back to the app-wide host as the modal closes, keeping the message and one haptic', async () => {
    const { rerender, adapterCalls } = renderWithKit(<Windows outer inner={false} />, { adapters: {} });
    act(() => snackBarService.show({ message: 'Saved', appearance: 'success', haptic: true }));
    expect(windowOf(await shownStrip('Saved'))).not.toBeNull();
    rerender(<Windows outer={false} inner={false} />);
    await waitFor(() => expect(screen.queryByTestId('outer.Modal.Root')).toBeNull(), LOAD);
    expect(windowOf(await shownStrip('Saved'))).toBeNull();
    expect(callsTo(adapterCalls, 'haptics')).toEqual([['notificationSuccess']]);
  });
});
