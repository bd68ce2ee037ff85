import { renderHook, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';

import { renderWithKit } from '../testing/renderWithKit';
import { getThemedStyle, lightThemeConfig } from '../Theme';

import { Modal } from './Modal';
import { basicModalStyles } from './Modal.styles';
import { useFullscreenModalController } from './useModalController';

const t = lightThemeConfig.value;

describe('useFullscreenModalController', () => {
  it.each([
    ['primary', t.colorPrimary],
    ['warning', t.colorWarning],
    ['info', t.colorInfo],
    ['transparent', undefined],
  ] as const)('gives %s the backdrop %s', (appearance, colour) => {
    const { result } = renderHook(() => useFullscreenModalController({ fullscreen: true, appearance, visible: true }));
    expect(result.current.backdropColor).toBe(colour);
  });

  it('passes everything but appearance, visible and children to the sheet', () => {
    const onRequestClose = vi.fn();
    const onDismiss = vi.fn();
    const { result } = renderHook(() =>
      useFullscreenModalController({
        fullscreen: true,
        appearance: 'info',
        visible: true,
        onRequestClose,
        onDismiss,
        children: 'x',
        testID: 't',
      }),
    );
    expect(result.current.modalSheetPassDownProps).toEqual({
      fullscreen: true,
      onRequestClose,
      onDismiss,
      testID: 't',
    });
  });
});

describe('basic dialog look', () => {
  it('paints the dialog in the surface colour and gives every appearance a backdrop', () => {
    const styles = getThemedStyle(basicModalStyles, t);
    expect(styles.container.backgroundColor).toBe(t.colorSurface);
    for (const appearance of ['primary', 'warning', 'success', 'error', 'info'] as const) {
      expect(styles[`${appearance}Backdrop`].backgroundColor).toBe('rgba(0,0,0,0.3)');
    }
  });
});

describe('Modal', () => {
  it('is a basic dialog without fullscreen, showing one button when the second is hidden', async () => {
    const confirm = vi.fn();
    renderWithKit(
      <Modal
        visible
        testID="m"
        appearance="warning"
        title="Delete?"
        description="This cannot be undone"
        icon="trashOutline"
        primaryAction={{ title: 'Delete', onPress: confirm }}
        secondaryAction={{ title: 'Cancel' }}
        showSecondaryButton={false}
      />,
    );
    expect(screen.getByTestId('m.Modal.Title')).toHaveStyle({ color: t.colorWarning });
    expect(screen.getByTestId('m.Modal.Description')).toHaveTextContent('This cannot be undone');
    expect(screen.queryByTestId('m.Modal.SecondaryButton')).toBeNull();
    await userEvent.click(screen.getByText('Delete'));
    expect(confirm).toHaveBeenCalledTimes(1);
  });

  it('shows the secondary action when given', async () => {
    const cancel = vi.fn();
    renderWithKit(
      <Modal
        visible
        testID="m"
        fullscreen={false}
        title="Sure?"
        primaryAction={{ title: 'Yes' }}
        secondaryAction={{ title: 'No', onPress: cancel }}
      />,
    );
    await userEvent.click(screen.getByTestId('m.Modal.SecondaryButton'));
    expect(cancel).toHaveBeenCalledTimes(1);
  });

  it('draws a full-screen sheet with the screen content and asks to close from the backdrop', async () => {
    const onRequestClose = vi.fn();
    renderWithKit(
      <Modal fullscreen visible appearance="transparent" onRequestClose={onRequestClose} testID="f">
        <Text>Page</Text>
      </Modal>,
    );
    expect(screen.getByText('Page')).toBeInTheDocument();
    expect(screen.getByTestId('f.ModalSheet.Root')).toBeInTheDocument();
    await userEvent.click(screen.getByTestId('f.ModalSheet.Backdrop'));
    expect(onRequestClose).toHaveBeenCalledTimes(1);
  });

  it('calls onDismiss once the full-screen sheet has closed', async () => {
    const onDismiss = vi.fn();
    const { rerender } = renderWithKit(
      <Modal fullscreen visible onDismiss={onDismiss}>
        <Text>Page</Text>
      </Modal>,
    );
    rerender(
      <Modal fullscreen visible={false} onDismiss={onDismiss}>
        <Text>Page</Text>
      </Modal>,
    );
    await waitFor(() => expect(onDismiss).toHaveBeenCalledTimes(1));
    expect(screen.queryByText('Page')).toBeNull();
  });
});
