/*
 * Runs the paged hooks and the invoice clause hook against the hub's real query cache, with the
 * API client's get and post spied on. The tests look at both ends: what the hook returns and which
 * paths and bodies the spies recorded. Cache, spies and session are shared by the tests and reset
 * after each one; otherwise a page cached by one test could answer the next without a request.
 */
import { onlineManager } from '@tanstack/react-query';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { corvantaApiClient } from '#/api/network/corvantaApiClient';
import { resetSessionForTests, setCompanyId, setRoleId } from '#/api/network/auth';

import { act, renderHook, waitFor } from '#/test/render';

import { ContractorsInvoiceCustomFilter, ContractorsInvoiceStatus } from '../api';
import {
  contractorsQueryClient as queryClient,
  GC_QUERY_KEY,
  useContractNegotiationQuery,
  useContractsQuery,
  useInvoiceClauseConfigOrCreate,
  useInvoicesQuery,
} from './index';

/**
 * A server reply holding only ids; leaving the cursor out makes it the last page. page(['a'],
 * 'c1') gives { data: [{ id: 'a' }], cursor: 'c1' }.
 */
const page = (ids: string[], cursor?: string) => ({ data: ids.map((id) => ({ id })), cursor });
/**
 * The request body is the second argument of each recorded call, listed in call order.
 */
const bodies = (spy: { mock: { calls: unknown[][] } }) =>
  spy.mock.calls.map(([, body]) => body as { paginationParams: Record<string, unknown> } & Record<string, unknown>);

afterEach(async () => {
  vi.restoreAllMocks();
  queryClient.clear();
  await resetSessionForTests();
});

describe('paged contractor queries', () => {
  it('pages invoices newest first: page 1 with a null cursor, then the cursor alone, concatenated', async () => {
    // The replies are used up in order: the first has a cursor and so allows another page, the
    // second has none and ends the list.
    const post = vi
      .spyOn(corvantaApiClient, 'post')
      .mockResolvedValueOnce(page(['a', 'b'], 'c1'))
      .mockResolvedValueOnce(page(['c']));
    const { result } = await renderHook(() => useInvoicesQuery({ contractId: 'k1' }), { queryClient });
    await waitFor(() => expect(result.current.invoices).toHaveLength(2));
    expect(result.current.hasNextPage).toBe(true);
    await act(async () => {
      await result.current.fetchNextPage();
    });
    await waitFor(() => expect(result.current.invoices.map((i) => i.id)).toEqual(['a', 'b', 'c']));
    expect(result.current.hasNextPage).toBe(false);

    const [first, second] = bodies(post);
    // Drafts are kept out by the query string and the contract is added there too; neither is part
    // of the body.
    expect(post.mock.calls[0]?.[0]).toBe(
      '/global_contractors/api/v2/invoice/find_paginated?state__ne=DRAFT&contract=k1',
    );
    // toEqual fails on an extra property with a value, so this also shows that the initial
    // selection sends no state filter.
    expect(first).toEqual({
      paginationParams: {
        page: 1,
        cursor: null,
        sortingMetadata: expect.objectContaining({ columnId: 'invoiceDate', order: 'DESC' }),
      },
      readPreference: 'SECONDARY_PREFERRED',
      pageSize: 10,
      access_level_override: 'EE',
    });
    // The page number is gone once there is a cursor, while the sorting is repeated.
    expect(second?.paginationParams).toEqual({ cursor: 'c1', sortingMetadata: expect.anything() });
    expect(post.mock.calls[0]?.[2]).toEqual({ requestedAccessLevel: 'EE' });
  });

  it('holds exactly one page when load-more is off, even with a cursor, cached apart from the full list', async () => {
    // Every reply carries a cursor, so a false hasNextPage can only come from disableLoadMore.
    vi.spyOn(corvantaApiClient, 'post').mockResolvedValue(page(['a', 'b', 'c'], 'more'));
    const { result } = await renderHook(() => useInvoicesQuery({ pageSize: 3, disableLoadMore: true }), {
      queryClient,
    });
    await waitFor(() => expect(result.current.invoices).toHaveLength(3));
    expect(result.current.hasNextPage).toBe(false);
    // With equal keys, a three-row preview and the ten-row list would overwrite each other in the
    // cache.
    expect(GC_QUERY_KEY.GET_PAGINATED_INVOICES('3', result.current.selectedFilters.invoiceState)).not.toEqual(
      GC_QUERY_KEY.GET_PAGINATED_INVOICES('10', result.current.selectedFilters.invoiceState),
    );
    expect(GC_QUERY_KEY.GET_PAGINATED_INVOICES('10', result.current.selectedFilters.invoiceState, 'k1')).not.toEqual(
      GC_QUERY_KEY.GET_PAGINATED_INVOICES('10', result.current.selectedFilters.invoiceState, 'k2'),
    );
  });

  it('starts again at page 1 with the chosen states as an INCLUDES filter', async () => {
    const post = vi.spyOn(corvantaApiClient, 'post').mockResolvedValue(page(['a']));
    const { result } = await renderHook(() => useInvoicesQuery(), { queryClient });
    await waitFor(() => expect(result.current.invoices).toHaveLength(1));
    // The initial invoice selection adds no column filter at all, not an empty one.
    expect(bodies(post)[0]?.paginationParams).not.toHaveProperty('columnFilterMetadata');
    act(() =>
      result.current.setSelectedFilters({
        invoiceState: {
          id: ContractorsInvoiceCustomFilter.SCHEDULED_TO_PAY,
          statuses: [ContractorsInvoiceStatus.APPROVED, ContractorsInvoiceStatus.SENT_TO_PAYROLL],
        },
      }),
    );
    // The second call proves that the new selection has its own cache entry; a shared one would
    // have stayed at a single request.
    await waitFor(() => expect(post).toHaveBeenCalledTimes(2));
    expect(bodies(post)[1]?.paginationParams).toMatchObject({
      page: 1,
      columnFilterMetadata: { state: { string_filter: 'INCLUDES', string_pattern: ['APPROVED', 'SENT_TO_PAYROLL'] } },
    });
  });

  it('shows a failed or unreadable page as an error, never as an empty list', async () => {
    // The request itself succeeds here. The error comes from the check that a page must hold an
    // array of records.
    vi.spyOn(corvantaApiClient, 'post').mockResolvedValue({ detail: 'not a page' });
    // React Query sets isError only after its retries have run out, so they are turned off for
    // keys that start with this element.
    queryClient.setQueryDefaults(['contractors'], { retry: false });
    const { result } = await renderHook(() => useContractsQuery(), { queryClient });
    await waitFor(() => expect(result.current.isError).toBe(true));
    // The list is an empty array on failure as well, so isError is what tells a failure from a
    // contractor without contracts.
    expect(result.current.contracts).toEqual([]);
  });

  it('asks contracts of the current and pending states, never those the contractor rejected, unsorted', async () => {
    const post = vi.spyOn(corvantaApiClient, 'post').mockResolvedValue(page(['k1']));
    const { result } = await renderHook(() => useContractsQuery(), { queryClient });
    await waitFor(() => expect(result.current.contracts).toHaveLength(1));
    // The exact match rules out any sorting. Unlike invoices, the initial contract selection
    // already sends a state filter.
    expect(bodies(post)[0]).toEqual({
      paginationParams: {
        page: 1,
        cursor: null,
        columnFilterMetadata: {
          state: { string_filter: 'INCLUDES', string_pattern: ['SUBMITTED', 'APPROVED', 'ACTIVE'] },
        },
      },
      inMemoryFilters: { isRejectedByContractor__ne: true },
      readPreference: 'SECONDARY_PREFERRED',
      pageSize: 10,
    });
  });

  it('sends no cursor on the first negotiation page and the page cursor after', async () => {
    const post = vi
      .spyOn(corvantaApiClient, 'post')
      .mockResolvedValueOnce(page(['n1'], 'c1'))
      .mockResolvedValueOnce(page(['n2']));
    const { result } = await renderHook(() => useContractNegotiationQuery(), { queryClient });
    await waitFor(() => expect(result.current.items).toHaveLength(1));
    await act(async () => {
      await result.current.fetchNextPage();
    });
    await waitFor(() => expect(result.current.items).toHaveLength(2));
    // Both bodies are compared whole: toEqual tells a null cursor from a missing one, and a page
    // number in either body would fail.
    expect(bodies(post).map((b) => b.paginationParams)).toEqual([{ pageSize: 10 }, { cursor: 'c1', pageSize: 10 }]);
  });
});

describe('invoice clause configuration', () => {
  // The expected requests below carry these two ids, so they are set before the hook renders.
  beforeEach(async () => {
    await setRoleId('r1');
    await setCompanyId('co1');
  });

  it('resolves to the first configuration the server holds and creates nothing', async () => {
    // Two configurations are returned to show that the first is taken. The post spy has no reply
    // of its own and serves to prove that it is not called.
    const get = vi.spyOn(corvantaApiClient, 'get').mockResolvedValue([{ id: 'cfg1' }, { id: 'cfg2' }]);
    const post = vi.spyOn(corvantaApiClient, 'post');
    const { result } = await renderHook(() => useInvoiceClauseConfigOrCreate(), { queryClient });
    // Asking before the first read has finished is refused, so the test waits for loading to end.
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    await expect(result.current.ensureInvoiceClauseConfig()).resolves.toEqual({ id: 'cfg1' });
    expect(get).toHaveBeenCalledWith('/global_contractors/api/invoice_clause_configurations', {
      role: 'r1',
      company: 'co1',
    });
    expect(post).not.toHaveBeenCalled();
  });

  it('creates one for the session role and company when there is none, then reads the list again', async () => {
    // The first read finds nothing and every later one finds the new entry, as a server would
    // answer after the creation.
    const get = vi
      .spyOn(corvantaApiClient, 'get')
      .mockResolvedValueOnce([])
      .mockResolvedValue([{ id: 'new' }]);
    const post = vi.spyOn(corvantaApiClient, 'post').mockResolvedValue({ id: 'new' });
    const { result } = await renderHook(() => useInvoiceClauseConfigOrCreate(), { queryClient });
    // An empty array means that the read finished and found nothing, the one state among these
    // tests in which a configuration is created.
    await waitFor(() => expect(result.current.invoiceClauseConfig).toEqual([]));
    let created: unknown;
    await act(async () => {
      created = await result.current.ensureInvoiceClauseConfig();
    });
    expect(created).toEqual({ id: 'new' });
    expect(post).toHaveBeenCalledWith('/global_contractors/api/invoice_clause_configurations', {
      role: 'r1',
      company: 'co1',
    });
    // The second read is the one that follows the creation and brings the cached list up to date.
    await waitFor(() => expect(get).toHaveBeenCalledTimes(2));
  });

  it('fails on a failed read instead of creating a second configuration', async () => {
    vi.spyOn(corvantaApiClient, 'get').mockRejectedValue(new Error('down'));
    const post = vi.spyOn(corvantaApiClient, 'post');
    // The configuration's key has a first element of its own in keys.ts, so the retry default is
    // set for that element, not for 'contractors'.
    queryClient.setQueryDefaults(['contractor-app-onboarding'], { retry: false });
    const { result } = await renderHook(() => useInvoiceClauseConfigOrCreate(), { queryClient });
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    // A failed read says nothing about what the server holds, so it must not be treated as an
    // empty list.
    await expect(result.current.ensureInvoiceClauseConfig()).rejects.toThrow(
      'Error occurred while getting invoice clause config',
    );
    expect(post).not.toHaveBeenCalled();
  });

  it('while its first read waits for the connection, is loading and creates nothing; reconnected, finds the one held', async () => {
    const get = vi.spyOn(corvantaApiClient, 'get').mockResolvedValue([{ id: 'cfg1' }]);
    const post = vi.spyOn(corvantaApiClient, 'post');
    // While offline, React Query pauses a fetch before calling the query function. The query stays
    // pending and get is not reached.
    onlineManager.setOnline(false);
    try {
      const { result } = await renderHook(() => useInvoiceClauseConfigOrCreate(), { queryClient });
      await waitFor(() => expect(result.current.isLoading).toBe(true));
      // An unfinished read has its own message, apart from the one for a failed read.
      await expect(result.current.ensureInvoiceClauseConfig()).rejects.toThrow('Invoice clause config not read yet');
      expect(get).not.toHaveBeenCalled();

      // Going online resumes the paused fetch without any action from the hook's caller.
      act(() => onlineManager.setOnline(true));
      await waitFor(() => expect(result.current.isLoading).toBe(false));
      await expect(result.current.ensureInvoiceClauseConfig()).resolves.toEqual({ id: 'cfg1' });
      expect(post).not.toHaveBeenCalled();
    } finally {
      // The online state belongs to the whole React Query module and afterEach does not touch it.
      // Restoring it in finally keeps a failed assertion from leaving later queries paused.
      onlineManager.setOnline(true);
    }
  });

  it('without a signed-in company reads nothing and fails before sending anything', async () => {
    // The outer setup signed in both ids. Clearing the session and putting back the role alone
    // leaves just the company missing.
    await resetSessionForTests();
    await setRoleId('r1');
    const get = vi.spyOn(corvantaApiClient, 'get');
    const post = vi.spyOn(corvantaApiClient, 'post');
    const { result } = await renderHook(() => useInvoiceClauseConfigOrCreate(), { queryClient });
    // The missing id is reported ahead of the read state: the message is not the one about a
    // configuration that has not been read yet.
    await expect(result.current.ensureInvoiceClauseConfig()).rejects.toThrow('Role ID or company ID not found');
    expect(get).not.toHaveBeenCalled();
    expect(post).not.toHaveBeenCalled();
  });
});
