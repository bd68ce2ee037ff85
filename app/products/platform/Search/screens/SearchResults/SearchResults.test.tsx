import { forwardRef } from 'react';
import type { ComponentProps } from 'react';
import type { FlatList as RNFlatList } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { MockInstance } from 'vitest';

import { ApiError } from '#/api/network/apiError';
import { corvantaApiClient } from '#/api/network/corvantaApiClient';

import { act, render, screen } from '#/test/render';

import type { SearchResult } from '../../api/types';
import { SearchShimmerIds } from '../../shimmer';
import { ON_END_REACHED_THRESHOLD } from './constants';
import { SearchResults, SearchResultsIds } from './SearchResults';

// The list's props as last drawn, so a test can scroll it to its end.
const list = vi.hoisted(() => ({ props: null as null | Record<string, unknown> }));
vi.mock('react-native', async (importOriginal) => {
  const actual = await importOriginal<typeof import('react-native')>();
  const FlatList = forwardRef((props: ComponentProps<typeof RNFlatList>, ref) => {
    list.props = props as unknown as Record<string, unknown>;
    return <actual.FlatList {...props} ref={ref as never} />;
  });
  return { ...actual, FlatList };
});

const person = (n: number): SearchResult => ({
  id: `role-${n}`,
  display_name_v2: { value: `Person ${n}` },
  fields: [{ value: 'Baker' }, { value: 'Kitchen' }],
  icon: { url: '' },
});
const page = (from: number, to: number, cursor: string | null) => ({
  grouped_results: [
    {
      type: 'employee',
      type_display_name: 'People',
      results: Array.from({ length: to - from + 1 }, (_, i) => person(from + i)),
      total_results: 5,
      cursor,
    },
  ],
});

let post: MockInstance<typeof corvantaApiClient.post>;
const sentBodies = () => post.mock.calls.map(([, body]) => body as Record<string, unknown>);

beforeEach(() => {
  post = vi.spyOn(corvantaApiClient, 'post');
  list.props = null;
});
afterEach(() => vi.restoreAllMocks());

const renderResults = () =>
  render(
    <SearchResults
      route={{ params: { query: 'pe', type: 'employee', displayName: 'People' } }}
      navigation={{ goBack: vi.fn() }}
    />,
  );
const scrollToEnd = () => act(async () => (list.props?.onEndReached as () => void)());
const rowTitles = () => screen.getAllByText(/^Person \d$/).map((row) => row.textContent);

describe('SearchResults', () => {
  it('pages through the kind with its cursor, appending rows, near the end of the list', async () => {
    post
      .mockResolvedValueOnce(page(1, 2, 'c2'))
      .mockResolvedValueOnce(page(3, 4, 'c4'))
      .mockResolvedValueOnce(page(5, 5, null));
    await renderResults();
    await screen.findByText('Person 2');
    expect(list.props?.onEndReachedThreshold).toBe(ON_END_REACHED_THRESHOLD);

    await scrollToEnd();
    await screen.findByText('Person 4');
    await scrollToEnd();
    await screen.findByText('Person 5');
    // The last page came without a cursor: the end asks for nothing more.
    await scrollToEnd();

    expect(rowTitles()).toEqual(['Person 1', 'Person 2', 'Person 3', 'Person 4', 'Person 5']);
    expect(sentBodies().map((body) => [body.cursor_by_type, body.page_size])).toEqual([
      [undefined, 12],
      [{ employee: 'c2' }, 12],
      [{ employee: 'c4' }, 12],
    ]);
    expect(sentBodies().every((body) => body.query === 'pe')).toBe(true);
  });

  it('asks once while a page is on its way and shows its spinner under the rows', async () => {
    let answer: (value: unknown) => void = () => undefined;
    post.mockResolvedValueOnce(page(1, 2, 'c2')).mockImplementationOnce(() => new Promise((r) => (answer = r)));
    await renderResults();
    await screen.findByText('Person 2');
    await scrollToEnd();
    await scrollToEnd();
    expect(screen.getByTestId(SearchResultsIds.PageLoading)).toBeInTheDocument();
    expect(post).toHaveBeenCalledTimes(2);
    await act(async () => answer(page(3, 3, null)));
    expect(rowTitles()).toEqual(['Person 1', 'Person 2', 'Person 3']);
  });

  it('keeps the loaded rows when a further page fails, and its retry asks for that page again', async () => {
    post
      .mockResolvedValueOnce(page(1, 2, 'c2'))
      .mockRejectedValueOnce(new ApiError('Request failed with status code 500', { status: 500 }))
      .mockResolvedValueOnce(page(3, 3, null));
    const { user } = await renderResults();
    await screen.findByText('Person 2');
    await scrollToEnd();

    await screen.findByTestId(SearchResultsIds.PageError);
    expect(rowTitles()).toEqual(['Person 1', 'Person 2']);
    await user.click(screen.getByText('Retry'));
    await screen.findByText('Person 3');
    expect(sentBodies()[2].cursor_by_type).toEqual({ employee: 'c2' });
  });

  it.each([
    ['a server error', new ApiError('Request failed with status code 500', { status: 500 }), 'Something went wrong'],
    ['no connection', new ApiError('Network Error', { kind: 'unreachable' }), 'No internet connection'],
  ])('shows %s in place of the first page, and its retry loads it', async (_case, failure, title) => {
    post.mockRejectedValueOnce(failure).mockResolvedValueOnce(page(1, 1, null));
    const { user } = await renderResults();
    await screen.findByText(title);
    await user.click(screen.getByText('Retry'));
    await screen.findByText('Person 1');
    expect(sentBodies().map((body) => body.cursor_by_type)).toEqual([undefined, undefined]);
  });

  it('shows the placeholder rows while the first page loads, then the empty card for no rows', async () => {
    let answer: (value: unknown) => void = () => undefined;
    post.mockImplementationOnce(() => new Promise((r) => (answer = r)));
    await renderResults();
    expect(screen.getAllByTestId(SearchShimmerIds.Circle)).toHaveLength(5);
    await act(async () => answer({ grouped_results: [] }));
    expect(screen.getByText('No results found')).toBeInTheDocument();
  });
});
