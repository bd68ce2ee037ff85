/*
 * Drives the real alert service against a mounted provider and checks what is drawn, from the
 * compact notification through the opened layer to the exit. Layout heights are handed in by the
 * tests, since the layer cannot open before its content has a measured height. The service is
 * shared by the tests, so alerts are dismissed after each one. Entrances and exits are animated
 * and the views load lazily, hence the waiting queries.
 */
import { Text } from 'react-native';
import type { LayoutChangeEvent } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { appAlertService } from '#/platform/appAlert';

import { act, render, screen, waitFor } from '#/test/render';

import { AppAlertProvider } from './AppAlertProvider';

/**
 * The provider reads only the height, rounds it and counts zero as not yet measured; the other
 * fields just complete the event's shape.
 */
const layout = (height: number) =>
  ({ nativeEvent: { layout: { x: 0, y: 0, width: 390, height } } }) as LayoutChangeEvent;

/** The browser's resize observer reports layouts through this handler; jsdom has none of its own. */
const reportLayout = (testID: string, height: number) => {
  const node = screen.getByTestId(testID) as unknown as { __reactLayoutHandler: (event: LayoutChangeEvent) => void };
  act(() => node.__reactLayoutHandler(layout(height)));
};

/**
 * Reads the inline style, where the animated offset ends up.
 */
const transformOf = (testID: string) => (screen.getByTestId(testID) as HTMLElement).style.transform;

afterEach(() => {
  act(() => appAlertService.dismissAll());
});

describe('AppAlertProvider', () => {
  it('shows the compact notification, opens the layer when it is pressed, and leaves when dismissed', async () => {
    const { user, adapterCalls } = await render(
      <AppAlertProvider>
        <Text>Timesheet</Text>
      </AppAlertProvider>,
    );
    expect(screen.queryByTestId('appAlert.AppAlertNotificationView.Pressable.Pressable.Root')).toBeNull();

    // The placeholder gives the variable a value and type from the start, because the real handle
    // is assigned inside the act callback.
    let handle = { id: '', dismiss: (_callback?: () => void) => undefined as void };
    act(() => {
      handle = appAlertService.show({
        appearance: 'error',
        notification: { text: 'Sync failed' },
        title: 'Your hours were not saved',
        description: 'Check your connection and try again.',
      });
    });
    const notification = await screen.findByTestId('appAlert.AppAlertNotificationView.Pressable.Pressable.Root');
    expect(screen.getByText('Sync failed')).toBeInTheDocument();
    expect(appAlertService.isShowing(handle.id)).toBe(true);
    // The error is felt once the notification has scaled in.
    await waitFor(() =>
      expect(adapterCalls.filter((call) => call.adapter === 'haptics').map((call) => call.args)).toEqual([
        ['notificationError'],
      ]),
    );

    // The layer's content is mounted while the layer is still closed, so it can be measured before
    // the press.
    await screen.findByTestId('appAlert.Layer.Content');
    // 240 becomes both the content height and the distance the layer opens. Without it, the press
    // would wait for a measurement and the content would stay where it is.
    reportLayout('appAlert.Layer.Content', 240);
    await user.click(notification);
    // The app content moves down by the alert's height, uncovering the title.
    await waitFor(() => expect(transformOf('appAlert.AppContent')).toBe('translateY(240px)'));
    expect(screen.getByText('Your hours were not saved')).toBeInTheDocument();

    const dismissed = vi.fn();
    // The callback is queued until the layer has closed and the notification has left; it then
    // runs once.
    act(() => handle.dismiss(dismissed));
    await waitFor(() => expect(dismissed).toHaveBeenCalledTimes(1));
    expect(screen.queryByTestId('appAlert.AppAlertNotificationView.Pressable.Pressable.Root')).toBeNull();
    // The provider resets the offset and clears the alert before it runs the dismissal callbacks.
    expect(transformOf('appAlert.AppContent')).toBe('translateY(0px)');
    expect(screen.getByText('Timesheet')).toBeInTheDocument();
  });

  // Each row gives the appearance, the notification fields, the end of the expected part's test id
  // and the expected haptics. Loading swaps the icon for a spinner.
  it.each([
    ['a success alert without notification fields', 'success', undefined, 'Icon.Icon.Root', []],
    [
      'a loading warning',
      'warning',
      { text: 'Uploading', loading: true },
      'Spinner.Spinner.Root',
      ['notificationWarning'],
    ],
  ] as const)('%s enters with its own haptic, if any', async (_name, appearance, notification, part, haptics) => {
    const { adapterCalls } = await render(<AppAlertProvider />);
    act(() => {
      appAlertService.show({ appearance, notification });
    });
    await screen.findByTestId(`appAlert.AppAlertNotificationView.${part}`);
    // The entrance has ended (its haptic comes with its end): the notification is fully in.
    const view = screen.getByTestId(/^appAlert\.AppAlertNotificationView\.Root/);
    await waitFor(() => expect([view.style.opacity, view.style.transform]).toEqual(['1', 'scale(1)']));
    // The success row expects an empty list, which would also match before the entrance had ended;
    // the wait above makes it meaningful.
    expect(adapterCalls.filter((call) => call.adapter === 'haptics').map((call) => call.args[0])).toEqual(haptics);
  });
});
