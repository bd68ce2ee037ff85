/*
 * Drives the router from the token request to the open chat stack, against an in-memory chat kit
 * and a mocked API post. A test queues the token replies it needs in tokenReplies; the mock takes
 * them in order and logs every post in posts, which the assertions read back. A token request with
 * no queued reply stays pending, and that is how the tests hold the router in its loading state.
 * The query client is the shared module-level one, so the teardown broadcasts the logout event and
 * resets the session between tests.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { createMemoryChatKit, setChatKitAdapter } from '#/platform/chatKit';
import type { MemoryChatKit } from '#/platform/chatKit';
import { broadcastPreLogoutEvent } from '#/platform/events';
import { resetSessionForTests, setRoleId } from '#/api/network/auth';
import { corvantaApiClient } from '#/api/network/corvantaApiClient';

import { ChatScreens, MobilePlatformScreens } from '#/navigation/routes';

import { render, screen, waitFor } from '#/test/render';
import { queryNoticesTold } from '#/test/queryNotices';

import { useChatBadgeSourceStore } from './badge/badgeSourceStore';
import { ChannelStateViewIds } from './channelScreen/ChannelStateView';
import { ChatRouter } from './ChatRouter';
import { ChatMainScreenIds } from './home/ChatMainScreen';
import { loadChatHomeLoadingScreen } from './loading/LoadingNavigator';
import { chatQueryClient } from './session/chatQueryClient';
import { useChatNavigationStore } from './stores/chatNavigationStore';
import * as provisioning from './usePersistedChatProvisioning';

const TOKEN_PATH = '/chat/twirp/chat.v1.TokenService/GenerateToken';
const TOKEN_BODY = { request_api_key: true, expiration_seconds: '3600' };

/**
 * A function, so that a call builds a fresh error. The msg in the response body is the text the
 * refusal test expects to read on the screen.
 */
const refused = () =>
  Object.assign(new Error('Request failed with status 403'), {
    response: { status: 403, body: { code: 'permission_denied', msg: 'Chat is switched off for your company' } },
  });

let kit: MemoryChatKit;
let tokenReplies: (() => unknown)[];
/**
 * The array is kept for the whole file and emptied through its length before a test; the mock and
 * the assertions share it.
 */
const posts: { path: string; body: unknown }[] = [];

beforeEach(async () => {
  await setRoleId('role7');
  await loadChatHomeLoadingScreen();
  kit = createMemoryChatKit();
  // The seeded user has the same id as the session's role, and no channel exists, which is why the
  // chat link test ends in the channel screen's failed state.
  kit.service.seed({ users: [{ id: 'role7', name: 'Ada' }], channels: [] });
  setChatKitAdapter(kit);
  posts.length = 0;
  tokenReplies = [];
  vi.spyOn(corvantaApiClient, 'post').mockImplementation(async (path: string, body?: unknown) => {
    posts.push({ path, body });
    if (path === TOKEN_PATH) {
      const reply = tokenReplies.shift();
      // A promise that never settles: the client neither connects nor fails, so the router has no
      // client and no error to show.
      if (!reply) return new Promise(() => undefined);
      return reply() as never;
    }
    return {} as never;
  });
});
afterEach(() => {
  broadcastPreLogoutEvent();
  resetSessionForTests();
  vi.restoreAllMocks();
});

const renderRouter = () =>
  render(<ChatRouter />, { queryClient: chatQueryClient, navigation: { route: MobilePlatformScreens.Chat } });

describe('ChatRouter', () => {
  it('shows the loading screen while the client connects', async () => {
    await renderRouter();
    expect(await screen.findByText('Getting your conversations ready')).toBeInTheDocument();
    expect(useChatNavigationStore.getState().isChatStackReady).toBe(false);
  });

  // No token reply is queued here, so the provisioning answer alone decides. Fresh and not
  // provisioned gives the refusal; not provisioned but not fresh keeps the loading text. The
  // pattern accepts both texts, so a wrong one fails in the comparison at once instead of in a
  // timeout.
  it.each([
    ['the server’s apps, once in, lack chat', { fresh: true, provisioned: false }, true],
    ['the server’s apps are not in yet', { fresh: false, provisioned: false }, false],
  ])('while connecting, says chat is not there only when %s', async (_, live, refused) => {
    vi.spyOn(provisioning, 'useLiveChatProvisioning').mockReturnValue(live);
    await renderRouter();
    const shown = await screen.findByText(/^(Chat is not available|Getting your conversations ready)$/);
    expect(shown.textContent === 'Chat is not available').toBe(refused);
  });

  it("shows the refusal with the server's words, and Retry asks for the same token and opens chat", async () => {
    tokenReplies.push(() => Promise.reject(refused()));
    const { user } = await renderRouter();

    expect(await screen.findByText('Chat is not available right now')).toBeInTheDocument();
    expect(screen.getByText('Chat is switched off for your company')).toBeInTheDocument();

    // Queued only now, after the refusal is on screen, so the press on Retry is what consumes it.
    tokenReplies.push(() => Promise.resolve({ token: 'tok', api_key: 'key' }));
    await user.click(screen.getByRole('button', { name: 'Retry' }));

    expect(await screen.findByTestId(ChatMainScreenIds.Root)).toBeInTheDocument();
    const tokenRequests = posts.filter((post) => post.path === TOKEN_PATH).map((post) => post.body);
    expect(tokenRequests).toEqual([TOKEN_BODY, TOKEN_BODY]);
    await waitFor(() => expect(useChatNavigationStore.getState().isChatStackReady).toBe(true));
    expect(useChatBadgeSourceStore.getState().source).toBe('eventListeners');
    // Two token requests but one connect: the refused attempt stopped before reaching the chat
    // service.
    expect(kit.service.calls.filter((call) => call.method === 'connectUser')).toHaveLength(1);
  });

  it('asks no token for the role it was not drawn for, once the role has changed under it', async () => {
    const { rerender } = await renderRouter();
    // The first request must be out before the role changes; otherwise the final count of one
    // could come from the new role instead of the old.
    await waitFor(() => expect(posts.filter((post) => post.path === TOKEN_PATH)).toHaveLength(1));
    await setRoleId('role8');
    broadcastPreLogoutEvent();
    rerender(<ChatRouter />);
    expect(await screen.findByText('Getting your conversations ready')).toBeInTheDocument();
    await queryNoticesTold();
    expect(posts.filter((post) => post.path === TOKEN_PATH)).toHaveLength(1);
  });

  it('opens the channel a chat link names once the client is connected', async () => {
    tokenReplies.push(() => Promise.resolve({ token: 'tok', api_key: 'key' }));
    await render(<ChatRouter />, {
      queryClient: chatQueryClient,
      navigation: {
        route: MobilePlatformScreens.Chat,
        params: { screen: ChatScreens.ChannelScreen, params: { channelId: 'team' } },
      },
    });
    // The servers of this test know no channel: the channel screen opens and says it could not load it.
    expect(await screen.findByTestId(`${ChannelStateViewIds.Failed}.ActionCard.Root`)).toBeInTheDocument();
    // The home is absent because the link's screen is the stack's first route, not one opened on
    // top of the home.
    expect(screen.queryByTestId(ChatMainScreenIds.Root)).toBeNull();
  });
});
