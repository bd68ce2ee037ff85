// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';

import { renderHook, waitFor } from '#/test/render';

import { BusinessStructure } from '../../endpoints';
import { useBusinessStructuresEnabled } from './businessStructureQueries';

// Only the company id is replaced; the rest of the auth module stays real. The hook's query is
// enabled only for a truthy id, so without one no case would get an answer.
vi.mock('#/api/network/auth', async (original) => ({
  ...(await original<Record<string, unknown>>()),
  getCompanyId: () => 'company-1',
}));

afterEach(() => vi.restoreAllMocks());

describe('useBusinessStructuresEnabled', () => {
  it.each([
    ['the company picks through its structure', () => Promise.resolve({ enabled: true }), true, false],
    ['it does not', () => Promise.resolve({ enabled: false, attributeTypes: [] }), false, false],
    ['an unreadable answer is an error, answered no', () => Promise.resolve('<html>'), false, true],
    ['a failed read is an error, answered no', () => Promise.reject(new Error('down')), false, true],
  ])('%s', async (_case, answer, enabled, isError) => {
    // The cast lets a case return an answer of the wrong shape, such as a plain string.
    const call = vi.spyOn(BusinessStructure, 'getValidOptionsForCompany').mockImplementation(answer as never);
    const { result } = await renderHook(() => useBusinessStructuresEnabled());
    // `data` is already false while loading, so checking earlier would let the "it does not" case
    // pass before any answer had arrived.
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current).toMatchObject({ data: enabled, isError });
    expect(call).toHaveBeenCalledWith('company-1');
  });
});
