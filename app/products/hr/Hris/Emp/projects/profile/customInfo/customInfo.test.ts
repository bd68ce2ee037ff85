/*
 * Checks the custom-information helpers and, through the company endpoint, how the role's record
 * is made. Endpoint methods are replaced by spies, so the tests look at which call is chosen, what
 * it is given and how its answer is turned into a result. The role is set before each test and the
 * spies are undone after it, so no mocked answer reaches the next one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { setCompanyId, setRoleId } from '#/api/network/auth';
import { corvantaApiClient } from '#/api/network/corvantaApiClient';
import { App, SpokeRoleData } from '#/api/endpoints/apps/apps';
import { ScheduledChange } from '#/api/endpoints/company/company';

import {
  canAccessAppUsernames,
  componentGetData,
  getCustomInfoQuery,
  getSpokeRoleDataDict,
  setSpokeRoleData,
} from './customInfo';
import type { SpokeRoleDataRecord } from './customInfo';

beforeEach(async () => {
  // componentGetData takes no role of its own; for the newer form it reads the current one through
  // getRoleId.
  await setRoleId('r1');
});
afterEach(() => vi.restoreAllMocks());

describe('custom information', () => {
  it.each([
    ['null for a name it holds stores ""', { data: [{ name: 'a', value: 1 }] }, 'a', null, [{ name: 'a', value: '' }]],
    ['null for a new name changes nothing', { data: [{ name: 'a', value: 1 }] }, 'b', null, [{ name: 'a', value: 1 }]],
    ['a value for a new name appends it', { data: [] }, 'b', 2, [{ name: 'b', value: 2 }]],
    ['a record without entries gets its list first', {}, 'b', 2, [{ name: 'b', value: 2 }]],
  ])('setSpokeRoleData with %s', (_, record: SpokeRoleDataRecord, name, value, data) => {
    // The record is changed in place and nothing is returned, so the check below reads record.data
    // afterwards.
    setSpokeRoleData(record, name, value);
    expect(record.data).toEqual(data);
  });

  // The pairs ['a', 1] and ['a', 2] go into Object.fromEntries in order, and the second overwrites
  // the first.
  it('reads a record’s entries as a table, the later of one name winning', () => {
    expect(getSpokeRoleDataDict({})).toEqual({});
    expect(
      getSpokeRoleDataDict({
        data: [
          { name: 'a', value: 1 },
          { name: 'a', value: 2 },
        ],
      }),
    ).toEqual({ a: 2 });
  });

  it('asks for a transition’s form when the transition id is 0', async () => {
    vi.spyOn(App, 'is_custom_fields_v2_enabled').mockResolvedValue(true);
    const forTransition = vi.spyOn(App, 'get_custom_info_form_for_transition').mockResolvedValue({ form: 1 });
    await expect(getCustomInfoQuery({ transitionId: 0, roleId: 'r1' })).resolves.toEqual({ form: 1 });
    // 0 is falsy but neither null nor undefined, so the transition's form is chosen; a plain truth
    // test would ask for the role's form instead. The id is sent as the string '0', true is the
    // mocked flag, and undefined is the options argument left out above.
    expect(forTransition).toHaveBeenCalledWith('0', true, undefined);
  });

  it('gives an empty newer form when it cannot be read, and nothing for another type without asking', async () => {
    // The rejection is caught and replaced by {}, which has no field groups and so yields no old
    // values either.
    const read = vi.spyOn(App, 'get_custom_fields_form').mockRejectedValue(new Error('down'));
    await expect(componentGetData({ type: 'NEW_CUSTOM_INFO' })).resolves.toEqual({ formData: {}, oldValues: {} });
    // Forgets the call made for the first half but keeps the spy in place, so the last check
    // counts only calls made for 'ELSE'.
    read.mockClear();
    await expect(componentGetData({ type: 'ELSE' })).resolves.toEqual({});
    expect(read).not.toHaveBeenCalled();
  });

  // The first row shows that hasCustomDataFields alone is not enough: its one field has no
  // is_username, so the answer is false.
  it.each([
    ['no app marks a user name', [{ spoke: { hasCustomDataFields: true, customDataFields: [{}] } }], false],
    ['an app keeps one', [{ spoke: { hasCustomDataFields: true, customDataFields: [{ is_username: true }] } }], true],
    ['no apps', undefined, false],
  ])('canAccessAppUsernames when %s', (_, apps, answer) => {
    expect(canAccessAppUsernames(apps)).toBe(answer);
  });

  it('makes the role’s custom-information record once, for the company, and posts the change without the spoke', async () => {
    await setCompanyId('c1');
    vi.spyOn(SpokeRoleData, 'findOne').mockResolvedValue(undefined);
    const upsert = vi.spyOn(SpokeRoleData, 'upsert').mockResolvedValue({ id: 's1' });
    const post = vi.spyOn(corvantaApiClient, 'post').mockResolvedValue({ id: 'change' });
    await ScheduledChange.getOrCreateCustomFieldChange({ roleId: 'r1', changes: { a: 1 }, spoke: { id: 'sp' } });
    // The company 'c1' is not among the arguments of the call above; it comes from setCompanyId.
    expect(upsert).toHaveBeenCalledWith(
      { company: 'c1', spoke__handle: 'CUSTOMINFO', role: 'r1' },
      { spoke: { id: 'sp' } },
    );
    expect(post).toHaveBeenCalledTimes(1);
    // The spoke goes into the upserted record, so it must be absent from the second argument of
    // the post.
    expect(post.mock.calls[0][1]).not.toHaveProperty('spoke');
  });
});
