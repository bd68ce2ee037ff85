// @vitest-environment jsdom
import { renderHook } from '@testing-library/react';
import { act } from 'react';
import { describe, expect, it, vi } from 'vitest';

import {
  buildActionListSections,
  filterActionListSections,
  flatSections,
  getItemSelected,
  getValueLabel,
} from './sections';
import { ActionSheetType } from './types';
import type { ActionItem } from './types';
import { useActionListFullModalTheme } from './useActionListFull';
import { useResetValue } from './useResetValue';

const camera = { label: 'Camera', value: 'cam' };
/**
 * Only the secondary label contains "ca", so a search for it finds this row through that field
 * alone.
 */
const gallery = { label: 'Gallery', value: 'gal', secondaryLabel: 'Cancel anytime' };
/**
 * Only the value contains "ca", so this row answers that search just when values are searched too.
 */
const carrier = { label: 'Post', value: 'carrier' };
const recent = { label: 'Recent', list: [{ label: 'Files', value: 'files' }] };
/**
 * Groups two levels deep, to show that only the outer one becomes a section.
 */
const nested = { label: 'Outer', list: [{ label: 'Inner', list: [{ label: 'Deep', value: 'd' }] }] };

describe('building sections', () => {
  // In the mixed case Camera and Gallery share section 0 although the group stands between them,
  // and the group becomes section 1 with its title in capitals. A missing or empty list gives no
  // sections at all, not an empty first one.
  it.each<[string, ActionItem[] | undefined, { index: number; title?: string; labels: string[] }[]]>([
    ['nothing', undefined, []],
    ['an empty list', [], []],
    [
      'two items and a group',
      [camera, recent, gallery],
      [
        { index: 0, title: undefined, labels: ['Camera', 'Gallery'] },
        { index: 1, title: 'RECENT', labels: ['Files'] },
      ],
    ],
    [
      'groups only (the first section stays, empty)',
      [recent, { label: 'Shared', list: [carrier] }],
      [
        { index: 0, title: undefined, labels: [] },
        { index: 1, title: 'RECENT', labels: ['Files'] },
        { index: 2, title: 'SHARED', labels: ['Post'] },
      ],
    ],
    [
      'one level only',
      [nested],
      [
        { index: 0, labels: [] },
        { index: 1, title: 'OUTER', labels: ['Inner'] },
      ],
    ],
  ])('%s', (_name, list, expected) => {
    // Expected rows may leave out the title: it defaults to undefined, and a title in the row
    // overrides that.
    expect(
      buildActionListSections(list).map((s) => ({
        index: s.index,
        title: s.title,
        labels: s.data.map((i) => i.label),
      })),
    ).toEqual(expected.map((e) => ({ title: undefined, ...e })));
  });
});

describe('filtering sections', () => {
  // The group without items gets a section too, which even an empty search has to drop.
  const sections = buildActionListSections<unknown>([camera, gallery, carrier, recent, { label: 'Empty', list: [] }]);
  const labels = (search: string, searchValues = false) =>
    filterActionListSections(sections, search, searchValues).map((s) => [s.title ?? '', s.data.map((i) => i.label)]);

  // For "ca", Camera matches by label and Gallery by secondary label. "CAM" works because both
  // sides are lower-cased. The empty search matches each item, so only sections without items go.
  it.each([
    ['ca', false, [['', ['Camera', 'Gallery']]]],
    ['ca', true, [['', ['Camera', 'Gallery', 'Post']]]],
    ['CAM', false, [['', ['Camera']]]],
    ['files', false, [['RECENT', ['Files']]]],
    ['zzz', false, []],
    [
      '',
      false,
      [
        ['', ['Camera', 'Gallery', 'Post']],
        ['RECENT', ['Files']],
      ],
    ],
  ])('%j (values searched: %s)', (search, searchValues, expected) => {
    expect(labels(search, searchValues)).toEqual(expected);
  });

  it('drops the untitled first section of a list of groups only', () => {
    const onlyGroups = buildActionListSections([recent]);
    expect(filterActionListSections(onlyGroups, '').map((s) => s.title)).toEqual(['RECENT']);
  });

  // The Recent section comes first in the result yet keeps index 1, so an index is not a position
  // in the filtered list.
  it('keeps the section indexes and does not change the sections it was given', () => {
    const result = filterActionListSections(sections, 'files');
    expect(result[0]!.index).toBe(1);
    expect(sections[0]!.data).toHaveLength(3);
  });
});

describe('value helpers', () => {
  // The item with an empty label tests the fallback: value 3 has to be named by its own text.
  const sections = buildActionListSections<unknown>([{ label: 'One', value: 1 }, { label: '', value: 3 }, recent]);

  it('flattens all sections in order', () => {
    expect(flatSections(sections).map((i) => i.label)).toEqual(['One', '', 'Files']);
  });

  // Names follow the order of the values, not of the items. The value 2 has no item and shows as
  // "2"; null has neither a label nor a text and is dropped.
  it.each<[unknown[], string]>([
    [[1, 2], 'One, 2'],
    [['files', 1], 'Files, One'],
    [[3], '3'],
    [[null], ''],
    [[], ''],
  ])('labels %j as %j', (values, text) => {
    expect(getValueLabel(sections as never, values)).toBe(text);
  });

  // The source sees the three items of both sections, hence "#3". For "x" it returns an empty
  // string, so the value's own text is used.
  it('asks a given label source with every item and one value', () => {
    const get = vi.fn((items: readonly ActionItem[], value: unknown) => (value === 1 ? `#${items.length}` : ''));
    expect(getValueLabel(sections as never, [1, 'x'], { get })).toBe('#3, x');
    expect(get).toHaveBeenCalledTimes(2);
  });

  // With SINGLE, a list doesn't mark the row even if it holds the value; with MULTIPLE, a bare
  // value counts as a list of one.
  it.each<[unknown, ActionSheetType, boolean]>([
    ['cam', ActionSheetType.SINGLE, true],
    ['gal', ActionSheetType.SINGLE, false],
    [['cam'], ActionSheetType.SINGLE, false],
    [['gal', 'cam'], ActionSheetType.MULTIPLE, true],
    ['cam', ActionSheetType.MULTIPLE, true],
    [null, ActionSheetType.MULTIPLE, false],
    [undefined, ActionSheetType.SINGLE, false],
  ])('with value %j and type %s the Camera row is chosen: %s', (value, type, chosen) => {
    expect(getItemSelected(camera, value, type)).toBe(chosen);
  });
});

describe('full list modal theme', () => {
  it.each([
    [false, ['FULLSCREEN', 'NO_PADDING']],
    [true, ['FULLSCREEN', 'NO_PADDING', 'WITH_SEARCH']],
  ])('with the default search %s', (showDefaultSearch, theme) => {
    expect(renderHook(() => useActionListFullModalTheme({ showDefaultSearch })).result.current).toEqual(theme);
  });
});

describe('resetting the working selection', () => {
  // The setter is created once per setup, so it stays the same through the rerenders.
  const setup = (initial: { value: unknown; visible: boolean }) => {
    const setSelectedData = vi.fn();
    const hook = renderHook((p: { value: unknown; visible: boolean }) => useResetValue({ ...p, setSelectedData }), {
      initialProps: initial,
    });
    const reset = () => act(() => hook.result.current[0]());
    return { ...hook, setSelectedData, reset };
  };

  it('restores the choice held when the list opened, after more entries were ticked', () => {
    const { reset, setSelectedData, rerender } = setup({ value: ['a'], visible: false });
    // The value changes in the same render that opens the list, so the reset must give "b", not
    // the value from the hidden render.
    rerender({ value: ['b'], visible: true });
    // Ticking happens in the working selection; the value stays until confirmed.
    reset();
    expect(setSelectedData).toHaveBeenLastCalledWith(['b']);
  });

  it('restores an empty choice when nothing was chosen at opening', () => {
    // Visible from the first render, so the value has to be taken without a change from hidden to
    // visible.
    const { reset, setSelectedData } = setup({ value: [], visible: true });
    reset();
    expect(setSelectedData).toHaveBeenLastCalledWith([]);
  });

  it('takes the value anew each time the list opens again', () => {
    const { reset, setSelectedData, rerender } = setup({ value: ['a'], visible: true });
    // The value changes while the list closes; reopening must replace the "a" held from the first
    // opening.
    rerender({ value: ['a', 'c'], visible: false });
    rerender({ value: ['a', 'c'], visible: true });
    reset();
    expect(setSelectedData).toHaveBeenLastCalledWith(['a', 'c']);
  });

  it('keeps one reset function while the setter is the same', () => {
    const { result, rerender } = setup({ value: [], visible: true });
    const first = result.current[0];
    // Only the value differs here, and that alone must not produce a new function.
    rerender({ value: ['x'], visible: true });
    expect(result.current[0]).toBe(first);
  });
});
