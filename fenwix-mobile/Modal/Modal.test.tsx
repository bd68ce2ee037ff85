/*
 * Covers the modal from its colour tables up to the dialogs that `modalService` queues. The look
 * functions are called directly, `Modal` is rendered with an owner's props, and the service tests
 * mount an empty screen and let the overlay host draw whatever is shown. The service and
 * `ModalManager` keep their state outside React, so a test that opens a dialog has to see it
 * dismissed before the next test starts.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { recordLogs } from '#/lib/logger';

import { renderWithKit } from '../testing/renderWithKit';
import { lightThemeConfig } from '../Theme';

import { Modal } from './Modal';
import { getBasicModalLook, getFullscreenBackdrop } from './Modal.styles';
import { ModalManager } from './ModalManager';
import { modalService } from './modalService';
import type { ModalServiceOptions } from './Modal.types';

const t = lightThemeConfig.value;
// A dialog's code loads with the first one; a busy run may take a while over it.
const LOAD = { timeout: 5000 };
/**
 * The dialogs below pass no `testID`, so `ServiceDialog` falls back to the service's own id:
 * `ids('Root')` is `modalService.Modal.Root`.
 */
const ids = (part: string) => `modalService.Modal.${part}`;

afterEach(() => {
  vi.useRealTimers();
});

describe('the dialog looks', () => {
  it.each([
    ['primary', t.colorPrimary, t.colorPrimary],
    // The warning colour is too light for text on the surface: the title takes its text tone.
    ['warning', t.colorOnWarningContainer, t.colorWarning],
    ['success', t.colorSuccess, t.colorSuccess],
    ['error', t.colorError, t.colorError],
    ['info', t.colorInfo, t.colorInfo],
  ] as const)(
    'the basic %s dialog colours its title %s and its icon %s, the screen behind dimmed',
    (appearance, title, icon) => {
      const look = getBasicModalLook(appearance, t);
      // `toMatchObject` ignores keys it is not given, so the look's `primaryButton` is not
      // compared here.
      expect(look).toMatchObject({ title: { color: title }, icon, backdrop: 'rgba(0,0,0,0.3)' });
    },
  );

  it.each([
    ['info', t.colorInfo],
    ['error', t.colorError],
    ['transparent', 'transparent'],
    ['unheard of', t.colorPrimary],
  ])('the full-screen %s form lays %s behind the sheet', (appearance, colour) => {
    // `unheard of` is no key of the backdrop table, so the lookup yields undefined and falls
    // through to the primary colour. The cast is needed because the type rules such a name out.
    expect(getFullscreenBackdrop(appearance as never, t)).toBe(colour);
  });
});

describe('Modal', () => {
  it('draws the basic form; showSecondaryButton false hides a given secondary action', async () => {
    const user = userEvent.setup();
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
    expect(screen.getByTestId('m.Modal.Root')).toBeInTheDocument();
    expect(screen.getByTestId('m.Modal.Title')).toHaveStyle({ color: t.colorOnWarningContainer });
    expect(screen.getByTestId('m.Modal.Description')).toHaveTextContent('This cannot be undone');
    // `queryByTestId` returns null for a missing element, where `getByTestId` would throw before
    // the expectation ran.
    expect(screen.queryByTestId('m.Modal.SecondaryButton')).toBeNull();
    await user.click(screen.getByText('Delete'));
    expect(confirm).toHaveBeenCalledTimes(1);
  });

  it('a full-screen form uses the caller content style in place of its own and tags the sheet as Root', () => {
    renderWithKit(
      <>
        <Modal fullscreen visible testID="own">
          <Text>Own</Text>
        </Modal>
        <Modal fullscreen visible testID="given" contentContainerStyle={{ paddingTop: 7 }}>
          <Text>Given</Text>
        </Modal>
      </>,
    );
    // Without a caller style the content keeps the form's own `modalContent` padding.
    expect(screen.getByTestId('own.Modal.Root.ModalSheet.Content')).toHaveStyle({ paddingTop: `${t.space200}px` });
    const given = screen.getByTestId('given.Modal.Root.ModalSheet.Content');
    expect(given).toHaveStyle({ paddingTop: '7px' });
    // This tells replacing from merging: a merge would also give 7px at the top but would keep the
    // form's horizontal padding of `space600`.
    expect(given).not.toHaveStyle({ paddingLeft: `${t.space600}px` });
  });

  it('asks to close from the backdrop and reports onDismiss once it has closed', async () => {
    const user = userEvent.setup();
    const onDismiss = vi.fn();
    // Visibility belongs to the owner: a press on the backdrop just calls `onRequestClose`, and
    // the modal closes because the owner then passes `visible` as false.
    const Owner = () => {
      const [visible, setVisible] = useState(true);
      return (
        <Modal fullscreen visible={visible} onRequestClose={() => setVisible(false)} onDismiss={onDismiss} testID="f">
          <Text>Page</Text>
        </Modal>
      );
    };
    renderWithKit(<Owner />);
    await user.click(screen.getByTestId('f.Modal.Root.ModalSheet.Backdrop'));
    // `onDismiss` follows the closing of the sheet and not the press, hence the wait.
    await waitFor(() => expect(onDismiss).toHaveBeenCalledTimes(1));
    expect(screen.queryByText('Page')).toBeNull();
  });
});

describe('modalService', () => {
  const renderHost = () => renderWithKit(<></>, { adapters: {} });
  // Builds fresh mocks on every call, so two dialogs in one test count their calls separately.
  // Overrides replace whole keys: a given `primaryAction` drops the default one together with its
  // mock.
  const dialog = (overrides: Partial<ModalServiceOptions> = {}): ModalServiceOptions => ({
    title: 'Archive the channel?',
    description: 'Members can no longer post.',
    primaryAction: { title: 'Archive', onPress: vi.fn() },
    secondaryAction: { title: 'Cancel' },
    onDismiss: vi.fn(),
    ...overrides,
  });

  it('closes on a secondary action given as a title alone and calls nothing but onDismiss', async () => {
    const user = userEvent.setup();
    renderHost();
    const options = dialog();
    // `show` returns a close function; `void` drops it so that the `act` callback returns nothing.
    act(() => void modalService.show(options));
    // The dialog's code is imported lazily, so the first lookup gets 5000 ms in place of the
    // library's default of 1000 ms.
    await user.click(await screen.findByTestId(ids('SecondaryButton'), {}, LOAD));
    await waitFor(() => expect(screen.queryByTestId(ids('Root'))).toBeNull());
    // The secondary action has no `onPress` here, so the press has nothing to run and simply
    // closes the dialog.
    expect(options.primaryAction!.onPress).not.toHaveBeenCalled();
    expect(options.onDismiss).toHaveBeenCalledTimes(1);
  });

  it('a close function called twice, or after an action closed the dialog, touches nothing else', async () => {
    const user = userEvent.setup();
    renderHost();
    const first = dialog({ title: 'First' });
    const second = dialog({ title: 'Second' });
    // A placeholder, since the real close function is assigned inside the `act` callback below.
    let closeFirst = () => undefined as void;
    // Both dialogs are asked for in the same turn: the host draws the head of the list, so `First`
    // is on screen while `Second` waits.
    act(() => {
      closeFirst = modalService.show(first);
      modalService.show(second);
    });
    await user.click(await screen.findByText('Archive', {}, LOAD));
    // The press on `Archive` has already begun closing the first dialog, so both calls are late.
    // They must neither dismiss it again nor reach the second dialog, which moves to the head of
    // the list.
    act(() => {
      closeFirst();
      closeFirst();
    });
    // The second dialog, queued behind the first, shows once the first has gone, and stays.
    expect(await screen.findByText('Second', {}, LOAD)).toBeInTheDocument();
    expect(first.primaryAction!.onPress).toHaveBeenCalledTimes(1);
    expect(first.onDismiss).toHaveBeenCalledTimes(1);
    expect(second.onDismiss).not.toHaveBeenCalled();
    // The first dialog has left the list, so index 0 is now the second one. Closing it through the
    // service leaves the list empty for the next test.
    act(() => modalService.pressSecondary(modalService.getDialogs()[0]!.id));
    await waitFor(() => expect(second.onDismiss).toHaveBeenCalledTimes(1));
  });

  it('runs work an action defers only after the dialog has gone; with nothing moving, at once', async () => {
    const user = userEvent.setup();
    renderHost();
    const seen: boolean[] = [];
    const immediate = vi.fn();
    // Nothing is moving, on screen or queued yet, so the function runs inside the call itself.
    ModalManager.runAfterTransition(immediate);
    expect(immediate).toHaveBeenCalledTimes(1);
    const options = dialog({
      primaryAction: {
        title: 'Proceed',
        // Records whether the dialog's root is still in the document when the deferred work runs.
        // Work run during the press would record true; work that waits for the closing to end
        // records false.
        onPress: () => ModalManager.runAfterTransition(() => seen.push(screen.queryByTestId(ids('Root')) !== null)),
      },
    });
    act(() => modalService.confirm(options));
    await user.click(await screen.findByText('Proceed', {}, LOAD));
    // Comparing the whole array also proves that the deferred function ran once.
    await waitFor(() => expect(seen).toEqual([false]));
    expect(options.onDismiss).toHaveBeenCalledTimes(1);
  });

  // The last column is the number of error lines expected in the log: a rejected action closes the
  // dialog just as a resolved one does, but is logged once.
  it.each([
    ['resolves', (settle: { resolve: () => void }) => settle.resolve(), 0],
    ['rejects', (settle: { reject: (error: Error) => void }) => settle.reject(new Error('offline')), 1],
  ] as const)(
    'keeps the dialog with its button loading while the action is pending; when it %s, the dialog closes',
    async (_name, finish, errors) => {
      const user = userEvent.setup();
      const logs = recordLogs();
      renderHost();
      const settle = { resolve: () => undefined as void, reject: (_error: Error) => undefined as void };
      // A promise runs its executor synchronously, so `settle` holds the real `resolve` and
      // `reject` before the dialog is shown. The test can then settle the action from outside.
      const pending = new Promise<void>((resolve, reject) => Object.assign(settle, { resolve, reject }));
      const options = dialog({ appearance: 'error', primaryAction: { title: 'Delete', onPress: () => pending } });
      act(() => modalService.confirm(options));
      await user.click(await screen.findByText('Delete', {}, LOAD));
      expect(screen.getByTestId(`${ids('PrimaryButton')}.Button.Spinner`)).toBeInTheDocument();
      // A second press while the action is pending must not close the dialog.
      await user.click(screen.getByText('Delete'));
      expect(screen.getByTestId(ids('Root'))).toBeInTheDocument();
      // The async form of `act` also lets the promise's follow-up work run before the test goes
      // on.
      await act(async () => finish(settle));
      await waitFor(() => expect(screen.queryByTestId(ids('Root'))).toBeNull());
      logs.stop();
      expect(options.onDismiss).toHaveBeenCalledTimes(1);
      expect(logs.lines.filter((line) => line.level === 'error')).toHaveLength(errors);
    },
  );

  it('hides the secondary button when showSecondaryButton is false, though an action is given', async () => {
    renderHost();
    act(() => void modalService.show(dialog({ showSecondaryButton: false, secondaryAction: { title: 'Later' } })));
    expect(await screen.findByTestId(ids('PrimaryButton'), {}, LOAD)).toBeInTheDocument();
    expect(screen.queryByText('Later')).toBeNull();
    // Pressing through the service needs no button lookup and closes the dialog; the list becomes
    // empty once it has been dismissed.
    act(() => modalService.pressPrimary(modalService.getDialogs()[0]!.id));
    await waitFor(() => expect(modalService.getDialogs()).toEqual([]));
  });

  it('a dialog closed before it was ever drawn is dismissed and lets the next one show', async () => {
    renderHost();
    const first = dialog({ title: 'First' });
    act(() => {
      // `show` returns the close function and it is called on the spot, before React has drawn
      // anything. The dialog has no closing movement to report its end, yet it must still be
      // dismissed, or it would stay at the head of the list and block `Second`.
      modalService.show(first)();
      modalService.show(dialog({ title: 'Second' }));
    });
    expect(await screen.findByText('Second', {}, LOAD)).toBeInTheDocument();
    expect(screen.queryByText('First')).toBeNull();
    expect(first.onDismiss).toHaveBeenCalledTimes(1);
    act(() => modalService.pressSecondary(modalService.getDialogs()[0]!.id));
    await waitFor(() => expect(modalService.getDialogs()).toEqual([]));
  });

  it('closing after the host has gone is harmless; the dialog went with the host', async () => {
    const { unmount } = renderHost();
    const options = dialog();
    let close = () => undefined as void;
    act(() => {
      close = modalService.show(options);
    });
    // Waits until the dialog is really drawn, so the unmount below takes away a visible dialog and
    // not one still loading.
    await screen.findByTestId(ids('Root'), {}, LOAD);
    unmount();
    expect(() => {
      close();
      close();
    }).not.toThrow();
    // The unmount and the two late calls to `close` together add up to a single `onDismiss`.
    expect(options.onDismiss).toHaveBeenCalledTimes(1);
    expect(modalService.getDialogs()).toEqual([]);
  });
});
