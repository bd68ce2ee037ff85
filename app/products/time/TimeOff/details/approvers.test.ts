/*
 * Checks how approvers' photos are fetched and then joined to their rows. One shared set of stages
 * feeds both halves: `getApproversImages` turns it into a table of the same shape, and
 * `transformRequestData` joins such a table back by position and role. Lookups of roles go through
 * a spy that answers from `ROLES`, and spies are restored after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { MinifiedRoleWithCompany } from '#/api/session/resources';

import { getApproversImages, transformRequestData } from './approvers';

/**
 * Three kinds of record: a photo under `pi`, one found only under `user_cache`, and none at all,
 * which is expected to come out as an empty string.
 */
const ROLES: Record<string, object> = {
  'r-dana': { id: 'r-dana', pi: { smallPhoto: 'https://cdn.example.com/dana.png' } },
  'r-lena': { id: 'r-lena', pi: {}, user_cache: { smallPhoto: 'https://cdn.example.com/lena.png' } },
  'r-noor': { id: 'r-noor' },
};

/**
 * Covers the cases by position: a system approver, two people in one stage, an approver without a
 * role, a stage without responses, and a last person who shows that places still line up after the
 * empty stage.
 */
const stages = [
  { responses: [{ role: 'r-auto', roleName: 'Policy rule', isSystemApprover: true, decision: 'APPROVED' }] },
  {
    responses: [
      { role: 'r-dana', roleName: 'Dana Brooks', isSystemApprover: false, decision: 'PENDING' },
      { role: 'r-noor', roleName: 'Noor Haddad', isSystemApprover: false, decision: 'PENDING' },
    ],
  },
  { responses: [{ roleName: 'Former manager', isSystemApprover: false, decision: 'REJECTED' }] },
  {},
  { responses: [{ role: 'r-lena', roleName: 'Lena Vogel', isSystemApprover: false, decision: 'APPROVED' }] },
];

afterEach(() => vi.restoreAllMocks());

describe('getApproversImages', () => {
  it('fetches a photo for each person, none for the rule, one without a role or a stage without responses', async () => {
    const get = vi
      .spyOn(MinifiedRoleWithCompany, 'get')
      .mockImplementation((id: string) => Promise.resolve(ROLES[id] as never));
    await expect(getApproversImages(stages)).resolves.toEqual([
      [{ image: '' }],
      [
        { image: 'https://cdn.example.com/dana.png', role: 'r-dana' },
        { image: '', role: 'r-noor' },
      ],
      [{ image: '' }],
      [],
      [{ image: 'https://cdn.example.com/lena.png', role: 'r-lena' }],
    ]);
    // Five responses but three lookups: the system approver is skipped although it has a role, and
    // 'Former manager' has none to look up.
    expect(get.mock.calls.map(([id]) => id)).toEqual(['r-dana', 'r-noor', 'r-lena']);
  });

  // A single rejected lookup is enough, because the nested `Promise.all` calls reject with it and
  // drop the photos that did arrive.
  it('fails as a whole when one photo cannot be fetched', async () => {
    vi.spyOn(MinifiedRoleWithCompany, 'get').mockImplementation((id: string) =>
      id === 'r-noor'
        ? Promise.reject(new Error('Request failed with status code 500'))
        : Promise.resolve(ROLES[id] as never),
    );
    await expect(getApproversImages(stages)).rejects.toThrow('500');
  });
});

describe('transformRequestData', () => {
  // Has entries for the first two stages only, so the later rows meet a place the table does not
  // cover.
  const table = [
    [{ image: '' }],
    [
      { image: 'https://cdn.example.com/dana.png', role: 'r-dana' },
      { image: '', role: 'r-noor' },
    ],
  ];

  it('names the automatic rule, and gives each approver the photo fetched for them', () => {
    const rows = transformRequestData(stages, table);
    expect(rows?.map((stage) => stage.responses.map(({ roleName, image }) => [roleName, image]))).toEqual([
      [['Auto approval', '']],
      [
        ['Dana Brooks', 'https://cdn.example.com/dana.png'],
        ['Noor Haddad', ''],
      ],
      // No entry in the table yet: initials until the photos arrive.
      [['Former manager', undefined]],
      [],
      [['Lena Vogel', undefined]],
    ]);
    // The stages the server sent stay as they were.
    expect(stages[0]?.responses?.[0]?.roleName).toBe('Policy rule');
  });

  it("never puts an older table's photo on someone else's row", () => {
    // Swaps the two people of the second stage. At index 0 the row is now r-noor while the table
    // still holds r-dana, so the roles differ and the image is undefined; index 1 fails the same
    // way.
    const reordered = [stages[0]!, { responses: [stages[1]!.responses![1]!, stages[1]!.responses![0]!] }];
    const rows = transformRequestData(reordered, table);
    expect(rows?.[1]?.responses.map(({ roleName, image }) => [roleName, image])).toEqual([
      ['Noor Haddad', undefined],
      ['Dana Brooks', undefined],
    ]);
  });

  it('leaves out entries that are no response, and reads a stage that is none as empty', () => {
    // Null and 'x' are dropped before indexes are assigned, so Dana gets index 0.
    // `getApproversImages` filters in the same way, which keeps photos and rows aligned.
    const odd = [{ responses: [null, 'x', { role: 'r-dana', roleName: 'Dana Brooks' }] }, null] as never;
    expect(transformRequestData(odd, [])?.map((stage) => stage.responses.map((entry) => entry.roleName))).toEqual([
      ['Dana Brooks'],
      [],
    ]);
  });

  it.each([[undefined], [null]])('gives nothing without stages (%s)', (value) => {
    expect(transformRequestData(value, table)).toBeUndefined();
  });
});
