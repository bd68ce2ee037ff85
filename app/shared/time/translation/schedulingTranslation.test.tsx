/*
 * Checks the scheduling texts through both ways of reading them: the fixed translator for code
 * outside components and the hook inside a rendered one. Both are tried in English and German and
 * with a missing key, which must give an empty text.
 */
import { describe, expect, it } from 'vitest';

import { render, screen } from '#/test/render';

import { getSchedulingFixedT, useSchedulingTranslation } from './schedulingTranslation';

describe('getSchedulingFixedT', () => {
  it.each([
    ['en-US', 'common.time', 'now', 'Now'],
    ['de-DE', 'common.time', 'now', 'Jetzt'],
    ['en-US', 'common.weekDaysAbbr', 'Tue', 'Tue'],
    ['de-DE', 'common.weekDaysAbbr', 'Tue', 'Di'],
    // Texts of every area folder land in the one namespace.
    ['de-DE', 'components.shiftCard', 'tomorrow', 'Morgen'],
    // A missing key reads as the empty text, never as the key.
    ['en-US', 'common.time', 'noSuchKey', ''],
    ['de-DE', 'no.such', 'prefix', ''],
  ])('%s %s.%s reads %j', (language, prefix, key, expected) => {
    // The language is passed explicitly, so no case depends on the current one.
    expect(getSchedulingFixedT(prefix, language)(key)).toBe(expected);
  });

  it('fills placeholders', () => {
    expect(getSchedulingFixedT('common.time', 'en-US')('mins', { minutes: 5 })).toBe('5 mins');
  });
});

/**
 * Shows one text through the hook. The brackets keep an empty text findable on the screen: a
 * missing key reads as [].
 */
const Probe = ({ k }: { k: string }) => {
  const { t } = useSchedulingTranslation('common.time');
  return <>{`[${t(k)}]`}</>;
};

describe('useSchedulingTranslation', () => {
  it.each([
    ['en-US', 'now', '[Now]'],
    ['de-DE', 'now', '[Jetzt]'],
    ['en-US', 'missing', '[]'],
  ])('%s %s shows %s', async (language, key, expected) => {
    await render(<Probe k={key} />, { language });
    expect(await screen.findByText(expected)).toBeTruthy();
  });
});
