/*
 * Tests the pure functions behind the checkbox without rendering anything. The tables in the first
 * block fix which style names come out of each mix of flags, and above all which flag wins when
 * several are set. The second block fixes how the chosen list changes after a tick and how it is
 * turned into read-only text.
 */
import { describe, expect, it } from 'vitest';

import {
  getBoxViewStyleNames,
  getCheckboxColorStyleName,
  getCheckboxLabelStyleNames,
  getCheckboxSecondaryLabelStyleName,
  getCheckboxThemeConfig,
  getContainerWithBoxViewStyleNames,
} from './checkboxLook';
import { applyCheckboxChange, getCheckboxGroupReadOnlyValue } from './groupLook';
import { CheckboxAlignment } from './types';

const { LEFT, RIGHT, SPACE_BETWEEN } = CheckboxAlignment;

describe('older checkbox look', () => {
  // Both orders of `LEFT` and `RIGHT` are listed because the result must depend on which values
  // are present, not on their position. `SPACE_BETWEEN` is independent and can be combined with a
  // side.
  it.each([
    [undefined, false, false],
    [LEFT, false, false],
    [RIGHT, true, false],
    [[LEFT, RIGHT], true, false],
    [[RIGHT, LEFT], true, false],
    [[SPACE_BETWEEN], false, true],
    [[RIGHT, SPACE_BETWEEN], true, true],
  ] as const)('align %j gives rightToLeft %s, spaceBetween %s', (align, isRightToLeft, hasSpaceBetween) => {
    expect(getCheckboxThemeConfig(align)).toEqual({ isRightToLeft, hasSpaceBetween });
  });

  // The rows run from the strongest flag to the weakest. Disabled beats invalid, and an invalid
  // box keeps one colour whether it is checked or not.
  it.each([
    [{ disabled: true, errored: true, value: true }, 'iconDisabledChecked'],
    [{ disabled: true, errored: false, value: false }, 'iconDisabled'],
    [{ disabled: false, errored: true, value: true }, 'iconErrored'],
    [{ disabled: false, errored: true, value: false }, 'iconErrored'],
    [{ disabled: false, errored: false, value: true }, 'iconChecked'],
    [{ disabled: false, errored: false, value: false }, 'icon'],
  ])('box colour of %j is %s', (state, name) => {
    expect(getCheckboxColorStyleName(state)).toBe(name);
  });

  // The first row is strong without being checked, purely because of the secondary label. The
  // plain `label` name comes first so that the second one can override it.
  it.each([
    [{ value: false, hasSecondaryLabel: true, disabled: false }, ['label', 'labelStrong']],
    [{ value: true, hasSecondaryLabel: false, disabled: true }, ['label', 'labelDisabledStrong']],
    [{ value: false, hasSecondaryLabel: false, disabled: true }, ['label', 'labelDisabled']],
    [{ value: false, hasSecondaryLabel: false, disabled: false }, ['label']],
  ])('label of %j', (state, names) => {
    expect(getCheckboxLabelStyleNames(state)).toEqual(names);
  });

  it.each([
    [true, true, 'secondaryLabelDisabledChecked'],
    [false, true, 'secondaryLabelDisabled'],
    [true, false, 'secondaryLabelChecked'],
    [false, false, 'secondaryLabel'],
  ])('secondary label checked %s disabled %s is %s', (value, disabled, name) => {
    expect(getCheckboxSecondaryLabelStyleName({ value, disabled })).toBe(name);
  });

  // The tile and the box differ in one row: an unchecked invalid state adds a style to the box but
  // none to the tile. The last two expectations repeat each state with the box view off, where no
  // names may come out.
  it.each([
    [{ value: true, disabled: true, errored: true }, 'containerWithBoxViewDisabledChecked', 'boxViewDisabledChecked'],
    [{ value: true, disabled: false, errored: true }, 'containerWithBoxViewErroredChecked', 'boxViewErroredChecked'],
    [{ value: true, disabled: false, errored: false }, 'containerWithBoxViewChecked', 'boxViewChecked'],
    [{ value: false, disabled: true, errored: true }, 'containerWithBoxViewDisabled', 'boxViewDisabled'],
    [{ value: false, disabled: false, errored: true }, null, 'boxViewErrored'],
    [{ value: false, disabled: false, errored: false }, null, null],
  ])('box view of %j', (state, tile, box) => {
    expect(getContainerWithBoxViewStyleNames(state, true)).toEqual(['containerWithBoxView', tile]);
    expect(getBoxViewStyleNames(state, true)).toEqual(['boxView', box]);
    expect(getContainerWithBoxViewStyleNames(state, false)).toEqual([null, null]);
    expect(getBoxViewStyleNames(state, false)).toEqual([null, null]);
  });
});

describe('older checkbox group values', () => {
  // In the third row only the first `A` goes, giving `B, A`, so a duplicate survives one untick.
  // In the last row the entry is not in the list and the result is an unchanged, still empty,
  // list.
  it.each([
    [['A', 'B'], 'A', false, ['B']],
    [['B'], 'C', true, ['B', 'C']],
    [['A', 'B', 'A'], 'A', false, ['B', 'A']],
    [[], 'Z', false, []],
  ])('%j with %s set to %s gives %j', (chosen, entry, checked, next) => {
    // A copy taken beforehand shows that the function leaves its input untouched; it may be state
    // still held by a component.
    const before = [...chosen];
    expect(applyCheckboxChange(chosen, entry, checked)).toEqual(next);
    expect(chosen).toEqual(before);
  });

  const list = [
    { label: 'Apples', value: 'a' },
    { label: 'Beans', value: 'b' },
    { label: 'Corn', value: 'c' },
  ];
  // A missing value reads like an empty choice, and `x`, which matches no entry, adds nothing to
  // the text.
  it.each([
    [['c', 'a'], 'Apples, Corn'],
    [[], ''],
    [undefined, ''],
    [['x'], ''],
  ])('read-only text of %j is %j', (value, text) => {
    expect(getCheckboxGroupReadOnlyValue({ list, value })).toBe(text);
  });
});
