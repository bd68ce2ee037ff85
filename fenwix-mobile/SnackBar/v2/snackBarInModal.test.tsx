/*
 * Renders real kit windows in a DOM test environment and checks where the one shared message is
 * drawn and how high it sits. A message goes in through the service; the host whose layer is on
 * top draws it, so opening or closing a window moves the strip without showing it again. Bars
 * report a height through their layout handler or directly, and the host turns the resulting
 * clearance into its bottom offset. Message, layers and clearance are module state that outlives a
 * rendered tree, so a message still up is hidden after each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import type { ReactElement } from 'react';
import { Text } from 'react-native';
import { afterEach, describe, expect, it } from 'vitest';

import { ActionSheet } from '../../ActionSheet/ActionSheet';
import { LegacyActionSheet } from '../../LegacyActionList/LegacyActionSheet';
import { LegacyModal } from '../../LegacyModal/LegacyModal';
import { ModalTheme } from '../../LegacyModal/LegacyModal.types';
import { Modal } from '../../Modal/Modal';
import { callsTo } from '../../testing/kitTestAdapters';
import { renderWithKit } from '../../testing/renderWithKit';
import { lightThemeConfig } from '../../Theme';

import { snackBarClearance, useSnackBarClearance } from './snackBarClearance';
import { SnackBarClearanceScope } from './snackBarClearanceScope';
import { SNACK_BAR_HOLDER_TEST_ID } from './SnackBarHost';
import { snackBarService } from './snackBarService';

afterEach(() => {
  // Hosts subscribe to the service and redraw when it emits, hence the `act`. With no message up,
  // `hide` returns early, so this also suits tests whose message has already timed out.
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

// react-native-web keeps a view's layout handler on its node; the bar is the button or holds it.
type LayoutNode = Element & { __reactLayoutHandler?: (event: unknown) => void };
/**
 * jsdom computes no layout, so a bar would never report a height by itself. This climbs from the
 * given element to the nearest node with a layout handler and calls it with a made-up size.
 */
const layOut = (inside: Element, height: number) => {
  let node: LayoutNode | null = inside;
  while (node && !node.__reactLayoutHandler) node = node.parentElement;
  const handler = node?.__reactLayoutHandler;
  // Without this check the optional call below would silently do nothing, and the test would fail
  // later on a clearance of 0.
  expect(handler).toBeDefined();
  act(() => handler?.({ nativeEvent: { layout: { x: 0, y: 0, width: 390, height } } }));
};

// A sliding window leaves once its animation has ended, which jsdom never plays.
const closeWindow = (inside: string, close: () => void) => {
  // Looked up before closing, while the element is sure to be in the document.
  const open = windowOf(screen.getByTestId(inside));
  close();
  // Climbs from the window through its ancestors, so the end of the animation is heard whether the
  // window or a wrapper around it listens.
  for (let node = open; node; node = node.parentElement) fireEvent.animationEnd(node);
};

const CHOICES = [{ id: 'a', title: 'Apples' }];
const OLDER_CHOICES = [{ label: 'Apples', value: 'a' }];

// The kit's choice sheets open their own toolkit window as well.
const choiceSheets: [string, (visible: boolean) => ReactElement, string][] = [
  [
    'a choice sheet',
    (visible) => <ActionSheet visible={visible} testID="choice" data={CHOICES} />,
    'choice.ActionSheet.Root',
  ],
  [
    "the older kit's compact list",
    (visible) => <LegacyActionSheet isVisible={visible} testID="older" list={OLDER_CHOICES} />,
    'older.ActionList.Root',
  ],
];

/**
 * Waits for the text, then insists on exactly one holder in the whole document: two would mean
 * that two hosts draw the same message at once.
 */
const shownStrip = async (message: string) => {
  await screen.findByText(message);
  const holders = screen.getAllByTestId(SNACK_BAR_HOLDER_TEST_ID);
  expect(holders).toHaveLength(1);
  return holders[0]!;
};

describe('a snack bar while kit modals are open', () => {
  // The last entry is the test ID of the window expected to hold the strip, null for the app-wide
  // host. With two windows, the one rendered later gets the higher layer number, say 2 over 1, and
  // the highest open number wins.
  it.each<[string, ReactElement, string | null]>([
    ['no modal', <Windows outer={false} inner={false} />, null],
    ['one full-screen modal', <Windows outer inner={false} />, 'outer.Modal.Root'],
    ['two modals, the later opened on top', <Windows outer inner />, 'inner.Modal.Root'],
    [
      "the older kit's full-screen modal",
      <LegacyModal isVisible theme={[ModalTheme.FULLSCREEN]} testID="older" title="Older">
        <Text>older content</Text>
      </LegacyModal>,
      'older.Modal.Root',
    ],
    ...choiceSheets.map(([name, open, root]): [string, ReactElement, string] => [name, open(true), root]),
    [
      'a choice sheet opened over a full-screen modal',
      <>
        <Windows outer inner={false} />
        <ActionSheet visible testID="choice" data={CHOICES} />
      </>,
      'choice.ActionSheet.Root',
    ],
  ])('with %s, one strip shows in the topmost window, after its content', async (_name, tree, topmost) => {
    renderWithKit(tree, { adapters: {} });
    act(() => snackBarService.show({ message: 'Could not decide' }));
    const holder = await shownStrip('Could not decide');
    const root = topmost ? screen.getByTestId(topmost) : null;
    // `windowOf` gives null outside a modal, so the case without one checks that the strip has no
    // modal around it.
    expect(windowOf(holder)).toBe(root ? windowOf(root) : null);
    // Drawn after the window's content, so it lies above it.
    if (root) expect(root.compareDocumentPosition(holder) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
  });

  it('shows only the newest message above the modal, and it goes when it times out', async () => {
    renderWithKit(<Windows outer inner={false} />, { adapters: {} });
    act(() => snackBarService.show({ message: 'First' }));
    await shownStrip('First');
    // Replaces "First" and clears its 4000 ms timer. The 300 ms duration runs on a real timer,
    // short enough to end within the default one-second limit of the `waitFor` below.
    act(() => snackBarService.show({ message: 'Second', duration: 300 }));
    const holder = await shownStrip('Second');
    expect(screen.queryByText('First')).toBeNull();
    expect(windowOf(holder)).toBe(windowOf(screen.getByTestId('outer.Modal.Root')));
    await waitFor(() => expect(screen.queryByTestId(SNACK_BAR_HOLDER_TEST_ID)).toBeNull());
  });

  // Closing the window drops its layer from the open ones, so the top falls back to 0 and the
  // app-wide host draws the message the service still holds.
  it.each<[string, (visible: boolean) => ReactElement, string]>([
    ['a full-screen modal', (visible) => <Windows outer={visible} inner={false} />, 'outer.Modal.Root'],
    ...choiceSheets,
  ])('moves back to the app-wide host as %s closes, keeping the message and one haptic', async (_name, tree, root) => {
    const { rerender, adapterCalls } = renderWithKit(tree(true), { adapters: {} });
    act(() => snackBarService.show({ message: 'Saved', appearance: 'success', haptic: true }));
    expect(windowOf(await shownStrip('Saved'))).toBe(windowOf(screen.getByTestId(root)));
    closeWindow(root, () => rerender(tree(false)));
    await waitFor(() => expect(screen.queryByTestId(root)).toBeNull());
    expect(windowOf(await shownStrip('Saved'))).toBeNull();
    // Both hosts drew the message, but they share the ID last played, so the second finds it
    // already played and stays silent.
    expect(callsTo(adapterCalls, 'haptics')).toEqual([['notificationSuccess']]);
  });

  it.each<[string, (visible: boolean) => ReactElement, string]>([
    [
      "a choice sheet's buttons",
      (visible) => <ActionSheet visible={visible} testID="choice" data={CHOICES} />,
      'choice.ActionSheet.Dismiss.Button.Root',
    ],
    [
      "the older compact list's cancel button",
      (visible) => <LegacyActionSheet isVisible={visible} testID="older" list={OLDER_CHOICES} />,
      'older.ActionList.Cancel',
    ],
  ])('keeps the strip above %s only while the sheet is open', async (_name, tree, button) => {
    const { rerender } = renderWithKit(tree(true), { adapters: {} });
    layOut(screen.getByTestId(button), 56);
    // No scope around the sheet adds height below it, so the room equals the bar's own 56.
    expect(snackBarClearance.get()).toBe(56);
    act(() => snackBarService.show({ message: 'Saved' }));
    // The host adds its `space200` gap on top of the clearance.
    expect(await shownStrip('Saved')).toHaveStyle({ bottom: `${56 + lightThemeConfig.value.space200}px` });
    closeWindow(button, () => rerender(tree(false)));
    // The height is held in module state, so it falls back to 0 only once the bar's effect has
    // been cleaned up.
    await waitFor(() => expect(snackBarClearance.get()).toBe(0));
  });

  it("keeps clear of an action bar at the bottom of the modal's window, not of the tabs under the window", async () => {
    const ActionBar = () => {
      // Gives its height directly, so this test needs no layout event.
      useSnackBarClearance(72);
      return null;
    };
    // Opened from a tab's screen: the window covers the tab bar, so only its own bar counts.
    renderWithKit(
      <SnackBarClearanceScope below={64}>
        <Modal fullscreen visible testID="form">
          <ActionBar />
        </Modal>
      </SnackBarClearanceScope>,
      { adapters: {} },
    );
    act(() => snackBarService.show({ message: 'Saved' }));
    const holder = await shownStrip('Saved');
    expect(windowOf(holder)).toBe(windowOf(screen.getByTestId('form.Modal.Root')));
    // Were the tab bar still counted, the clearance would be 72 + 64 = 136 instead of 72.
    expect(holder).toHaveStyle({ bottom: `${72 + lightThemeConfig.value.space200}px` });
  });
});
