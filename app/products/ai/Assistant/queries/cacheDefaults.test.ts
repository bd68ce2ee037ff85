// @vitest-environment jsdom
import { QueryClient } from '@tanstack/react-query';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { ensureAssistantCacheDefaults } from './cacheDefaults';
import { AI_ASSISTANT_QUERY_KEYS, QUERY_KEYS } from './keys';

afterEach(() => vi.useRealTimers());

describe('assistant cache defaults', () => {
  it.each([
    ['the active conversation', AI_ASSISTANT_QUERY_KEYS.activeConversationId(), 'c1'],
    ['a conversation’s messages', AI_ASSISTANT_QUERY_KEYS.messages('c1'), []],
    ['the conversation list', QUERY_KEYS.CONVERSATION_LIST, { pages: [], pageParams: [] }],
  ])('keeps %s with no screen reading it', (_, key, value) => {
    // Must come before the writes: the cache's removal timers have to be set on the fake clock for
    // the jump below to fire them.
    vi.useFakeTimers();
    const kept = new QueryClient();
    ensureAssistantCacheDefaults(kept);
    // The control: it loses the same entry within the hour, which shows that the defaults, not too
    // short a wait, keep the other one.
    const plain = new QueryClient();
    kept.setQueryData(key, value);
    plain.setQueryData(key, value);
    vi.advanceTimersByTime(60 * 60 * 1000);
    expect(kept.getQueryData(key)).toEqual(value);
    expect(plain.getQueryData(key)).toBeUndefined();
  });
});
