/*
 * Checks what a sheet does while it closes, which links may open from it, and how a screen reader
 * names it. The closing and link tests render `Owner`, press something inside, and look at what is
 * on screen or recorded around `onDismiss`. The order matters there: the content goes, the owner
 * is told, and only then does deferred work run. The layout and naming tests render an open sheet
 * directly and press nothing.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { recordLogs } from '#/lib/logger';

import { ActionSheet } from '../ActionSheet';
import { ModalManager } from '../Modal/ModalManager';
import { ModalActionHeader } from '../ModalActionHeader';
import { snackBarService } from '../SnackBar';
import { callsTo } from '../testing/kitTestAdapters';
import { renderWithKit } from '../testing/renderWithKit';

import { ModalScrollView } from './ModalScrollView';
import { ModalSheet } from './ModalSheet';
import { useOpenLinkFromSheet } from './useOpenLinkFromSheet';

// The service is one module-level object shared by these tests, so a message left showing could
// reach the next one.
afterEach(() => {
  act(() => snackBarService.hide());
});

const withProvider = { adapters: {} };

type OwnerProps = { onDone?: () => void; onDismiss?: () => void; children?: React.ReactNode };

// Movements run to their end at once under test; what counts is what a deferred function finds.

// An owner as screens write them: it holds `visible` and hides the sheet from a button inside it.
const Owner = ({ onDone, onDismiss, children }: OwnerProps) => {
  // Starts open, so a test goes straight to closing. Nothing here sets it back to true, which is
  // why `onDismiss` is expected exactly once.
  const [visible, setVisible] = useState(true);
  return (
    <ModalSheet visible={visible} onRequestClose={() => setVisible(false)} onDismiss={onDismiss} testID="sheet">
      <Text>Sheet content</Text>
      <Pressable
        accessibilityRole="button"
        onPress={() => {
          // `setVisible` only queues a render, so `onDone` runs while the sheet is still mounted
          // and before its layout effect has reported the closing movement. Work deferred from
          // `onDone` must wait for that movement all the same.
          setVisible(false);
          onDone?.();
        }}
      >
        <Text>Done</Text>
      </Pressable>
      {children}
    </ModalSheet>
  );
};

describe('ModalSheet', () => {
  it('runs a function deferred in the turn the owner hides it only once it has gone', async () => {
    const user = userEvent.setup();
    // Records what the deferred function finds at the moment it runs; checking the screen
    // afterwards could not tell an early run from a late one.
    const seen: Array<{ contentShown: boolean; dismissed: boolean }> = [];
    const onDismiss = vi.fn();
    renderWithKit(
      <Owner
        onDismiss={onDismiss}
        onDone={() =>
          ModalManager.runAfterTransition(() =>
            seen.push({
              contentShown: screen.queryByText('Sheet content') !== null,
              dismissed: onDismiss.mock.calls.length > 0,
            }),
          )
        }
      />,
      withProvider,
    );
    await user.click(screen.getByText('Done'));
    // One entry means the function ran once. The two flags mirror the controller's order:
    // `setMounted(false)`, then `onDismiss`, then the effect on `mounted` ends the transition.
    await waitFor(() => expect(seen).toEqual([{ contentShown: false, dismissed: true }]));
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  // The sheet has a snack bar host of its own that leaves the tree with it, so the message has to
  // be drawn outside the sheet to outlast it.
  it('keeps a snack bar message shown in the same turn visible after it has gone', async () => {
    const user = userEvent.setup();
    const onDismiss = vi.fn();
    renderWithKit(
      <Owner onDismiss={onDismiss} onDone={() => snackBarService.show({ message: 'Saved' })} />,
      withProvider,
    );
    await user.click(screen.getByText('Done'));
    await waitFor(() => expect(onDismiss).toHaveBeenCalledTimes(1));
    expect(await screen.findByText('Saved')).toBeInTheDocument();
    expect(screen.queryByText('Sheet content')).toBeNull();
  });

  it('asks its owner to close on a backdrop tap, and tags its panel with the given id', async () => {
    const user = userEvent.setup();
    const onDismiss = vi.fn();
    renderWithKit(<Owner onDismiss={onDismiss} />);
    expect(screen.getByTestId('sheet')).toHaveTextContent('Sheet content');
    // The part's id is the sheet's own `testID` plus the component and part names. The tap makes a
    // full round: `onRequestClose`, the owner's `setVisible(false)`, the closing movement, then
    // `onDismiss`.
    await user.click(screen.getByTestId('sheet.ModalSheet.Backdrop'));
    await waitFor(() => expect(onDismiss).toHaveBeenCalledTimes(1));
    expect(screen.queryByTestId('sheet')).toBeNull();
  });

  // Looks at document order and flex factors, not at measured positions.
  it('keeps a footer after a scrolling view below it, the scrolling view taking the room left', () => {
    renderWithKit(
      <ModalSheet visible testID="sheet">
        <ModalScrollView testID="scroll">
          <Text>Terms</Text>
        </ModalScrollView>
        <Text testID="footer">Accept</Text>
      </ModalSheet>,
    );
    const scroll = screen.getByTestId('scroll');
    const footer = screen.getByTestId('footer');
    // `compareDocumentPosition` returns bit flags, so the result is masked: a footer after the
    // scrolling view sets the FOLLOWING bit (4), and 4 & 4 is truthy.
    expect(scroll.compareDocumentPosition(footer) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    // Shrinking lets long content give way to the footer; not growing keeps short content from
    // stretching the sheet.
    expect(scroll).toHaveStyle({ flexShrink: '1', flexGrow: '0' });
  });
});

describe('useOpenLinkFromSheet', () => {
  // Has to be rendered inside the sheet: the hook reads the modal context there, and without one
  // it would open the link at once.
  const LinkButton = ({ url }: { url: string }) => {
    const openLink = useOpenLinkFromSheet();
    return (
      <Pressable accessibilityRole="link" onPress={() => openLink(url)}>
        <Text>Open</Text>
      </Pressable>
    );
  };

  // Each row gives the address, the adapter expected to take it, and that adapter's full list of
  // calls, so a second opening would fail too. The browser gets the address alone, the link opener
  // also gets the schemes it may open.
  it.each([
    ['https://example.com/terms', 'browser', [['https://example.com/terms']]],
    ['mailto:help@example.com', 'links', [['mailto:help@example.com', { allow: ['mailto:', 'tel:'] }]]],
    ['tel:+15550100', 'links', [['tel:+15550100', { allow: ['mailto:', 'tel:'] }]]],
  ] as const)(
    'closes the sheet, then opens %s through the %s adapter once it has gone',
    async (url, adapter, expected) => {
      const user = userEvent.setup();
      // Filled from `onDismiss` with the number of openings so far. The expected [0] says both
      // that the sheet was dismissed once and that nothing had opened by then.
      const openedBeforeDismiss: number[] = [];
      const { adapterCalls } = renderWithKit(
        <Owner onDismiss={() => openedBeforeDismiss.push(callsTo(adapterCalls, adapter).length)}>
          <LinkButton url={url} />
        </Owner>,
        withProvider,
      );
      await user.click(screen.getByText('Open'));
      await waitFor(() => expect(callsTo(adapterCalls, adapter)).toEqual(expected));
      expect(openedBeforeDismiss).toEqual([0]);
      expect(screen.queryByText('Sheet content')).toBeNull();
    },
  );

  // Three of these parse but have a scheme that is not accepted, plain `http:` included. The last
  // does not parse at all, so `schemeOf` gives null and it is refused the same way.
  it.each([['corvanta://home/payslips'], ['javascript:alert(1)'], ['http://example.com'], ['not a link']])(
    'refuses %s: nothing opens and the sheet stays',
    async (url) => {
      const user = userEvent.setup();
      const logs = recordLogs();
      const { adapterCalls } = renderWithKit(
        <Owner>
          <LinkButton url={url} />
        </Owner>,
        withProvider,
      );
      await user.click(screen.getByText('Open'));
      logs.stop();
      // Only the two adapters that can open a link count here; calls to others are ignored.
      expect(adapterCalls.filter((call) => call.adapter === 'links' || call.adapter === 'browser')).toEqual([]);
      expect(screen.getByText('Sheet content')).toBeInTheDocument();
      // Exactly one line, at warning level: a refusal is logged once.
      expect(logs.lines.map((line) => line.level)).toEqual(['warn']);
    },
  );
});

describe('a sheet for a screen reader', () => {
  // The two sources of a name: a header's title, reached through the title id in the modal
  // context, and the label passed by the owner, which takes precedence in the controller.
  it.each([
    ['the title of the kit header inside', { header: <ModalActionHeader title="Spend terms" /> }, 'Spend terms'],
    ['the words its owner gives', { accessibilityLabel: 'Filters' }, 'Filters'],
  ])('is a dialog named by %s', async (_case, props, name) => {
    renderWithKit(
      <ModalSheet visible {...props}>
        <Text>Body</Text>
      </ModalSheet>,
    );
    expect(await screen.findByRole('dialog', { name })).toBeInTheDocument();
  });

  it('names an action sheet by its title', async () => {
    renderWithKit(<ActionSheet visible header={{ title: 'Settings' }} data={[{ id: 'a', title: 'Sign out' }]} />);
    expect(await screen.findByRole('dialog', { name: 'Settings' })).toBeInTheDocument();
  });
});
