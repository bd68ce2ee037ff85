/*
 * Checks the query that loads a thread's parent message against an in-memory chat service. Each
 * test seeds one channel with a message and its reply, connects a client as that user and renders
 * the hook inside the client's provider. The tests then look at the hook's result, the query cache
 * or the service's recorded calls.
 */
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';

import { Chat, createMemoryChatKit } from '#/platform/chatKit';

import { renderHook, waitFor } from '#/test/render';
import { queryNoticesTold } from '#/test/queryNotices';

import { useThreadMessage } from './useThreadMessage';

const ME = 'role-me';

const connect = async () => {
  const kit = createMemoryChatKit();
  kit.service.seed({
    users: [{ id: ME, name: 'Me' }],
    channels: [
      {
        id: 'c1',
        members: [ME],
        messages: [
          { id: 'm1', user_id: ME, text: 'Who can cover Friday?', created_at: '2027-01-01T09:00:00.000Z' },
          { id: 'm2', user_id: ME, text: 'I can', parent_id: 'm1', created_at: '2027-01-01T09:05:00.000Z' },
        ],
      },
    ],
  });
  const client = kit.createClient('api-key');
  // Connecting comes before any render because the hook takes the chat user's id from the client,
  // and that id is part of the query key.
  await client.connectUser({ id: ME }, 'chat-token');
  const wrapper = ({ children }: { children: ReactNode }) => <Chat client={client}>{children}</Chat>;
  return { kit, wrapper };
};

describe('thread parent', () => {
  it("asks the chat client for the thread's message, kept per thread and chat user", async () => {
    const { wrapper } = await connect();
    const { result, queryClient } = await renderHook(() => useThreadMessage({ threadId: 'm1' }), { wrapper });
    await waitFor(() => expect(result.current.data).toMatchObject({ id: 'm1', text: 'Who can cover Friday?' }));
    // The key is spelled out here rather than built by the helper, so a change to its parts or
    // their order fails this test.
    expect(queryClient.getQueryData(['thread', 'm1', ME])).toMatchObject({ id: 'm1' });
  });

  it('asks nothing without a thread id', async () => {
    const { kit, wrapper } = await connect();
    const { result } = await renderHook(() => useThreadMessage({ threadId: undefined }), { wrapper });
    await queryNoticesTold();
    expect(result.current.fetchStatus).toBe('idle');
    expect(kit.service.calls.filter((call) => call.method === 'getMessage')).toEqual([]);
  });
});
