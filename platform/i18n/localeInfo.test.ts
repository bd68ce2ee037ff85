/*
 * Checks `generateLocaleInfo` against a table of records, covering empty input, both field
 * spellings, trimming and languages without catalogs.
 */
import { describe, expect, it } from 'vitest';

import { generateLocaleInfo } from './localeInfo';

describe('generateLocaleInfo', () => {
  // The `en-IN` record has no language code, so its locale code stands in: base `en` leads to
  // `en-US`, while the locale stays `en-IN`.
  it.each([
    [undefined, 'en-US', 'en-US', undefined],
    [{}, 'en-US', 'en-US', undefined],
    [{ languageCode: 'de-DE', localeCode: 'de-DE', timezone: 'Europe/Berlin' }, 'de-DE', 'de-DE', 'Europe/Berlin'],
    [
      { language_code: 'fr_CA', locale_code: 'fr_CA', timezone: ' America/Toronto ' },
      'fr-CA',
      'fr-CA',
      'America/Toronto',
    ],
    // A language without catalogs of its own reads the catalogs it shares; formats keep the region.
    [{ languageCode: 'es-MX', localeCode: 'es-MX' }, 'es-419', 'es-MX', undefined],
    [{ localeCode: 'en-IN' }, 'en-US', 'en-IN', undefined],
    [{ languageCode: 'ja-JP', localeCode: 'ja-JP' }, 'en-US', 'ja-JP', undefined],
  ])('%o gives language %s, locale %s and zone %s', (record, languageCode, localeCode, timezone) => {
    const info = generateLocaleInfo(record);
    expect([info.languageCode, info.localeCode, info.locale.timezone]).toEqual([languageCode, localeCode, timezone]);
  });
});
