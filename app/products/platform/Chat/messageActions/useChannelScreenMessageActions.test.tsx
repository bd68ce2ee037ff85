/*
 * Checks which actions a message offers, in what order, and what the copy, pin, delete and forward
 * items do. The hook returns a builder, so a test renders it once through renderActions and then
 * calls the result with params for each message. Flags and clipboard are in-memory adapters
 * replaced before each test, and the kit's ready actions are mocks. Expected lists are compared
 * whole, so an extra, missing or misplaced action fails.
 */
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import type { ChatMessage, MessageActionItem, MessageActionParams, ReadyMessageActionName } from '#/platform/chatKit';
import { createMemoryClipboard, setClipboardAdapter } from '#/platform/clipboard';
import type { MemoryClipboard } from '#/platform/clipboard';
import { createMemoryFeatureFlags, setFeatureFlagsAdapter } from '#/platform/featureFlags';
import { resetSessionForTests, setRoleId } from '#/api/network/auth';

import { act, renderHook, waitFor } from '#/test/render';
import { queryNoticesTold } from '#/test/queryNotices';

import { useComposerStore } from '../composer/composerStore';
import { CHAT_FEATURE_FLAGS } from '../featureFlags';
import { androidMultipleStringDelimiter } from './copyDelimiter';
import { usePendingForwardMessage } from './pendingForwardStore';
import { MessageActionScreenType } from './types';
import { useChannelScreenMessageActions } from './useChannelScreenMessageActions';

/**
 * The kit actions that params stubs. Both pinMessage and unpinMessage are supplied, so which of
 * them is offered depends on the message's pinned field.
 */
const READY: ReadyMessageActionName[] = [
  'copyMessage',
  'deleteMessage',
  'pinMessage',
  'unpinMessage',
  'editMessage',
  'threadReply',
  'quotedReply',
  'markUnread',
];

/**
 * A plain, unpinned, top-level message with text, so it can be copied and can take a thread reply;
 * a test overrides just the fields its case is about.
 */
const message = (fields: Partial<ChatMessage> = {}): ChatMessage => ({
  id: 'm1',
  cid: 'messaging:c1',
  text: 'Can someone cover Friday?',
  type: 'regular',
  user: { id: 'r2', name: 'Ana Ruiz' },
  attachments: [],
  pinned: false,
  reply_count: 0,
  reaction_counts: {},
  latest_reactions: [],
  own_reactions: [],
  created_at: '2027-01-01T09:00:00.000Z',
  updated_at: '2027-01-01T09:00:00.000Z',
  ...fields,
});

/**
 * Everything is allowed here, so a case takes away the capabilities it tests and leaves the rest.
 */
const ALL = { updateOwnMessage: true, deleteOwnMessage: true, sendReply: true, quoteMessage: true, pinMessage: true };

/**
 * Each call makes new mocks, so the call counts belong to one set of params. Overrides replace
 * whole fields, which is why cases that change one capability spread ALL first.
 */
const params = (fields: Partial<MessageActionParams> = {}): MessageActionParams => ({
  message: message(),
  isMyMessage: true,
  ownCapabilities: ALL,
  readyActions: Object.fromEntries(
    READY.map((name) => [name, { actionType: name, title: `kit ${name}`, action: vi.fn() }]),
  ) as unknown as Record<ReadyMessageActionName, MessageActionItem>,
  dismissOverlay: vi.fn(),
  ...fields,
});

const types = (items: MessageActionItem[]) => items.map((item) => item.actionType);
/**
 * Reads the icon's type from the React element's props, with no need to draw the item.
 */
const iconOf = (item: MessageActionItem | undefined) => (item?.icon as ReactElement<{ type: string }>).props.type;

let flags: ReturnType<typeof createMemoryFeatureFlags>;
let clipboard: MemoryClipboard;

// A new flag store and clipboard for each test means the recorded calls and copied texts are that
// test's own. Forwarding starts switched on, so a test that wants it hidden has to change the
// flag.
beforeEach(async () => {
  await setRoleId('r1');
  flags = createMemoryFeatureFlags({ [CHAT_FEATURE_FLAGS.FORWARD_MESSAGE]: true });
  setFeatureFlagsAdapter(flags);
  clipboard = createMemoryClipboard();
  setClipboardAdapter(clipboard);
});
// Real timers are restored here because the forward test leaves setTimeout faked, and they come
// back even when that test fails.
afterEach(async () => {
  setClipboardAdapter(null);
  vi.useRealTimers();
  await resetSessionForTests();
});

/**
 * Waits in two steps: first until the flag has been asked for, then until its answer is drawn.
 * Returning sooner would leave the forward item out of every list, so the order tests would fail
 * and the tests that expect it hidden would pass without proving anything.
 */
const renderActions = async (screenType = MessageActionScreenType.Channel, isChatAdmin = false) => {
  const hook = await renderHook(() => useChannelScreenMessageActions(screenType, isChatAdmin));
  // The forward item waits for the flag's answer.
  await waitFor(() =>
    expect(flags.calls).toContainEqual({ kind: 'evaluate', key: CHAT_FEATURE_FLAGS.FORWARD_MESSAGE }),
  );
  // Its answer has reached the flag's query and been drawn.
  await queryNoticesTold();
  return hook;
};

describe('message actions', () => {
  it.each([
    [
      'an own message on the channel screen',
      {},
      [
        'threadReply',
        'quotedReply',
        'pinMessage',
        'markUnread',
        'forward_message',
        'copyMessage',
        'editMessage',
        'deleteMessage',
      ],
    ],
    [
      'a thread reply: no thread reply, no mark unread',
      { message: message({ parent_id: 'm0' }) },
      ['quotedReply', 'pinMessage', 'forward_message', 'copyMessage', 'editMessage', 'deleteMessage'],
    ],
    [
      "another user's message",
      { isMyMessage: false },
      ['threadReply', 'quotedReply', 'pinMessage', 'markUnread', 'forward_message', 'copyMessage'],
    ],
    [
      'no capabilities and a rich attachment: no forward',
      {
        ownCapabilities: {
          ...ALL,
          sendReply: false,
          quoteMessage: false,
          pinMessage: false,
          deleteOwnMessage: false,
          updateOwnMessage: false,
        },
        message: message({ attachments: [{ type: 'CV_ATTACHMENT_TYPE_ACTION_REQUEST', payload: {} }] }),
      },
      ['markUnread', 'copyMessage'],
    ],
    [
      'nothing to copy',
      { isMyMessage: false, message: message({ text: '' }) },
      ['threadReply', 'quotedReply', 'pinMessage', 'markUnread', 'forward_message'],
    ],
  ])('offers %s in the app order', async (_, fields, expected) => {
    // The builder is called directly with each row's params, outside React, because it reads
    // everything about the message from its argument.
    const { result } = await renderActions();
    expect(types(result.current(params(fields)))).toEqual(expected);
  });

  it('offers only the base actions off the channel screen', async () => {
    // The same params on the channel screen give eight actions; here the four in front are gone
    // and the base four keep their order.
    const { result } = await renderActions(MessageActionScreenType.Thread);
    expect(types(result.current(params()))).toEqual(['forward_message', 'copyMessage', 'editMessage', 'deleteMessage']);
  });

  // The last column is whether delete is expected. Being a chat admin is enough by itself, with no
  // regard to who wrote the message or to deleteOwnMessage; a member needs that capability for an
  // own message.
  it.each([
    ['a chat admin on a message of another', true, { isMyMessage: false }, true],
    [
      'a chat admin who may not delete own messages',
      true,
      { ownCapabilities: { ...ALL, deleteOwnMessage: false } },
      true,
    ],
    [
      'a member who may not delete own messages',
      false,
      { ownCapabilities: { ...ALL, deleteOwnMessage: false } },
      false,
    ],
  ])('shows delete to %s: %s', async (_, isChatAdmin, fields, shown) => {
    const { result } = await renderActions(MessageActionScreenType.Channel, isChatAdmin);
    expect(types(result.current(params(fields))).includes('deleteMessage')).toBe(shown);
  });

  it.each([
    ['off', false],
    ['unknown', undefined],
  ])('hides forward while its flag is %s', async (_, value) => {
    // Removing the value first undoes the "on" from beforeEach. The "unknown" row stops there, so
    // the flag has no value at all, while the "off" row sets an explicit false.
    flags.values.delete(CHAT_FEATURE_FLAGS.FORWARD_MESSAGE);
    if (value !== undefined) flags.set(CHAT_FEATURE_FLAGS.FORWARD_MESSAGE, value);
    const { result } = await renderActions();
    expect(types(result.current(params()))).not.toContain('forward_message');
  });

  it('dresses pin and unpin, and delete in the error colour, keeping the kit actions', async () => {
    const { result } = await renderActions();
    // Kept in a variable so that the pin item's action can be compared with the very mock passed
    // in.
    const given = params();
    const unpinned = result.current(given);
    const pin = unpinned.find((item) => item.actionType === 'pinMessage');
    expect(pin).toMatchObject({ title: 'Pin message', action: given.readyActions.pinMessage.action });
    expect(iconOf(pin)).toBe('thumbtackFilled');

    // The same builder serves both messages, so the switch from pin to unpin comes from the pinned
    // field and needs no new render.
    const unpin = result
      .current(params({ message: message({ pinned: true }) }))
      .find((item) => item.actionType === 'unpinMessage');
    expect(unpin?.title).toBe('Unpin message');
    expect(iconOf(unpin)).toBe('thumbtackOutline');

    const remove = unpinned.find((item) => item.actionType === 'deleteMessage');
    expect(remove?.title).toBe('Delete message');
    // Compares delete's colour with pin's instead of naming a value, so the test holds whatever
    // colours the theme has.
    expect((remove?.titleStyle as { color: string }).color).not.toBe((pin?.titleStyle as { color: string }).color);
  });

  it('copies the text with the image links and closes the overlay, also when nothing can be copied', async () => {
    const { result } = await renderActions();
    // Set to true first, so that the false expected further down can only come from the copy.
    useComposerStore.getState().setHasClipboardImage(true);
    const withImage = params({
      message: message({ attachments: [{ type: 'image', image_url: 'https://cdn/a.png' }] }),
    });
    result
      .current(withImage)
      .find((item) => item.actionType === 'copyMessage')
      ?.action();
    // The copy finishes after action has returned, so the clipboard is polled. The text and the
    // one link give two parts, hence the brackets and a single delimiter.
    await waitFor(() =>
      expect(clipboard.copied).toEqual([
        `[Can someone cover Friday?${androidMultipleStringDelimiter}https://cdn/a.png]`,
      ]),
    );
    expect(withImage.dismissOverlay).toHaveBeenCalledTimes(1);
    // The copied text replaced the image the composer offered to paste.
    await waitFor(() => expect(useComposerStore.getState().hasClipboardImage).toBe(false));

    // An attachment is enough for copy to be offered, but this one has no link and the text is
    // empty, so getCopyText gives undefined.
    const linkless = params({ message: message({ text: '', attachments: [{ type: 'file' }] }) });
    result
      .current(linkless)
      .find((item) => item.actionType === 'copyMessage')
      ?.action();
    // This also proves the item was offered: had it been absent, the optional call would have been
    // skipped and the overlay left open.
    expect(linkless.dismissOverlay).toHaveBeenCalledTimes(1);
    // Still one entry, the text from the first copy, so the clipboard was not overwritten with an
    // empty value.
    expect(clipboard.copied).toHaveLength(1);
  });

  it('closes the overlay, then hands the message to the forward flow 300 ms later', async () => {
    const { result } = await renderActions();
    const pending = await renderHook(() => usePendingForwardMessage());
    const given = params();
    // Faked only after both hooks have rendered, as renderActions waits on real time. Just
    // setTimeout is replaced, which is all the delay needs.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    act(() =>
      result
        .current(given)
        .find((item) => item.actionType === 'forward_message')
        ?.action(),
    );
    // The overlay closes during the press itself, before any time has passed.
    expect(given.dismissOverlay).toHaveBeenCalledTimes(1);
    // One millisecond short of the delay nothing is pending yet, and the single step after it
    // reaches 300, so the two checks fix the delay exactly.
    await act(() => vi.advanceTimersByTimeAsync(299));
    expect(pending.result.current).toBeNull();
    await act(() => vi.advanceTimersByTimeAsync(1));
    // The overlay's own dismissOverlay travels with the message into the store.
    expect(pending.result.current).toEqual({ message: given.message, dismissOverlay: given.dismissOverlay });
  });
});
