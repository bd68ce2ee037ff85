/*
 * Drives useOverviewSearch through typing, pauses and answers that the test releases one by one.
 * Each post is recorded in sent and stays open until its answer is called, so answers can arrive
 * in any order. Of the two kinds the faked get offers, employee is asked for in the first pass and
 * help in the second, which starts only after the first is answered. The clock is fake, so a
 * search begins only when pause moves it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { MockInstance } from 'vitest';

import { corvantaApiClient } from '#/api/network/corvantaApiClient';

import { act, renderHook } from '#/test/render';

import type { SearchResultGroup } from '../../api/types';
import { SEARCH_DEBOUNCE_MS, useOverviewSearch } from './useOverviewSearch';

/**
 * The id carries both kind and query, as in "employee-ada", so a result left over from an older
 * query shows up in a comparison.
 */
const group = (type: string, query: string): SearchResultGroup => ({
  type,
  type_display_name: type,
  results: [{ id: `${type}-${query}` }],
  total_results: 1,
});

interface Sent {
  query: string;
  type: string;
  answer: () => Promise<void>;
}

let post: MockInstance<typeof corvantaApiClient.post>;
let sent: Sent[];

beforeEach(() => {
  sent = [];
  vi.spyOn(corvantaApiClient, 'get').mockResolvedValue({ types: [{ api_name: 'employee' }, { api_name: 'help' }] });
  // Every search waits until the test answers it, with one group of the kind it asked for.
  post = vi.spyOn(corvantaApiClient, 'post').mockImplementation(
    (_path, body) =>
      new Promise((resolve) => {
        const { query, filters } = body as { query: string; filters: { type: string[] } };
        const [type] = filters.type;
        sent.push({
          query,
          type,
          // Resolves inside an async act, so the state update and the request for the next pass
          // have happened by the time the caller goes on.
          answer: () => act(async () => resolve({ grouped_results: [group(type, query)] })),
        });
      }),
  );
  // Just the two functions behind the typing pause are faked; other timers keep running for the
  // test tools.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const type = async (setText: (text: string) => void, text: string) => {
  await act(async () => setText(text));
};
/**
 * The async act also lets the promises after the timer run on, so the first pass has been sent
 * when this returns.
 */
const pause = (ms = SEARCH_DEBOUNCE_MS) => act(async () => void vi.advanceTimersByTime(ms));
/**
 * Throws when no such request went out, so answering a search also proves that it was sent.
 */
const find = (query: string, kind: string) => {
  const request = sent.find((entry) => entry.query === query && entry.type === kind);
  if (!request) throw new Error(`no ${kind} search for "${query}"`);
  return request;
};
const shown = (groups: SearchResultGroup[]) => groups.flatMap((g) => g.results.map((r) => r.id));

describe('useOverviewSearch', () => {
  it('searches once the typing pauses, with the last text', async () => {
    const { result } = await renderHook(() => useOverviewSearch());
    for (const text of ['a', 'ad', 'ada']) {
      await type(result.current.setText, text);
      // Each wait is 250 ms, short of the 300 needed, and each new text starts the count again.
      // After 750 ms in all, nothing has been sent; the 50 ms below complete the pause for "ada"
      // alone.
      await pause(SEARCH_DEBOUNCE_MS - 50);
    }
    expect(post).not.toHaveBeenCalled();
    await pause(50);
    expect(sent.map((entry) => entry.query)).toEqual(['ada']);
  });

  it('shows the first pass at once and adds the second when it comes', async () => {
    const { result } = await renderHook(() => useOverviewSearch());
    await type(result.current.setText, 'ada');
    await pause();
    expect(result.current.state.status).toBe('loading');
    await find('ada', 'employee').answer();
    expect([result.current.state.status, shown(result.current.state.groups)]).toEqual(['partial', ['employee-ada']]);
    await find('ada', 'help').answer();
    expect([result.current.state.status, shown(result.current.state.groups)]).toEqual([
      'done',
      ['employee-ada', 'help-ada'],
    ]);
  });

  // Both orders matter: an old answer must neither replace the loading state of the newer query
  // nor overwrite its first groups.
  it.each([
    ['before the newer one', ['ad', 'ada']],
    ['after the newer one', ['ada', 'ad']],
  ])('drops the answer of an older query that arrives %s', async (_case, answerOrder) => {
    const { result } = await renderHook(() => useOverviewSearch());
    await type(result.current.setText, 'ad');
    await pause();
    // The search for "ad" has already been sent and is unanswered, so clearing a timer can't stop
    // it; its answer has to be ignored on arrival.
    await type(result.current.setText, 'ada');
    await pause();
    for (const query of answerOrder) await find(query, 'employee').answer();
    await find('ada', 'help').answer();

    expect(result.current.state).toEqual({
      status: 'done',
      query: 'ada',
      groups: [group('employee', 'ada'), group('help', 'ada')],
    });
    // The older search stopped after its first pass.
    expect(sent.filter((entry) => entry.query === 'ad').map((entry) => entry.type)).toEqual(['employee']);
  });

  it('goes back to the welcome at once when the field is emptied, dropping a search on its way', async () => {
    const { result } = await renderHook(() => useOverviewSearch());
    await type(result.current.setText, 'ada');
    await pause();
    // No pause follows, since blank text skips the delay and makes the running search outdated at
    // once.
    await type(result.current.setText, '  ');
    await find('ada', 'employee').answer();
    // The query is the empty string and not the two spaces typed, because blank text resets the
    // state to its idle value.
    expect(result.current.state).toEqual({ status: 'idle', query: '', groups: [] });
  });
});
