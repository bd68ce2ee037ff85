/*
 * Checks the full-screen form in two ways: the controller hook alone, for the backdrop colour it
 * derives from the appearance, and the drawn component, for its test ids, colour and accessible
 * name. Expected colours come from the light tokens, so these tests depend on the test providers
 * using the light theme.
 */
import { renderHook, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { KitTestProviders } from '../testing/KitTestProviders';
import { renderWithKit } from '../testing/renderWithKit';
import { lightTokens } from '../Theme/tokens/light';

import { FullscreenModal } from './FullscreenModal';
import type { FullscreenModalAppearance } from './Modal.types';
import { useFullscreenModalController } from './useModalController';

/**
 * The cast lets `unknown` past the props type, as untyped data would arrive at runtime.
 */
const backdropOf = (appearance: FullscreenModalAppearance | 'unknown') =>
  renderHook(() => useFullscreenModalController({ fullscreen: true, appearance: appearance as never }), {
    wrapper: KitTestProviders,
  }).result.current.backdropColor;

describe('FullscreenModal', () => {
  it.each([
    ['error', lightTokens.colorError],
    ['info', lightTokens.colorInfo],
    ['transparent', undefined],
    ['unknown', undefined],
  ] as const)('the appearance %s gives the backdrop %s', (appearance, colour) => {
    expect(backdropOf(appearance)).toBe(colour);
  });

  it('draws the sheet under the modal root id with its children, the backdrop in the appearance colour', () => {
    renderWithKit(
      <FullscreenModal fullscreen visible appearance="error" testID="f">
        <span>inside</span>
      </FullscreenModal>,
    );
    expect(screen.getByTestId('f.Modal.Root')).toHaveTextContent('inside');
    // The colour sits on the parent of the element that carries the backdrop's test id.
    const backdrop = screen.getByTestId('f.Modal.Root.ModalSheet.Backdrop').parentElement;
    expect(backdrop).toHaveStyle({ backgroundColor: lightTokens.colorError });
  });

  it('is a window named by its title, which it does not draw itself', async () => {
    renderWithKit(
      <FullscreenModal fullscreen visible title="Your stay is booked" testID="f">
        <span>inside</span>
      </FullscreenModal>,
    );
    // The title reaches the sheet as its accessible name, so the role query finds it without any
    // drawn title text.
    expect(await screen.findByRole('dialog', { name: 'Your stay is booked' })).toHaveTextContent('inside');
  });
});
