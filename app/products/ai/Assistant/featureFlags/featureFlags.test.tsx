/*
 * Checks the flag helpers and both flag hooks against an in-memory flag service installed through
 * `setFeatureFlagsAdapter`. The tag tests call the pure check directly, while the hook tests mount
 * a hook, wait for its query and read the result or the cache. Remount tests keep one query client
 * across two mounts and change the flag in between, so a new answer can come from a new request
 * alone. The adapter is module-wide state and is reset after each test.
 */
import { QueryClient } from '@tanstack/react-query';
import { afterEach, describe, expect, it } from 'vitest';

import { broadcastPreLogoutEvent } from '#/platform/events';
import { createMemoryFeatureFlags, setFeatureFlagsAdapter } from '#/platform/featureFlags';
import { rootQueryClient } from '#/platform/queryClient';

import { renderHook, waitFor } from '#/test/render';

import {
  AI_ASSISTANT_FEATURE_FLAG,
  CI_TAGS,
  CORVANTA_INTELLIGENCE_FLAG,
  isCiTagEnabled,
  useAIAssistantFeatureFlag,
  useCorvantaIntelligenceFlag,
} from '.';
import type { CiTag, CorvantaIntelligenceFlag } from '.';

afterEach(() => setFeatureFlagsAdapter(null));

// A cache that never goes stale: only an explicit refetch on mount asks the service again.
const freshForeverClient = () =>
  new QueryClient({ defaultOptions: { queries: { retry: false, staleTime: Infinity, gcTime: Infinity } } });

const ALL_TAGS = Object.values(CI_TAGS);
/**
 * Lists the tags that are on, in the order of `CI_TAGS`; the expected lists must follow that order
 * because `toEqual` compares position by position.
 */
const onTags = (flag: CorvantaIntelligenceFlag | undefined) => ALL_TAGS.filter((tag) => isCiTagEnabled(flag, tag));

describe('corvanta intelligence tags', () => {
  it.each<[string, CorvantaIntelligenceFlag | undefined, CiTag[]]>([
    ['no record yet', undefined, []],
    ['enabled false with every tag', { enabled: false, tags: '*' }, []],
    ['enabled absent', { tags: '*' }, []],
    ['enabled with every tag', { enabled: true, tags: '*' }, ALL_TAGS],
    [
      'enabled with one tag on',
      { enabled: true, tags: { disambiguation: true, 'ai-animations': false } },
      ['enabled', 'disambiguation'],
    ],
    ['enabled with a tag set to a text', { enabled: true, tags: { 'hide-timers': 'true' } }, ['enabled']],
    ['enabled without tags', { enabled: true }, ['enabled']],
  ])('%s', (_case, flag, expected) => {
    expect(onTags(flag)).toEqual(expected);
  });
});

describe('useCorvantaIntelligenceFlag', () => {
  // The last column is the answer for `HIDE_TIMERS`. The two malformed records would switch
  // something on if read loosely, but the guard rejects them whole and the default, which is off,
  // takes their place.
  it.each([
    ['a well-formed record', { enabled: true, tags: { 'hide-timers': true } }, true],
    ['a record whose enabled is a text', { enabled: 'true', tags: '*' }, false],
    ['a record whose tags are a list', { enabled: true, tags: ['hide-timers'] }, false],
    ['no value', undefined, false],
  ])('answers from %s', async (_case, value, expected) => {
    setFeatureFlagsAdapter(
      createMemoryFeatureFlags(value === undefined ? {} : { [CORVANTA_INTELLIGENCE_FLAG]: value }),
    );
    const { result, queryClient } = await renderHook(() => useCorvantaIntelligenceFlag(CI_TAGS.HIDE_TIMERS));
    // The hook returns false before the flag has answered, so the cases expecting false would pass
    // too early without this wait. A rejected record still ends in `success`, because the default
    // counts as the answer.
    await waitFor(() =>
      expect(queryClient.getQueryState(['corvanta-intelligence-flag', 'corvanta-intelligence'])?.status).toBe(
        'success',
      ),
    );
    expect(result.current).toBe(expected);
  });

  it('asks again each time a component mounts, even with a fresh cached answer', async () => {
    const flags = createMemoryFeatureFlags({ [CORVANTA_INTELLIGENCE_FLAG]: { enabled: false } });
    setFeatureFlagsAdapter(flags);
    const queryClient = freshForeverClient();
    const first = await renderHook(() => useCorvantaIntelligenceFlag(CI_TAGS.ENABLED), { queryClient });
    // Waits for the recorded call and not for the result, since false looks the same before and
    // after the answer.
    await waitFor(() => expect(flags.calls).toContainEqual({ kind: 'evaluate', key: CORVANTA_INTELLIGENCE_FLAG }));
    first.unmount();

    // The cache now holds the old record and, with an infinite `staleTime`, regards it as fresh.
    // Just `refetchOnMount: 'always'` lets the second mount see the change.
    flags.set(CORVANTA_INTELLIGENCE_FLAG, { enabled: true });
    const second = await renderHook(() => useCorvantaIntelligenceFlag(CI_TAGS.ENABLED), { queryClient });
    await waitFor(() => expect(second.result.current).toBe(true));
  });
});

describe('useAIAssistantFeatureFlag', () => {
  it('reads false when the service gives no answer, under its own key', async () => {
    // No adapter is installed at this point, so the hook has to settle on its default and still
    // report success.
    const { result, queryClient } = await renderHook(() => useAIAssistantFeatureFlag());
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data).toBe(false);
    // The key is written out in part instead of taken from `aiAssistantFlagQueryKeys`, so a change
    // to its prefix shows up here.
    expect(queryClient.getQueryData(['ai-assistant-feature-flag', AI_ASSISTANT_FEATURE_FLAG])).toBe(false);
  });

  it('asks again on every mount', async () => {
    const flags = createMemoryFeatureFlags({ [AI_ASSISTANT_FEATURE_FLAG]: false });
    setFeatureFlagsAdapter(flags);
    const queryClient = freshForeverClient();
    const first = await renderHook(() => useAIAssistantFeatureFlag(), { queryClient });
    // Here `data` is undefined until the service answers, so false already proves that the first
    // request is done.
    await waitFor(() => expect(first.result.current.data).toBe(false));
    first.unmount();
    flags.set(AI_ASSISTANT_FEATURE_FLAG, true);
    const second = await renderHook(() => useAIAssistantFeatureFlag(), { queryClient });
    await waitFor(() => expect(second.result.current.data).toBe(true));
  });

  it("drops the signed-out user's answer from the app's query client on the pre-logout event", async () => {
    setFeatureFlagsAdapter(createMemoryFeatureFlags({ [AI_ASSISTANT_FEATURE_FLAG]: true }));
    // Uses the app's own client, as that is the one the pre-logout event clears; a client made for
    // the test would keep its answer.
    const { result, unmount } = await renderHook(() => useAIAssistantFeatureFlag(), { queryClient: rootQueryClient });
    await waitFor(() => expect(result.current.data).toBe(true));
    // Unmounted first, so that no mounted hook can ask again and refill the entry after it is
    // dropped.
    unmount();
    broadcastPreLogoutEvent();
    // Read without waiting: the entry must be gone by the time the broadcast returns.
    expect(rootQueryClient.getQueryData(['ai-assistant-feature-flag', AI_ASSISTANT_FEATURE_FLAG])).toBeUndefined();
  });
});
