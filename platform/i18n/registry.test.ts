/*
 * Checks that `translationRegistry` merges repeated registrations, offers compiled catalogs
 * without a load and resolves codes to the language whose texts they use. The registry is shared
 * module state, so the merge case registers under a namespace of its own.
 */
import { describe, expect, it } from 'vitest';

import { translationRegistry } from './registry';

describe('translationRegistry.register', () => {
  it('merges a second registration of a namespace into the first, later texts winning, without touching the first', () => {
    const first = { form: { save: 'Save', errors: { required: 'Required' } }, title: 'Old' };
    // Passes a bare tree, while the second call wraps its tree in the namespace name; both forms
    // must merge.
    translationRegistry.register('en-US', 'mergeCheck', first);
    translationRegistry.register('en-US', 'mergeCheck', {
      mergeCheck: { form: { errors: { email: 'Not an e-mail address' } }, title: 'New' },
    });

    expect(translationRegistry.get('en-US', 'mergeCheck')).toEqual({
      mergeCheck: {
        form: { save: 'Save', errors: { required: 'Required', email: 'Not an e-mail address' } },
        title: 'New',
      },
    });
    // Fails if the merge writes into the caller's nested objects.
    expect(first.form.errors).toEqual({ required: 'Required' });
  });
});

describe('languages other than the default', () => {
  // `de-AT` reaches the `de-DE` texts through its base `de`.
  it.each([
    ['de-DE', 'common', 'cancel', 'Abbrechen'],
    ['de-AT', 'common', 'cancel', 'Abbrechen'],
    ['de-DE', 'mobileUI', undefined, undefined],
  ])('are compiled in: %s %s is there with no load to wait for', (language, namespace, key, text) => {
    const catalog = translationRegistry.get(language, namespace)?.[namespace];
    expect(catalog).toBeDefined();
    if (key) expect(catalog).toMatchObject({ [key]: text });
  });

  it('files a language with catalogs of its own under its own code', () => {
    // Without its own catalogs, `en-GB` would resolve through `en` to the default language.
    expect(translationRegistry.canonicalLanguage('en-GB')).toBe('en-GB');
    expect(translationRegistry.canonicalLanguage('en-IE')).toBe('en-GB');
  });
});
