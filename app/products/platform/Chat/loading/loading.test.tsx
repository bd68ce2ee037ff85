/*
 * Covers what the chat tab shows before or instead of its conversations, and the resetting of the
 * chat stores at sign-out. The refusal card and the loading screen are rendered directly, then the
 * loading screen once more through its navigator, which proves that the message travels as a route
 * param. The store test works through hooks alone and uses the real pre-logout event.
 */
import { describe, expect, it, vi } from 'vitest';

import { broadcastPreLogoutEvent } from '#/platform/events';

import { ChatScreens } from '#/navigation/routes';

import { act, render, renderHook, screen, waitFor } from '#/test/render';

import { chatQueryClient } from '../session/chatQueryClient';
import { useChatNavigationStore, useMainScreenTab, useSetMainScreenTab } from '../stores';
import { ChatHomeLoadingScreen } from './ChatHomeLoadingScreen';
import { LoadingNavigator, loadChatHomeLoadingScreen } from './LoadingNavigator';
import { Unauthorized } from './Unauthorized';

describe('Unauthorized', () => {
  // The last column has three values: null means no button, true an enabled one and false a
  // disabled one.
  it.each([
    ['without a retry: no action', {}, null],
    ['with a retry not running: enabled', { retry: vi.fn() }, true],
    ['while retrying: disabled', { retry: vi.fn(), isRetrying: true }, false],
  ])('%s', async (_case, props, enabled) => {
    await render(<Unauthorized title="No chat" caption="Ask your admin" {...props} />, {
      queryClient: chatQueryClient,
    });
    expect(screen.getByText('No chat')).toBeInTheDocument();
    expect(screen.getByText('Ask your admin')).toBeInTheDocument();
    const retry = screen.queryByRole('button', { name: 'Retry' });
    if (enabled === null) expect(retry).toBeNull();
    else if (enabled) expect(retry).toBeEnabled();
    else expect(retry).toBeDisabled();
  });

  it('calls the retry when pressed', async () => {
    const retry = vi.fn();
    const { user } = await render(<Unauthorized title="No chat" retry={retry} />, { queryClient: chatQueryClient });
    await user.click(screen.getByRole('button', { name: 'Retry' }));
    expect(retry).toHaveBeenCalledTimes(1);
  });
});

describe('the chat loading screen', () => {
  it.each([
    ['with a message', { loadingMessage: 'Getting your chats' }, 'Getting your chats'],
    ['without parameters', undefined, null],
  ])('%s', async (_case, params, text) => {
    await render(<ChatHomeLoadingScreen />, {
      queryClient: chatQueryClient,
      navigation: { route: ChatScreens.ChatHomeLoadingScreen, params },
    });
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    // The pattern matches any character, so without a message the screen may show no text
    // whatsoever.
    if (text) expect(screen.getByText(text)).toBeInTheDocument();
    else expect(screen.queryByText(/./)).toBeNull();
  });

  it("opens the loading navigator on its one screen with the caller's message", async () => {
    // Loads the lazily imported screen beforehand, so the search below does not also have to wait
    // for that module.
    await loadChatHomeLoadingScreen();
    await render(<LoadingNavigator loadingMessage="Connecting to chat" />, {
      queryClient: chatQueryClient,
      navigation: { route: ChatScreens.ChatMainScreen },
    });
    expect(await screen.findByText('Connecting to chat')).toBeInTheDocument();
  });
});

describe('the chat stores', () => {
  it('go back to their first state at each sign-out after a change', async () => {
    const { result } = await renderHook(() => ({
      ready: useChatNavigationStore((state) => state.isChatStackReady),
      tab: useMainScreenTab(),
      setTab: useSetMainScreenTab(),
    }));
    // The second round proves that the reset still works after it has run once; a one-time
    // listener would pass round 1 and leave `tab-2` in place.
    for (const round of [1, 2]) {
      act(() => {
        useChatNavigationStore.getState().setChatStackReady(true);
        result.current.setTab(`tab-${round}`);
      });
      // Confirms that the change took hold; otherwise the reset check could pass on values that
      // never left their first state.
      expect(result.current).toMatchObject({ ready: true, tab: `tab-${round}` });
      act(() => broadcastPreLogoutEvent());
      await waitFor(() => expect(result.current).toMatchObject({ ready: false, tab: null }));
    }
  });
});
