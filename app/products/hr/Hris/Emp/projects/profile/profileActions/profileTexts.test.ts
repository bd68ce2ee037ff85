/*
 * Pins down the sentence-case rules and the settings texts by example. The settings part passes in
 * its own translate function, so no real translations are loaded.
 */
import { describe, expect, it } from 'vitest';

import { getSettingsGroupTitle, getSettingsItems } from './settingsTexts';
import { toSentenceCase } from './toSentenceCase';

describe('toSentenceCase', () => {
  // Closed brackets keep their casing, while an unclosed one is lowercased like other text. A
  // leading tag does not use up the capital: the first word after it still gets one.
  it.each([
    ['HELLO [ABC] WORLD', 'Hello [ABC] world'],
    ['[EOR] my INFO', '[EOR] My info'],
    ['[EOR]   my info', '[EOR]   My info'],
    ['[EOR] 1st job', '[EOR] 1st job'],
    ['my [Mixed Case] tag and [second ONE]', 'My [Mixed Case] tag and [second ONE]'],
    ['an [unclosed TAG', 'An [unclosed tag'],
    ['', ''],
    [undefined, ''],
  ])('%j gives %j', (text, expected) => {
    expect(toSentenceCase(text)).toBe(expected);
  });
});

describe('the settings texts', () => {
  it('translate the general and other groups with the caller’s function and keep the development group in English', () => {
    // Marks whatever passes through it, so a text without the prefix was not translated.
    const t = (key: string) => `t:${key}`;
    const items = getSettingsItems(t);
    expect(items.GENERAL.COMPENSATION_INFO).toBe('t:general.compensationInfo');
    expect(items.OTHER.INSTALL_UPDATE).toBe('t:other.installUpdate');
    expect(items.DEVELOPMENT).toEqual({ CORE_EXAMPLES: 'Core Examples', PR_PREVIEW: 'PR Preview' });
    expect(getSettingsGroupTitle(t)).toEqual({
      GENERAL: 't:groupTitle.general',
      OTHER: 't:groupTitle.other',
      DEVELOPMENT: 'Development',
    });
  });
});
