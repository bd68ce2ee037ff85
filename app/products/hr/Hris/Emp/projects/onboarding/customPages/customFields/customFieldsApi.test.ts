/*
 * Checks the query options of the custom fields form and the sorting of its groups and fields. The
 * first part calls the loader directly against a spied client, without React; the second runs the
 * sorter on plain objects.
 */
import { describe, expect, it, vi } from 'vitest';

import { corvantaApiClient } from '#/api/network';

import { getCustomFieldsFormDataQueryOptions } from './customFieldsApi';
import { sortFieldGroupsAndFieldsByDisplayOrder } from './sortFieldGroupsAndFieldsByDisplayOrder';
import type { CustomFieldsForm } from './types';

const params = { roleId: 'r1', transitionId: 't1', collectDuring: 'ONBOARDING' };

describe('getCustomFieldsFormDataQueryOptions', () => {
  it('keeps the caller options but never their key or loader', async () => {
    // Must stay uncalled: the options spread the caller's entries first, so their own key and
    // loader overwrite these.
    const foreignLoader = vi.fn();
    const get = vi.spyOn(corvantaApiClient, 'get').mockResolvedValue({ fieldGroups: [] });
    const options = getCustomFieldsFormDataQueryOptions(params, {
      staleTime: 1000,
      queryKey: ['other'],
      queryFn: foreignLoader,
    });
    expect(options.staleTime).toBe(1000);
    expect(options.queryKey).toEqual(['customFields', 'get_custom_fields_form', 'r1', 't1', 'ONBOARDING']);
    await options.queryFn();
    expect(foreignLoader).not.toHaveBeenCalled();
    expect(get).toHaveBeenCalledWith(
      '/hub/api/custom_fields/get_custom_fields_form',
      {
        role_id: 'r1',
        transition_id: 't1',
        collect_during: 'ONBOARDING',
      },
      { hideNotify: true },
    );
    get.mockRestore();
  });
});

describe('sortFieldGroupsAndFieldsByDisplayOrder', () => {
  // Expected strings read as group id, then field names. In group a only p has a number (3), so it
  // moves ahead of q and r, which keep their given order: 'a:p,q,r'. In group b, 0 counts as a
  // number and puts x before y.
  it.each<[string, CustomFieldsForm, string[]]>([
    [
      'orders groups and their fields, unnumbered ones last in their given order',
      {
        fieldGroups: [
          { id: 'c' },
          {
            id: 'b',
            displayOrder: 2,
            fields: [
              { name: 'y', displayOrder: 5 },
              { name: 'x', displayOrder: 0 },
            ],
          },
          { id: 'a', displayOrder: 1, fields: [{ name: 'q' }, { name: 'p', displayOrder: 3 }, { name: 'r' }] },
        ],
      },
      ['a:p,q,r', 'b:x,y', 'c:'],
    ],
    ['leaves a form without groups alone', {}, []],
  ])('%s', (_case, form, expected) => {
    const sorted = sortFieldGroupsAndFieldsByDisplayOrder(form);
    // Identity, not equality: the sorter works in place and hands back the object it was given.
    expect(sorted).toBe(form);
    expect((sorted.fieldGroups ?? []).map((g) => `${g.id}:${(g.fields ?? []).map((f) => f.name).join(',')}`)).toEqual(
      expected,
    );
  });
});
