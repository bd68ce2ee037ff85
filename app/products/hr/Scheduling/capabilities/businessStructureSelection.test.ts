// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest';

import { JobCode } from '#/schemas/gen/scheduling/v1';

import { act, renderHook } from '#/test/render';

import {
  type BusinessStructureData,
  convertBusinessStructureSelectionsToJobCodes,
  convertJobCodesToBusinessStructureSelections,
  useBusinessStructureSelection,
} from './index';

const data: BusinessStructureData = [
  {
    nodeType: 'WorkLocation',
    displayName: 'Location',
    dimensionId: 'dim-loc',
    options: [
      { attributeId: 'WorkLocation_1', label: 'Bakery', tldcId: 'loc-bakery' },
      { attributeId: 'WorkLocation_2', label: 'Harbor', tldcId: 'loc-harbor' },
    ],
  },
  {
    nodeType: 'Role',
    displayName: 'Role',
    dimensionId: 'dim-role',
    options: [{ attributeId: 'Role_1', label: 'Baker', tldcId: 'role-baker' }],
  },
];
/**
 * The dimension's id doubles as its name here, while the structure says "Role" for "dim-role".
 * That difference lets a test tell a held code from one rebuilt out of the structure.
 */
const code = (id: string, dimension: string, choice: string, name = choice) =>
  JobCode.fromPartial({ id, dimension: { id: dimension, name: dimension }, choice: { id: choice, name } });
/**
 * Spelled out in full because it must equal what the conversion builds for a new pick: the
 * option's `tldcId` as both ids, with the names taken from the structure's labels.
 */
const harbor = JobCode.fromPartial({
  id: 'loc-harbor',
  dimension: { id: 'dim-loc', name: 'Location' },
  choice: { id: 'loc-harbor', name: 'Harbor' },
});
/**
 * Its own id differs from its choice id, so it matches an option through the choice and not
 * through `id`.
 */
const bakery = code('jc-7', 'dim-loc', 'loc-bakery');
const baker = code('jc-8', 'dim-role', 'role-baker');

describe('job codes and picker selections', () => {
  // The second case misses in two ways: "loc-gone" has a known dimension but no such option, and
  // "dim-other" has no node type at all. In the third, both codes belong to WorkLocation, so the
  // later one overwrites the earlier in the map.
  it.each([
    [
      'one selection per offered job code',
      [bakery, baker],
      [
        { nodeType: 'WorkLocation', attributeId: 'WorkLocation_1' },
        { nodeType: 'Role', attributeId: 'Role_1' },
      ],
    ],
    [
      'none for a code the structure does not offer',
      [code('x', 'dim-loc', 'loc-gone'), code('y', 'dim-other', 'z')],
      [],
    ],
    [
      'the last code of a node type',
      [bakery, code('jc-9', 'dim-loc', 'loc-harbor')],
      [{ nodeType: 'WorkLocation', attributeId: 'WorkLocation_2' }],
    ],
  ])('gives %s', (_, jobCodes, selections) => {
    expect(convertJobCodesToBusinessStructureSelections(jobCodes, data)).toEqual(selections);
  });

  // Harbor is not among the current codes and is built new; the Role pick matches `baker` by
  // dimension and choice and keeps the id "jc-8". The unknown node type is skipped without an
  // error.
  it('turns a new pick into a named job code and hands a held code back as it was', () => {
    const selections = [
      { nodeType: 'WorkLocation', attributeId: 'WorkLocation_2' },
      { nodeType: 'Role', attributeId: 'Role_1' },
      { nodeType: 'Unknown', attributeId: 'X' },
    ];
    expect(convertBusinessStructureSelectionsToJobCodes(selections, data, [baker])).toEqual([harbor, baker]);
  });
});

describe('useBusinessStructureSelection', () => {
  // The spy does not feed its result back into `jobCodes`, so each test sees the outcome of a
  // single change against the starting codes.
  const setUp = async (businessStructureData: BusinessStructureData | undefined, jobCodes = [bakery, baker]) => {
    const onJobCodesChange = vi.fn();
    const { result } = await renderHook(() =>
      useBusinessStructureSelection({ businessStructureData, jobCodes, onJobCodesChange }),
    );
    return { result, onJobCodesChange };
  };

  // The order matters in these lists: the old pick is filtered out and the new one appended, so
  // replacing the location gives `baker` first and `harbor` last. Clearing a node type that has no
  // pick still calls back, with the same codes.
  it.each<[string, string, string | undefined, JobCode[]]>([
    ['replaces the pick of a node type', 'WorkLocation', 'WorkLocation_2', [baker, harbor]],
    ['clears a node type without an attribute', 'Role', undefined, [bakery]],
    ['hands back the unchanged codes when clearing a node type with no pick', 'Shift', undefined, [bakery, baker]],
  ])('%s', async (_, nodeType, attributeId, expected) => {
    const { result, onJobCodesChange } = await setUp(data);
    act(() => result.current.onSelectionChange(nodeType, attributeId));
    expect(onJobCodesChange).toHaveBeenCalledExactlyOnceWith(expected);
  });

  // Without the structure a pick cannot be turned into a job code, so the change returns before
  // the callback. Calling it with an empty list would wipe the codes already held.
  it('has no selections and changes nothing without the business structure', async () => {
    const { result, onJobCodesChange } = await setUp(undefined);
    expect(result.current.selections).toEqual([]);
    act(() => result.current.onSelectionChange('Role', 'Role_1'));
    expect(onJobCodesChange).not.toHaveBeenCalled();
  });
});
