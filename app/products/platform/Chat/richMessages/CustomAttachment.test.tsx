/*
 * Checks which attachments the custom renderer draws and what reaches the screen. Each case
 * renders the real component inside a message context, with the request card replaced by a line of
 * text. The forwarded case also swaps in a recording link adapter, so that presses can be compared
 * with the addresses opened.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { Text } from 'react-native';

import type { ChatMessage, MessageContextValue } from '#/platform/chatKit';
import { MessageContext } from '#/platform/chatKit/views/contexts';
import { createMemoryLinking, setLinkingAdapter } from '#/platform/linking';

import { render, screen } from '#/test/render';

import { chatQueryClient } from '../session';
import { CustomAttachment } from './CustomAttachment';
import { ForwardedMessageRendererIds } from './ids';

vi.mock('./ActionRequestAttachment', () => ({
  ActionRequestAttachment: ({ actionRequestId, appName }: { actionRequestId: string; appName?: string }) => (
    <Text>{`card ${actionRequestId} ${appName ?? '-'}`}</Text>
  ),
}));

/**
 * The cast lets a test give just the fields it needs; fields passed in replace the defaults.
 */
const message = (fields: Partial<ChatMessage> = {}) =>
  ({ id: 'm1', text: '', attachments: [], ...fields }) as ChatMessage;

/**
 * The context is needed because a forwarded attachment reads its carrying message from it. The
 * attachment is unknown so that malformed ones can be passed.
 */
const inMessage = (attachment: unknown, isMyMessage = false) => {
  const value: MessageContextValue = { message: message(), isMyMessage, inThread: false };
  return render(
    <MessageContext.Provider value={value}>
      <CustomAttachment attachment={attachment} />
    </MessageContext.Provider>,
    { language: 'en-US', queryClient: chatQueryClient },
  );
};

// Takes away the adapter a test has set, so that it does not leak into the next one.
afterEach(() => setLinkingAdapter(null));

describe('a message attachment the app draws', () => {
  it('draws a rich attachment with its kind, and nothing for a kind it does not know or an empty payload', async () => {
    const id = '64a1b2c3d4e5f60718293a4b';
    await inMessage({
      type: 'CV_ATTACHMENT_TYPE_ACTION_REQUEST',
      payload: { actionRequest: { actionRequestId: id, appName: 'SCHEDULING' } },
    });
    expect(screen.getByText(`card ${id} SCHEDULING`)).toBeTruthy();

    // Three ways to draw nothing: a rich type with no config, a known type whose payload lacks its
    // member, and an attachment that is neither rich nor forwarded.
    for (const attachment of [
      { type: 'UNRECOGNIZED', payload: { actionRequest: { actionRequestId: id } } },
      { type: 'CV_ATTACHMENT_TYPE_ACTION_REQUEST', payload: {} },
      { type: 'giphy', title: 'cat' },
    ]) {
      // The first card is still mounted, so the check reads this render's own container and not
      // the whole screen.
      const { container, unmount } = await inMessage(attachment);
      expect(container.textContent).toBe('');
      unmount();
    }
  });

  it('draws a forwarded message with its author, text and files, its links opened only through the opener', async () => {
    const linking = createMemoryLinking();
    setLinkingAdapter(linking);
    const { user } = await inMessage(
      {
        type: 'forwarded_message',
        originalMessage: message({
          text: 'Menu: https://bakery.example/menu and http://old.example',
          user: { id: 'r1', name: 'Noor' },
        }),
        nestedAttachments: [{ type: 'file', title: 'Rota.pdf', asset_url: 'https://files.example/rota.pdf' }],
      },
      true,
    );

    expect(screen.getByTestId(ForwardedMessageRendererIds.Root)).toBeTruthy();
    expect(await screen.findByText('Forwarded from Noor')).toBeTruthy();
    await user.click(screen.getByText('https://bakery.example/menu'));
    await user.click(screen.getByText('Rota.pdf'));
    await user.click(screen.getByText('http://old.example'));
    // Addresses are listed in the order pressed. The plain http address is pressable too, but
    // pressing it opens nothing, so it is absent here.
    expect(linking.opened).toEqual(['https://bakery.example/menu', 'https://files.example/rota.pdf']);
  });
});
