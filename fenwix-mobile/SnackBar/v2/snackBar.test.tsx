/*
 * Tests the snack-bar service by itself and then the strip it feeds in the overlay host. The first
 * group uses a fake clock where timing matters and reads the service's current message directly.
 * The second renders the kit, shows messages through the same service and waits for the strip,
 * whose code loads on demand. Both share one module-wide service, so the cleanup after each test
 * matters.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { callsTo } from '../../testing/kitTestAdapters';
import { renderWithKit } from '../../testing/renderWithKit';
import { lightThemeConfig } from '../../Theme';

import { useSnackBarClearance } from './snackBarClearance';
import { SNACK_BAR_HOLDER_TEST_ID } from './SnackBarHost';
import { SNACK_BAR_ACTION_DURATION, SNACK_BAR_DURATION, snackBarService } from './snackBarService';
import type { SnackBarOptions } from './types';

const t = lightThemeConfig.value;

// Hides what a test left showing, then gives back the real clock, which the awaiting tests further
// down need.
afterEach(() => {
  act(() => snackBarService.hide());
  vi.useRealTimers();
});

/**
 * The tree passed in is empty: the overlay host comes from the wrapper that renderWithKit puts
 * around it.
 */
const renderHost = () => renderWithKit(<></>, { adapters: {} });

describe('snackBarService', () => {
  // The third column is the expected time on screen, with null for a message that stays. The last
  // two rows differ by the action: autoDismiss false is honoured only when there is something to
  // press.
  it.each<[string, Omit<SnackBarOptions, 'message'>, number | null]>([
    ['a plain message', {}, SNACK_BAR_DURATION],
    ['a message with an action', { action: { title: 'Undo', onPress: () => undefined } }, SNACK_BAR_ACTION_DURATION],
    [
      'an action with autoDismiss false',
      { action: { title: 'Undo', onPress: () => undefined }, autoDismiss: false },
      null,
    ],
    ['autoDismiss false with nothing to press', { autoDismiss: false }, SNACK_BAR_DURATION],
  ])('%s hides after %s', (_name, options, duration) => {
    vi.useFakeTimers();
    snackBarService.show({ message: 'Saved', ...options });
    // Stops 1 ms short of the limit, where the message must still be there; the next single
    // millisecond must remove it. A message that stays is watched for 60,000 ms in total instead.
    vi.advanceTimersByTime((duration ?? 60_000) - 1);
    expect(snackBarService.getCurrent()?.message).toBe('Saved');
    vi.advanceTimersByTime(1);
    // Compares two booleans, so one assertion covers both the rows that hide and the row that
    // stays.
    expect(snackBarService.getCurrent() === null).toBe(duration !== null);
  });

  // Each row is one way for a message to leave. The doubled calls pass the same id again, when
  // that message is already gone.
  it.each<[string, (id: number) => void]>([
    ['it times out', () => vi.advanceTimersByTime(SNACK_BAR_DURATION * 2)],
    ['a newer message replaces it', () => snackBarService.show({ message: 'Newer' })],
    ['it is hidden twice', (id) => (snackBarService.hide(id), snackBarService.hide(id))],
    ['its action is pressed twice', (id) => (snackBarService.pressAction(id), snackBarService.pressAction(id))],
  ])('runs onHide exactly once when %s', (_name, leave) => {
    vi.useFakeTimers();
    const onHide = vi.fn();
    snackBarService.show({ message: 'Removed', onHide, action: { title: 'Undo', onPress: () => undefined } });
    // The id is read before the message leaves, since getCurrent would no longer return it
    // afterwards.
    leave(snackBarService.getCurrent()!.id);
    // Runs the clock well past the action's time limit, so a timer left over from the message
    // would fire and show up as a second onHide call.
    vi.advanceTimersByTime(SNACK_BAR_ACTION_DURATION * 2);
    expect(onHide).toHaveBeenCalledTimes(1);
  });

  // Blank text counts as no message, and undefined and null stand for untyped data. The rejected
  // message still reports onHide, so a caller waiting for it is not left hanging.
  it.each([[''], ['   '], [undefined], [null]])(
    'shows nothing for the message %j, keeps the one shown and calls onHide',
    (message) => {
      const onHide = vi.fn();
      snackBarService.show({ message: 'Still here' });
      snackBarService.show({ message, onHide });
      expect(onHide).toHaveBeenCalledTimes(1);
      expect(snackBarService.getCurrent()?.message).toBe('Still here');
    },
  );
});

/**
 * Stands in for a screen's bottom bar: it draws nothing and just reports the height to keep clear.
 */
const BottomBar = ({ height }: { height: number }) => {
  useSnackBarClearance(height);
  return null;
};

describe('the strip in the overlay host', () => {
  it('sits above a bottom action bar while one is shown, and drops back after', async () => {
    const { rerender } = renderWithKit(<BottomBar height={72} />, { adapters: {} });
    act(() => snackBarService.show({ message: 'Saved' }));
    await screen.findByTestId('snackBar.SnackBar.Message');
    // The strip sits at the bar's 72 plus a gap of space200; the holder's default offset does not
    // apply.
    expect(screen.getByTestId(SNACK_BAR_HOLDER_TEST_ID)).toHaveStyle({ bottom: `${72 + t.space200}px` });
    // A height of 0 reserves nothing, so the strip returns to its default offset of space800.
    rerender(<BottomBar height={0} />);
    expect(screen.getByTestId(SNACK_BAR_HOLDER_TEST_ID)).toHaveStyle({ bottom: `${t.space800}px` });
  });

  it('shows every line of a message with line breaks, in the neutral look without appearance', async () => {
    renderHost();
    act(() => snackBarService.show({ message: 'Name is missing\nDate is in the past' }));
    const message = await screen.findByTestId('snackBar.SnackBar.Message');
    // Reads textContent directly because toHaveTextContent collapses white space by default and
    // would hide a lost line break.
    expect(message.textContent).toBe('Name is missing\nDate is in the past');
    expect(screen.getByTestId('snackBar.SnackBar.Background')).toHaveStyle({ backgroundColor: t.colorSurfaceInverse });
    expect(screen.queryByTestId('snackBar.SnackBar.Icon')).toBeNull();
  });

  it('calls the undo once and hides the strip when its action is pressed', async () => {
    const user = userEvent.setup();
    const undo = vi.fn();
    const onHide = vi.fn();
    renderHost();
    // With autoDismiss true the strip has a time limit as well, but here the press is what takes
    // it down.
    act(() =>
      snackBarService.show({
        message: 'File removed',
        autoDismiss: true,
        onHide,
        action: { title: 'Undo', onPress: undo },
      }),
    );
    const button = await screen.findByTestId('snackBar.SnackBar.ActionButton');
    expect(screen.getByTestId('snackBar.SnackBar.ActionText')).toHaveTextContent('Undo');
    await user.click(button);
    expect(undo).toHaveBeenCalledTimes(1);
    expect(onHide).toHaveBeenCalledTimes(1);
    // Uses queryBy, which returns null for a missing element where getBy would throw.
    expect(screen.queryByText('File removed')).toBeNull();
  });

  it.each([
    ['success', 'notificationSuccess'],
    ['warning', 'notificationWarning'],
    ['error', 'notificationError'],
  ] as const)('plays the %s haptic once when asked', async (appearance, kind) => {
    const { adapterCalls } = renderHost();
    act(() => snackBarService.show({ message: 'Approved', appearance, haptic: true }));
    await screen.findByText('Approved');
    // The second message has the same appearance but does not ask for a haptic, so it must add no
    // call.
    act(() => snackBarService.show({ message: 'Quiet', appearance }));
    await screen.findByText('Quiet');
    // The outer array lists the calls and the inner one the arguments: exactly one call, made with
    // this kind.
    expect(callsTo(adapterCalls, 'haptics')).toEqual([[kind]]);
  });

  it('takes the message down with the host, so its onHide still runs', async () => {
    const onHide = vi.fn();
    const { unmount } = renderHost();
    act(() => snackBarService.show({ message: 'Saved', onHide }));
    await screen.findByText('Saved');
    // No hide is called here; removing the host alone must clear the service and run onHide.
    unmount();
    expect(onHide).toHaveBeenCalledTimes(1);
    expect(snackBarService.getCurrent()).toBeNull();
  });
});
