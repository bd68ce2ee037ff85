/*
 * Renders the confirmation dialog and the overlay loader and checks what can be seen and pressed:
 * which header the dialog draws, that an answer runs its own handler once, and that the loader's
 * spinner is there only while visible.
 */
import { useState } from 'react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';

import { render, screen, waitFor } from '#/test/render';

import { ConfirmationModal, ConfirmationModalIds } from './ConfirmationModal';
import type { ConfirmationModalProps } from './ConfirmationModal';
import { ScreenOverlayLoader } from './ScreenOverlayLoader';

/**
 * A visible dialog with its texts and no-op handlers filled in; `props` is spread last, so a case
 * overrides just what it names.
 */
const dialog = (props: Partial<ConfirmationModalProps> = {}) => (
  <ConfirmationModal
    visible
    title="Leave the order?"
    description="Your choices will be lost."
    confirmLabel="Leave"
    cancelLabel="Stay"
    onConfirm={() => undefined}
    onCancel={() => undefined}
    {...props}
  />
);

describe('ConfirmationModal', () => {
  // Leaving `header` out and passing null differ: the first draws the built-in illustration, the
  // second no header at all.
  it.each([
    ['no header given', {}, true, false],
    ['header null', { header: null }, false, false],
    ['a header of its own', { header: <Text>own header</Text> }, false, true],
  ])('with %s', async (_case, props, illustration, own) => {
    await render(dialog(props));
    expect(await screen.findByText('Leave the order?')).toBeVisible();
    expect(screen.queryByTestId(ConfirmationModalIds.IconHeader) !== null).toBe(illustration);
    expect(screen.queryByText('own header') !== null).toBe(own);
  });

  it.each([
    ['Leave', 1, 0],
    ['Stay', 0, 1],
  ])(
    'pressing %s runs only its own handler, also once the owner has closed the dialog',
    async (label, confirms, cancels) => {
      const onConfirm = vi.fn();
      const onCancel = vi.fn();
      // The owner closes the dialog on either answer, as callers do.
      const Owner = () => {
        // Visibility is held in state so that an answer really closes the dialog; a handler run a
        // second time while closing would push its count to 2.
        const [visible, setVisible] = useState(true);
        const close = (handler: () => void) => () => {
          handler();
          setVisible(false);
        };
        return dialog({ visible, onConfirm: close(onConfirm), onCancel: close(onCancel) });
      };
      const { user } = await render(<Owner />);
      await user.click(await screen.findByText(label));
      // The counts are read only after the title has gone, so calls made during the closing are
      // included.
      await waitFor(() => expect(screen.queryByText('Leave the order?')).toBeNull());
      expect(onConfirm).toHaveBeenCalledTimes(confirms);
      expect(onCancel).toHaveBeenCalledTimes(cancels);
    },
  );
});

describe('ScreenOverlayLoader', () => {
  it.each([
    [true, true],
    [false, false],
  ])('visible %s draws the spinner: %s', async (visible, drawn) => {
    await render(<ScreenOverlayLoader visible={visible} testID="placing-order" />);
    // The test id is passed to the spinner, not to the layer around it.
    expect(screen.queryByTestId('placing-order') !== null).toBe(drawn);
  });
});
