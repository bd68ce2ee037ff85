/*
 * Checks the text layer that works without the framework: the fixed translator, the resource
 * loader and the registry they both read. Two small "scheduling" catalogs are registered once and
 * stay for all the tests, while texts such as "Abbrechen" come from the compiled catalogs. The
 * translator cases follow the path from the requested language to the default language to an empty
 * text, then the filling of placeholders. The loader cases show that a bad request or an
 * unreadable catalog ends in a report and a resolved promise, not in a rejection.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';

import { SentryGlobalStub } from '#/lib/logger';

import { DEFAULT_LANGUAGE, getJSONFileCorruptedError, getLoadFailureError, getMobilePlatformError } from './constants';
import { getFixedT } from './fixedT';
import { translationRegistry } from './registry';
import { translationResourceLoader } from './resourceLoader';

beforeAll(() => {
  // The namespace appears again as the top-level property because getFixedT starts its walk
  // through the catalog with the namespace name; without it no path would resolve.
  translationRegistry.register('en-US', 'scheduling', {
    scheduling: {
      common: { weekDaysAbbr: { Sun: 'Sun', Mon: 'Mon' } },
      selections: '{{count}} selections',
      twice: '{{name}} and {{name}}',
      partly: '{{name}} on {{date}}',
      blanks: 'There are no 2FA devices for {{ role }}',
      emptyInGerman: 'Only in English',
      nested: '$t(common.close)',
      markup: '<div>Hello {{name}}</div>',
      plain: 'Hello {{name}}',
    },
  });
  // German holds one weekday and one empty text on purpose, so that "Mon" and "emptyInGerman" have
  // to come from the English catalog.
  translationRegistry.register('de-DE', 'scheduling', {
    scheduling: { common: { weekDaysAbbr: { Sun: 'So' } }, emptyInGerman: '' },
  });
});

// One test makes translationRegistry.get throw; unless that is undone, the registry tests after it
// would fail on their first lookup.
afterEach(() => {
  vi.restoreAllMocks();
});

describe('getFixedT', () => {
  it.each([
    ['de-DE', 'Sun', 'So'],
    ['de-DE', 'Mon', 'Mon'], // missing in German: the default language's text
    ['en-US', 'Sun', 'Sun'],
    ['de-DE', 'Tue', ''], // missing everywhere: empty, never the key
  ])('in %s reads scheduling.common.weekDaysAbbr.%s as %j', (language, key, expected) => {
    // The third argument goes in front of the key, so "Sun" is looked up as scheduling, common,
    // weekDaysAbbr, Sun. "Tue" ends in undefined in both languages and becomes "".
    expect(getFixedT(language, 'scheduling', 'common.weekDaysAbbr')(key)).toBe(expected);
  });

  it.each([
    ['de-DE', 'Abbrechen'],
    ['fr-FR', 'Annuler'],
    ['en-US', 'Cancel'],
  ])('reads %s from the compiled catalogs at once, with nothing loaded before', (language, expected) => {
    expect(getFixedT(language, 'common')('cancel')).toBe(expected);
  });

  it('takes the default language when the current one holds an empty text', () => {
    // textAt turns an empty string into undefined; the ?? that follows would otherwise keep "" and
    // never reach English.
    expect(getFixedT('de-DE', 'scheduling')('emptyInGerman')).toBe('Only in English');
  });

  it('names the namespace by the first segment when none is given', () => {
    expect(getFixedT('fr-FR')('common.cancel')).toBe('Annuler');
    expect(getFixedT('en-US')('common.cancel')).toBe('Cancel');
    // With a namespace and no key the path stops at the catalog's "scheduling" object, which is
    // not a string, so the result is empty.
    expect(getFixedT('en-US', 'scheduling')()).toBe('');
  });

  // Placeholders are replaced globally ("twice"), stay when no value names them ("partly"), and
  // are not recognised with blanks inside the braces ("blanks"). "nested" comes back as written
  // because nesting is the framework's work.
  it.each([
    ['selections', { count: 3 }, '3 selections'],
    ['twice', { name: 'Ada' }, 'Ada and Ada'],
    ['partly', { name: 'Ada' }, 'Ada on {{date}}'],
    ['blanks', { role: 'Ada' }, 'There are no 2FA devices for {{ role }}'],
    ['nested', undefined, '$t(common.close)'],
    ['plain', { name: '<b>x</b>' }, 'Hello <b>x</b>'],
  ])('fills %s with %o as %j', (key, values, expected) => {
    expect(getFixedT('en-US', 'scheduling')(key, values)).toBe(expected);
  });

  it('escapes values filled into a markup text, so markup in a name shows as text', () => {
    // The text's own div tags stay while the value's are escaped, the slash included. The "plain"
    // row above fills in a similar name unescaped, as its text holds no markup.
    expect(getFixedT('en-US', 'scheduling')('markup', { name: '<b>x</b><script>alert(1)</script>' })).toBe(
      '<div>Hello &lt;b&gt;x&lt;&#x2F;b&gt;&lt;script&gt;alert(1)&lt;&#x2F;script&gt;</div>',
    );
  });
});

describe('translationResourceLoader', () => {
  it('treats one namespace as a list of one and merges a list in order', async () => {
    const single = await translationResourceLoader({ namespaces: 'scheduling', language: 'en-US' });
    const list = await translationResourceLoader({ namespaces: ['scheduling'], language: 'en-US' });
    expect(single).toEqual(list);
    // Object.keys gives the names in insertion order and toEqual compares arrays by position, so
    // this fails if the namespaces are merged the other way round.
    expect(
      Object.keys(await translationResourceLoader({ namespaces: ['scheduling', 'common'], language: 'en-US' })),
    ).toEqual(['scheduling', 'common']);
  });

  // In the first row the number 42 is reported and "scheduling" after it still loads: one bad
  // entry does not end the request.
  it.each([
    [{ namespaces: [42, 'scheduling'], language: 'en-US' }, getMobilePlatformError(42), ['scheduling']],
    [
      { namespaces: ['noSuchNamespace'], language: DEFAULT_LANGUAGE },
      getJSONFileCorruptedError('noSuchNamespace', DEFAULT_LANGUAGE),
      [],
    ],
  ])('reports a bad request %o and contributes nothing for it', async (request, message, namespaces) => {
    const capture = vi.spyOn(SentryGlobalStub, 'capture');
    const resources = await translationResourceLoader(request);
    expect(Object.keys(resources)).toEqual(namespaces);
    expect(capture).toHaveBeenCalledWith(expect.objectContaining({ message }));
  });

  it('says nothing about another language without a catalog: the key falls back later', async () => {
    const capture = vi.spyOn(SentryGlobalStub, 'capture');
    // Compare the row above, where the same unknown namespace is reported for the default
    // language: there nothing is left to fall back to.
    expect(await translationResourceLoader({ namespaces: ['noSuchNamespace'], language: 'pl-PL' })).toEqual({});
    expect(capture).not.toHaveBeenCalled();
  });

  it('reports a catalog that cannot be read, with the exception, and resolves', async () => {
    const failure = new Error('corrupt bundle');
    vi.spyOn(translationRegistry, 'get').mockImplementation(() => {
      throw failure;
    });
    const capture = vi.spyOn(SentryGlobalStub, 'capture');
    // An empty result is enough for the framework, whose backend puts {} in place of a namespace
    // it does not find.
    await expect(translationResourceLoader({ namespaces: 'scheduling', language: 'de-DE' })).resolves.toEqual({});
    expect(capture).toHaveBeenCalledWith({ message: getLoadFailureError('scheduling', 'de-DE'), exception: failure });
  });
});

describe('translationRegistry', () => {
  // A regional language may share another's catalogs (en-IE, es-MX), keep its own (es-ES), or gain
  // a region when it has none (fr).
  it.each([
    ['en-IE', 'en-GB'],
    ['es-MX', 'es-419'],
    ['es-ES', 'es-ES'],
    ['fr', 'fr-FR'],
  ])('files %s under %s', (language, filed) => {
    expect(translationRegistry.canonicalLanguage(language)).toBe(filed);
  });

  it('ships the start-up texts in English and German', () => {
    expect(getFixedT('en-US', 'mobilePlatform', 'signIn')('title')).toBe('Sign in');
    expect(getFixedT('de-DE', 'mobilePlatform', 'signIn')('title')).toBe('Anmelden');
    // For Italian the English word is expected, which is what the translator gives when a language
    // has no text of its own.
    expect(getFixedT('it-IT', 'mobilePlatform', 'localeUpdate')('restart')).toBe('Restart');
  });
});
