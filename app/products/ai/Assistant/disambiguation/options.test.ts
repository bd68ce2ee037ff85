/*
 * Follows a question through its pure helpers: raw tool input becomes options, options or typed
 * text become an answer, and a stored output is read back into values. The badge cases then check
 * the state and the theme colours together. Nothing is mocked, so the typed answers also exercise
 * the real number and outgoing-text helpers. The two Sams are shared by the groups and differ in
 * that only the first has an entity.
 */
import { describe, expect, it } from 'vitest';

import { lightThemeConfig } from '#/fenwix-mobile/Theme';

import { letterSquareColors, letterSquareState } from './disambiguation.styles';
import {
  extractDisambiguationOptions,
  getDisambiguationHeaderOrNone,
  isMultiSelectAllowed,
  optionAnswer,
  optionLetter,
  outputOwnAnswer,
  outputValues,
  typedAnswer,
} from './options';

const SAM_LEE = { value: 'e1', label: 'Sam Lee', typeLabel: 'Employees', entity: { type: 'employee', id: 'e1' } };
const SAM_ORTIZ = { value: 'e2', label: 'Sam Ortiz', typeLabel: 'Employees' };

describe('reading the options', () => {
  it('keeps the options with a text value, labelled by label, title or value, once each', () => {
    // The first "x" wins and takes its label from title; the last entry repeats that value and is
    // dropped. "y" has neither label nor title, so its value serves as the label.
    expect(
      extractDisambiguationOptions({
        options: [SAM_LEE, { value: 'x', title: 'Ex' }, { value: 'y' }, { label: 'no value' }, 7, { value: 'x' }],
      }),
    ).toEqual([SAM_LEE, { value: 'x', label: 'Ex' }, { value: 'y', label: 'y' }]);
    expect(extractDisambiguationOptions({ options: 'a,b' })).toEqual([]);
    expect(extractDisambiguationOptions(null)).toEqual([]);
  });

  // Only the boolean true inside metadata counts; the text 'true' and a flag at the top level do
  // not.
  it.each([
    [{ metadata: { isMultiSelect: true } }, true],
    [{ metadata: { isMultiSelect: 'true' } }, false],
    [{ isMultiSelect: true }, false],
    [undefined, false],
  ])('%j allows several: %j', (input, multi) => {
    expect(isMultiSelectAllowed(input)).toBe(multi);
  });

  // One option without a typeLabel is enough to lose the header. The empty list gives null because
  // there is no first label to compare with.
  it.each([
    [[SAM_LEE, SAM_ORTIZ], 'Employees'],
    [[SAM_LEE, { value: 'd', label: 'Kitchen', typeLabel: 'Departments' }], null],
    [[SAM_LEE, { value: 'd', label: 'Kitchen' }], null],
    [[], null],
  ])('options %# share the header %j', (options, header) => {
    expect(getDisambiguationHeaderOrNone(options)).toBe(header);
  });

  // For 26 the prefix is optionLetter(26 / 26 - 1), which is "A", and 26 % 26 adds another "A"; 27
  // keeps the prefix and ends in "B".
  it.each([
    [0, 'A'],
    [25, 'Z'],
    [26, 'AA'],
    [27, 'AB'],
  ])('option %i is lettered %s', (index, letter) => {
    expect(optionLetter(index)).toBe(letter);
  });
});

describe('answers', () => {
  it('an option answer names the chosen options in list order with their records', () => {
    // The choice comes in as e2, e1 but the filter walks the option list, so the answer reads e1,
    // e2. Entities can be shorter than the values, as Sam Ortiz has none, so the two must not be
    // paired by index.
    expect(optionAnswer([SAM_LEE, SAM_ORTIZ], ['e2', 'e1'], true)).toEqual({
      replyText: 'Sam Lee, Sam Ortiz',
      callOutput: { value: ['e1', 'e2'], entities: [{ type: 'employee', id: 'e1' }], isManualSelection: false },
    });
    // With multi off the value is a plain string, not a list of one.
    expect(optionAnswer([SAM_LEE], ['e1'], false)?.callOutput.value).toBe('e1');
    expect(optionAnswer([SAM_LEE], [], true)).toBeNull();
  });

  // The tool's value and the reply text part ways here: "1,234" loses its comma for the tool but
  // keeps it in the reply, while the euro amount stays as typed for the tool and becomes a tagged
  // value in the reply.
  it.each([
    ['1,234', '1234', '1,234'],
    ['-0.50', '-0.5', '-0.50'],
    ['2-3', '2-3', '2-3'],
    ['1 234', '1 234', '1 234'],
    [' Cellar ', 'Cellar', 'Cellar'],
    ['2026-03-05', '2026-03-05', '<cx-value type="date">2026-03-05</cx-value>'],
    ['€1,234.50', '€1,234.50', '<cx-value type="money" currency="EUR">1234.5</cx-value>'],
  ])('a typed %j goes to the tool as %j and reads %j', (typed, value, replyText) => {
    expect(typedAnswer(typed)).toEqual({ replyText, callOutput: { value, entities: [], isManualSelection: true } });
  });

  it('a blank typed answer is none', () => {
    expect(typedAnswer('   ')).toBeNull();
  });

  // A manual output with an empty list has no first value, so its own answer is undefined although
  // the flag is set.
  it.each([
    [{ value: ['e1', '', 'e2'], isManualSelection: false }, ['e1', 'e2'], undefined],
    [{ value: 'e1', isManualSelection: false }, ['e1'], undefined],
    [{ value: 'Cellar', isManualSelection: true }, ['Cellar'], 'Cellar'],
    [{ value: [], isManualSelection: true }, [], undefined],
    [undefined, [], undefined],
  ])('output %j: values %j, own answer %j', (output, values, own) => {
    expect(outputValues(output)).toEqual(values);
    expect(outputOwnAnswer(output)).toBe(own);
  });
});

describe('letter badges', () => {
  it.each([
    [
      true,
      true,
      'selected',
      { background: lightThemeConfig.value.colorPrimary, letter: lightThemeConfig.value.colorOnPrimary },
    ],
    [
      false,
      true,
      'deselected',
      { border: lightThemeConfig.value.colorDisabled, letter: lightThemeConfig.value.colorOutline },
    ],
    [
      false,
      false,
      'neither',
      { border: lightThemeConfig.value.colorOutline, letter: lightThemeConfig.value.colorOnSurface },
    ],
  ])('selected %j, deselected %j: %s', (selected, deselected, state, colors) => {
    expect(letterSquareState(selected, deselected)).toBe(state);
    // toMatchObject compares just the colours listed in each case; the selected border, for
    // example, is not checked.
    expect(letterSquareColors(lightThemeConfig.value, letterSquareState(selected, deselected))).toMatchObject(colors);
  });
});
