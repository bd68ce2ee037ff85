/*
 * Runs one scenario through the section entry and the folder entry, so both export paths are held
 * to the same result. Each run stubs the profile endpoint, renders the query on the shared client
 * and waits for the field before comparing.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { ProfileV2Endpoints } from '#/api/endpoints/profile';

import { renderHook, waitFor } from '#/test/render';

import { EorQueryClient } from './eorQueryClient';
import * as entry from './fieldsDataEntry';
import * as folderEntry from './index';

/**
 * One markdown text sits at the top level and one inside a nested object, so the expected nulls
 * cover both depths.
 */
const answer = {
  fields: {
    preferredName: {
      name: 'preferredName',
      isVisible: true,
      textProperties: { title: 'Preferred name', tip: '[markdown]**never plain**', nested: { note: '[markdown]x' } },
    },
  },
};

afterEach(() => {
  vi.restoreAllMocks();
  // The client is a module-level object, and both cases build the same query key; cached fields
  // would otherwise carry over into the second case.
  EorQueryClient.clear();
});

describe('the entry modules of a section’s fields data', () => {
  it.each([
    ['the section entry', entry],
    ['the folder entry', folderEntry],
  ])('%s gives the fields without markdown texts, on the cache its accessor reads', async (_case, module) => {
    vi.spyOn(ProfileV2Endpoints, 'getFieldsData').mockResolvedValue(answer);
    const { result } = await renderHook(
      () => ({
        fields: module.useGetFieldsData({ pageId: 'personalInformation', roleId: 'r1', isInProfileInfra: true }),
        client: module.useQueryClient(),
      }),
      { queryClient: EorQueryClient },
    );
    await waitFor(() => expect(result.current.fields.data.preferredName).toBeDefined());
    expect(result.current.fields.data.preferredName?.textProperties).toEqual({
      title: 'Preferred name',
      tip: null,
      nested: { note: null },
    });
    expect(result.current.client).toBe(EorQueryClient);
    expect(result.current.client).toBeInstanceOf(module.QueryClient);
  });
});
