/*
 * Runs the same checks over each label getter in a table: no text is empty, each call builds a new
 * record, and a language switch shows up on the next call. A last test pins a few texts by member
 * name in both languages.
 */
import { afterEach, describe, expect, it } from 'vitest';

import { i18n } from '#/platform/i18n';

import { prepareTranslations } from '#/test/render';

import { getChangeRequestStringConstants } from './ChangeRequest.constants';
import {
  getBreakChangeConstants,
  getClockInOutChangeConstants,
  getJobShiftsChangeConstants,
  getSivChangeConstants,
  getTimezoneChangeConstants,
} from './changeFieldLabels';

type Texts = { [key: string]: string | Texts };

/**
 * Flattens nested groups such as ROW_HEADERS, so an empty text is found at any depth.
 */
const leaves = (record: Texts): string[] =>
  Object.values(record).flatMap((value) => (typeof value === 'string' ? [value] : leaves(value)));

/**
 * A label set added here goes through both table-driven tests; the first item only fills the test
 * title.
 */
const getters: [string, () => Texts][] = [
  ['break', getBreakChangeConstants],
  ['shift input', getSivChangeConstants],
  ['clock-in and clock-out', getClockInOutChangeConstants],
  ['job shift', getJobShiftsChangeConstants],
  ['time zone', getTimezoneChangeConstants],
  ['change-request head', () => ({ ...getChangeRequestStringConstants() })],
];

// The language is shared i18n state, so a test that ends in German must not pass it on.
afterEach(() => prepareTranslations('en-US'));

describe('change labels', () => {
  it.each(getters)('every %s label has a text, and each call gives a record of its own', async (_set, get) => {
    await prepareTranslations('en-US');
    const first = get();
    expect(leaves(first).filter((text) => text === '')).toEqual([]);
    const second = get();
    expect(second).not.toBe(first);
    expect(second).toEqual(first);
  });

  it.each(getters)('the %s labels follow a change of language on the next call', async (_set, get) => {
    await prepareTranslations('en-US');
    const english = leaves(get());
    await prepareTranslations('de-DE');
    expect(i18n.language).toBe('de-DE');
    const german = leaves(get());
    expect(german).toHaveLength(english.length);
    expect(german.filter((text) => text === '')).toEqual([]);
    // Compares the lists as a whole, so single labels may be spelled alike in both languages.
    expect(german).not.toEqual(english);
  });

  it.each([
    ['en-US', 'Clock-in edited', 'Time zone added', 'Yes'],
    ['de-DE', 'Einstempeln bearbeitet', 'Zeitzone hinzugefügt', 'Ja'],
  ])('reads the members by their names in %s', async (language, clockInEdit, timezoneAdd, yes) => {
    await prepareTranslations(language);
    // These members cover both ways of choosing a language: the clock-in and time zone sets use
    // the resolved one, the shift-input set the current one.
    expect(getClockInOutChangeConstants().CLOCK_IN.EDIT).toBe(clockInEdit);
    expect(getTimezoneChangeConstants().ADD).toBe(timezoneAdd);
    expect(getSivChangeConstants().YES).toBe(yes);
  });
});
